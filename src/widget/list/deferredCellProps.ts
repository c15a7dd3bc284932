import type { ReactElement } from 'react';

export interface DeferredCellProps<T> {
  item: T;
  /** The cell's content for `item`. */
  render: (item: T) => ReactElement;
  /** Shown until the content of this item is drawn. */
  placeholder: ReactElement;
}

/** No item yet: the very first render of a cell shows the placeholder too. */
export const NONE = Symbol('none');
