/**
 * Operations of the server area msg: the acting user's conversation list (read, marked read, a row removed),
 * sending a chat text and sending goods to a friend. A conversation is always looked up in the list of the user of the access token.
 */
import { blocksChat } from '../chatBlocks';
import { addChatMessage } from '../chatStore';
import {
  addConversationMessage,
  conversationListJson,
  conversationOf,
  markConversationRead,
  removeConversation,
} from '../conversationStore';
import { recordProductShare } from '../goodsShares';
import { authorOf } from '../noteStore';
import { fail, ok } from '../protocol';
import { user, type OperationTable } from '../registry';
import { goodsOf, GoodsMessages, isRefusal } from './product';

export const MessageMessages = {
  noSuchFriend: '好友不存在',
  notToYourself: '不能分享给自己',
  noSuchConversation: '会话不存在',
  fixedConversation: '该会话不能删除',
  noSuchUser: '用户不存在',
  noText: '请输入内容',
  blocked: '对方已屏蔽你的消息',
};

const conversationIdOf = (params: Record<string, unknown>): string =>
  typeof params.conversationId === 'string' ? params.conversationId : '';

export const messageOperations: OperationTable = {
  '/ptxapi/v1/msg/getConversationList': user(({ state, uid, origin }) => ok(conversationListJson(state, uid ?? '', origin))),

  /** Opening a conversation reads it: its unread number becomes 0. */
  '/ptxapi/v1/msg/enterConversation': user(({ params, state, uid }) =>
    markConversationRead(state, uid ?? '', conversationIdOf(params)) ? ok(null) : fail('300', MessageMessages.noSuchConversation),
  ),

  /** Removes one of the user's own conversations; a fixed one stays. */
  '/ptxapi/v1/msg/removeConversation': user(({ params, state, uid }) => {
    const conversationId = conversationIdOf(params);
    const row = conversationOf(state, uid ?? '', conversationId);
    if (!row) return fail('300', MessageMessages.noSuchConversation);
    if (row.fixed !== 0) return fail('300', MessageMessages.fixedConversation);
    removeConversation(state, uid ?? '', conversationId);
    return ok(null);
  }),

  /**
   * Sends a text to another user. The sender is the user of the access token, never a field of the body. The
   * message goes into both users' conversations: unread for the receiver, read for the sender. A receiver who
   * blocks the sender's chat messages refuses it.
   */
  '/ptxapi/v1/msg/sendPersonTextMsg': user(({ params, state, uid, origin }) => {
    const sender = uid ?? '';
    const targetUid = typeof params.targetUid === 'string' ? params.targetUid : '';
    const text = params.text;
    const receiver = targetUid === '' ? undefined : authorOf(state, origin, targetUid);
    const me = authorOf(state, origin, sender);
    if (!receiver || !me) return fail('300', MessageMessages.noSuchUser);
    if (targetUid === sender) return fail('300', MessageMessages.notToYourself);
    if (typeof text !== 'string' || text === '') return fail('300', MessageMessages.noText);
    if (blocksChat(state, targetUid, sender)) return fail('300', MessageMessages.blocked);
    const m = addChatMessage(state, sender, targetUid, { kind: 'text', text });
    addConversationMessage(state, sender, { conversationId: targetUid, title: receiver.nickname, simpleDesc: text, at: m.createTime });
    markConversationRead(state, sender, targetUid);
    addConversationMessage(state, targetUid, { conversationId: sender, title: me.nickname, simpleDesc: text, at: m.createTime });
    return ok(null);
  }),

  /**
   * Sends a goods to another user of the service (an account or a note author); recorded in ../goodsShares.ts.
   * Goods off the shelf cannot be shared.
   */
  '/ptxapi/v1/msg/shareProduct': user(({ params, state, uid, origin }) => {
    const goods = goodsOf(params);
    if (isRefusal(goods)) return goods;
    if (!goods.onShelf) return fail('300', GoodsMessages.offShelf);
    const targetUid = typeof params.targetUid === 'string' ? params.targetUid : '';
    if (targetUid === '' || !authorOf(state, origin, targetUid)) return fail('300', MessageMessages.noSuchFriend);
    if (targetUid === uid) return fail('300', MessageMessages.notToYourself);
    recordProductShare(state, { productId: goods.productId, fromUid: uid ?? '', targetUid, at: Date.now() });
    return ok(null);
  }),
};
