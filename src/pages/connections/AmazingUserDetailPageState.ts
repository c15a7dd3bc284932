/**
 * The state of a notable user's detail page ("/amazingUserDetailPage", made with the user's uid).
 *
 * - The record (`_bean`) is asked for once, when the page is made (`user.getAmazingUserDetail` {"uid"}); the page
 *   does not reload when it is shown again. Until a reply has come the page shows that it is loading; a refused,
 *   missing or unreadable reply leaves it without a record and shows no message, only a failure view whose
 *   "重新加载" asks again. Only the newest request's reply counts.
 * - "打电话" and "加微信" are for members (`globalIsVip` not 0): a non-member is sent to the membership page. A member
 *   gets the phone dialler with "tel:" and the record's phone (the dialler's own failure is not reported), or the
 *   record's WeChat account ("" without one) on the clipboard with "复制成功". "发消息" opens the chat with the user
 *   for everyone.
 */
import { Linking } from 'react-native';

import * as userApi from '../../api/user';
import { globals } from '../../common/globals';
import { PageState } from '../../common/PageState';
import { Conversation } from '../../model/message/ConversationListBean';
import { tryFromJson } from '../../model/json';
import { AmazingUserBean } from '../../model/user/AmazingUserBean';
import { Navigator } from '../../route/navigation';
import { copyText } from '../../utils/copyText';
import type { ReplyMap } from '../../utils/DioUtils';
import { Logger } from '../../utils/Logger';
import { openVipWebViewPage } from '../../widget/tip/openVipWebViewPage';
import { isOk } from '../login/replyMessage';

/** What the page draws: the loading view, the failure view or the record. */
export type DetailView = 'loading' | 'failed' | 'ready';

export class AmazingUserDetailPageState extends PageState {
  /** The record; null until an accepted reply has come. */
  _bean: AmazingUserBean | null = null;
  /** A request is under way (from the start: the page asks as soon as it is made). */
  loading = true;
  private requests = 0;

  constructor(readonly uid: string) {
    super();
  }

  get view(): DetailView {
    if (this._bean) return 'ready';
    return this.loading ? 'loading' : 'failed';
  }

  /** Asks for the record; the newest request's accepted reply sets it, anything else leaves the page as it is. */
  async getDetail(): Promise<void> {
    const request = ++this.requests;
    this.setState(() => (this.loading = true));
    let reply: ReplyMap | null = null;
    try {
      reply = await userApi.getAmazingUserDetail({ uid: this.uid });
    } catch (error) {
      Logger.log('达人详情请求失败：', error instanceof Error ? error.message : String(error));
    }
    if (request !== this.requests) return;
    const bean = isOk(reply) ? tryFromJson(AmazingUserBean.fromJson, reply.data, 'AmazingUserBean') : null;
    this.setState(() => {
      this.loading = false;
      if (bean) this._bean = bean;
    });
  }

  /** "打电话". */
  callPhone(): void {
    const bean = this._bean;
    if (!bean) return;
    if (globals.globalIsVip === 0) {
      openVipWebViewPage();
      return;
    }
    Linking.openURL(`tel:${bean.phone ?? ''}`).catch((error: unknown) => {
      Logger.log('打不开拨号：', error instanceof Error ? error.message : String(error));
    });
  }

  /** "加微信". */
  async addWechat(): Promise<void> {
    const bean = this._bean;
    if (!bean) return;
    if (globals.globalIsVip === 0) {
      openVipWebViewPage();
      return;
    }
    await copyText(bean.wxUser?.accountName ?? '');
  }

  /** "发消息": the chat with the user, titled with the nickname. */
  sendMessage(): void {
    const bean = this._bean;
    if (!bean) return;
    void Navigator.pushNamed('/chatPage', Conversation.forChat(bean.uid ?? this.uid, bean.nickname ?? ''));
  }
}
