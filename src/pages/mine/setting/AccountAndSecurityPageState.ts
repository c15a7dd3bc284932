/**
 * `AccountAndSecurityPage` ("账号与安全"): the bound number, the password, the bound WeChat account and the
 * account deletion of the signed-in user.
 *
 * The page loads the profile (into `common.myUserBean`) and whether a WeChat account is bound when it starts,
 * and again (WeChat state first) each time a page above it closes, so a number changed on those pages shows here
 * at once.
 *
 * WeChat: the same request binds a first WeChat account and changes to another one; when another account holds
 * the WeChat account, the conflict page opens above this one. While it is open this page still listens to
 * WeChat answers, but it acts only on the answer to an authorisation that it started itself (the answer carries
 * the request's state); the conflict page's own authorisation is answered to that page alone.
 */
import * as system from '../../../api/system';
import { common } from '../../../common/common';
import { CommonDialog } from '../../../common/CommonDialog';
import { PageState } from '../../../common/PageState';
import { isJsonMap, tryFromJson } from '../../../model/json';
import { ChangeBindResult } from '../../../model/user/ChangeBindResult';
import { UserModel } from '../../../provider/UserModel';
import { Navigator } from '../../../route/navigation';
import { Loading } from '../../../utils/Loading';
import { MyToast } from '../../../utils/MyToast';
import { PhoneNumberUtil } from '../../../utils/PhoneNumberUtil';
import { WechatAuthSession } from '../../../utils/WechatAuthSession';
import { isOk, showDisplayMessage } from '../../login/replyMessage';
import { readMyProfile } from '../../note/readMyProfile';

export const PHONE_DIALOG_TITLE = '更换绑定手机号?';
export const BIND_WECHAT_FIRST_TEXT = '请先绑定微信号';
export const BIND_DONE_TEXT = '绑定成功';
export const NO_PHONE_TEXT = '绑定手机号';

export class AccountAndSecurityPageState extends PageState {
  /** The account has a WeChat account bound. */
  isBindWechat = false;

  /** The WeChat authorisations this page started. */
  private readonly wechat = new WechatAuthSession();
  private binding = false;

  /** Starts listening to WeChat answers, then loads the profile and the WeChat state (both at once). */
  start(): void {
    if (this.wechat.listening || !this.mounted) return;
    this.wechat.onCode((code) => void this.requestFirstExchangeWeChat(code));
    void this.getUserInfo();
    void this.requestIsBindWechat();
  }

  /** A page above this one has closed. */
  async onReturn(): Promise<void> {
    await this.requestIsBindWechat();
    await this.getUserInfo();
  }

  override dispose(): void {
    this.wechat.dispose();
    super.dispose();
  }

  /** The last WeChat authorisation code this page acted on. */
  get lastWxCode(): string {
    return this.wechat.lastCode;
  }

  /** The bound number; "" when the profile has none. */
  get phone(): string {
    return common.myUserBean.phone ?? '';
  }

  get hasPhone(): boolean {
    return this.phone !== '';
  }

  /** The right side of the phone row. */
  get phoneText(): string {
    return this.hasPhone ? PhoneNumberUtil.getFormatPhone(this.phone) : NO_PHONE_TEXT;
  }

  /** The right side of the WeChat row. */
  get wechatText(): string {
    return this.isBindWechat ? '已绑定' : '未绑定';
  }

  async getUserInfo(): Promise<void> {
    const profile = await readMyProfile();
    if (!profile || !this.mounted) return;
    this.setState(() => {
      common.myUserBean = profile;
    });
    UserModel.notify();
  }

  async requestIsBindWechat(): Promise<void> {
    const reply = await system.isBindWeixin({});
    if (!isOk(reply) || !this.mounted) return;
    const bound = isJsonMap(reply.data) ? reply.data.isBindWeixin : undefined;
    // Anything but a flag says nothing: the row stays as it is.
    if (typeof bound !== 'boolean') return;
    this.setState(() => {
      this.isBindWechat = bound;
    });
  }

  /** The phone row. */
  exchangePhone(): void {
    if (!this.hasPhone) {
      void Navigator.pushPage('BindPhoneNewPage');
      return;
    }
    void CommonDialog.showConfirmDialog(
      () => {
        if (this.isBindWechat) void Navigator.pushPage('ChangePhoneStep1Page');
        else MyToast.show(BIND_WECHAT_FIRST_TEXT);
      },
      { title: PHONE_DIALOG_TITLE, message: `当前绑定的手机号码为\n${PhoneNumberUtil.getFormatPhone(this.phone)}` },
    );
  }

  /** The password row. */
  modifyPwd(): void {
    void Navigator.pushNamed('/modifyPwdPage');
  }

  /** The deletion row. */
  deleteAccount(): void {
    void Navigator.pushPage('DeleteAccountTipPage');
  }

  /** The WeChat row. */
  changeWeChatAccount(): void {
    const bound = this.isBindWechat;
    void CommonDialog.showConfirmDialog(() => void this._getWxAuthCode(), {
      title: `${bound ? '确认换绑' : '绑定微信'}？`,
      message: bound ? '解绑该社交账号后，您将要无法继续使用它来登录Velmora账号' : '请确认微信号未绑定其他手机号',
    });
  }

  /** Starts a WeChat authorisation; the code of its answer goes to `requestFirstExchangeWeChat`. */
  async _getWxAuthCode(): Promise<void> {
    await this.wechat.startIfInstalled();
  }

  async requestFirstExchangeWeChat(code: string): Promise<void> {
    if (this.binding) return;
    this.binding = true;
    Loading.show();
    let reply;
    try {
      reply = await system.changeUserWeixinByApp({ code });
    } finally {
      Loading.dismiss();
      this.binding = false;
    }
    if (reply === null || !this.mounted) return;
    if (!isOk(reply)) {
      showDisplayMessage(reply);
      return;
    }
    const result = tryFromJson(ChangeBindResult.fromJson, reply.data, 'ChangeBindResult');
    if (result?.ok === true) {
      MyToast.show(BIND_DONE_TEXT);
      this.setState(() => {
        this.isBindWechat = true;
      });
    } else if (result?.ok === false) {
      void Navigator.pushPage('ChangeWxForcePage', result);
    }
  }
}
