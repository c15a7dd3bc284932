/**
 * What the two number pages of the phone binding share: the number field, "获取验证码" armed while it holds
 * exactly 11 digits, and the code request under the busy overlay. A refusal shows the service's text; no reply
 * changes nothing. Where a sent code leads is the page's own (`onCodeSent`).
 */
import * as auth from '../../../api/auth';
import { PageState } from '../../../common/PageState';
import { Loading } from '../../../utils/Loading';
import { FocusNode } from '../../../widget/FocusNode';
import { TextEditingController } from '../../../widget/TextEditingController';
import { isOk, showDisplayMessage } from '../replyMessage';
import { PHONE_LENGTH } from '../widget';

export abstract class PhoneNumberFormState extends PageState {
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

  /** The service has sent a code to `phone`. */
  protected abstract onCodeSent(phone: string): void;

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
    if (isOk(reply)) this.onCodeSent(phone);
    else showDisplayMessage(reply);
  }

  override dispose(): void {
    this.stopListening();
    this.focusNode.dispose();
    this.controller.dispose();
    super.dispose();
  }
}
