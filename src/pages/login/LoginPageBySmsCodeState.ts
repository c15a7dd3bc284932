/**
 * The phone page of the SMS sign-in: the number field, prefilled with the last number used, and the request for
 * a code. The request button acts only while the field holds 11 digits (`armed`); each tap then sends a request.
 * An accepted request opens the code page with the number; a refused one shows the server's message.
 */
import * as auth from '../../api/auth';
import { PageState } from '../../common/PageState';
import { Navigator } from '../../route/navigation';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { FocusNode } from '../../widget/FocusNode';
import { TextEditingController } from '../../widget/TextEditingController';
import { isOk, showDisplayMessage } from './replyMessage';
import { PHONE_LENGTH } from './widget/PhoneInputField';

export class LoginPageBySmsCodeState extends PageState {
  readonly phoneController = new TextEditingController();
  readonly phoneFocus = new FocusNode();
  /** True exactly while the field holds 11 characters. */
  armed = false;

  private readonly stopListening: () => void;

  constructor() {
    super();
    this.stopListening = this.phoneController.addListener(() => this.onPhoneChanged());
  }

  /** Puts the last number used into the field. */
  async init(): Promise<void> {
    const phone = await SharedPreferencesUtil.getString(PrefKeys.phone);
    if (!this.mounted) return;
    this.phoneController.text = phone;
  }

  /** Every change of the field, the clear icon's included, arms or disarms the button. */
  private onPhoneChanged(): void {
    this.setState(() => {
      this.armed = this.phoneController.text.length === PHONE_LENGTH;
    });
  }

  /** "获取短信验证码". */
  async requestSmsCode(): Promise<void> {
    if (!this.armed) return;
    const mobile = this.phoneController.text;
    const reply = await auth.sendValidateSms({ mobile });
    if (!reply) return;
    if (isOk(reply)) {
      void Navigator.pushNamed('/inputSmsCodePage', mobile);
    } else {
      showDisplayMessage(reply);
    }
  }

  /** "密码登录": the password sign-in takes this page's place. */
  openPasswordLogin(): void {
    void Navigator.pushReplacementNamed('/loginByPwd');
  }

  override dispose(): void {
    this.stopListening();
    this.phoneController.dispose();
    this.phoneFocus.dispose();
    super.dispose();
  }
}
