/**
 * The development user's notices, by the notice conversation they belong to ("fensi", "hdxiaoxi", "scdingd",
 * "zhyue", "jfduobao", "xttongz", as in ./conversations.ts), and the treasure-hunt invitations some of them carry.
 *
 * Every row kind is here: fans followed back and not; interactions with goods, with a note, with both and with
 * neither; mall and system notices with and without an order; wallet notices of money out and in, in every bill
 * state, one without an order; invitations in every state and group flag, and a red-packet notice. Some notices
 * are of last year, some half an hour after midnight (their labels show the hour as 24).
 *
 * Times are made from the moment the stand-in starts (`now`): a notice is a number of hours before it, or one of
 * two moments of China's time (UTC+8): half past midnight of the start's day, or a day of last year. The reply form of each notice is made by ../ops/notice.ts, which adds
 * what changes while the stand-in runs (follows, invitation states).
 */
import { BILL_ORDER_SEEDS, BillOrders } from '../billOrders';
import { SeededOrders } from '../orderSeeds';
import { NOTE_SEEDS } from './notes';
import { FANS_NOT_FOLLOWED, FOLLOWED_PEOPLE } from './social';

export const NOTICE_CONVERSATIONS = ['fensi', 'hdxiaoxi', 'scdingd', 'zhyue', 'jfduobao', 'xttongz'] as const;
export type NoticeConversation = (typeof NOTICE_CONVERSATIONS)[number];

/** When a notice was made: hours before the start, half past midnight of the start's day, or in last year. */
export type NoticeTime = { hoursAgo: number } | 'afterMidnight' | 'lastYear';

export interface NoticeSeed {
  ackId: string;
  conversationId: NoticeConversation;
  time: NoticeTime;
  title: string;
  desc: string;
  /** The user the notice is from (the avatar's page); its name and picture come from the note store. */
  fromUid?: string;
  /** The fan of a "fensi" notice. */
  fanUid?: string;
  productId?: string;
  note?: { noteId: string; noteType: string };
  /** An order: a seeded shop order, a bill order, or a red packet of a treasure-hunt group. */
  order?: { orderId: string | null; orderType: string | null; money?: string };
  /** The invitation a "jfduobao" notice carries (its id in `INVITATION_SEEDS`). */
  inviteId?: string;
  /** The fid of the notice; the notice's ack id when not given. */
  fid?: string;
}

export interface InvitationSeed {
  id: string;
  status: string;
  groupId: string;
  isGroupUsersFull: number;
  isStarted: number;
  isEnd: number;
}

/** The invitations by what they show. */
export const Invitations = {
  open: 'INV1',
  openToRefuse: 'INV2',
  fullStartedEnded: 'INV3',
  started: 'INV4',
  ended: 'INV5',
  agreedEnded: 'INV6',
  refused: 'INV7',
} as const;

export const INVITATION_SEEDS: readonly InvitationSeed[] = [
  { id: Invitations.open, status: 'applying', groupId: 'G101', isGroupUsersFull: 0, isStarted: 0, isEnd: 0 },
  { id: Invitations.openToRefuse, status: 'applying', groupId: 'G102', isGroupUsersFull: 0, isStarted: 0, isEnd: 0 },
  { id: Invitations.fullStartedEnded, status: 'applying', groupId: 'G103', isGroupUsersFull: 1, isStarted: 1, isEnd: 1 },
  { id: Invitations.started, status: 'applying', groupId: 'G104', isGroupUsersFull: 0, isStarted: 1, isEnd: 0 },
  { id: Invitations.ended, status: 'applying', groupId: 'G105', isGroupUsersFull: 0, isStarted: 0, isEnd: 1 },
  { id: Invitations.agreedEnded, status: 'agreed', groupId: 'G106', isGroupUsersFull: 0, isStarted: 1, isEnd: 1 },
  { id: Invitations.refused, status: 'refused', groupId: 'G107', isGroupUsersFull: 1, isStarted: 0, isEnd: 0 },
];

type Seed = Omit<NoticeSeed, 'conversationId'>;

/** The seeds of one conversation. */
const inConversation = (conversationId: NoticeConversation, seeds: Seed[]): NoticeSeed[] => seeds.map((n) => ({ ...n, conversationId }));

const noteOf = (noteType: string) => {
  const note = NOTE_SEEDS.find((n) => n.noteType === noteType);
  if (!note) throw new Error(`no seeded ${noteType} note`);
  return { noteId: note.noteId, noteType };
};

const fans: NoticeSeed[] = inConversation(
  'fensi',
  [
    ...FANS_NOT_FOLLOWED.map((p, i): Seed => ({ ackId: `fensi-${i + 1}`, fanUid: p.uid, time: { hoursAgo: 1 + i }, title: '', desc: '关注了你' })),
    ...FOLLOWED_PEOPLE.slice(0, 3).map((p, i): Seed => ({ ackId: `fensi-${i + 5}`, fanUid: p.uid, time: { hoursAgo: 30 + i }, title: '', desc: '关注了你' })),
  ],
);
// The last fan followed the user last year.
fans[fans.length - 1].time = 'lastYear';

const LIKERS = ['30001', '30002', '30003', '30004', '30005', '10002', '10003'];

const interactions: NoticeSeed[] = inConversation('hdxiaoxi', [
  { ackId: 'hd-1', time: { hoursAgo: 1 }, fromUid: '30001', title: '素食小厨', desc: '收藏了你推荐的商品', productId: 'P1001' },
  { ackId: 'hd-2', time: { hoursAgo: 2 }, fromUid: '30002', title: '豆香', desc: '赞了你的笔记', note: noteOf('Picture') },
  { ackId: 'hd-3', time: { hoursAgo: 3 }, fromUid: '30003', title: '山野厨房', desc: '评论了你的视频：看着就好吃', note: noteOf('ShortVideo') },
  // Goods and a note at once: the goods page opens.
  { ackId: 'hd-4', time: 'afterMidnight', fromUid: '30004', title: '绿光瑜伽', desc: '在笔记里推荐了你的商品', productId: 'P1008', note: noteOf('MediaText') },
  { ackId: 'hd-5', time: { hoursAgo: 50 }, fromUid: '10002', title: '素友阿杰', desc: '向你打了个招呼' },
  // Enough likes for a second page.
  ...LIKERS.map((uid, i): Seed => ({ ackId: `hd-${i + 6}`, time: { hoursAgo: 60 + i * 5 }, fromUid: uid, title: '', desc: '赞了你的菜谱', note: noteOf('CookBook') })),
  { ackId: 'hd-13', time: 'lastYear', fromUid: '30005', title: '一碗素面', desc: '赞了你的笔记', note: noteOf('RichText') },
]);

const mall: NoticeSeed[] = inConversation('scdingd', [
  { ackId: 'sc-1', time: { hoursAgo: 1 }, title: '订单已发货', desc: '你购买的商品已发货，请留意物流信息', order: { orderId: SeededOrders.delivered, orderType: 'buyproduct' } },
  { ackId: 'sc-2', time: 'afterMidnight', title: '订单支付成功', desc: '你的订单已支付成功，商家正在备货', order: { orderId: SeededOrders.paid, orderType: 'buyproduct' } },
  { ackId: 'sc-3', time: { hoursAgo: 40 }, title: '订单待付款', desc: '你有一笔订单尚未付款，请尽快完成支付', order: { orderId: SeededOrders.unpaidWallet, orderType: 'buyproduct' } },
  { ackId: 'sc-4', time: { hoursAgo: 70 }, title: '商城活动', desc: '年货节开始了，全场满99减10' },
  { ackId: 'sc-5', time: 'lastYear', title: '订单已签收', desc: '你的订单已签收，欢迎评价', order: { orderId: SeededOrders.signedIn, orderType: 'buyproduct' } },
]);

const system: NoticeSeed[] = inConversation('xttongz', [
  { ackId: 'xt-1', time: { hoursAgo: 4 }, title: '欢迎来到素食社区', desc: '在这里记录你的每一餐素食，和素友们一起分享健康生活。' },
  { ackId: 'xt-2', time: 'afterMidnight', title: '会员开通成功', desc: '你的SVIP年卡已生效，尽享会员专享价与专属商品。', order: { orderId: SeededOrders.membershipPaid, orderType: 'buymembership' } },
  { ackId: 'xt-3', time: 'lastYear', title: '社区公约更新', desc: '社区公约已更新，请文明发言，共同维护良好的社区氛围。' },
]);

const BILL_TITLES: Readonly<Record<string, string>> = {
  [BillOrders.cashoutApplied]: '提现申请已提交',
  [BillOrders.cashoutAgreed]: '提现申请已通过',
  [BillOrders.cashoutRefused]: '提现申请被拒绝',
  [BillOrders.cashoutDone]: '提现完成',
  [BillOrders.cashoutCancelled]: '提现已取消',
  [BillOrders.transferIn]: '收到转账',
  [BillOrders.redPacketIn]: '收到夺宝红包',
  [BillOrders.shareReward]: '获得分享奖励',
};

const wallet: NoticeSeed[] = inConversation('zhyue', [
  ...BILL_ORDER_SEEDS.map((bill, i): Seed => ({
    ackId: `zh-${i + 1}`,
    // The first is of half past midnight, the last of last year.
    time: i === 0 ? 'afterMidnight' : i === BILL_ORDER_SEEDS.length - 1 ? 'lastYear' : { hoursAgo: bill.hoursAgo + 24 },
    title: BILL_TITLES[bill.orderId] ?? bill.orderName,
    desc: bill.orderDesc,
    order: { orderId: bill.orderId, orderType: bill.orderType, money: bill.money },
  })),
  { ackId: 'zh-9', time: { hoursAgo: 200 }, title: '余额变动提醒', desc: '你的账户余额有变动，请在钱包中查看' },
]);

const looting: NoticeSeed[] = inConversation('jfduobao', [
  ...INVITATION_SEEDS.map((inv, i): Seed => ({
    ackId: `jf-${i + 1}`,
    time: i === 2 ? 'afterMidnight' : i === INVITATION_SEEDS.length - 1 ? 'lastYear' : { hoursAgo: 1 + i * 6 },
    fromUid: LIKERS[i % LIKERS.length],
    title: '夺宝邀请',
    desc: `邀请你加入夺宝团${inv.groupId}`,
    inviteId: inv.id,
  })),
  { ackId: 'jf-8', time: { hoursAgo: 3 }, fromUid: '30001', title: '夺宝红包', desc: '夺宝团G106的红包排行已出炉', order: { orderId: null, orderType: 'redpacket' }, fid: 'G106' },
]);

/** Every notice of the development user. */
export const NOTICE_SEEDS: readonly NoticeSeed[] = [...fans, ...interactions, ...mall, ...system, ...wallet, ...looting];

/** The app's users live in China (UTC+8, the time zone of the browser tests' phone): their midnight is the one. */
const CHINA_OFFSET_MS = 8 * 3_600_000;

/** The epoch milliseconds of a notice time, made from the start `now`, in China's time. */
export function noticeTimeOf(time: NoticeTime, now: number): number {
  const start = new Date(now + CHINA_OFFSET_MS);
  if (time === 'afterMidnight') {
    return Date.UTC(start.getUTCFullYear(), start.getUTCMonth(), start.getUTCDate(), 0, 30) - CHINA_OFFSET_MS;
  }
  if (time === 'lastYear') return Date.UTC(start.getUTCFullYear() - 1, 10, 20, 9, 15) - CHINA_OFFSET_MS;
  return now - time.hoursAgo * 3_600_000;
}

/** The year and hour of a time in China. */
export function chinaYearAndHour(time: number): [number, number] {
  const d = new Date(time + CHINA_OFFSET_MS);
  return [d.getUTCFullYear(), d.getUTCHours()];
}
