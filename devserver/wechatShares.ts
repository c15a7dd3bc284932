/**
 * WeChat for the web build, as the stand-in plays it: the app's WeChat layer in the browser posts each share model
 * it would hand to WeChat to "/dev/wechat/share" (see src/platform/wechat/serviceStandIn.ts). The stand-in keeps
 * the models (oldest first, at most `WECHAT_SHARE_LIMIT`, beside the server's state: ../perState.ts) and answers
 * whether WeChat took the share: false, as without WeChat, unless a test scripted otherwise.
 */
import { perState } from './perState';
import type { DevState } from './state';

export const WECHAT_SHARE_PATH = '/dev/wechat/share';
export const WECHAT_SHARE_LIMIT = 200;

/** One share model the app handed over, with the answer it got. */
export interface WeChatShare {
  model: Record<string, unknown>;
  handedOver: boolean;
  at: number;
}

const weChatOf = perState(() => ({ answer: false, shares: [] as WeChatShare[] }));

/** What the next shares are answered with. */
export function scriptWeChatShareAnswer(state: DevState, handedOver: boolean): void {
  weChatOf(state).answer = handedOver;
}

/** Forgets the shares kept so far and answers false again (between tests on one server). */
export function resetWeChatStandIn(state: DevState): void {
  const we = weChatOf(state);
  we.answer = false;
  we.shares.length = 0;
}

export const weChatSharesOf = (state: DevState): readonly WeChatShare[] => weChatOf(state).shares;

/**
 * The answer to one posted body: the share model as a JSON object with a text "kind", else null (nothing is
 * recorded).
 */
export function receiveWeChatShare(state: DevState, body: string): { handedOver: boolean } | null {
  let model: unknown;
  try {
    model = JSON.parse(body);
  } catch {
    return null;
  }
  if (model === null || typeof model !== 'object' || Array.isArray(model)) return null;
  if (typeof (model as Record<string, unknown>).kind !== 'string') return null;
  const we = weChatOf(state);
  we.shares.push({ model: model as Record<string, unknown>, handedOver: we.answer, at: Date.now() });
  if (we.shares.length > WECHAT_SHARE_LIMIT) we.shares.splice(0, we.shares.length - WECHAT_SHARE_LIMIT);
  return { handedOver: we.answer };
}
