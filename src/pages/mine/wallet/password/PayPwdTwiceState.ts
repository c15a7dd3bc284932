/**
 * The new pay password typed twice, shared by the set page and the change page: `step` 0 while the first entry is
 * typed, 1 while the confirmation is typed (never back). The field calls `onChanged` after every edit; "完成"
 * calls `onDone`.
 *
 * One request at a time: from the tap that sends until its reply every further "完成" is ignored, and after a
 * success the page pops without taking another. The digits live only in the controller and in `pwd0` / `pwd1`;
 * they leave the page only as their digest and are never logged.
 */
import { PageState } from '../../../../common/PageState';
import { textFormOf } from '../../../../model/json';
import { Navigator } from '../../../../route/navigation';
import type { ReplyMap } from '../../../../utils/DioUtils';
import { MyToast } from '../../../../utils/MyToast';
import { FocusNode } from '../../../../widget/FocusNode';
import { TextEditingController } from '../../../../widget/TextEditingController';

export const PAY_PASSWORD_LENGTH = 6;

export abstract class PayPwdTwiceState extends PageState {
  readonly pwdController = new TextEditingController();
  readonly pwdFocusNode = new FocusNode();
  step: 0 | 1 = 0;
  pwd0: string | undefined;
  pwd1: string | undefined;
  /** True from a sent request until its reply; for good after a success. */
  private sending = false;

  /** What the first six digits do; the change page refuses the old password here. */
  protected acceptFirst(_text: string): boolean {
    return true;
  }

  /** Sends the new password; null when nothing could be sent. */
  protected abstract send(pwd0: string): Promise<ReplyMap | null> | null;

  /** Runs after "设置成功", before the page pops. */
  protected afterSuccess(): void {}

  /** Whether "完成" would send: six digits in the field at step 1. */
  get canConfirm(): boolean {
    return this.step === 1 && this.pwdController.text.length === PAY_PASSWORD_LENGTH;
  }

  onChanged = (text: string, clearTextMethod: () => void): void => {
    if (text.length !== PAY_PASSWORD_LENGTH) {
      this.setState();
      return;
    }
    if (this.step === 1) {
      this.setState(() => {
        this.pwd1 = text;
      });
      return;
    }
    if (!this.acceptFirst(text)) return;
    this.setState(() => {
      this.step = 1;
      this.pwd0 = text;
      this.pwdFocusNode.requestFocus();
      this.pwdController.clear();
      clearTextMethod();
    });
  };

  /** The "完成" button. */
  onDone = (): void => {
    if (!this.canConfirm) return;
    void this.confirm();
  };

  async confirm(): Promise<void> {
    if (this.sending || this.pwd0 === undefined) return;
    if (this.pwd0 !== this.pwd1) {
      MyToast.show('两次输入的密码不一致');
      return;
    }
    const request = this.send(this.pwd0);
    if (!request) return;
    this.sending = true;
    const reply = await request;
    if (!this.mounted) return;
    if (reply && textFormOf(reply.code) === '200') {
      MyToast.show('设置成功');
      this.afterSuccess();
      Navigator.pop();
      return;
    }
    this.sending = false;
    if (reply) MyToast.show(textFormOf(reply.displayMessage));
  }

  override dispose(): void {
    this.pwdController.clear();
    this.pwdController.dispose();
    this.pwdFocusNode.dispose();
    super.dispose();
  }
}
