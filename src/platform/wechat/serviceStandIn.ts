/**
 * WeChat in the web build: the stand-in of standIn.ts, except that shares and payments are handed to the stand-in
 * service of devserver/ when the app runs against it on loopback (see ../standInService.ts):
 * - a share goes to "/dev/wechat/share", which keeps the share model and answers whether WeChat took it;
 * - a payment goes to "/dev/wechat/pay", which keeps it and answers whether WeChat took it and, if so, with which
 *   result code. As on a phone, `pay` first resolves true and the outcome follows a moment later as a "pay" answer
 *   on the answer stream, carrying the payment's prepay id. A payment taken without a result code is one WeChat
 *   never answers (the user left WeChat another way than back to the app): no answer follows.
 * Both answer as the browser tests script them. Any failure of the request answers false, and against the real
 * service every share and payment answers false without sending anything. The phone build never loads this module.
 */
import { config } from '../../common/config';
import { postToStandIn, standInUrl } from '../standInService';
import type { ResponseStream } from './ResponseStream';
import { createStandIn } from './standIn';
import type { WeChat, WeChatPayment, WeChatShareModel } from './types';

export const STAND_IN_SHARE_PATH = '/dev/wechat/share';
export const STAND_IN_PAY_PATH = '/dev/wechat/pay';
/** How long after `pay` resolved the stand-in's answer arrives, as WeChat answers once the user has paid. */
export const STAND_IN_PAY_ANSWER_DELAY_MS = 300;

/** The stand-in's share address for the API base `apiBase` and the page `pageHref`; null off loopback. */
export function standInShareUrl(apiBase: string, pageHref: string | undefined): string | null {
  return standInUrl(STAND_IN_SHARE_PATH, apiBase, pageHref);
}

async function shareThroughStandIn(url: string, model: WeChatShareModel): Promise<boolean> {
  const answer = await postToStandIn(url, model, '微信分享');
  return answer?.handedOver === true;
}

async function payThroughStandIn(url: string, responses: ResponseStream, payment: WeChatPayment): Promise<boolean> {
  const answer = await postToStandIn(url, payment, '微信支付');
  if (answer?.handedOver !== true) return false;
  if (!Number.isInteger(answer.errCode)) return true;
  const errCode = answer.errCode as number;
  setTimeout(
    () => responses.emit({ type: 'pay', errCode, errStr: null, prepayId: payment.prepayId }),
    STAND_IN_PAY_ANSWER_DELAY_MS,
  );
  return true;
}

export function createServiceStandIn(
  responses: ResponseStream,
  { apiBase = config.apiBaseUrl, pageHref = globalThis.location?.href }: { apiBase?: string; pageHref?: string } = {},
): WeChat {
  const standIn = createStandIn(responses);
  const shareUrl = standInShareUrl(apiBase, pageHref);
  const payUrl = standInUrl(STAND_IN_PAY_PATH, apiBase, pageHref);
  if (shareUrl === null || payUrl === null) return standIn;
  return {
    ...standIn,
    share: (model) => shareThroughStandIn(shareUrl, model),
    pay: (payment) => payThroughStandIn(payUrl, responses, payment),
  };
}
