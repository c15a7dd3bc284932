/**
 * Follows the page in view of a paging scroll view as the scroll positions arrive, and tells of a new page as soon
 * as the position crosses into it (mid-swipe, not when the view comes to rest; see ScrollSettler for that).
 * Positions before the pages have a length are ignored.
 */
import { pageAt } from './ScrollSettler';

export class PageFollower {
  constructor(private current: number) {}

  /** The page moved into last (the start page until then). */
  get page(): number {
    return this.current;
  }

  /**
   * A scroll position along the paging direction; pages are `pageLength` long and there are `count`. Returns the
   * page it has moved into, or null while it stays on the same one.
   */
  scrolled(offset: number, pageLength: number, count: number): number | null {
    if (pageLength === 0) return null;
    const page = pageAt(offset, pageLength, count);
    if (page === this.current) return null;
    this.current = page;
    return page;
  }
}
