/**
 * A small POST client over `fetch` with the two time-outs the service's protocol names.
 *
 * `fetch` does not show when the connection itself is made, nor when the body has gone out: only when the reply's
 * status line and headers arrive. So the connect time-out runs until the reply headers are in (a host that never
 * answers and a host that accepts the connection but never starts its reply both end here), and the receive
 * time-out runs from the headers until the whole body is in. There is no send time-out.
 *
 * A large body (a video goes up as one Base64 text of many megabytes) takes longer to send than the connect
 * time-out lasts, and the reply cannot start before it has arrived. Counted from the moment of sending, the
 * connect time-out would cut such an upload while it is still going out. The client cannot watch the body leave:
 * Expo's `fetch` hands it to the phone's networking whole, the browser's reports no upload progress, and
 * `XMLHttpRequest`, which does, follows every redirect (see below). What the client knows is the body's size, so
 * the connect time-out starts once the body has had the time it needs at a slow floor rate
 * (`minSendBytesPerSecond`, 64 KiB/s unless told: a poor mobile uplink). A small request has next to no such
 * allowance, so a silent host still ends it after the connect time-out; a large one is given up after the
 * allowance and the time-out together.
 *
 * Redirects are never followed: a request carries the access token, the signature and the body, and following a
 * redirect would hand them to whatever host it names. A redirect reply (3xx, or the browser's opaque redirect
 * with status 0) fails as a refused redirect, a failure of its own kind; any other reply outside 200 to 299 is a
 * bad status. React Native's own `fetch` ignores the
 * `redirect` option (the phone's networking follows redirects by itself), so requests go through Expo's `fetch`,
 * which honours it on the phone; in the web build it is the browser's `fetch`.
 */
import { fetch } from 'expo/fetch';

export interface HttpClientOptions {
  baseUrl: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  /** The slowest sending the connect time-out waits for before it starts (bytes a second; 64 KiB/s by default). */
  minSendBytesPerSecond?: number;
}

const DEFAULT_MIN_SEND_BYTES_PER_SECOND = 64 * 1024;

/** The UTF-8 size of a text, without encoding it (a video's body is tens of megabytes). */
export function utf8Length(text: string): number {
  let bytes = text.length;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) continue;
    if (code < 0x800) bytes += 1;
    // A surrogate pair is two characters and four bytes; a lone surrogate is encoded as three.
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      bytes += 2;
      i++;
    } else bytes += 2;
  }
  return bytes;
}

/** The time a body of `bytes` may take to go out at the floor rate before the connect time-out starts. */
export function sendAllowanceMs(bytes: number, minBytesPerSecond: number): number {
  return Math.ceil((bytes * 1000) / minBytesPerSecond);
}

export type HttpErrorKind = 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badStatus' | 'redirect' | 'connection';

/**
 * Whether a reply to a request sent with `redirect: 'manual'` is a redirect: a 3xx other than 304 (which only
 * says a cached copy is still good), or the browser's opaque redirect, whose status reads 0.
 */
export function isRedirectStatus(status: number): boolean {
  return status === 0 || (status >= 300 && status <= 399 && status !== 304);
}

/** The reply as far as it came: status and body text (the body decoded as JSON when it is JSON). */
export interface HttpReply {
  status: number;
  text: string;
  data: unknown;
}

export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    readonly reply: HttpReply | null,
    cause?: unknown,
  ) {
    super(`${kind}${reply ? ` (${reply.status})` : ''}`, { cause });
    this.name = 'HttpError';
  }
}

function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Settles with `work`, or rejects with a time-out of `kind` after `ms` and aborts the request. Racing the promise
 * (rather than relying on the abort alone) holds on every platform: not every `fetch` rejects a body that is
 * still being read when its signal aborts.
 */
function within<T>(work: Promise<T>, ms: number, kind: HttpErrorKind, controller: AbortController): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new HttpError(kind, null));
      controller.abort();
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export class HttpClient {
  constructor(readonly options: HttpClientOptions) {}

  /** Joins the base address and a path that starts with "/". */
  url(path: string): string {
    return this.options.baseUrl.replace(/\/+$/, '') + path;
  }

  /**
   * POSTs `body` and resolves with the reply when its status is 200 to 299; rejects with an `HttpError`
   * otherwise.
   */
  async post(path: string, body: string, headers: [string, string][]): Promise<HttpReply> {
    const controller = new AbortController();
    const { connectTimeoutMs, receiveTimeoutMs } = this.options;
    const floor = this.options.minSendBytesPerSecond ?? DEFAULT_MIN_SEND_BYTES_PER_SECOND;
    try {
      const response = await within(
        fetch(this.url(path), { method: 'POST', headers, body, signal: controller.signal, redirect: 'manual' }),
        sendAllowanceMs(utf8Length(body), floor) + connectTimeoutMs,
        'connectTimeout',
        controller,
      );
      const text = await within(response.text(), receiveTimeoutMs, 'receiveTimeout', controller);
      const reply: HttpReply = { status: response.status, text, data: decodeJson(text) };
      if (isRedirectStatus(response.status)) throw new HttpError('redirect', reply);
      if (response.status < 200 || response.status > 299) throw new HttpError('badStatus', reply);
      return reply;
    } catch (error) {
      if (error instanceof HttpError) throw error;
      throw new HttpError('connection', null, error);
    }
  }
}
