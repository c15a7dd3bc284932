/**
 * How a request goes out in the browser. The browser's `fetch` refuses redirects (`redirect: 'manual'`) but says
 * nothing of a body going out, and streams a body only over HTTP/2, so a small body goes by `fetch` and a large
 * one (an upload) by `XMLHttpRequest`, whose upload events tell how much of the body the connection has taken.
 *
 * `XMLHttpRequest` follows a redirect by itself and cannot be told not to. What it gives instead is the address of
 * the reply (`responseURL`): a reply from any other address than the one asked is refused as a redirect
 * (`RedirectFollowedError`) and its body is not read. The service's upload address does not redirect; should it
 * ever, the upload fails as any refused redirect does, and its reply is never taken for the service's.
 *
 * A small request that the page itself started before the app's code ran takes that response instead of going out
 * again (earlyResponses.ts).
 */
import { fetch } from 'expo/fetch';

import { takeEarlyResponse } from './earlyResponses';
import { RedirectFollowedError, type BodySender, type OutgoingRequest, type ReplyHead } from './BodySender.types';

/** Bodies from this size on go by `XMLHttpRequest`, with progress. */
export const PROGRESS_FROM_BYTES = 64 * 1024;

function sendWithProgress({ url, headers, body, signal }: OutgoingRequest, onTaken: (taken: number) => void): Promise<ReplyHead> {
  return new Promise<ReplyHead>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let text: { resolve: (value: string) => void; reject: (error: unknown) => void } | null = null;
    const textOf = new Promise<string>((res, rej) => {
      text = { resolve: res, reject: rej };
    });
    // Unread when the head is refused; never an unhandled rejection.
    textOf.catch(() => undefined);
    let head = false;
    const fail = (error: unknown) => {
      if (head) text?.reject(error);
      else reject(error);
    };
    xhr.open('POST', url);
    for (const [name, value] of headers) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) => onTaken(event.loaded);
    xhr.onreadystatechange = () => {
      if (xhr.readyState !== XMLHttpRequest.HEADERS_RECEIVED || head) return;
      head = true;
      if (xhr.responseURL !== '' && xhr.responseURL !== new URL(url, globalThis.location?.href).href) {
        xhr.abort();
        reject(new RedirectFollowedError(xhr.responseURL));
        return;
      }
      resolve({ status: xhr.status, text: () => textOf });
    };
    xhr.onload = () => text?.resolve(xhr.responseText);
    xhr.onerror = () => fail(new TypeError('Network request failed'));
    xhr.onabort = () => fail(new DOMException('Aborted', 'AbortError'));
    signal.addEventListener('abort', () => xhr.abort(), { once: true });
    xhr.send(body);
  });
}

export const sendBody: BodySender = async (request, onTaken) => {
  if (request.body.length >= PROGRESS_FROM_BYTES) return sendWithProgress(request, onTaken);
  const { url, headers, body, signal } = request;
  const response = (await takeEarlyResponse(url, headers, body)) ?? (await fetch(url, { method: 'POST', headers, body, signal, redirect: 'manual' }));
  onTaken(new TextEncoder().encode(body).length);
  return { status: response.status, text: () => response.text() };
};
