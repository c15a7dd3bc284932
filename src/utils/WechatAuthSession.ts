/**
 * The WeChat authorisations of one page. The page owns one session: `start()` asks WeChat for an authorisation
 * and keeps the state of that request; `onCode(callback)` listens, and hands the page the code of an answer only
 * when the answer carries one of the page's own states. So a page acts on no answer meant for another page, even
 * while several listen at once.
 *
 * A code equal to `lastCode` (the one passed on last) is dropped, so one code starts at most one request. Pages
 * that allow the same code again once its request is over call `release()` then. `dispose()` (with the page)
 * stops listening and forgets the pending states.
 */
import type { AuthResponse } from '../platform/wechat';
import { ensureWeChatInstalled } from './ensureWeChatInstalled';
import { Logger } from './Logger';
import { WechatAuthUtil } from './WechatAuthUtil';

export { WECHAT_NOT_INSTALLED_TEXT } from './ensureWeChatInstalled';

export class WechatAuthSession {
  /** The code passed on last; "" before the first one and after `release()`. */
  lastCode = '';

  /** States of the authorisations this session started whose answer has not come. */
  private readonly states = new Set<string>();
  private callback: ((code: string) => void) | null = null;
  private stopResponses: (() => void) | null = null;
  private disposed = false;

  /** Whether `onCode` has started listening (and `dispose()` has not stopped it). */
  get listening(): boolean {
    return this.stopResponses !== null;
  }

  /** Starts an authorisation; resolves whether WeChat took the request. */
  async start(): Promise<boolean> {
    const state = await WechatAuthUtil.authorize();
    if (state === null) {
      Logger.log('微信授权请求未发出');
      return false;
    }
    if (!this.disposed) this.states.add(state);
    return true;
  }

  /** The same, when WeChat is installed; otherwise "请先安装微信" and no request. */
  async startIfInstalled(): Promise<boolean> {
    return (await ensureWeChatInstalled()) && this.start();
  }

  /**
   * Listens to the answers from now until `dispose()`; `callback` hears the code of each answer to an
   * authorisation of this session, except a missing, empty or repeated code. A second call replaces the callback.
   */
  onCode(callback: (code: string) => void): void {
    if (this.disposed) return;
    this.callback = callback;
    this.stopResponses ??= WechatAuthUtil.onAuthResponse(this.onResponse);
  }

  /** Lets the last code through again. */
  release(): void {
    this.lastCode = '';
  }

  dispose(): void {
    this.disposed = true;
    this.stopResponses?.();
    this.stopResponses = null;
    this.callback = null;
    this.states.clear();
  }

  private readonly onResponse = (response: AuthResponse): void => {
    if (response.state === null || !this.states.delete(response.state)) return;
    const code = response.code;
    if (code === null || code === '' || code === this.lastCode) return;
    this.lastCode = code;
    this.callback?.(code);
  };
}
