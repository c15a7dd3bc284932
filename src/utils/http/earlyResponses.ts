/**
 * Responses to the requests that the web page started before the app's code ran (the discover feed's first two,
 * see scripts/web/earlyRequests.ts): a request of the app that is the same to the byte (address, headers, body)
 * as one of them takes its response, once, instead of going out again. Anything else, or the same request
 * after `EARLY_FRESH_MS`, is sent as usual; where the page started nothing (the phone, a start without a stored
 * sign-in) this finds nothing.
 *
 * While the page's script has not sent all it will (`ready`), a request of one of its kinds waits for it, so that
 * the app's request does not overtake the page's and go out beside it.
 */
import type { ReplyHead } from './BodySender.types';

interface EarlyRequest {
  key: string;
  at: number;
  response: Promise<ReplyHead>;
}

export interface EarlyRequests {
  list: EarlyRequest[];
  ready: Promise<void>;
}

/** How long a response started early waits to be taken. */
export const EARLY_FRESH_MS = 10_000;

const EARLY_PATHS = ['/ptxapi/v1/note/getNoteTabs', '/ptxapi/v1/note/getNotesByApp'];

function take(early: EarlyRequests, key: string, now: number): Promise<ReplyHead> | null {
  const at = early.list.findIndex((entry) => entry.key === key);
  if (at < 0) return null;
  const [entry] = early.list.splice(at, 1);
  return now - entry.at <= EARLY_FRESH_MS ? entry.response : null;
}

/** The response started early for this request, taken; null when there is none. */
export async function takeEarlyResponse(
  url: string,
  headers: [string, string][],
  body: string,
  now: () => number = Date.now,
): Promise<ReplyHead | null> {
  const early = (globalThis as { __earlyRequests?: EarlyRequests }).__earlyRequests;
  if (!early || !EARLY_PATHS.some((path) => url.endsWith(path))) return null;
  const key = JSON.stringify([url, headers, body]);
  const found = take(early, key, now());
  if (found) return found;
  await early.ready;
  return take(early, key, now());
}
