/**
 * The number page of the phone binding of a signed-in account: the number is typed, the service sends the SMS
 * code, and the code page takes this page's place, so that going back from it returns to the account and security
 * page.
 */
import * as auth from '../../../../api/auth';
import { PageState } from '../../../../common/PageState';
import { Navigator } from '../../../../route/navigation';
import { Loading } from '../../../../utils/Loading';
import { FocusNode } from '../../../../widget/FocusNode';
import { TextEditingController } from '../../../../widget/TextEditingController';
import { isOk, showDisplayMessage } from '../../replyMessage';
import { PHONE_LENGTH } from '../../widget';

export class BindPhonePageState extends PageState {
  /** Set while the field holds exactly 11 digits. */
  isComplete = false;
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  private readonly stopListening: () => void;

  constructor() {
    super();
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
    const phone = this.controller.text.trim();
    Loading.show();
    let reply;
    try {
      reply = await auth.sendValidateSms({ mobile: phone });
    } finally {
      Loading.dismiss();
    }
    if (!reply || !this.mounted) return;
    if (isOk(reply)) {
      void Navigator.pushReplacementPage('BindPhoneInputSmsCodeNewPage', phone);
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
