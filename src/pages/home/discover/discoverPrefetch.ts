/**
 * The discover feed's first two requests, sent ahead of its page: the note tabs, and then the first page of the
 * first tab. The home frame starts them once it has painted for a signed-in user, while the code of the home tab
 * (the page, its list and picture libraries) is still loading; "推荐" then finds the replies on their way, or
 * there, instead of sending one after the other once it is built.
 *
 * Each reply is handed out once, to the first request of the same kind: `takeNoteTabs` to the tab bar's, and
 * `takeFirstPage` to the first page-0 request of the feed of the same tab name. A reply not taken within
 * `PREFETCH_FRESH_MS` of its request is dropped, and so is a first page asked for under another name: the
 * page then sends its own request, as it would without any of this.
 *
 * A reply that has already arrived can also be looked at without taking it (`arrivedNoteTabs`,
 * `arrivedFirstPage`): the tab bar and the first feed, built after the replies came, then show them in their
 * first render instead of an empty bar and the skeleton for a round of rendering first. Looking changes nothing,
 * so a render that React drops and makes again sees the same; the reply is still taken by the page's request.
 */
import * as note from '../../../api/note';
import { isJsonMap, tryFromJson } from '../../../model/json';
import { SystemTagListBean } from '../../../model/tag/SystemTagListBean';
import type { ReplyMap } from '../../../utils/DioUtils';
import { isOk } from '../../login/replyMessage';

/** Notes per page of a discover feed. */
export const DISCOVER_PAGE_SIZE = 20;

/** How long a reply sent ahead waits to be taken. */
export const PREFETCH_FRESH_MS = 10_000;

/** The note request of one page of the discover feed of the tab named `tag`. */
export function discoverPageParams(tag: string, pageIndex: number) {
  return { pageIndex, pageSize: DISCOVER_PAGE_SIZE, getType: 'Discover', searchText: '', tag };
}

interface Ahead {
  reply: Promise<ReplyMap | null>;
  sentAt: number;
  /** The reply once it has come; absent until then. */
  arrived?: { reply: ReplyMap | null };
}

function sendAhead(reply: Promise<ReplyMap | null>, sentAt: number): Ahead {
  const ahead: Ahead = { reply, sentAt };
  void reply.then((answer) => {
    ahead.arrived = { reply: answer };
  });
  return ahead;
}

let started = false;
let tabs: Ahead | null = null;
let firstPage: (Ahead & { tag: string }) | null = null;

/** The name the feed of the first tab asks by, or null when the reply gives no tabs. */
function firstTabName(reply: ReplyMap | null): string | null {
  if (!isOk(reply) || !isJsonMap(reply.data)) return null;
  const first = tryFromJson(SystemTagListBean.fromJson, reply.data, 'SystemTagListBean')?.noteTabs?.[0];
  return first ? (first.name ?? '') : null;
}

/** Sends the tab request, and the first page's once the tabs are known; once per run, later calls do nothing. */
export function prefetchDiscoverFeed(now: () => number = Date.now): void {
  if (started) return;
  started = true;
  const reply = note.getNoteTabs({});
  tabs = sendAhead(reply, now());
  void reply.then((answer) => {
    const tag = firstTabName(answer);
    if (tag === null) return;
    firstPage = Object.assign(sendAhead(note.getNotes(discoverPageParams(tag, 0)), now()), { tag });
  });
}

function fresh(ahead: Ahead | null, now: number): Promise<ReplyMap | null> | null {
  return ahead && now - ahead.sentAt <= PREFETCH_FRESH_MS ? ahead.reply : null;
}

/** The tab reply sent ahead, once; null when there is none (any more) or it is too old. */
export function takeNoteTabs(now: number = Date.now()): Promise<ReplyMap | null> | null {
  const taken = fresh(tabs, now);
  tabs = null;
  return taken;
}

/** The first page sent ahead for the tab named `tag`, once; null for another name, or when there is none. */
export function takeFirstPage(tag: string, now: number = Date.now()): Promise<ReplyMap | null> | null {
  const ahead = firstPage;
  firstPage = null;
  return ahead && ahead.tag === tag ? fresh(ahead, now) : null;
}

/** The tab reply sent ahead if it has come and is fresh, without taking it; null otherwise. */
export function arrivedNoteTabs(now: number = Date.now()): ReplyMap | null {
  return tabs && fresh(tabs, now) ? (tabs.arrived?.reply ?? null) : null;
}

/** The first page sent ahead for the tab named `tag` if it has come and is fresh, without taking it. */
export function arrivedFirstPage(tag: string, now: number = Date.now()): ReplyMap | null {
  return firstPage && firstPage.tag === tag && fresh(firstPage, now) ? (firstPage.arrived?.reply ?? null) : null;
}

/** Forgets everything sent ahead (tests). */
export function resetDiscoverPrefetch(): void {
  started = false;
  tabs = null;
  firstPage = null;
}
