/**
 * A small POST client over the platform's networking (http/bodySender.ts, and .web.ts in the browser) with the two
 * time-outs the service's protocol names.
 *
 * The connect time-out is a time-out on no progress, not on the whole request: it runs from the start until the
 * connection takes the first bytes of the body, and starts again each time it takes more, so an upload that goes
 * on, however slowly (a video of tens of megabytes over a poor uplink), is never cut, and one that stalls for the
 * connect time-out is. Taken is not yet received: the connection's buffers (and the phone's networking, which
 * takes a body whole before it sends it) may still hold up to `BUFFERED_BYTES` of it. So once the whole body has
 * been taken, the reply headers must come within the connect time-out plus the time those bytes need at a slow
 * floor rate (`minSendBytesPerSecond`, 64 KiB/s unless told: a poor mobile uplink); for an ordinary request that
 * is next to nothing. The receive time-out runs from the headers until the whole reply body is in. There is no
 * send time-out.
 *
 * Redirects are never followed: a request carries the access token, the signature and the body, and following a
 * redirect would hand them to whatever host it names. A redirect reply (3xx, or the browser's opaque redirect
 * with status 0), or a reply that the platform fetched from another address (see bodySender.web.ts), fails as a
 * refused redirect, a failure of its own kind; any other reply outside 200 to 299 is a bad status. React Native's
 * own `fetch` ignores the `redirect` option (the phone's networking follows redirects by itself), so requests go
 * through Expo's `fetch`, which honours it on the phone; in the web build it is the browser's `fetch`.
 */
import { RedirectFollowedError, type BodySender } from './http/BodySender.types';
import { sendBody } from './http/bodySender';

export interface HttpClientOptions {
  baseUrl: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  /** The slowest sending the client allows for where it cannot see the rate (bytes a second; 64 KiB/s by default). */
  minSendBytesPerSecond?: number;
  /** The platform's networking (tests may pass another). */
  sender?: BodySender;
}

const DEFAULT_MIN_SEND_BYTES_PER_SECOND = 64 * 1024;
/**
 * The most of a body that the connection may still hold once it has taken the whole body: the buffers of the
 * system and of its networking (several megabytes on a fast link; the phone's networking takes a body whole).
 */
export const BUFFERED_BYTES = 16 * 1024 * 1024;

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

/** The time `bytes` take to go out at `bytesPerSecond`. */
export function sendAllowanceMs(bytes: number, bytesPerSecond: number): number {
  return Math.ceil((bytes * 1000) / bytesPerSecond);
}

/**
 * How long the reply headers may take once the connection has taken the whole body: the connect time-out plus the
 * time that what the connection may still hold of it needs at the floor rate (see the header).
 */
export function replyWaitMs(connectTimeoutMs: number, totalBytes: number, floor: number): number {
  return connectTimeoutMs + sendAllowanceMs(Math.min(totalBytes, BUFFERED_BYTES), floor);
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
    const send = this.options.sender ?? sendBody;
    const total = utf8Length(body);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let timedOut: (error: HttpError) => void = () => undefined;
    const stalled = new Promise<never>((_, reject) => {
      timedOut = reject;
    });
    // Rejected only while the head is awaited; a later time-out has nothing to reject.
    stalled.catch(() => undefined);
    const waitFor = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut(new HttpError('connectTimeout', null));
        controller.abort();
      }, ms);
    };
    const onTaken = (taken: number) => waitFor(taken >= total ? replyWaitMs(connectTimeoutMs, total, floor) : connectTimeoutMs);
    waitFor(connectTimeoutMs);
    try {
      const head = await Promise.race([send({ url: this.url(path), headers, body, signal: controller.signal }, onTaken), stalled]);
      clearTimeout(timer);
      const text = await within(head.text(), receiveTimeoutMs, 'receiveTimeout', controller);
      const reply: HttpReply = { status: head.status, text, data: decodeJson(text) };
      if (isRedirectStatus(head.status)) throw new HttpError('redirect', reply);
      if (head.status < 200 || head.status > 299) throw new HttpError('badStatus', reply);
      return reply;
    } catch (error) {
      if (error instanceof HttpError) throw error;
      if (error instanceof RedirectFollowedError) throw new HttpError('redirect', null, error);
      throw new HttpError('connection', null, error);
    } finally {
      clearTimeout(timer);
    }
  }
}
