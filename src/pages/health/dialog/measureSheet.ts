/**
 * The height and weight sheets of the health profile: the value picked on the ruler is written into the page's
 * record at once (so the number above the ruler follows it, and it stays in the record when the sheet is dismissed
 * without saving); "确认" stores it with `user.updateMyBasicUser` and the sheet closes with the value.
 */
import * as userApi from '../../../api/user';
import { PageState } from '../../../common/PageState';
import type { UserBean } from '../../../model/user/UserBean';
import { MyToast } from '../../../utils/MyToast';
import { isOk, showDisplayMessage } from '../../login/replyMessage';

export type MeasureField = 'height' | 'weight';

export const MEASURE_UNITS: Readonly<Record<MeasureField, string>> = { height: 'cm', weight: 'kg' };

export class MeasureSheetState extends PageState {
  constructor(
    readonly field: MeasureField,
    readonly userBean: UserBean,
    private readonly close: (value?: number) => void,
  ) {
    super();
  }

  get value(): number | null {
    return this.userBean[this.field];
  }

  pick = (value: number): void => {
    this.setState(() => {
      this.userBean[this.field] = value;
    });
  };

  async submit(): Promise<void> {
    const value = this.value;
    const reply = await userApi.updateMyBasicUser({ [this.field]: value });
    if (reply === null || !this.mounted) return;
    if (isOk(reply)) {
      MyToast.show('修改成功');
      this.close(value ?? undefined);
      return;
    }
    showDisplayMessage(reply, '修改失败');
  }
}
