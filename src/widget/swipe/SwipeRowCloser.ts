/**
 * The open swipe rows of one list (see SwipeRowGroup): at most one stands open, so a row that starts to open
 * closes the one open before it, and `closeAll` (the list's scroll handler) closes the open one. Each row reports
 * with its own close function. Only open rows are held, so a scroll costs nothing while every row is closed.
 */
export class SwipeRowCloser {
  private readonly open = new Set<() => void>();

  /** A row starts to open (its drag began): every other open row closes. */
  opening(close: () => void): void {
    for (const other of [...this.open]) {
      if (other === close) continue;
      this.open.delete(other);
      other();
    }
  }

  /** A row has opened: the others close, and this one is held until it closes. */
  opened(close: () => void): void {
    this.opening(close);
    this.open.add(close);
  }

  closed(close: () => void): void {
    this.open.delete(close);
  }

  /** Closes every open row; the list's scroll handler as it is. */
  readonly closeAll = (): void => {
    if (this.open.size === 0) return;
    const closes = [...this.open];
    this.open.clear();
    closes.forEach((close) => close());
  };
}
