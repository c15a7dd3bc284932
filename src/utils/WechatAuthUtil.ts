/**
 * Sign-in authorisation through WeChat. Each request carries a fresh unguessable state, remembered until its
 * answer comes back; an authorisation answer is passed on only when its state is one of ours still pending, and
 * then the state is forgotten, so a forged, stale or replayed answer is dropped. Pages listen with
 * `onAuthResponse`; the check runs once per answer, however many pages listen.
 *
 * A pending state expires after ten minutes, the lifetime of a WeChat authorisation code.
 */
import { getWeChat, type AuthResponse } from '../platform/wechat';
import { Logger } from './Logger';
import { randomToken } from './randomToken';

export const WECHAT_AUTH_SCOPE = 'snsapi_userinfo';

const PENDING_LIFETIME_MS = 10 * 60 * 1000;

/** state → time the request was made. */
const pending = new Map<string, number>();
const listeners = new Set<(response: AuthResponse) => void>();
let unsubscribe: (() => void) | null = null;

function forgetExpired(now: number): void {
  for (const [state, askedAt] of pending) if (now - askedAt > PENDING_LIFETIME_MS) pending.delete(state);
}

function subscribe(): void {
  unsubscribe ??= getWeChat().addResponseListener((response) => {
    if (response.type !== 'auth' || !WechatAuthUtil.acceptResponse(response)) return;
    for (const listener of [...listeners]) listener(response);
  });
}

export const WechatAuthUtil = {
  /** Asks WeChat to authorise this app; resolves whether the request was handed over. */
  async auth(): Promise<boolean> {
    return (await WechatAuthUtil.authorize()) !== null;
  },

  /**
   * The same request; resolves with the state it carries when WeChat took it, null when not. A page that
   * compares an answer's `state` with it acts only on the answer to its own request, even while other pages
   * listen too.
   */
  async authorize(): Promise<string | null> {
    subscribe();
    let state: string;
    try {
      state = randomToken();
    } catch (error) {
      Logger.log('微信授权失败：', error instanceof Error ? error.message : String(error));
      return null;
    }
    forgetExpired(Date.now());
    pending.set(state, Date.now());
    const handed = await getWeChat().sendAuth({ scope: WECHAT_AUTH_SCOPE, state });
    if (!handed) pending.delete(state);
    return handed ? state : null;
  },

  /**
   * Whether an authorisation answer belongs to a pending request of ours; a matching state is forgotten, so the
   * same answer is accepted once. `onAuthResponse` already applies this check.
   */
  acceptResponse(response: AuthResponse): boolean {
    forgetExpired(Date.now());
    if (response.state === null || !pending.delete(response.state)) {
      Logger.log('丢弃微信授权回复：state不匹配');
      return false;
    }
    return true;
  },

  /** Listens to the accepted authorisation answers. Returns the function that stops listening. */
  onAuthResponse(listener: (response: AuthResponse) => void): () => void {
    subscribe();
    const entry = (response: AuthResponse) => listener(response);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};
