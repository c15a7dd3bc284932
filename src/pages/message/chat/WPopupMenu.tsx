/** A long-press menu of text items laid next to its anchor. */
import type { ReactElement, ReactNode } from 'react';

export type PressType = 'longPress';

export interface WPopupMenuProps {
  /** The menu's items, in order. */
  items: readonly string[];
  /** Called with the index in `items` of the item chosen. */
  onSelected(index: number): void;
  pressType?: PressType;
  /** The anchor. */
  children: ReactNode;
  testID?: string;
}

export function WPopupMenu({ children }: WPopupMenuProps): ReactElement {
  return <>{children}</>;
}
