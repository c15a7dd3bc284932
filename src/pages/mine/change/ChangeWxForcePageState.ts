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
import { getWeChat, type AuthResponse } from '../../../platform/wechat';
import { Navigator } from '../../../route/navigation';
import { Loading } from '../../../utils/Loading';
import { Logger } from '../../../utils/Logger';
import { MyToast } from '../../../utils/MyToast';
import { WechatAuthUtil } from '../../../utils/WechatAuthUtil';
import { isOk, showDisplayMessage } from '../../login/replyMessage';

export const WECHAT_NOT_INSTALLED_TEXT = '请先安装微信';
export const BIND_DONE_TEXT = '绑定成功';

export class ChangeWxForcePageState extends PageState {
  /** The account that holds the WeChat account. */
  readonly _wxUser: BoundUser | null;
  /** The signed-in account. */
  readonly _currentUser: BoundUser | null;
  /** The last authorisation code handled; "" at the start. */
  lastWxCode = '';

  /** States of the authorisations this page started whose answer has not come. */
  private readonly myAuthStates = new Set<string>();
  private stopResponses: (() => void) | null = null;
  private busy = false;

  constructor(result: ChangeBindResult) {
    super();
    this._wxUser = result.boundUser;
    this._currentUser = result.myUser;
  }

  /** Listens to WeChat answers from the page's start to its end. */
  start(): void {
    if (this.stopResponses !== null || !this.mounted) return;
    this.stopResponses = WechatAuthUtil.onAuthResponse(this.responseListener);
  }

  override dispose(): void {
    this.stopResponses?.();
    this.stopResponses = null;
    super.dispose();
  }

  /** The holder's nickname, "" when it has none. */
  get wxUserNickname(): string {
    return this._wxUser?.nickname ?? '';
  }

  /** "换绑": a new authorisation; its answer arrives at `responseListener`. */
  async _getWxAuthCode(): Promise<void> {
    if (!(await getWeChat().isInstalled())) {
      MyToast.show(WECHAT_NOT_INSTALLED_TEXT);
      return;
    }
    const state = await WechatAuthUtil.authorize();
    if (state === null) {
      Logger.log('微信授权请求未发出');
      return;
    }
    if (this.mounted) this.myAuthStates.add(state);
  }

  /** One accepted WeChat authorisation answer. */
  readonly responseListener = (response: AuthResponse): void => {
    if (response.state === null || !this.myAuthStates.delete(response.state)) return;
    const code = response.code;
    if (code === null || code === '' || code === this.lastWxCode) return;
    this.lastWxCode = code;
    void this.requestForceExchangeWeChat();
  };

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
