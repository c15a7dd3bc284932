/** Operations of the server area msg. */
import { conversationListJson } from '../data/conversations';
import { ok } from '../protocol';
import { user, type OperationTable } from '../registry';

export const messageOperations: OperationTable = {
  '/ptxapi/v1/msg/getConversationList': user(({ origin }) => ok(conversationListJson(origin))),
};
