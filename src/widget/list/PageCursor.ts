/**
 * The paging rule of the app's paged lists: where a list stands in its pages and whether it may ask for the next.
 *
 * - Page 0 (the first showing, a pull-down, a reload) may always be asked for; it supersedes whatever is on its
 *   way, and a reply to a request sent before it is dropped (`settle` answers false), so an older page can
 *   neither extend nor replace a newer list.
 * - The next page is asked for only when the list's end has come into view (the view's end-reached) and only:
 *   after an accepted page 0 has arrived, while no page is on its way, and while the last page was a full one. A page with
 *   fewer entries than the page size (an empty one too) ends the list until the next page 0.
 * - The page index moves when a page arrives; a refused or missing reply leaves it. A refused further page holds
 *   the paging until the next page 0 (a pull-down): the list view reports its end again after every layout while
 *   the end is in view, so asking again at once would repeat the refused request without end.
 *
 * The view reads `loadStatus` for the load-more footer.
 */
import type { LoadStatus } from '../RefreshParts';

/** One request of a page, as it was sent. */
export interface PageTicket {
  readonly pageIndex: number;
  readonly generation: number;
}

export class PageCursor {
  /** The last page that arrived. */
  pageIndex = 0;
  /** An accepted page 0 has arrived (a refused one leaves no pages to follow). */
  hasFirstPage = false;
  /** The last page was short or empty: the list has ended, until the next page 0. */
  ended = false;
  /** A further page was refused: none is asked for until the next page 0. */
  held = false;
  private generation = 0;
  /** Requests under way of the newest generation, page 0 and further pages. */
  private firstPending = 0;
  private morePending = false;

  constructor(readonly pageSize: number) {}

  /** Page 0 is on its way. */
  get refreshing(): boolean {
    return this.firstPending > 0;
  }

  /** A further page is on its way. */
  get loadingMore(): boolean {
    return this.morePending;
  }

  /** Some page is on its way. */
  get loading(): boolean {
    return this.refreshing || this.loadingMore;
  }

  /** Whether reaching the end of the list now asks for the next page. */
  get canLoadMore(): boolean {
    return this.hasFirstPage && !this.loading && !this.ended && !this.held;
  }

  /** The load-more footer: loading, the end of the list, or more to come. */
  get loadStatus(): LoadStatus {
    if (this.loadingMore) return 'loading';
    return this.ended ? 'noMore' : 'idle';
  }

  /** Page 0, superseding every request under way. */
  first(): PageTicket {
    this.generation += 1;
    this.firstPending = 1;
    this.morePending = false;
    this.held = false;
    return { pageIndex: 0, generation: this.generation };
  }

  /** The end of the list came into view: the next page, or null when the rule above holds it back. */
  next(): PageTicket | null {
    if (!this.canLoadMore) return null;
    this.morePending = true;
    return { pageIndex: this.pageIndex + 1, generation: this.generation };
  }

  /** Whether the reply to `ticket` still counts; a superseded one is to be dropped. */
  isCurrent(ticket: PageTicket): boolean {
    return ticket.generation === this.generation;
  }

  /**
   * The reply to `ticket` came with `received` entries (null: refused or none). Answers whether the reply is to be
   * used: false for a superseded request, whose reply changes nothing.
   */
  settle(ticket: PageTicket, received: number | null): boolean {
    if (!this.isCurrent(ticket)) return false;
    if (ticket.pageIndex === 0) this.firstPending = 0;
    else this.morePending = false;
    if (received === null) {
      if (ticket.pageIndex > 0) this.held = true;
      return false;
    }
    if (ticket.pageIndex === 0) this.hasFirstPage = true;
    this.pageIndex = ticket.pageIndex;
    this.ended = received < this.pageSize;
    return true;
  }

  /** Back to before the first page: nothing arrived, nothing under way counts any more. */
  reset(): void {
    this.generation += 1;
    this.pageIndex = 0;
    this.hasFirstPage = false;
    this.ended = false;
    this.held = false;
    this.firstPending = 0;
    this.morePending = false;
  }
}
