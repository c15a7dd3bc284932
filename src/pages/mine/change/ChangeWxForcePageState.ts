/**
 * `ChangeWxForcePage`: the WeChat account the user tried to bind belongs to another account. "换绑" starts a new
 * WeChat authorisation; its code goes with the forced request, which moves the WeChat account to the signed-in
 * account, and the page closes.
 *
 * The account and security page below listens to WeChat answers too. Each page acts only on the answer to an
 * authorisation that it started itself (the answer carries the request's state), so an answer to this page's
 * request never makes the page below send its own binding request or open a second conflict page.
 */
import * as system from '../../../api/system';
import { PageState } from '../../../common/PageState';
import type { BoundUser, ChangeBindResult } from '../../../model/user/ChangeBindResult';
import { Navigator } from '../../../route/navigation';
import { Loading } from '../../../utils/Loading';
import { MyToast } from '../../../utils/MyToast';
import { WechatAuthSession } from '../../../utils/WechatAuthSession';
import { isOk, showDisplayMessage } from '../../login/replyMessage';

export const BIND_DONE_TEXT = '绑定成功';

export class ChangeWxForcePageState extends PageState {
  /** The account that holds the WeChat account. */
  readonly _wxUser: BoundUser | null;
  /** The signed-in account. */
  readonly _currentUser: BoundUser | null;
  /** The WeChat authorisations this page started. */
  private readonly wechat = new WechatAuthSession();
  private busy = false;

  constructor(result: ChangeBindResult) {
    super();
    this._wxUser = result.boundUser;
    this._currentUser = result.myUser;
  }

  /** Listens to WeChat answers from the page's start to its end. */
  start(): void {
    if (this.wechat.listening || !this.mounted) return;
    this.wechat.onCode(() => void this.requestForceExchangeWeChat());
  }

  override dispose(): void {
    this.wechat.dispose();
    super.dispose();
  }

  /** The last authorisation code handled; "" at the start. */
  get lastWxCode(): string {
    return this.wechat.lastCode;
  }

  /** The holder's nickname, "" when it has none. */
  get wxUserNickname(): string {
    return this._wxUser?.nickname ?? '';
  }

  /** "换绑": a new authorisation; the code of its answer goes with `requestForceExchangeWeChat`. */
  async _getWxAuthCode(): Promise<void> {
    await this.wechat.startIfInstalled();
  }

  /** The forced binding with the last code handled. */
  async requestForceExchangeWeChat(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    Loading.show();
    let reply;
    try {
      reply = await system.changeUserWeixinByAppForce({ code: this.lastWxCode });
    } finally {
      Loading.dismiss();
      this.busy = false;
    }
    // A page already closed must not close the page under it.
    if (reply === null || !this.mounted) return;
    if (isOk(reply)) {
      MyToast.show(BIND_DONE_TEXT);
      Navigator.pop();
    } else {
      showDisplayMessage(reply);
    }
  }

  /** "暂不换绑": nothing changes. */
  cancel(): void {
    Navigator.pop();
  }
}
