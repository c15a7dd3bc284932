/** Operations of the server area msg: the conversation list and sending goods to a friend. */
import { conversationListJson } from '../data/conversations';
import { recordProductShare } from '../goodsShares';
import { authorOf } from '../noteStore';
import { fail, ok } from '../protocol';
import { user, type OperationTable } from '../registry';
import { goodsOf, GoodsMessages, isRefusal } from './product';

export const MessageMessages = {
  noSuchFriend: '好友不存在',
  notToYourself: '不能分享给自己',
};

export const messageOperations: OperationTable = {
  '/ptxapi/v1/msg/getConversationList': user(({ origin }) => ok(conversationListJson(origin))),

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
