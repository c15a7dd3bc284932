/** Requests of the health area: health tests, the food guide and its results (posted under the exam area). */
import { DioUtils, type Params } from '../utils/DioUtils';

export const getHealthList = (params?: Params | null) => DioUtils.post('/ptxapi/v1/exam/getHealthList', params);
export const getMyCurrentHealth = (params?: Params | null) => DioUtils.post('/ptxapi/v1/exam/getMyCurrentHealth', params);
export const submitMyHealthQuestionAnswerBatch = (params?: Params | null) => DioUtils.post('/ptxapi/v1/exam/submitMyHealthQuestionAnswerBatch', params);
export const getHealthCookBookTagResult = (params?: Params | null) => DioUtils.post('/ptxapi/v1/exam/getHealthCookBookTagResult', params);
export const getJudgmentResult = (params?: Params | null) => DioUtils.post('/ptxapi/v1/exam/getJudgmentResult', params);
