/**
 * WeChat in the web build: the stand-in of standIn.ts, except that a share is handed to the stand-in service of
 * devserver/ ("/dev/wechat/share"), which keeps the share model and answers whether WeChat took it, as the browser
 * tests script it. Only a service on a loopback address is asked: the stand-in listens nowhere else and the real
 * service is never there, so against the real service every share still answers false and nothing is sent. Any
 * failure of the request answers false too. The phone build never loads this module.
 */
import { config } from '../../common/config';
import { Logger } from '../../utils/Logger';
import type { ResponseStream } from './ResponseStream';
import { createStandIn } from './standIn';
import type { WeChat, WeChatShareModel } from './types';

export const STAND_IN_SHARE_PATH = '/dev/wechat/share';

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * The stand-in's share address for the API base `apiBase` (read against the page's address `pageHref`, as "/"
 * means the page's own origin); null when the service is not on loopback.
 */
export function standInShareUrl(apiBase: string, pageHref: string | undefined): string | null {
  try {
    const base = new URL(apiBase, pageHref);
    if (!isLoopback(base.hostname)) return null;
    return new URL(STAND_IN_SHARE_PATH, base.origin).href;
  } catch {
    return null;
  }
}

async function askStandIn(url: string, model: WeChatShareModel): Promise<boolean> {
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(model),
    });
    if (!response.ok) return false;
    const answer = (await response.json()) as { handedOver?: unknown };
    return answer.handedOver === true;
  } catch (error) {
    Logger.log('微信分享（替身）失败：', error instanceof Error ? error.message : String(error));
    return false;
  }
}

export function createServiceStandIn(
  responses: ResponseStream,
  { apiBase = config.apiBaseUrl, pageHref = globalThis.location?.href }: { apiBase?: string; pageHref?: string } = {},
): WeChat {
  const url = standInShareUrl(apiBase, pageHref);
  const standIn = createStandIn(responses);
  if (url === null) return standIn;
  return { ...standIn, share: (model) => askStandIn(url, model) };
}
