/**
 * A vertical list of items of their own heights that the user puts in order by a long press and a drag, over
 * react-native-sortables' grid (one column); the vertical sibling of `ReorderableRow`, with its drop handling
 * (`useControlledOrder`).
 *
 * - The column does not scroll: it lies in the page's scroll view, which it scrolls while an item is dragged near
 *   an edge. The scroll view's ref comes as `scrollableRef` or from `ReorderScrollContext` (./ReorderScroll).
 * - Every item can be picked up by a long press (the library's activation delay) wherever it is pressed; a plain
 *   tap reaches the item's own pressables and fields.
 * - The edge scrolling is on only from a drag's start to its drop, as in the row: once on, the library asks for
 *   every animation frame, and a page drawing 60 frames a second while nothing moves makes typing in its fields
 *   slow.
 * - Items whose height changes while nothing is dragged (a picture that loads after its step appeared, a step
 *   added or removed) are put in their new places at once, not slid there: the library slides them with timed
 *   animations that in the browser now and then never advance when no drag drives the frames, so the items kept
 *   their old places and lay over one another (a press then picked up the item lying on top) until the next drag.
 *   While an item is dragged, the others still slide out of its way.
 * - In the browser, a field inside the list that has the focus (the press on it that started the drag gave it the
 *   focus) loses it when a drag starts (./blurFieldInside.web.ts).
 * - A move is reported once, on the drop, as (from, to) with `to` the item's position afterwards
 *   (`moveItem(data, from, to)` gives the order shown); the column shows `data`, drawn afresh from it when the
 *   parent did not take the order shown.
 */
import { useCallback, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { View } from 'react-native';
import Sortable, { type SortableGridRenderItem } from 'react-native-sortables';

import { useNoNativeDrag } from '../carousel/noNativeDrag';
import { blurFieldInside } from './blurFieldInside';
import { usePageScrollRef, type PageScrollRef } from './ReorderScroll';
import { useControlledOrder } from './ReorderableRow';

export interface ReorderableColumnProps<T> {
  data: readonly T[];
  itemKey(item: T): string;
  renderItem(item: T, index: number): ReactNode;
  /** As `ReorderableRowProps.onMove`: `to` is the position afterwards; never `from === to`. */
  onMove(from: number, to: number): void;
  /** The page's scroll view; without it, the one of `ReorderScrollContext`. */
  scrollableRef?: PageScrollRef | null;
  /** The space between items. */
  gap?: number;
  testID?: string;
}

export function ReorderableColumn<T>({ data, itemKey, renderItem, onMove, scrollableRef, gap = 0, testID }: ReorderableColumnProps<T>) {
  const fromContext = usePageScrollRef();
  const scrollRef = scrollableRef ?? fromContext;
  // In the browser a picture pressed and moved would start the browser's own drag and take the pointer away.
  const content = useRef<ComponentRef<typeof View>>(null);
  useNoNativeDrag(content);
  const [dragging, setDragging] = useState(false);
  const onDragStart = useCallback(() => {
    blurFieldInside(content.current);
    setDragging(true);
  }, []);
  const onDrop = useCallback(() => setDragging(false), []);
  const { onDragEnd, generation } = useControlledOrder(data, itemKey, onMove, onDrop);
  const renderOne = useCallback<SortableGridRenderItem<T>>(({ item, index }) => renderItem(item, index), [renderItem]);
  return (
    <View ref={content} testID={testID}>
      <Sortable.Grid
        key={generation}
        // The library's props are mutable arrays; it does not change the list.
        data={data as T[]}
        keyExtractor={itemKey}
        renderItem={renderOne}
        columns={1}
        rowGap={gap}
        onDragStart={onDragStart}
        onDragEnd={onDragEnd}
        scrollableRef={scrollRef ?? undefined}
        autoScrollEnabled={dragging && scrollRef !== null}
        autoScrollDirection="vertical"
        itemsLayoutTransitionMode="reorder"
      />
    </View>
  );
}
