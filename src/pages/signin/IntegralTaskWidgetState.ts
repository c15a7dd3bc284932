/**
 * `IntegralTaskWidget`'s state: the service's points task list, at the foot of both sign-in pages, in the web
 * page host, and its three channels.
 *
 * - The address is the task list on the service's web host with the page id; the access token is added once (an
 *   address that already holds "token=" keeps it). As in every host, only a page of the service gets the token
 *   and only its posts count (webPageRules.ts): any other address shows an empty box.
 * - "inviteFriend" opens the share sheet of the user's personal page, "publishNote" the publish chooser,
 *   "recommendVip" hands the membership mini-program card to WeChat (its outcome is not looked at).
 * - The sheet needs the user's profile: an "inviteFriend" that comes before the profile has arrived waits for it,
 *   asking for it when no request is on its way, and opens the sheet once it is there (while the page still is).
 * - When a page above the sign-in page closes, the profile is read again and the web page reloads.
 */
import { config, onWebDocHost } from '../../common/config';
import type { UserBean } from '../../model/user/UserBean';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { WechatShareUtil } from '../../utils/WechatShareUtil';
import { membershipMiniProgramCardOf } from '../mall/goods/dialog/ProductShareDialogState';
import { readMyProfile } from '../note/readMyProfile';
import { currentServiceHost, WebViewPageState } from '../webview/WebViewPageState';
import { finalAddress, isChannelName, isServicePage, type ServiceHost } from '../webview/webPageRules';

export const SCORE_TASK_PATH = '/ptx/app/score/task/list';

export const INTEGRAL_TASK_CHANNELS = ['inviteFriend', 'publishNote', 'recommendVip'] as const;

/** The points task list of the build's page id, on the service's web host. */
export const scoreTaskAddress = (): string => onWebDocHost(`${SCORE_TASK_PATH}?id=${encodeURIComponent(config.scoreTaskPageId)}`);

/** What the channels open. */
export interface IntegralTaskActions {
  openShareMine(user: UserBean): void;
  openPublishChooser(): void;
  shareMembershipCard(): void;
}

const appActions: IntegralTaskActions = {
  openShareMine: (user) => {
    void import('../../widget/share/ShareMineWidget').then(({ showShareMineWidget }) => showShareMineWidget(user));
  },
  openPublishChooser: () => {
    void import('../home/utils/handle_publish_utils').then(({ PublishUtil }) => PublishUtil.clickPublishButton());
  },
  shareMembershipCard: () => {
    void SharedPreferencesUtil.getString(PrefKeys.qrUrl).then((qrUrl) => WechatShareUtil.shareToWeChat(membershipMiniProgramCardOf(qrUrl)));
  },
};

export class IntegralTaskWidgetState extends WebViewPageState {
  userBean: UserBean | null = null;
  private profileLoad: Promise<void> | null = null;
  private inviteWaiting = false;

  constructor(
    service: ServiceHost = currentServiceHost(),
    private readonly actions: IntegralTaskActions = appActions,
    url: string = scoreTaskAddress(),
  ) {
    super({ url, title: '' }, service);
  }

  /** The profile, and the address with the token; a page that is not the service's is never shown. */
  override async init(): Promise<void> {
    void this.getUserInfo();
    const url = this.url;
    if (url === null || !isServicePage(url, this.service)) return;
    const token = await SharedPreferencesUtil.getString(PrefKeys.token);
    this.setState(() => {
      this.finalUrl = finalAddress(url, token, this.service, { keepGivenToken: true });
    });
  }

  /** Reads the profile; a refused reply keeps the one held. One request at a time. */
  getUserInfo(): Promise<void> {
    this.profileLoad ??= readMyProfile()
      .then((profile) => {
        if (!profile || !this.mounted) return;
        this.setState(() => {
          this.userBean = profile;
        });
        if (this.inviteWaiting) {
          this.inviteWaiting = false;
          this.actions.openShareMine(profile);
        }
      })
      .finally(() => {
        this.profileLoad = null;
      });
    return this.profileLoad;
  }

  /** A page above the sign-in page was closed: the profile again, and the web page anew. */
  override reload(): void {
    void this.getUserInfo();
    this.controller?.reload();
  }

  protected override get channelNames(): readonly string[] {
    return INTEGRAL_TASK_CHANNELS;
  }

  protected override applyChannel(channel: string): void {
    if (!isChannelName(channel, INTEGRAL_TASK_CHANNELS)) return;
    switch (channel) {
      case 'inviteFriend':
        if (this.userBean) {
          this.actions.openShareMine(this.userBean);
        } else {
          this.inviteWaiting = true;
          void this.getUserInfo();
        }
        return;
      case 'publishNote':
        this.actions.openPublishChooser();
        return;
      case 'recommendVip':
        this.actions.shareMembershipCard();
        return;
    }
  }
}
