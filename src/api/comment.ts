/** Requests of the comment area: reading, writing, liking and deleting comments on notes. */
import { DioUtils, type Params } from '../utils/DioUtils';

export const getComments = (params?: Params | null) => DioUtils.post('/ptxapi/v1/comment/getComments', params);
export const putComment = (params?: Params | null) => DioUtils.post('/ptxapi/v1/comment/putComment', params);
/**
 * Liking and taking a like back are two requests with their own paths, so the caller has to know
 * the comment's present state; neither function looks it up.
 */
export const praiseComment = (params?: Params | null) => DioUtils.post('/ptxapi/v1/comment/praiseComment', params);
export const cancelPraiseComment = (params?: Params | null) => DioUtils.post('/ptxapi/v1/comment/cancelPraiseComment', params);
export const deleteComment = (params?: Params | null) => DioUtils.post('/ptxapi/v1/comment/deleteComment', params);
