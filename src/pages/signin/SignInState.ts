/**
 * The state of both sign-in pages: the current sign-in record (the first of the service's list), day 1 of the
 * seven-day strip, this month's floating bonus and, for `SignInPage`, the user's profile (its points of this
 * month).
 *
 * Loading sends its requests side by side and takes each reply as it comes; a refused or missing reply keeps what
 * was shown. A sign-in shows "签到成功" and loads again, or shows the service's reason. A sign-in on its way
 * takes no second tap, so a quick double tap sends one request.
 */
import * as active from '../../api/active';
import * as signin from '../../api/signin';
import { PageState } from '../../common/PageState';
import { isJsonMap, textFormOf, tryFromJson } from '../../model/json';
import { SigninRecord, SigninRecordListBean } from '../../model/signin/SigninRecordListBean';
import type { UserBean } from '../../model/user/UserBean';
import { MyToast } from '../../utils/MyToast';
import { isOk, showDisplayMessage } from '../login/replyMessage';
import { readMyProfile } from '../note/readMyProfile';
import { isSignedToday, stripBoxesOf, type Clock, type StripBox } from './signin_utils';

export const SIGNED_IN = '签到成功';

export class SignInState extends PageState {
  currentSigninRecord = new SigninRecord();
  /** Day 1 of the strip, ms since the epoch; 0 until the first detail has arrived. */
  firstDayTime = 0;
  /** This month's floating bonus in yuan, as the service writes it. */
  bonusAmount = '0.00';
  /** `SignInPage` only: the signed-in user's profile, null until it has arrived. */
  userBean: UserBean | null = null;
  private signingIn = false;

  constructor(
    /** Whether the page shows the user's points of this month (and so loads the profile). */
    private readonly withProfile: boolean,
    readonly now: Clock = Date.now,
  ) {
    super();
  }

  /** The days in a row as the page shows them: "0" while there is none. */
  get daysText(): string {
    return String(this.currentSigninRecord.days ?? 0);
  }

  get signedToday(): boolean {
    return isSignedToday(this.currentSigninRecord, this.now);
  }

  get boxes(): StripBox[] {
    return stripBoxesOf(this.currentSigninRecord.days, this.firstDayTime, this.now);
  }

  /** The user's points of this month; "0" without a profile, its points record or their number. */
  get monthScore(): string {
    const score = this.userBean?.lootingUser?.scoreNumber;
    return score === null || score === undefined || score === 'null' ? '0' : score;
  }

  /** Loads the detail, the bonus and (for `SignInPage`) the profile, side by side. */
  getAllData(): Promise<void> {
    const loads = [this.loadDetail(), this.loadBonus()];
    if (this.withProfile) loads.push(this.loadProfile());
    return Promise.all(loads).then(() => undefined);
  }

  private async loadDetail(): Promise<void> {
    const reply = await signin.getMySigninDetail({});
    if (!isOk(reply) || !isJsonMap(reply.data)) return;
    const data = reply.data;
    const list = tryFromJson(SigninRecordListBean.fromJson, data, 'SigninRecordListBean');
    this.setState(() => {
      const first = list?.signinRecords?.[0];
      if (first) this.currentSigninRecord = first;
      if (typeof data.firstDayTime === 'number') this.firstDayTime = data.firstDayTime;
    });
  }

  private async loadBonus(): Promise<void> {
    const reply = await active.getMyReadySendBonusAmount({});
    if (!isOk(reply) || !isJsonMap(reply.data)) return;
    const amount = reply.data.amountFixed;
    if (amount === undefined || amount === null) return;
    this.setState(() => {
      this.bonusAmount = textFormOf(amount);
    });
  }

  private async loadProfile(): Promise<void> {
    const profile = await readMyProfile();
    if (!profile) return;
    this.setState(() => {
      this.userBean = profile;
    });
  }

  /** Signs in for today. */
  async doRequestSignIn(): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    try {
      const reply = await signin.signin({});
      if (!this.mounted) return;
      if (isOk(reply)) {
        MyToast.show(SIGNED_IN);
        void this.getAllData();
      } else {
        showDisplayMessage(reply);
      }
    } finally {
      this.signingIn = false;
    }
  }
}
