/**
 * One group's page: its detail (`currentGroupBean`, unset until the first accepted reply) and its members, 12 a
 * page. Opening sends the detail and page 0 of the members at once; each reply is applied on its own.
 *
 * The join or leave button reads the detail: "isMyJoinCircle" 1 leaves, anything else joins. It sends one request
 * at a time (taps while it is out do nothing) and none before the detail has arrived; on success the detail is
 * asked for again, and where the family wants it (`reloadMembersOnJoin`) the members start again from page 0.
 * The button shows once the detail has arrived, since only the detail tells which of the two it is.
 */
import { GroupBean } from '../../model/group/GroupBean';
import { SocialGroupUserBean } from '../../model/group/SocialGroupUserBean';
import { isJsonMap, tryFromJson } from '../../model/json';
import type { ReplyMap } from '../../utils/DioUtils';
import { Logger } from '../../utils/Logger';
import { isOk } from '../../pages/login/replyMessage';
import { PagedListState } from '../../pages/note/search/PagedListState';
import { GROUP_PAGE_SIZE, type GroupFamily } from './groupFamily';
import { listOf } from './GroupListState';

async function send(request: () => Promise<ReplyMap | null>, what: string): Promise<ReplyMap | null> {
  try {
    return await request();
  } catch (error) {
    Logger.log(`${what}失败：`, error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** The join or leave button's two titles. */
export interface JoinButtonTexts {
  join: string;
  quit: string;
}

export class GroupDetailState extends PagedListState<SocialGroupUserBean> {
  currentGroupBean: GroupBean | null = null;
  /** A join or leave request is out. */
  joining = false;

  constructor(
    private readonly family: GroupFamily,
    readonly circleName: string,
    private readonly options: { reloadMembersOnJoin: boolean },
  ) {
    super();
  }

  /** The detail and the first page of members, side by side. */
  start(): Promise<void> {
    return Promise.all([this.requestGroupDetail(), this.refresh()]).then(() => undefined);
  }

  get isJoined(): boolean {
    return this.currentGroupBean?.isMyJoinCircle === 1;
  }

  /** The button's title for a member (`quit`) or anyone else (`join`); null while the detail has not arrived. */
  buttonTitle(texts: JoinButtonTexts): string | null {
    if (this.currentGroupBean === null) return null;
    return this.isJoined ? texts.quit : texts.join;
  }

  async requestGroupDetail(): Promise<void> {
    const reply = await send(() => this.family.detail({ circleName: this.circleName }), '详情请求');
    if (!this.mounted || !isOk(reply) || !isJsonMap(reply.data)) return;
    const group = tryFromJson(GroupBean.fromJson, reply.data, 'circle');
    if (group) this.setState(() => (this.currentGroupBean = group));
  }

  /** The bottom button: leaves a joined group, joins any other. */
  async toggleJoin(): Promise<void> {
    if (this.joining || this.currentGroupBean === null) return;
    const request = this.isJoined ? this.family.quit : this.family.join;
    this.setState(() => (this.joining = true));
    const reply = await send(() => request({ circleName: this.circleName }), '加入或退出');
    if (!this.mounted) return;
    if (!isOk(reply)) {
      this.setState(() => (this.joining = false));
      return;
    }
    const reloads: Promise<void>[] = [this.requestGroupDetail()];
    if (this.options.reloadMembersOnJoin) reloads.push(this.refresh());
    await Promise.all(reloads);
    this.setState(() => (this.joining = false));
  }

  protected request(pageIndex: number): Promise<ReplyMap | null> {
    return this.family.users({ pageIndex, pageSize: GROUP_PAGE_SIZE, circleName: this.circleName });
  }

  protected entriesOf(reply: ReplyMap): SocialGroupUserBean[] | null {
    return listOf(reply, 'circleUsers', SocialGroupUserBean.fromJson);
  }
}
