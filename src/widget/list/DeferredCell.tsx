/**
 * A list cell whose content is drawn after its placeholder. A cell that comes into view, or is given another item
 * as the list recycles it, first shows `placeholder` (the same size, next to nothing to draw) and then its content
 * in a render of low priority, which the page interrupts to answer input and to paint. A fast scroll through a
 * long list then draws the many cells it brings in over several frames instead of in one long task.
 */
import { useDeferredValue } from 'react';

import { NONE, type DeferredCellProps } from './deferredCellProps';

export type { DeferredCellProps } from './deferredCellProps';

export function DeferredCell<T>({ item, render, placeholder }: DeferredCellProps<T>) {
  const shown = useDeferredValue<T | typeof NONE>(item, NONE);
  return shown === item ? render(item) : placeholder;
}
