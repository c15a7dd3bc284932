/**
 * Alipay in the web build: the stand-in of standIn.ts, except that when the app runs against the stand-in service
 * of devserver/ on loopback (see ../standInService.ts) each order string is posted to "/dev/alipay/pay", which
 * keeps it and answers the result a browser test scripted. A failed request or an answer without a text
 * "resultStatus" counts as not handed over. The phone build never loads this module.
 */
import { config } from '../../common/config';
import { postToStandIn, standInUrl } from '../standInService';
import { createStandIn } from './standIn';
import { NOT_HANDED_OVER, type Alipay, type AlipayResult } from './types';

export const STAND_IN_ALIPAY_PATH = '/dev/alipay/pay';

async function payThroughStandIn(url: string, orderString: string): Promise<AlipayResult> {
  const answer = await postToStandIn(url, { orderString }, '支付宝支付');
  if (typeof answer?.resultStatus !== 'string') return { ...NOT_HANDED_OVER };
  return { resultStatus: answer.resultStatus, memo: typeof answer.memo === 'string' ? answer.memo : '' };
}

export function createServiceStandIn(
  { apiBase = config.apiBaseUrl, pageHref = globalThis.location?.href }: { apiBase?: string; pageHref?: string } = {},
): Alipay {
  const url = standInUrl(STAND_IN_ALIPAY_PATH, apiBase, pageHref);
  if (url === null) return createStandIn();
  return { pay: (orderString) => payThroughStandIn(url, orderString) };
}
