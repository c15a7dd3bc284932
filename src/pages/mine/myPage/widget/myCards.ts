/**
 * The rules of the "我的" tab's cards, as plain values and functions: what each card reads of the tab's user
 * record, its member tests, its fixed entries and where each of them leads, and the tools card's tap counter.
 * Every field of the record may be absent (before the tab's first load the record is empty).
 */
import { getFormatMoneyStr } from '../../../../common/common';
import { config, onWebDocHost } from '../../../../common/config';
import { globals } from '../../../../common/globals';
import { Conversation } from '../../../../model/message/ConversationListBean';
import type { UserBean } from '../../../../model/user/UserBean';
import { Navigator } from '../../../../route/navigation';
import { openVipWebViewPage } from '../../../../widget/tip/openVipWebViewPage';
import { MyPageImages } from '../myPageImages';

// ---- The head ----------------------------------------------------------------------------------------------

/** The badge at the avatar's top right: "male" only for "male"; every other value, or none, is "female". */
export const sexBadgeOf = (sex: string | null): 'male' | 'female' => (sex === 'male' ? 'male' : 'female');

export interface MemberTagLook {
  picture: 'vip' | 'no_vip';
  background: string;
  text: string;
}

const MEMBER_LOOK: MemberTagLook = { picture: 'vip', background: '#C1E2DB', text: '#12A9BE' };
const NON_MEMBER_LOOK: MemberTagLook = { picture: 'no_vip', background: '#E0E0E0', text: '#A7A6AE' };

/** The member tag and the number box: the member look only for the record's "isVip" 1. */
export const memberTagLookOf = (isVip: number | null): MemberTagLook => (isVip === 1 ? MEMBER_LOOK : NON_MEMBER_LOOK);

/** A tap on the member tag opens the membership page only for the record's "isVip" 0 (not when it is absent). */
export const memberTagOpensVip = (isVip: number | null): boolean => isVip === 0;

/** The app-wide member flag, not the record, decides the picture "icon_liang". */
export const showsLiang = (globalIsVip: number): boolean => globalIsVip !== 0;

export const NO_SIGNATURE = '未设置签名';
export const signatureOf = (introduction: string | null): string => (introduction ? introduction : NO_SIGNATURE);

export const memberNumberText = (no: string | null): string => `Velmora号：${no ?? ''}`;

/** A tap on the head opens the user's personal page; without a uid it does nothing. */
export function openPersonalPage(user: UserBean): void {
  if (user.uid === null) return;
  void Navigator.pushPage('UserPersonalPage', user.uid);
}

/** A tap on the member tag. */
export function onMemberTag(user: UserBean): void {
  if (memberTagOpensVip(user.isVip)) openVipWebViewPage();
}

// ---- The counters ------------------------------------------------------------------------------------------

/**
 * The looting record's "scoreNumber" read as a whole number; 0 without a looting record, and also for a text that
 * is no whole number.
 */
export function monthScoreOf(user: UserBean): number {
  const text = user.lootingUser?.scoreNumber?.trim();
  return text && /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

export interface Counter {
  label: string;
  value: number;
  open: () => void;
}

/** The four counters, left to right; `showAchievement` opens the dialog "获赞与收藏". */
export function countersOf(user: UserBean, showAchievement: () => void): Counter[] {
  return [
    { label: '获赞', value: user.myGetNotePraiseNumber ?? 0, open: showAchievement },
    { label: '粉丝', value: user.followedNumber ?? 0, open: () => void Navigator.pushNamed('/fansListPage', '') },
    { label: '关注', value: user.followingNumber ?? 0, open: () => void Navigator.pushNamed('/followListPage', '') },
    { label: '当月积分', value: monthScoreOf(user), open: () => void Navigator.pushNamed('/signInIntegralPage') },
  ];
}

/** The rows of the dialog "获赞与收藏" (the labels keep their spaces). */
export function achievementRowsOf(user: UserBean): { picture: number; label: string; count: number }[] {
  return [
    { picture: MyPageImages.achievement.notes, label: '   当前发布笔记数 ', count: user.putNotesNumber ?? 0 },
    { picture: MyPageImages.achievement.liked, label: '  当前获得点赞数 ', count: user.myGetNotePraiseNumber ?? 0 },
    { picture: MyPageImages.achievement.collected, label: '   当前获得收藏数 ', count: user.myGetNoteCollectNumber ?? 0 },
  ];
}

// ---- The task centre ---------------------------------------------------------------------------------------

const openSignIn = () => void Navigator.pushPage('SignNewInPage');

export const TASK_ENTRIES = [
  { label: '签到', picture: MyPageImages.task.sign, open: openSignIn },
  { label: '活动', picture: MyPageImages.task.activity, open: openSignIn },
  { label: '收益', picture: MyPageImages.task.benefit, open: openSignIn },
  { label: '邀请好友', picture: MyPageImages.task.invite, open: () => void Navigator.pushPage('ShareQrCodePage') },
] as const;

// ---- The money card ----------------------------------------------------------------------------------------

/** The wallet's "availableBalance" in the pattern "0.00"; "0.00" without a wallet or for a text that is no number. */
export const walletTextOf = (user: UserBean): string => getFormatMoneyStr(user.userWallet?.availableBalance);

export const MONEY_ENTRIES = [
  { label: '钱包', picture: MyPageImages.money.wallet, open: () => void Navigator.pushNamed('/walletPage') },
  { label: '红包', picture: MyPageImages.money.redPackage, open: () => void Navigator.pushNamed('/myRedPacketPage') },
  { label: '转账', picture: MyPageImages.money.transfer, open: () => void Navigator.pushNamed('/transferMoneyPage') },
  { label: '明细/更多', picture: MyPageImages.money.bill, open: () => void Navigator.pushNamed('/billPage') },
] as const;

// ---- The order card ----------------------------------------------------------------------------------------

/** Each entry opens the order list on the tab of its status text ("" for all orders). */
export const ORDER_ENTRIES = [
  { label: '全部订单', picture: MyPageImages.order.all, status: '' },
  { label: '待付款', picture: MyPageImages.order.willPay, status: 'create' },
  { label: '待发货', picture: MyPageImages.order.willSend, status: 'payok' },
  { label: '待收货', picture: MyPageImages.order.willReceive, status: 'delivered' },
  { label: '退货/售后', picture: MyPageImages.order.service, status: 'cancel' },
] as const;

export const openOrders = (status: string): void => void Navigator.pushNamed('/orderPage', status);

// ---- The member-content strip and the health banner --------------------------------------------------------

/** Both take no space while the server switch "ios_check_switch" is 1. */
export const hidesForIosCheck = (): boolean => globals.globalIosCheckSwitch === 1;

export const HEALTH_TEST_PATH = '/ptx/test/PageExamList';
export const SHOP_MANAGE_PATH = '/ptx/app/self/storemanagement';

export const openHealthTest = (): void =>
  void Navigator.pushNamed('/healthWebViewPage', { url: onWebDocHost(HEALTH_TEST_PATH) });

// ---- The tools card ----------------------------------------------------------------------------------------

export interface ToolEntry {
  label: string;
  picture: number;
  open: () => void;
}

function openCustomerService(): void {
  const conversation = new Conversation();
  conversation.conversationId = config.customerServiceId;
  conversation.title = '客服';
  void Navigator.pushNamed('/chatPage', conversation);
}

/** The tools, in order; "店铺经营" only while the shop-management switch is not 0. */
export function toolEntriesOf(globalShopManage: number): ToolEntry[] {
  const shop: ToolEntry = {
    label: '店铺经营',
    picture: MyPageImages.tools.shop,
    open: () =>
      void Navigator.pushPage('WebViewPage', { url: onWebDocHost(SHOP_MANAGE_PATH), title: '店铺经营', isPopWebView: false }),
  };
  return [
    ...(globalShopManage !== 0 ? [shop] : []),
    { label: '二维码分享', picture: MyPageImages.tools.qrcode, open: () => void Navigator.pushPage('ShareQrCodePage') },
    { label: '地址管理', picture: MyPageImages.tools.address, open: () => void Navigator.pushPage('AddressListPage') },
    { label: '客服中心', picture: MyPageImages.tools.service, open: openCustomerService },
  ];
}

/** Taps beyond this many on the title "工具" turn the shop-management switch on. */
export const SHOP_MANAGE_TAPS = 10;

/**
 * The tools card's counter of taps on its title, 0 when the card is made. From the eleventh tap on, each tap
 * sets `globalShopManage` to 1 (in memory only). It rebuilds nothing: the entry shows from the tab's next build,
 * which makes a new card and so a new counter.
 */
export class ToolTapCounter {
  count = 0;

  tap(): void {
    this.count += 1;
    if (this.count > SHOP_MANAGE_TAPS) globals.globalShopManage = 1;
  }
}
