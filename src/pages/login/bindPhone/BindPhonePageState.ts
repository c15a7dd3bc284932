/**
 * The phone page of the binding after an outside sign-in: the number is typed, the service sends the SMS code,
 * and the code page opens above this one with the same sign-in record, which now carries the number.
 */
import * as auth from '../../../api/auth';
import { PageState } from '../../../common/PageState';
import type { WeiXinUserInfo } from '../../../model/user/WeiXinUserInfo';
import { Navigator } from '../../../route/navigation';
import { Loading } from '../../../utils/Loading';
import { FocusNode } from '../../../widget/FocusNode';
import { TextEditingController } from '../../../widget/TextEditingController';
import { isOk, showDisplayMessage } from '../replyMessage';
import { PHONE_LENGTH } from '../widget';

export class BindPhonePageState extends PageState {
  /** The sign-in record of the route, the same object on both pages. */
  readonly info: WeiXinUserInfo;
  /** Set while the field holds exactly 11 digits. */
  isComplete = false;
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  private readonly stopListening: () => void;

  constructor(info: WeiXinUserInfo) {
    super();
    this.info = info;
    // Typing and the clear icon both change the controller's text.
    this.stopListening = this.controller.addListener(() => {
      this.setState(() => {
        this.isComplete = this.controller.text.length === PHONE_LENGTH;
      });
    });
  }

  /** "获取验证码". */
  async reqGetSmsCode(): Promise<void> {
    if (!this.isComplete) return;
    const phone = this.controller.text;
    Loading.show();
    let reply;
    try {
      reply = await auth.sendValidateSms({ mobile: phone });
    } finally {
      Loading.dismiss();
    }
    if (!reply || !this.mounted) return;
    if (isOk(reply)) {
      this.info.phone = phone;
      void Navigator.pushNamed('/bindPhoneInputSmsCodePage', this.info);
    } else {
      showDisplayMessage(reply);
    }
  }

  override dispose(): void {
    this.stopListening();
    this.focusNode.dispose();
    this.controller.dispose();
    super.dispose();
  }
}
