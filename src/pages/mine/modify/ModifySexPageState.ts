/**
 * `ModifySexPage`: the choice lives in the opener's record itself. A tap writes "male" or "female" into its `sex`
 * at once (so a choice made before the back arrow stays there until the opener reloads); "提交" sends it, null
 * when the record had none and none was chosen.
 */
import { PageState } from '../../../common/PageState';
import type { UserBean } from '../../../model/user/UserBean';
import { submitProfileField } from './profileEdit';

export type Sex = 'male' | 'female';

export const SEX_ROWS: readonly { label: string; value: Sex }[] = [
  { label: '男', value: 'male' },
  { label: '女', value: 'female' },
];

export class ModifySexPageState extends PageState {
  constructor(readonly userBean: UserBean) {
    super();
  }

  isChosen(value: Sex): boolean {
    return this.userBean.sex === value;
  }

  choose(value: Sex): void {
    this.setState(() => {
      this.userBean.sex = value;
    });
  }

  submit(): Promise<boolean> {
    const sex = this.userBean.sex;
    return submitProfileField('sex', sex === '' ? null : sex);
  }
}
