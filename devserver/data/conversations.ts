/**
 * The signed-in test user's conversation list: the six notice lists and two chats, with 120 unread messages in
 * all, so the app's unread total shows its cap of 99.
 */
import type { JsonMap } from '../protocol';
import { picture } from './pictures';

interface Row {
  conversationId: string;
  title: string;
  simpleDesc: string;
  unreadNumber: number;
  conversationType: string;
  fixed: number;
  lastMsgTime: number;
  sender?: { uid: string; nickname: string };
}

const ROWS: readonly Row[] = [
  { conversationId: 'fensi', title: '新增粉丝', simpleDesc: '素心关注了你', unreadNumber: 12, conversationType: 'fensi', fixed: 1, lastMsgTime: 1_766_300_000_000 },
  { conversationId: 'hdxiaoxi', title: '互动消息', simpleDesc: '李小青赞了你的笔记', unreadNumber: 30, conversationType: 'hdxiaoxi', fixed: 1, lastMsgTime: 1_766_290_000_000 },
  { conversationId: 'scdingd', title: '商城订单', simpleDesc: '你的订单已发货', unreadNumber: 8, conversationType: 'scdingd', fixed: 1, lastMsgTime: 1_766_280_000_000 },
  { conversationId: 'zhyue', title: '账户通知', simpleDesc: '余额变动提醒', unreadNumber: 0, conversationType: 'zhyue', fixed: 1, lastMsgTime: 1_766_270_000_000 },
  { conversationId: 'jfduobao', title: '积分夺宝', simpleDesc: '新一期夺宝开始了', unreadNumber: 5, conversationType: 'jfduobao', fixed: 1, lastMsgTime: 1_766_260_000_000 },
  { conversationId: 'xttongz', title: '系统通知', simpleDesc: '欢迎来到素食社区', unreadNumber: 15, conversationType: 'xttongz', fixed: 1, lastMsgTime: 1_766_250_000_000 },
  { conversationId: '10002', title: '李小青', simpleDesc: '这道菜的做法能分享一下吗？', unreadNumber: 40, conversationType: 'grxiaoxi', fixed: 0, lastMsgTime: 1_766_240_000_000, sender: { uid: '10002', nickname: '李小青' } },
  { conversationId: '10003', title: '王素心', simpleDesc: '周末一起去市集吧', unreadNumber: 10, conversationType: 'grxiaoxi', fixed: 0, lastMsgTime: 1_766_230_000_000, sender: { uid: '10003', nickname: '王素心' } },
];

/** The unread messages over all rows. */
export const UNREAD_TOTAL = ROWS.reduce((sum, row) => sum + row.unreadNumber, 0);

/** The reply data of `message.getConversationList`. */
export function conversationListJson(origin: string): JsonMap {
  return {
    conversations: ROWS.map((row, index) => {
      const json: JsonMap = {
        conversationId: row.conversationId,
        title: row.title,
        logo: picture(origin, `conversation-${row.conversationType}`),
        fixed: row.fixed,
        simpleDesc: row.simpleDesc,
        unreadNumber: row.unreadNumber,
        lastMsgTime: row.lastMsgTime,
        conversationType: row.conversationType,
      };
      if (row.sender) {
        json.lastPushMsg = {
          ackId: `msg-${index + 1}`,
          fid: row.sender.uid,
          msgType: 'text',
          pid: row.sender.uid,
          fBasicUser: { uid: row.sender.uid, avatar: picture(origin, `avatar-${row.sender.uid}`), nickname: row.sender.nickname },
        };
      }
      return json;
    }),
  };
}
