/** `ModifyNickNamePage`: the name field, starting with the record's name, and its submit under "nickname". */
import { PageState } from '../../../common/PageState';
import type { UserBean } from '../../../model/user/UserBean';
import { TextEditingController } from '../../../widget/TextEditingController';
import { submitProfileField } from './profileEdit';

export const NICKNAME_MAX_LENGTH = 24;
export const NICKNAME_HINT = '请输入名字';
export const NICKNAME_NOTE = '请设置2-24个字符，不包含@<>/等无效字符';

export class ModifyNickNamePageState extends PageState {
  readonly controller: TextEditingController;

  constructor(userBean: UserBean) {
    super();
    this.controller = new TextEditingController(userBean.nickname ?? '');
  }

  /** Sends the field's text as it stands. */
  submit(): Promise<boolean> {
    return submitProfileField('nickname', this.controller.text);
  }

  override dispose(): void {
    this.controller.dispose();
    super.dispose();
  }
}
