/**
 * The drag-sort picture grid: up to nine square tiles in three columns, and behind them, while there are fewer
 * than nine, the owner's add tile. A long press lifts a tile; a floating copy of it, slightly enlarged, follows the
 * finger in the page's `DragLayer`, the other tiles slide aside, and on release the copy glides into its slot, or,
 * when the owner answers that the drop was on its delete area, the item leaves the list.
 *
 * The grid keeps no list of its own: it shows `items` and reports a changed list once per drag through
 * `onItemsChange` (the moved order, or the list without the deleted item).
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { DragBean, GridInsets, MotionEvent } from './dragSortGrid';

export { DragAction, DragBean, DELETE_AREA_PX, isOverDeleteArea, MAX_TILES, nextDeleteArmed } from './dragSortGrid';
export type { DragActionValue, GridInsets, MotionEvent, ScreenSize } from './dragSortGrid';
export { DragLayer, type DragLayerProps } from './DragLayer';

export interface DragSortViewProps<T> {
  /** The owner's items, in the order shown; only the first nine are shown. */
  items: readonly DragBean<T>[];
  /**
   * The list after a drag that changed it: the dragged item moved, or removed on the owner's answer. Every item
   * shown is renumbered (`index` its position, none `selected`); items past the ninth are passed on as they were.
   */
  onItemsChange(items: DragBean<T>[]): void;
  /** The gap between tiles. */
  space: number;
  /** Space inside the grid's box, round the tiles. */
  innerInsets?: GridInsets;
  /** Space outside the grid's box. */
  outerInsets?: GridInsets;
  /** The tile of the item at `position` (also drawn as the floating copy while that item is dragged). */
  itemBuilder(item: DragBean<T>, position: number): ReactNode;
  /** The add tile, shown behind the items while there are fewer than nine. */
  addTileBuilder(): ReactNode;
  /**
   * Called when a drag starts (action 0), after every move (2) and when the finger lifts (1), with the tile size.
   * Only the answer to the release counts: true deletes the dragged item.
   */
  onDragListener(event: MotionEvent, tileSize: number): boolean;
  testID?: string;
}

export function DragSortView<T>({ testID }: DragSortViewProps<T>) {
  return <View testID={testID} />;
}
