/**
 * The home frame's state: which tab is selected and which tab pages have been visited, the signed-in flag, the
 * floating player's flag and the start-up work of a signed-in frame.
 *
 * Start (`initState`), each step started without waiting for the one before:
 * - the server switches and the membership prices (`getSystemSetting`); the switches once per start, shared with
 *   the pages of that start (systemSwitches.ts);
 * - deep-link and WeChat launch listening, then the sign-in check (`initData`);
 * - the background audio service.
 * The sign-in check sends a signed-out user to "/login" (with the frame's route argument) and stops. For a
 * signed-in user it shows the frame, then after 1 s runs the quiet update check, after 2 s loads the profile, the
 * QR-code address, the pay-password flag, the authorities and the unread count and hands the route argument to the
 * deep-link handling, and after 3 s adds the floating audio player. The requests, the player, the update check and
 * the audio service also wait for the feed's first cards (startup/firstContent.ts): at start-up the main thread
 * is the feed's first.
 *
 * Requests react only to "code" "200"; any other reply, or none, changes nothing. Replies that arrive after the
 * frame was left still fill the app-wide state (they are not page state). Delays not yet run when the frame is
 * left are cancelled: a new frame runs its own start-up.
 */
import * as message from '../../api/message';
import * as system from '../../api/system';
import * as user from '../../api/user';
import { globals } from '../../common/globals';
import { PageState } from '../../common/PageState';
import { startSystemSwitches } from '../../common/systemSwitches';
import { isJsonMap, textFormOf, tryFromJson, type JsonMap } from '../../model/json';
import { ConversationListBean } from '../../model/message/ConversationListBean';
import { UserBean } from '../../model/user/UserBean';
import { UnReadMessageNumberModel } from '../../provider/UnReadMessageNumberModel';
import { UserModel } from '../../provider/UserModel';
import { Navigator } from '../../route/navigation';
import { eventBus } from '../../service/EventBusService';
import { EventNames } from '../../service/EventNames';
import type { ReplyMap } from '../../utils/DioUtils';
import { Logger } from '../../utils/Logger';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { afterFirstContent } from '../../startup/firstContent';
import type { HomeFrameLink, HomeServices } from './homeServices';
import { isOk } from '../login/replyMessage';

/** Positions of the bottom bar: 2 is the publish button, which is no tab. */
export const TAB_HOME = 0;
export const TAB_MALL = 1;
export const TAB_MESSAGE = 3;
export const TAB_MINE = 4;
export type HomeTab = typeof TAB_HOME | typeof TAB_MALL | typeof TAB_MESSAGE | typeof TAB_MINE;

export type TabPageKey = 'HomePage' | 'MallIndexPage' | 'MessageMainPage' | 'MyPage';

export const PAGE_OF_TAB: Record<HomeTab, TabPageKey> = {
  [TAB_HOME]: 'HomePage',
  [TAB_MALL]: 'MallIndexPage',
  [TAB_MESSAGE]: 'MessageMainPage',
  [TAB_MINE]: 'MyPage',
};

/** Delays after the sign-in check, in milliseconds. */
export const UPDATE_CHECK_DELAY_MS = 1000;
export const START_REQUESTS_DELAY_MS = 2000;
/** Counted from the update check, so the player joins 3 s after the sign-in check. */
export const PLAYER_AFTER_UPDATE_MS = 2000;

/** The unread total as the "消息" tab keeps it. */
export const UNREAD_CAP = 99;

function dataMap(reply: ReplyMap): JsonMap | null {
  return isJsonMap(reply.data) ? reply.data : null;
}

/** An integer under `key`, or null when it is absent or of another kind (a diagnostic is printed for the latter). */
function intAt(map: JsonMap, key: string): number | null {
  if (!(key in map)) return null;
  const value = map[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  Logger.log(key, '不是整数：', textFormOf(value));
  return null;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class HomeMainPageState extends PageState {
  /**
   * The frame's first render after the sign-in check is the start-up's largest: it runs in a task of its own. Not
   * in slices: the frame is to be painted with it, before the loads that wait for the frame's first paint.
   */
  override readonly rebuildMode = 'nextTask';
  /** The note id handed over by the route; a WeChat launch message may replace it. */
  arguments: string | null;
  /** Position in `pageList` of the page shown. */
  currentIndex = 0;
  /** The tab drawn as selected. */
  selectIndex: HomeTab = TAB_HOME;
  /** True once the stored sign-in is confirmed; until then the frame is an empty white page. */
  isLogin = false;
  /** Tab pages built so far, in the order of their first visit; the home page always first. */
  readonly pageList: TabPageKey[] = ['HomePage'];
  /** True 3 s after the sign-in check: the floating audio player is part of the frame. */
  showPlayer = false;
  /** The inviter's code of the last WeChat launch message. */
  inviterCode = '';

  private started = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private stopLinks: (() => void) | null = null;

  constructor(
    routeArgument: string | null | undefined,
    private readonly services: HomeServices,
  ) {
    super();
    this.arguments = routeArgument ?? null;
  }

  /** The frame as the deep-link handling sees it. */
  readonly link: HomeFrameLink = {
    isShown: () => this.mounted,
    getArguments: () => this.arguments,
    setArguments: (noteId) => {
      this.arguments = noteId;
    },
    setInviterCode: (code) => {
      this.inviterCode = code;
    },
  };

  /** The page shown above the bar. */
  get shownPage(): TabPageKey {
    return this.pageList[this.currentIndex];
  }

  /** Starts the frame once; later calls do nothing. */
  initState(): void {
    if (this.started) return;
    this.started = true;
    void this.getSystemSetting();
    void this.initData();
    this.services.initAudioService().catch((error: unknown) => Logger.log('音频服务启动失败：', describe(error)));
  }

  /** A tap on "首页", "购买", "消息" or "我的". */
  clickTab(index: HomeTab): void {
    this.selectIndex = index;
    eventBus.emit(EventNames.keyRefreshMessage, '');
    this.setState(() => {
      const page = PAGE_OF_TAB[index];
      if (!this.pageList.includes(page)) this.pageList.push(page);
      this.currentIndex = this.pageList.indexOf(page);
    });
  }

  /** The publish button between "购买" and "消息": opens the publish chooser and changes no tab. */
  clickPublish(): void {
    this.services.openPublishChooser();
  }

  async getSystemSetting(): Promise<void> {
    const switches = await startSystemSwitches();
    if (isOk(switches)) {
      const data = dataMap(switches);
      if (data) {
        const iosCheck = intAt(data, 'ios_check_switch');
        if (iosCheck !== null) globals.globalIosCheckSwitch = iosCheck;
        const shopManage = intAt(data, 'shop_manage');
        if (shopManage !== null) globals.globalShopManage = shopManage;
      }
    }
    const settings = await system.getSystemConfig();
    if (isOk(settings)) {
      const data = dataMap(settings);
      const vipConfig = data && isJsonMap(data.vipConfig) ? data.vipConfig : null;
      if (vipConfig) {
        const newPrice = intAt(vipConfig, 'newVipPrice');
        if (newPrice !== null) globals.globalNewVipPrice = newPrice;
        const reBuyPrice = intAt(vipConfig, 'reBuyVipPrice');
        if (reBuyPrice !== null) globals.globalReBuyVipPrice = reBuyPrice;
      }
    }
  }

  async initData(): Promise<void> {
    try {
      this.stopLinks = this.services.startLinkListening(this.link);
    } catch (error) {
      Logger.log('链接监听启动失败：', describe(error));
    }
    await this.checkLogin();
  }

  /** Resolves whether a stored sign-in was found. */
  async checkLogin(): Promise<boolean> {
    const signedIn = (await SharedPreferencesUtil.getBool(PrefKeys.isLogin)) === true;
    if (!this.mounted) return false;
    if (!signedIn) {
      Navigator.pushNamedAndRemoveUntil('/login', this.arguments ?? undefined);
      return false;
    }
    this.setState(() => {
      this.isLogin = true;
    });
    this.later(UPDATE_CHECK_DELAY_MS, () => {
      this.services.checkUpdateQuietly();
      this.laterAfterFirstContent(PLAYER_AFTER_UPDATE_MS, () =>
        this.setState(() => {
          this.showPlayer = true;
        }),
      );
    });
    this.laterAfterFirstContent(START_REQUESTS_DELAY_MS, () => {
      void this.getCurrentUserInfo();
      void this.getQrCodeData();
      // Loaded with its call: the wallet's requests are no part of the code before the first paint. A chunk that
      // cannot load leaves the flag as it was, as a failed request does.
      void import('../../common/getPayPasswordInfo').then((m) => m.getPayPasswordInfo(), () => undefined);
      void this.getUserAuthority();
      void this.getUnreadMessage();
      // The local database's engine, fetched on the first open in the web build, is fetched now instead.
      void import('../../utils/db/openDatabase').then((m) => m.fetchEngineAhead(), () => undefined);
      this.services.handOverRouteArgument(this.link);
    });
    return true;
  }

  async getCurrentUserInfo(): Promise<void> {
    const reply = await user.getMyUser();
    if (!isOk(reply)) return;
    const profile = tryFromJson(UserBean.fromJson, reply.data, 'UserBean');
    if (!profile) return;
    void SharedPreferencesUtil.setString(PrefKeys.isVip, textFormOf(profile.isVip));
    void SharedPreferencesUtil.setString(PrefKeys.userInfo, profile.toStoredText());
    globals.globalIsVip = profile.isVip ?? 0;
    globals.globalUid = profile.uid ?? '';
    // The profile is in place before the watchers rebuild, so that they read the new one (`common.myUserBean`
    // reads this field; the frame does not import `common`, which brings the rich-text parser into the first load).
    globals.myUserBean = profile;
    UserModel.notify();
  }

  async getQrCodeData(): Promise<void> {
    // A chunk that cannot load stores nothing, as a failed request does.
    const qrCode = await import('./recommendQrCode').catch(() => null);
    await qrCode?.storeRecommendQrCode();
  }

  async getUserAuthority(): Promise<void> {
    const reply = await user.getAuthority();
    if (!isOk(reply)) return;
    const data = dataMap(reply);
    if (data) void SharedPreferencesUtil.setString(PrefKeys.authority, textFormOf(data.myAuthorities));
  }

  /**
   * The unread total: the sum of the conversations' unread numbers, 99 from 100 on. A reply without a conversation
   * list changes nothing; a conversation without an unread number counts as 0.
   */
  async getUnreadMessage(): Promise<void> {
    Logger.log('刷新会话列表');
    const reply = await message.getConversationList();
    if (!isOk(reply)) return;
    const list = tryFromJson(ConversationListBean.fromJson, reply.data, 'ConversationListBean');
    if (!list?.conversations) return;
    const sum = list.conversations.reduce((total, c) => total + (c.unreadNumber ?? 0), 0);
    UnReadMessageNumberModel.updateUnReadMessageNumber(sum >= UNREAD_CAP + 1 ? UNREAD_CAP : sum);
  }

  override dispose(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.stopLinks?.();
    this.stopLinks = null;
    super.dispose();
  }

  /** `run` after `ms`, and not before the feed's first cards (startup/firstContent.ts); never once disposed. */
  private laterAfterFirstContent(ms: number, run: () => void): void {
    this.later(ms, () => {
      void afterFirstContent().then(() => {
        if (this.mounted) run();
      });
    });
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
