/*
 * Drives the XMLHttpRequest path of the browser's sender with a fake whose events the tests fire
 * by hand. The sender creates, fills and sends the request synchronously, so `FakeXhr.last` is
 * ready as soon as the sending call returns, before anything is awaited. A test then plays
 * progress, head, body or abort in turn and looks at how the promises settle.
 */
import { RedirectFollowedError } from './BodySender.types';
import { PROGRESS_FROM_BYTES, sendBody } from './bodySender.web';

/** The part of the browser's XMLHttpRequest the sender uses; the test plays the network. */
class FakeXhr {
  /**
   * The sender compares `readyState` with this constant, so it must equal the 2 that `head` sets.
   */
  static HEADERS_RECEIVED = 2;
  static last: FakeXhr;
  readyState = 0;
  status = 0;
  responseURL = '';
  responseText = '';
  upload: { onprogress: ((e: { loaded: number }) => void) | null } = { onprogress: null };
  onreadystatechange: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  url = '';
  headers: [string, string][] = [];
  sent: string | null = null;
  aborted = false;
  constructor() {
    FakeXhr.last = this;
  }
  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers.push([name, value]);
  }
  send(body: string) {
    this.sent = body;
  }
  abort() {
    this.aborted = true;
    // Fires synchronously, inside the sender's own `abort()` call. After a refused head the sender
    // has already marked the head as seen, so this rejects only the unread text and the redirect
    // error still reaches the caller.
    this.onabort?.();
  }
  /** The reply's head arrives from `from`. */
  head(status: number, from: string) {
    this.status = status;
    this.responseURL = from;
    // Must be set before the callback, which returns early in any other state.
    this.readyState = 2;
    this.onreadystatechange?.();
  }
}

const saved = (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
beforeAll(() => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
});
afterAll(() => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = saved;
});

const URL_ASKED = 'https://api.example.test/ptxres/v1/uploadByBase64';
/**
 * The body has exactly 65536 characters, the smallest size that goes by XMLHttpRequest; one fewer
 * would go by `fetch`.
 */
const upload = (onTaken: (n: number) => void = () => undefined) =>
  sendBody({ url: URL_ASKED, headers: [['sign', 's']], body: 'A'.repeat(PROGRESS_FROM_BYTES), signal: new AbortController().signal }, onTaken);

test('a large body goes with upload progress; the reply of the address asked is read', async () => {
  const taken: number[] = [];
  const sending = upload((n) => taken.push(n));
  const xhr = FakeXhr.last;
  expect([xhr.url, xhr.headers, xhr.sent?.length]).toEqual([URL_ASKED, [['sign', 's']], PROGRESS_FROM_BYTES]);
  xhr.upload.onprogress?.({ loaded: 1000 });
  xhr.upload.onprogress?.({ loaded: PROGRESS_FROM_BYTES });
  xhr.head(200, URL_ASKED);
  const head = await sending;
  // The text is filled in after the head has resolved, since the sender reads it only on `onload`.
  xhr.responseText = '{"code":"200"}';
  xhr.onload?.();
  expect([head.status, await head.text()]).toEqual([200, '{"code":"200"}']);
  expect(taken).toEqual([1000, PROGRESS_FROM_BYTES]);
});

test('a reply from another address (a redirect the browser followed) is refused and not read', async () => {
  const sending = upload();
  FakeXhr.last.head(200, 'https://elsewhere.test/steal');
  await expect(sending).rejects.toBeInstanceOf(RedirectFollowedError);
  expect(FakeXhr.last.aborted).toBe(true);
});

test('an aborted request ends the XMLHttpRequest', async () => {
  const controller = new AbortController();
  const sending = sendBody({ url: URL_ASKED, headers: [], body: 'A'.repeat(PROGRESS_FROM_BYTES), signal: controller.signal }, () => undefined);
  // No head has arrived yet, so the abort rejects the sending promise itself and not the reply's
  // text.
  controller.abort();
  await expect(sending).rejects.toThrow('Aborted');
  expect(FakeXhr.last.aborted).toBe(true);
});
