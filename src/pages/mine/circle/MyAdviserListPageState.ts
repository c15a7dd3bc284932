/**
 * `MyAdviserListPage`: the signed-in user's introducers ("我的介绍人", `user.getMyCircleAdviserUsers`). A card's
 * badge is the introducer's level name and is left out without one; an introducer without a member number shows
 * "无" after "Velmora号：". Remarks go to `user.setParentUserIntro`.
 */
import * as userApi from '../../../api/user';
import { tryFromJson } from '../../../model/json';
import { AdviserUser, AdviserUserListBean } from '../../../model/user/AdviserUserListBean';
import type { ReplyMap } from '../../../utils/DioUtils';
import * as date_util from '../../../utils/date_util';
import type { CirclePersonView } from './CirclePersonCard';
import { CirclePeopleListState, JOIN_DATE_PATTERN, remarkTextOf } from './CirclePeopleListState';

/**
 * Stands in for a null or undefined number only; an empty string would be shown as it is.
 */
export const NO_MEMBER_NO = '无';

/**
 * Supplies the requests and the field names of an introducer; the shared list behaviour comes from
 * `CirclePeopleListState`.
 */
export class MyAdviserListPageState extends CirclePeopleListState<AdviserUser> {
  protected requestList(): Promise<ReplyMap | null> {
    return userApi.getMyCircleAdviserUsers({});
  }

  /**
   * Null means the reply could not be read or had no list, which differs from an empty array, a
   * valid list of nobody.
   */
  protected peopleOf(data: unknown): AdviserUser[] | null {
    return tryFromJson(AdviserUserListBean.fromJson, data, 'AdviserUserListBean')?.users ?? null;
  }

  uidOf(adviser: AdviserUser): string | null {
    return adviser.parentUid;
  }

  /**
   * The person's record may be absent: the card then reads "暂无" with no badge and no crown. The
   * crown needs `hasChampion` to be exactly 1.
   */
  cardOf(adviser: AdviserUser): CirclePersonView {
    const person = adviser.parentBasicUser;
    return {
      avatar: person?.avatar ?? '',
      crown: person?.hasChampion === 1,
      nickname: person?.nickname ?? '暂无',
      level: person?.agentName ?? '',
      no: person?.no ?? NO_MEMBER_NO,
      date: date_util.getDateFromTicks(adviser.createTime, { format: JOIN_DATE_PATTERN }),
      remark: remarkTextOf(adviser.parentIntro),
    };
  }

  protected phoneOf(adviser: AdviserUser): string | null {
    return adviser.parentBasicUser?.phone ?? null;
  }

  protected remarkOf(adviser: AdviserUser): string | null {
    return adviser.parentIntro;
  }

  /**
   * Changes the entry in place, so the next `cardOf` for the same object reads the new remark.
   */
  protected setRemarkOf(adviser: AdviserUser, text: string): void {
    adviser.parentIntro = text;
  }

  /**
   * The introducer is addressed by `parentUid`, the same value that `uidOf` returns, not by the
   * uid inside `parentBasicUser`.
   */
  protected postRemark(adviser: AdviserUser, text: string): Promise<ReplyMap | null> {
    return userApi.setParentUserIntro({ parentUid: adviser.parentUid, parentIntro: text });
  }

  /** Saves the introducer's remark (see `CirclePeopleListState`). */
  updateAdviserUserIntro(adviser: AdviserUser, text: string): Promise<void> {
    return this.updateRemark(adviser, text);
  }
}
