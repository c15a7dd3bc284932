/**
 * Closes the open swipe rows of one list when the list scrolls: each `SwipeRow` given the closer reports when it
 * opens and closes, and the list calls `closeAll` from its scroll handler. Only open rows are held, so a scroll
 * costs nothing while every row is closed.
 */
export class SwipeRowCloser {
  private readonly open = new Set<() => void>();

  opened(close: () => void): void {
    this.open.add(close);
  }

  closed(close: () => void): void {
    this.open.delete(close);
  }

  closeAll(): void {
    if (this.open.size === 0) return;
    const closes = [...this.open];
    this.open.clear();
    closes.forEach((close) => close());
  }
}
