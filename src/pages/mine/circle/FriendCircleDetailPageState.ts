/**
 * The state of a circle member's page ("/friendCircleDetailPage", made with the person's uid; "  好友主页"): the
 * person's profile (`user.getOtherUser` {"otherUid"}) and sales history (see CircleSalesState), both asked for at
 * once when the page opens, neither waiting for the other; each reply sets only its own record.
 *
 * The page draws the person and the figures once both records have come. Until then it shows that it is loading;
 * when a request was refused or got no reply it shows the failure view, whose "重新加载" asks again for what is
 * missing. Only the newest profile request's reply counts.
 */
import * as userApi from '../../../api/user';
import { tryFromJson } from '../../../model/json';
import { OtherUserBean } from '../../../model/user/OtherUserBean';
import type { ReplyMap } from '../../../utils/DioUtils';
import { Logger } from '../../../utils/Logger';
import { isOk } from '../../login/replyMessage';
import { CircleSalesState, type MemberPageView } from './CircleSalesState';

export class FriendCircleDetailPageState extends CircleSalesState {
  /** The person's profile; null until an accepted reply has come. */
  userBean: OtherUserBean | null = null;
  profileLoading = true;
  private profileRequests = 0;

  constructor(readonly uid: string) {
    super();
  }

  initState(): void {
    void this.getData();
    void this.getUserInfo();
  }

  getData(): Promise<void> {
    return this.requestSales(this.uid);
  }

  async getUserInfo(): Promise<void> {
    const request = ++this.profileRequests;
    this.setState(() => (this.profileLoading = true));
    let reply: ReplyMap | null = null;
    try {
      reply = await userApi.getOtherUser({ otherUid: this.uid });
    } catch (error) {
      Logger.log('用户信息请求失败：', error instanceof Error ? error.message : String(error));
    }
    Logger.log('用户信息：', reply);
    if (request !== this.profileRequests) return;
    const user = isOk(reply) ? tryFromJson(OtherUserBean.fromJson, reply.data, 'OtherUserBean') : null;
    this.setState(() => {
      this.profileLoading = false;
      if (user) this.userBean = user;
    });
  }

  get view(): MemberPageView {
    if (this._data && this.userBean) return 'ready';
    const waiting = (this._data === null && this.salesLoading) || (this.userBean === null && this.profileLoading);
    return waiting ? 'loading' : 'failed';
  }

  /** "重新加载": asks again for each record that has not come. */
  retry(): void {
    if (this._data === null) void this.getData();
    if (this.userBean === null) void this.getUserInfo();
  }
}
