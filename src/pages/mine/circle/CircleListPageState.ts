/**
 * `CircleListPage`: the people the signed-in user brought in at one level, by list type:
 *
 * | type | title        | request                          |
 * | 0    | "普通会员"   | `user.getMyCircleNormalUsers`    |
 * | 1    | "社区会员"   | `user.getMyCircleVipUsers`       |
 * | 2    | "城市运营官" | `user.getMyCircleCopartnerUsers` |
 * | 3    | ""           | `user.getMyCircleAdviserUsers`   |
 *
 * Any other type asks for nothing. A card's badge is the member's level name, or the list's title when the member
 * has none; a member without a member number shows none after "Velmora号：". Remarks go to `user.setChildUserIntro`.
 */
import * as userApi from '../../../api/user';
import { tryFromJson } from '../../../model/json';
import { CircleUser, CircleUserList } from '../../../model/circle/CircleUserList';
import type { ReplyMap } from '../../../utils/DioUtils';
import * as date_util from '../../../utils/date_util';
import type { CirclePersonView } from './CirclePersonCard';
import { CirclePeopleListState, JOIN_DATE_PATTERN, remarkTextOf } from './CirclePeopleListState';

const LISTS: readonly { title: string; request: () => Promise<ReplyMap | null> }[] = [
  { title: '普通会员', request: () => userApi.getMyCircleNormalUsers({}) },
  { title: '社区会员', request: () => userApi.getMyCircleVipUsers({}) },
  { title: '城市运营官', request: () => userApi.getMyCircleCopartnerUsers({}) },
  { title: '', request: () => userApi.getMyCircleAdviserUsers({}) },
];

export class CircleListPageState extends CirclePeopleListState<CircleUser> {
  constructor(readonly listType: number) {
    super();
  }

  /** The people of the last good reply. */
  get userList(): CircleUser[] {
    return this.list;
  }

  /** The member's level name; without one (or without a member) the list's title. */
  getCircleTitle(member?: CircleUser | null): string {
    const name = member?.childBasicUser?.agentName;
    return name ?? LISTS[this.listType]?.title ?? '';
  }

  /** The bar above the list: the title, "：" and how many people the list holds. */
  get headerText(): string {
    return `${this.getCircleTitle()}：${this.userList.length}`;
  }

  protected requestList(): Promise<ReplyMap | null> | null {
    return LISTS[this.listType]?.request() ?? null;
  }

  protected peopleOf(data: unknown): CircleUser[] | null {
    return tryFromJson(CircleUserList.fromJson, data, 'CircleUserList')?.users ?? null;
  }

  uidOf(member: CircleUser): string | null {
    return member.childUid;
  }

  cardOf(member: CircleUser): CirclePersonView {
    const person = member.childBasicUser;
    return {
      avatar: person?.avatar ?? '',
      crown: person?.hasChampion === 1,
      nickname: person?.nickname ?? '暂无',
      level: this.getCircleTitle(member),
      no: person?.no ?? '',
      date: date_util.getDateFromTicks(member.createTime, { format: JOIN_DATE_PATTERN }),
      remark: remarkTextOf(member.childIntro),
    };
  }

  protected phoneOf(member: CircleUser): string | null {
    return member.childBasicUser?.phone ?? null;
  }

  protected remarkOf(member: CircleUser): string | null {
    return member.childIntro;
  }

  protected setRemarkOf(member: CircleUser, text: string): void {
    member.childIntro = text;
  }

  protected postRemark(member: CircleUser, text: string): Promise<ReplyMap | null> {
    return userApi.setChildUserIntro({ childUid: member.childBasicUser?.uid ?? member.childUid, childIntro: text });
  }

  /** Saves the member's remark (see `CirclePeopleListState`). */
  updateCircleUserIntro(member: CircleUser, text: string): Promise<void> {
    return this.updateRemark(member, text);
  }
}
