/**
 * How far a framed web page (the web build's iframe) has gone in its own history, so that "go back" never leaves
 * it. A page in an iframe of another origin cannot be asked for its history; what the host sees is each load of
 * the frame and the length of the window's joint history at that moment. A load that lengthened the history is a
 * new entry; a load after our own "back" is one entry back; any other load (a reload, a replacement) changes
 * nothing. When unsure it counts too few entries, never too many: going back too far would leave the app's page.
 */
export class FrameHistory {
  private depth = 0;
  private lastLength: number | null = null;
  private backPending = false;

  /** Called at every load of the frame, with `window.history.length`. */
  onLoad(historyLength: number): void {
    if (this.lastLength === null) {
      this.depth = 0;
    } else if (this.backPending) {
      this.depth = Math.max(0, this.depth - 1);
    } else if (historyLength > this.lastLength) {
      this.depth += 1;
    }
    this.backPending = false;
    this.lastLength = historyLength;
  }

  canGoBack(): boolean {
    return this.depth > 0 && !this.backPending;
  }

  /** Whether the caller should go back one entry now; the next load is then taken as that step back. */
  takeBack(): boolean {
    if (!this.canGoBack()) return false;
    this.backPending = true;
    return true;
  }

  /** The frame was created anew. */
  reset(): void {
    this.depth = 0;
    this.lastLength = null;
    this.backPending = false;
  }
}
