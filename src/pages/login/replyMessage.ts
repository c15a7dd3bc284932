/**
 * Small readers of a reply map for the account pages: whether the service accepted the request, and the text of
 * its "displayMessage" for a toast.
 */
import type { ReplyMap } from '../../utils/DioUtils';
import { textForm } from '../../utils/JsonCodec';
import { MyToast } from '../../utils/MyToast';

/** The reply's "code", taken as text, is "200". */
export function isOk(reply: ReplyMap | null | undefined): reply is ReplyMap {
  return reply !== null && reply !== undefined && textForm(reply.code) === '200';
}

/** The reply's "displayMessage" as text; "" when the reply has none. */
export function displayMessageOf(reply: ReplyMap | null | undefined): string {
  const message = reply?.displayMessage;
  return message === undefined || message === null ? '' : textForm(message);
}

/**
 * Toasts the reply's "displayMessage", or `fallback` when the reply has none (or an empty one). Without a fallback
 * a reply without a message shows nothing rather than the word "null".
 */
export function showDisplayMessage(reply: ReplyMap | null | undefined, fallback = ''): void {
  const text = displayMessageOf(reply) || fallback;
  if (text !== '') MyToast.show(text);
}
