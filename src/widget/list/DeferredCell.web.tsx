/**
 * The browser's deferred list cell (see DeferredCell.tsx for what it is for). In the browser the commit of a
 * cell's content also lays out and styles its elements on the same thread, so the cells that a fast scroll brings
 * in are drawn one per task, in the order they came into view: a single low-priority render would commit them
 * all at once, in one long task. A cell that is recycled or unmounted before its turn gives its turn up. The turns
 * come after the renders that the page's scrolling asked for (cellTurn.web.ts), which an urgent commit of the cell
 * would otherwise take in.
 */
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

import { CellQueue } from './cellQueue';
import { cellTurn } from './cellTurn.web';
import { NONE, type DeferredCellProps } from './deferredCellProps';

export type { DeferredCellProps } from './deferredCellProps';

/** The queue of the list cells of the page; each turn comes after the renders the page has asked for. */
const cellQueue = new CellQueue(cellTurn);

export function DeferredCell<T>({ item, render, placeholder }: DeferredCellProps<T>) {
  const [shown, setShown] = useState<T | typeof NONE>(NONE);
  // Drawn and committed within its own task: an update left to React's scheduler could wait past the next turn of
  // the queue, or for the list's next render, and be drawn together with those.
  useEffect(() => cellQueue.enqueue(() => flushSync(() => setShown(() => item))), [item]);
  return shown === item ? render(item) : placeholder;
}
