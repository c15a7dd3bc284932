/**
 * Tells when a paging scroll view has come to rest, and on which page. Scroll positions arrive many times a
 * second while the user drags, while the view snaps and while it animates to a page it was sent to; only the
 * page where the scrolling stops counts, so a move from the first page to the third never reports the second.
 */
export const SETTLE_DELAY_MS = 120;

export class ScrollSettler {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private offset = 0;

  constructor(
    private readonly onSettled: (page: number) => void,
    private readonly delayMs = SETTLE_DELAY_MS,
  ) {}

  /** A scroll position (x) in a view whose pages are `pageWidth` wide; there are `count` pages. */
  scrolled(offset: number, pageWidth: number, count: number): void {
    this.offset = offset;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (pageWidth > 0 && count > 0) this.onSettled(pageAt(this.offset, pageWidth, count));
    }, this.delayMs);
  }

  /** Forgets the scrolling so far: the view has been sent to a page, and where it came to rest no longer counts. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.cancel();
  }
}

/** The page nearest to a scroll position, within the pages there are. */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}
