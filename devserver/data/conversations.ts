/**
 * The conversations each seeded user starts with. The test user has one of every kind: the six notice streams
 * (their ids are the stream names, which the notices are keyed by) and two chats; only the system notices are
 * fixed, the others can be deleted. Their unread numbers include 3, 0 and 150 and add up to more than 99, so the
 * app's unread total shows its cap. The second account holds one chat of its own, which the test user never sees.
 *
 * A row's time is given as minutes before the server started, so the list has messages of today, of yesterday, of
 * this week and older ones whenever it runs.
 */
import { DEV_UID } from './users';

export interface ConversationSeed {
  conversationId: string;
  title: string;
  simpleDesc: string;
  unreadNumber: number;
  conversationType: string;
  fixed: number;
  /** Minutes before the server's start. */
  minutesAgo: number;
  /** The sender of the last message of a chat. */
  sender?: { uid: string; nickname: string };
}

const DAY = 24 * 60;

const TEST_USER_ROWS: readonly ConversationSeed[] = [
  { conversationId: 'fensi', title: '新增粉丝', simpleDesc: '素心关注了你', unreadNumber: 12, conversationType: 'fensi', fixed: 0, minutesAgo: 5 },
  { conversationId: 'hdxiaoxi', title: '互动消息', simpleDesc: '李小青赞了你的笔记', unreadNumber: 3, conversationType: 'hdxiaoxi', fixed: 0, minutesAgo: 40 },
  { conversationId: '10002', title: '素友阿杰', simpleDesc: '这道菜的做法能分享一下吗？', unreadNumber: 150, conversationType: 'grxiaoxi', fixed: 0, minutesAgo: 90, sender: { uid: '10002', nickname: '素友阿杰' } },
  { conversationId: 'scdingd', title: '商城订单', simpleDesc: '你的订单已发货', unreadNumber: 8, conversationType: 'scdingd', fixed: 0, minutesAgo: DAY },
  { conversationId: 'zhyue', title: '账户通知', simpleDesc: '余额变动提醒', unreadNumber: 0, conversationType: 'zhyue', fixed: 0, minutesAgo: 2 * DAY },
  { conversationId: 'xttongz', title: '系统通知', simpleDesc: '欢迎来到素食社区', unreadNumber: 15, conversationType: 'xttongz', fixed: 1, minutesAgo: 3 * DAY },
  { conversationId: 'jfduobao', title: '积分夺宝', simpleDesc: '新一期夺宝开始了', unreadNumber: 5, conversationType: 'jfduobao', fixed: 0, minutesAgo: 9 * DAY },
  { conversationId: '10003', title: '禾田小满', simpleDesc: '周末一起去市集吧', unreadNumber: 0, conversationType: 'grxiaoxi', fixed: 0, minutesAgo: 400 * DAY, sender: { uid: '10003', nickname: '禾田小满' } },
];

/** The seeded conversations by the uid of their owner. */
export const CONVERSATION_SEEDS: Readonly<Record<string, readonly ConversationSeed[]>> = {
  [DEV_UID]: TEST_USER_ROWS,
  '10002': [
    { conversationId: DEV_UID, title: '青禾小厨', simpleDesc: '谢谢分享！', unreadNumber: 1, conversationType: 'grxiaoxi', fixed: 0, minutesAgo: 90, sender: { uid: DEV_UID, nickname: '青禾小厨' } },
  ],
};

/** The test user's unread messages over all its rows. */
export const UNREAD_TOTAL = TEST_USER_ROWS.reduce((sum, row) => sum + row.unreadNumber, 0);
