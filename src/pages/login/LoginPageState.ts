/**
 * The sign-in page's state: the way used last and the user who signed in last (as stored), the privacy-terms
 * tick, and the ways in: WeChat, the phone (SMS code, with the password sign-in one step further) and Sign in with
 * Apple behind a button that stays hidden.
 *
 * Opening: the stored way and last user are read, the server switches requested, the WeChat listener registered
 * and the agreement check run (no stored consent sends the user to "/agreement").
 *
 * No way goes on while the tick is clear: the consent dialog asks first, and its "我同意" sets the tick. Setting
 * the tick, either way, starts the outside SDKs (at most once per run).
 *
 * WeChat: the page acts only on the answer to an authorisation that it started itself (the answer carries the
 * state of the request), so another page listening at the same time cannot trigger a sign-in here and this page
 * reacts to no answer meant for another. While the sign-in request for a code is in flight the same code starts
 * no second request. The page shows no busy overlay; its buttons stay active.
 */
import * as auth from '../../api/auth';
import { globals } from '../../common/globals';
import { PageState } from '../../common/PageState';
import { readSystemSwitches } from '../../common/systemSwitches';
import { isJsonMap, textFormOf, tryFromJson, type JsonMap } from '../../model/json';
import { UserBean } from '../../model/user/UserBean';
import { WeiXinUserInfo } from '../../model/user/WeiXinUserInfo';
import { Navigator } from '../../route/navigation';
import type { RouteArgs } from '../../route/RouteTable';
import { checkInitSDK } from '../../startup/initSdk';
import type { ReplyMap } from '../../utils/DioUtils';
import { LoginWay, PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { WechatAuthSession } from '../../utils/WechatAuthSession';
import type { AppleCredential } from './appleCredential';
import { checkUserAgreement } from './login_utils';
import { isOk, showDisplayMessage } from './replyMessage';
import { completeSignIn } from './signInCompletion';

/** "deviceType" of every sign-in request. */
export const DEVICE_TYPE = 1;
/** The reply code of an authorisation code that has already been used. */
export const CODE_ALREADY_USED = '40163';

/** What the page needs of the screen and of the Apple SDK; replaced in tests. */
export interface LoginServices {
  /** The consent dialog: true after "我同意". */
  askConsent(): Promise<boolean>;
  /** A Sign in with Apple credential, or null when there is none (cancelled, refused, not iOS). */
  requestAppleCredential(): Promise<AppleCredential | null>;
}

function dataOf(reply: ReplyMap): JsonMap {
  return isJsonMap(reply.data) ? reply.data : {};
}

export class LoginPageState extends PageState {
  /** The text handed to "/login"; the WeChat way hands it on to "/homeMainPage". */
  readonly args: RouteArgs['/login'];
  /** The privacy-terms tick; not stored, so every visit starts unticked. */
  agreed = false;
  lastUser: UserBean | null = null;
  /** "key_login_way" as read at opening: it decides which button is marked. */
  _loginWay = '';

  /** The WeChat authorisations this page started. */
  private readonly wechat = new WechatAuthSession();
  private started = false;
  private asking = false;

  constructor(
    args: RouteArgs['/login'],
    private readonly services: LoginServices,
  ) {
    super();
    this.args = args;
  }

  async init(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const way = await SharedPreferencesUtil.getString(PrefKeys.loginWay);
    const userInfo = await SharedPreferencesUtil.getString(PrefKeys.userInfo);
    if (!this.mounted) return;
    this.setState(() => {
      this._loginWay = way;
      this.lastUser = UserBean.fromStoredText(userInfo);
    });
    void this.getSystemSetting();
    this.wechat.onCode((code) => void this.loginByWxCode(code));
    await checkUserAgreement();
  }

  override dispose(): void {
    this.wechat.dispose();
    super.dispose();
  }

  /** The WeChat code whose sign-in request is in flight; "" when none. */
  get lastWxCode(): string {
    return this.wechat.lastCode;
  }

  async getSystemSetting(): Promise<void> {
    const reply = await readSystemSwitches();
    if (!isOk(reply) || !this.mounted) return;
    const value = dataOf(reply).ios_check_switch;
    if (typeof value !== 'number' || !Number.isInteger(value)) return;
    globals.globalIosCheckSwitch = value;
    this.setState();
  }

  /** A tap on the tick. */
  toggleAgreed(): void {
    this.setState(() => {
      this.agreed = !this.agreed;
    });
    if (this.agreed) checkInitSDK();
  }

  /** Whether the chosen way may go on: at once when ticked, else after "我同意" in the consent dialog. */
  async ensureAgreed(): Promise<boolean> {
    if (this.agreed) return true;
    if (this.asking) return false;
    this.asking = true;
    let yes: boolean;
    try {
      yes = await this.services.askConsent();
    } finally {
      this.asking = false;
    }
    if (!yes || !this.mounted) return false;
    checkInitSDK();
    this.setState(() => {
      this.agreed = true;
    });
    return true;
  }

  /** The phone button: the SMS-code sign-in above this page. */
  async goPhoneLogin(): Promise<void> {
    if (!(await this.ensureAgreed())) return;
    void Navigator.pushNamed('/loginBySmsCode');
  }

  /** The WeChat button: starts an authorisation; the code of its answer arrives at `loginByWxCode`. */
  async doLoginByWx(): Promise<void> {
    if (!(await this.ensureAgreed())) return;
    await this.wechat.startIfInstalled();
  }

  /** The sign-in with the code of an answer to this page's authorisation; the same code may come again after it. */
  async loginByWxCode(code: string): Promise<void> {
    const deviceToken = await SharedPreferencesUtil.getString(PrefKeys.pushDeviceToken);
    const reply = await auth.getWXAppAuthorizeInfo({ code, deviceToken, deviceType: DEVICE_TYPE });
    this.wechat.release();
    if (reply === null || !this.mounted) return;
    const replyCode = textFormOf(reply.code);
    if (replyCode === '200') {
      await completeSignIn(dataOf(reply), {
        way: LoginWay.wechat,
        destination: { name: '/homeMainPage', args: this.args },
      });
    } else if (replyCode !== CODE_ALREADY_USED) {
      showDisplayMessage(reply);
    }
  }

  /** The hidden Sign in with Apple button. */
  async doLoginByIos(): Promise<void> {
    const credential = await this.services.requestAppleCredential();
    if (credential === null) return;
    const clientToken = await SharedPreferencesUtil.getString(PrefKeys.clientToken);
    const deviceToken = await SharedPreferencesUtil.getString(PrefKeys.pushDeviceToken);
    const reply = await auth.loginByIos({
      authorizationCode: credential.authorizationCode,
      identifyToken: credential.identityToken,
      userIdentifier: credential.user,
      clientToken,
      deviceToken,
      deviceType: DEVICE_TYPE,
    });
    if (reply === null || !this.mounted) return;
    const replyCode = textFormOf(reply.code);
    if (replyCode === '200') {
      const data = dataOf(reply);
      if (textFormOf(data.isBindPhone) === '1') {
        await completeSignIn(data, { way: LoginWay.apple, destination: { name: '/homeMainPage' } });
        return;
      }
      // No phone yet: the phone-binding pages finish this sign-in, so "key_is_login" stays as it was.
      const info = tryFromJson(WeiXinUserInfo.fromJson, data, 'WeiXinUserInfo');
      if (info === null) return;
      info.loginType = 1;
      await completeSignIn(data, { way: LoginWay.apple, markSignedIn: false });
      void Navigator.pushNamed('/bindPhonePage', info);
    } else if (replyCode !== CODE_ALREADY_USED) {
      showDisplayMessage(reply);
    }
  }
}
