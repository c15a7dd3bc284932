/**
 * How far a framed web page (the web build's iframe) has gone in its own history, so that "go back" never leaves
 * it. A page in an iframe of another origin cannot be asked for its history; what the host sees is each load of
 * the frame and the length of the window's joint history at that moment. A load that lengthened the history is a
 * new entry; a load after our own "back" is as many entries back as were asked for; any other load (a reload, a
 * replacement) changes nothing. When unsure it counts too few entries, never too many: going back too far would
 * leave the app's page.
 *
 * The frame's entries stay in the window's history when the frame is removed: a frame made anew over them would
 * leave entries behind that the browser's back steps through with nothing to show. So the frame goes back to its
 * first page through the history (`takeAllBack`) rather than being made anew, whenever it has entries of its own.
 */
export class FrameHistory {
  private depth = 0;
  private lastLength: number | null = null;
  /** The entries of the step back asked for and not yet loaded. */
  private stepsPending = 0;

  /** Called at every load of the frame, with `window.history.length`. */
  onLoad(historyLength: number): void {
    if (this.lastLength === null) {
      this.depth = 0;
    } else if (this.stepsPending > 0) {
      this.depth = Math.max(0, this.depth - this.stepsPending);
    } else if (historyLength > this.lastLength) {
      this.depth += 1;
    }
    this.stepsPending = 0;
    this.lastLength = historyLength;
  }

  canGoBack(): boolean {
    return this.depth > 0 && this.stepsPending === 0;
  }

  /** Whether the caller should go back one entry now; the next load is then taken as that step back. */
  takeBack(): boolean {
    if (!this.canGoBack()) return false;
    this.stepsPending = 1;
    return true;
  }

  /**
   * The entries the caller should go back now to reach the frame's first page (0 when it is there, or while a
   * step back is under way); the next load is then taken as that step back.
   */
  takeAllBack(): number {
    if (!this.canGoBack()) return 0;
    this.stepsPending = this.depth;
    return this.depth;
  }

  /** The frame was created anew. */
  reset(): void {
    this.depth = 0;
    this.lastLength = null;
    this.stepsPending = 0;
  }
}
