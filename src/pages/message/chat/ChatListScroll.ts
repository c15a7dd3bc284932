/**
 * What the chat page makes of its message list's scrolls and height: whether the user has moved back towards the
 * older messages (only that loads the next older page), and when the list, hidden, is shown again.
 *
 * In the browser a page covered by another is taken out of the layout: its list shrinks to nothing and forgets
 * where it was scrolled, and when the page is back on top the list reports a scroll to its top. That scroll is no
 * user's: it loads nothing, and the list is drawn anew from its newest end, as when the page opened.
 */
/** Smaller moves are the list settling, not a scroll. */
const MOVE_SLOP = 1;

export class ChatListScroll {
  private lastOffset = 0;
  private hidden = false;
  /** True once the user has scrolled back towards the older messages since the list was drawn. */
  userScrolled = false;

  /** A scroll of the list to `offset` from its top (the oldest end). */
  onScroll(offset: number): void {
    if (this.hidden) return;
    if (offset < this.lastOffset - MOVE_SLOP) this.userScrolled = true;
    this.lastOffset = offset;
  }

  /** The list's box is `height` high; true when it is shown again after it was hidden, to be drawn anew. */
  onHeight(height: number): boolean {
    if (height <= 0) {
      this.hidden = true;
      return false;
    }
    if (!this.hidden) return false;
    this.hidden = false;
    this.lastOffset = 0;
    this.userScrolled = false;
    return true;
  }
}
