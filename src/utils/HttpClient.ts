/**
 * A small POST client over `fetch` with the two time-outs the service's protocol names.
 *
 * `fetch` does not show when the connection itself is made, only when the reply's status line and headers
 * arrive. So the connect time-out runs from sending until the reply headers are in (a host that never answers and
 * a host that accepts the connection but never starts its reply both end here), and the receive time-out runs
 * from the headers until the whole body is in. There is no send time-out.
 *
 * Redirects are never followed: a request carries the access token, the signature and the body, and following a
 * redirect would hand them to whatever host it names. A redirect reply (3xx, or the browser's opaque redirect
 * with status 0) is a bad status like any other reply outside 200 to 299. React Native's own `fetch` ignores the
 * `redirect` option (the phone's networking follows redirects by itself), so requests go through Expo's `fetch`,
 * which honours it on the phone; in the web build it is the browser's `fetch`.
 */
import { fetch } from 'expo/fetch';

export interface HttpClientOptions {
  baseUrl: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
}

export type HttpErrorKind = 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badStatus' | 'connection';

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
    try {
      const response = await within(
        fetch(this.url(path), { method: 'POST', headers, body, signal: controller.signal, redirect: 'manual' }),
        connectTimeoutMs,
        'connectTimeout',
        controller,
      );
      const text = await within(response.text(), receiveTimeoutMs, 'receiveTimeout', controller);
      const reply: HttpReply = { status: response.status, text, data: decodeJson(text) };
      if (response.status < 200 || response.status > 299) throw new HttpError('badStatus', reply);
      return reply;
    } catch (error) {
      if (error instanceof HttpError) throw error;
      throw new HttpError('connection', null, error);
    }
  }
}
