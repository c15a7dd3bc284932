/**
 * Sign-in with a mobile number and a password ("/loginByPwd"). The number is prefilled from the one remembered
 * ("key_phone"); the password is never stored and never prefilled. Only hashes of the number and the password
 * are sent. A number without an account gets a new one on sign-in; either way the user lands on the home frame
 * with every other page removed.
 */
import * as auth from '../../api/auth';
import { PageState } from '../../common/PageState';
import { isJsonMap } from '../../model/json';
import { Navigator } from '../../route/navigation';
import { getCryptoStr } from '../../utils/crypto_util';
import { Loading } from '../../utils/Loading';
import { MyToast } from '../../utils/MyToast';
import { LoginWay, PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { FocusNode } from '../../widget/FocusNode';
import { TextEditingController } from '../../widget/TextEditingController';
import { isOk, showDisplayMessage } from './replyMessage';
import { completeSignIn } from './signInCompletion';

export const PHONE_LENGTH = 11;
export const MIN_PASSWORD_LENGTH = 8;
export const PASSWORD_TOO_SHORT_TEXT = '请至少输入8位以上的密码';
export const SIGNING_IN_TEXT = '登录中...';
export const SIGNED_IN_TEXT = '登录成功';
/** "deviceType" of the sign-in requests. */
const DEVICE_TYPE = 1;

export class LoginPageByPwdState extends PageState {
  phone = '';
  password = '';
  /** The number has exactly 11 characters and the password at least 8. */
  canSignIn = false;

  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly phoneFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();

  private signingIn = false;
  private readonly stopListening: (() => void)[];

  constructor() {
    super();
    this.stopListening = [
      this.phoneController.addListener(() => this.onTextChanged()),
      this.passwordController.addListener(() => this.onTextChanged()),
    ];
  }

  /** Prefills the number with the one remembered from the last sign-in. */
  async initData(): Promise<void> {
    const stored = await SharedPreferencesUtil.getString(PrefKeys.phone);
    if (!this.mounted) return;
    this.phoneController.setText(stored);
    this.onTextChanged();
  }

  /** Tap on "登录". */
  clickLogin(): void {
    if (this.password.length < MIN_PASSWORD_LENGTH) {
      MyToast.show(PASSWORD_TOO_SHORT_TEXT);
      return;
    }
    if (!this.canSignIn) return;
    void this.login();
  }

  /** Tap on "忘记密码". */
  forgetPassword(): void {
    void Navigator.pushNamed('/forgetPwdPage');
  }

  async login(): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    const phone = this.phone;
    Loading.show(SIGNING_IN_TEXT);
    let reply;
    try {
      const deviceToken = await SharedPreferencesUtil.getString(PrefKeys.pushDeviceToken);
      reply = await auth.loginByPwd({
        mobileHash: getCryptoStr(phone),
        passwordHash: getCryptoStr(this.password),
        deviceToken,
        deviceType: DEVICE_TYPE,
      });
    } finally {
      Loading.dismiss();
      this.signingIn = false;
    }
    if (!reply || !this.mounted) return;
    if (isOk(reply)) {
      MyToast.show(SIGNED_IN_TEXT);
      await completeSignIn(isJsonMap(reply.data) ? reply.data : {}, {
        way: LoginWay.phone,
        phone,
        destination: { name: '/homeMainPage' },
      });
    } else {
      showDisplayMessage(reply);
    }
  }

  override dispose(): void {
    this.stopListening.forEach((stop) => stop());
    this.phoneController.dispose();
    this.passwordController.dispose();
    this.phoneFocus.dispose();
    this.passwordFocus.dispose();
    super.dispose();
  }

  /** Typing and the clear icons: both texts taken over, then the sign-in rule applied again. */
  private onTextChanged(): void {
    this.setState(() => {
      this.phone = this.phoneController.text;
      this.password = this.passwordController.text;
      this.canSignIn = this.phone.length === PHONE_LENGTH && this.password.length >= MIN_PASSWORD_LENGTH;
    });
  }
}
