/**
 * Requests of the message area: conversations, their messages, sending texts and sharing notes or goods to a
 * friend (posted under the msg area).
 */
import { DioUtils, type Params } from '../utils/DioUtils';

export const getConversationList = (params?: Params | null) => DioUtils.post('/ptxapi/v1/msg/getConversationList', params);
export const getConversationMsgList = (params?: Params | null) => DioUtils.post('/ptxapi/v1/msg/getConversationMsgList', params);
export const enterConversation = (params?: Params | null) => DioUtils.post('/ptxapi/v1/msg/enterConversation', params);
export const sendPersonTextMsg = (params?: Params | null) => DioUtils.post('/ptxapi/v1/msg/sendPersonTextMsg', params);
export const removeMsg = (params?: Params | null) => DioUtils.post('/ptxapi/v1/msg/removeMsg', params);
export const removeConversation = (params?: Params | null) => DioUtils.post('/ptxapi/v1/msg/removeConversation', params);
export const shareNote = (params?: Params | null) => DioUtils.post('/ptxapi/v1/msg/shareNote', params);
export const shareProduct = (params?: Params | null) => DioUtils.post('/ptxapi/v1/msg/shareProduct', params);
