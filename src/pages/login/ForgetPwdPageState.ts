/**
 * "/forgetPwdPage", "忘记密码": a new password before sign-in, for the number the user types. A successful reset
 * returns to the password sign-in page (see ResetPwdPageState).
 */
import { TextEditingController } from '../../widget/TextEditingController';
import { ResetPwdPageState } from './ResetPwdPageState';

export class ForgetPwdPageState extends ResetPwdPageState {
  protected override codeSentText(): string {
    return '请求成功';
  }

  /** The number field. */
  readonly phoneController = new TextEditingController();
  private readonly stopPhone: () => void;

  constructor() {
    super();
    this.stopPhone = this.phoneController.addListener(() => {
      this.phone = this.phoneController.text;
    });
  }

  override dispose(): void {
    this.stopPhone();
    this.phoneController.dispose();
    super.dispose();
  }
}
