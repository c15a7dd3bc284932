/**
 * A horizontal row of tiles that the user puts in order by a long press and a drag, over react-native-sortables'
 * grid (one row). The row scrolls sideways when it is wider than the screen, and scrolls by itself while a tile is
 * dragged near its edge.
 *
 * - A long press (the library's activation delay) picks a tile up; a plain tap reaches the tile's own pressable.
 * - Fixed tiles (`isFixed`, the add tile at the end) cannot be picked up and keep their place while the others move
 *   round them (the library's fixed-order handle).
 * - A move is reported once, on the drop, and only when the tile landed elsewhere (see `onMove`).
 * - The edge scrolling is switched on only while a tile is dragged. The library runs it from a frame callback that,
 *   once mounted, asks for every animation frame until the end of the first drag; a page with the row thus drew a
 *   frame 60 times a second while nothing moved (in the browser, a third of the main thread of a slow phone, and
 *   every keystroke of a field on the same page waited behind those frames). Off, the library mounts no frame
 *   callback; on from the drag's start to its drop, it scrolls and keeps the tile under the finger as before.
 * - The row keeps no order of its own: it shows `data`. The library moves the tiles on screen during a drag; after
 *   the drop, when the parent's list does not take the order shown (it refused the move, or will update later), the
 *   grid is drawn afresh from `data`, so what shows is always the parent's list.
 *
 * The sortable grid and the drop handling are not tied to the row's direction: a vertical list adds its own
 * container around the same pieces.
 */
import { startTransition, useCallback, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable, { type SortableGridDragEndParams, type SortableGridRenderItem } from 'react-native-sortables';

import { useNoNativeDrag } from '../carousel/noNativeDrag';
import { sameOrder } from './moveRule';

export interface ReorderableRowProps<T> {
  data: readonly T[];
  keyOf(item: T): string;
  renderItem(item: T, index: number): ReactNode;
  /**
   * The tile at `from` was dropped so that it is now at `to`; both are positions in `data`, `from` before the drag
   * and `to` in the list afterwards (a move forward shifts the tiles between one place back), so
   * `moveItem(data, from, to)` (./moveRule) gives the order shown. Called once per drop, never with `from === to`;
   * `to` is never the position of a fixed tile. Against a drop index counted before the removal (the gap in front
   * of tile `d`), `to = d > from ? d - 1 : d` (`positionAfterDrop`).
   */
  onMove(from: number, to: number): void;
  /** Tiles that stay where they are and cannot be dragged (the add tile). */
  isFixed?(item: T, index: number): boolean;
  /** Every tile's size. */
  itemWidth: number;
  itemHeight: number;
  /** The space between tiles. */
  gap?: number;
  /** The test id of the row's scroll view. */
  testID?: string;
}

/**
 * The row's drop handling: reports a move once, and tells when the grid has to be drawn afresh from `data`
 * because the order it shows after the drop is not the parent's.
 */
function useControlledOrder<T>(
  data: readonly T[],
  keyOf: (item: T) => string,
  onMove: (from: number, to: number) => void,
  onDrop?: () => void,
) {
  // The order shown after the last drop, until the next render compares it with `data`.
  const [dropped, setDropped] = useState<readonly string[] | null>(null);
  const [generation, setGeneration] = useState(0);
  if (dropped !== null) {
    // Adjusting state while rendering (React's pattern for state derived from props): the compare sees the
    // `data` that the parent rendered after handling the move.
    setDropped(null);
    if (!sameOrder(dropped, data.map(keyOf))) setGeneration((g) => g + 1);
  }
  // The library already shows the dropped order; the rebuild that follows (the parent's, with its new list, and
  // the container's) is a transition, rendered in slices between which the browser paints the item settling into
  // its place and answers the next touch. As one piece in the drop's own task it was the longest task of a drag.
  const onDragEnd = useCallback(
    ({ fromIndex, toIndex, indexToKey }: SortableGridDragEndParams<T>) => {
      startTransition(() => {
        if (fromIndex !== toIndex) onMove(fromIndex, toIndex);
        setDropped([...indexToKey]);
        onDrop?.();
      });
    },
    [onMove, onDrop],
  );
  return { onDragEnd, generation };
}

export function ReorderableRow<T>({ data, keyOf, renderItem, onMove, isFixed, itemWidth, itemHeight, gap = 0, testID }: ReorderableRowProps<T>) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  // In the browser a picture pressed and moved would start the browser's own drag and take the pointer away.
  const content = useRef<ComponentRef<typeof View>>(null);
  useNoNativeDrag(content);
  const [dragging, setDragging] = useState(false);
  const onDragStart = useCallback(() => setDragging(true), []);
  const onDrop = useCallback(() => setDragging(false), []);
  const { onDragEnd, generation } = useControlledOrder(data, keyOf, onMove, onDrop);
  const renderTile = useCallback<SortableGridRenderItem<T>>(
    ({ item, index }) => (
      <Sortable.Handle mode={isFixed?.(item, index) ? 'fixed-order' : 'draggable'}>
        <View style={{ width: itemWidth, height: itemHeight }}>{renderItem(item, index)}</View>
      </Sortable.Handle>
    ),
    [isFixed, itemWidth, itemHeight, renderItem],
  );
  return (
    <Animated.ScrollView ref={scrollRef} style={styles.scroll} horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      <View ref={content} style={[styles.content, { height: itemHeight }]}>
        <Sortable.Grid
          key={generation}
          // The library's props are mutable arrays; it does not change the list.
          data={data as T[]}
          keyExtractor={keyOf}
          renderItem={renderTile}
          rows={1}
          rowHeight={itemHeight}
          columnGap={gap}
          customHandle
          onDragStart={onDragStart}
          onDragEnd={onDragEnd}
          scrollableRef={scrollRef}
          autoScrollEnabled={dragging}
          autoScrollDirection="horizontal"
        />
      </View>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  // As tall as its tiles, not stretched over the rest of a column.
  scroll: { flexGrow: 0 },
  content: { flexDirection: 'row' },
});
