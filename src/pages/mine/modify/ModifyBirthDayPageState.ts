/**
 * "修改生日": the date picker writes every change straight into the opener's record (shared, not copied), and
 * "提交" sends the record's birthday as the one key "birthtime". A record without a birthday ("null" among them)
 * starts the picker at today and, unmoved, sends "".
 */
import { PageState } from '../../../common/PageState';
import type { UserBean } from '../../../model/user/UserBean';
import * as date_util from '../../../utils/date_util';
import { birthdayBounds } from './birthdayPicker';
import { birthtimeOf } from './birthtime';
import { submitProfileField } from './profileEdit';

/** The rows under "是否在个人页面展示年龄或星座". */
export const AGE_DISPLAY_ROWS = ['展示年龄', '展示星座', '都不展示'] as const;
export type AgeDisplayRow = (typeof AGE_DISPLAY_ROWS)[number];

export class ModifyBirthDayPageState extends PageState {
  readonly minDateTime: Date;
  readonly maxDateTime: Date;
  readonly initialDateTime: Date;
  /**
   * The row ticked under "是否在个人页面展示年龄或星座": none at first, the tapped one after a tap. The record has no
   * field for it and the submit sends only "birthtime", so the choice lives only while the page is shown.
   */
  ageDisplay: AgeDisplayRow | null = null;

  constructor(readonly userBean: UserBean, now: number = Date.now()) {
    super();
    const bounds = birthdayBounds(now);
    this.minDateTime = bounds.minDateTime;
    this.maxDateTime = bounds.maxDateTime;
    this.initialDateTime = date_util.getDateTime(birthtimeOf(userBean)) ?? new Date(now);
  }

  /** Every change of the picker: the record's birthday becomes the picked date as "yyyy-MM-dd". */
  readonly onDateChange = (date: Date): void => {
    this.userBean.birthtime = date_util.formatDateTime(date) ?? '';
  };

  readonly chooseAgeDisplay = (row: AgeDisplayRow): void => {
    this.setState(() => {
      this.ageDisplay = row;
    });
  };

  /** "提交": the last picked date, or the record's own text ("" for none) when the picker was not moved. */
  readonly submit = (): Promise<boolean> => submitProfileField('birthtime', birthtimeOf(this.userBean), () => this.mounted);
}
