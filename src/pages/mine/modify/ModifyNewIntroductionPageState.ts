/** `ModifyNewIntroductionPage`: the introduction field, starting with the record's, and its submit. */
import { PageState } from '../../../common/PageState';
import type { UserBean } from '../../../model/user/UserBean';
import { TextEditingController } from '../../../widget/TextEditingController';
import { submitProfileField } from './profileEdit';

export class ModifyNewIntroductionPageState extends PageState {
  readonly controller: TextEditingController;

  constructor(userBean: UserBean) {
    super();
    this.controller = new TextEditingController(userBean.introduction ?? '');
  }

  /** Sends the field's text as it stands. */
  submit(): Promise<boolean> {
    return submitProfileField('introduction', this.controller.text);
  }

  override dispose(): void {
    this.controller.dispose();
    super.dispose();
  }
}
