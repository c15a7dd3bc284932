/**
 * A vertical list of items of their own heights that the user puts in order by a long press and a drag; the
 * vertical sibling of `ReorderableRow`.
 *
 * - The items lie in the column's own flow, one under the other with `gap` between them, so an item that grows (a
 *   picture that loads, a story that wraps) pushes the rest down as in any column. Nothing is moved while nothing
 *   is dragged.
 * - One pan gesture over the whole column, started by a long press (`ACTIVATION_MS`) wherever an item is pressed,
 *   picks up the item under the finger; a plain tap reaches the item's own pressables and fields. While it is
 *   carried, the item is drawn lifted and follows the finger within the column, and the items it passes slide out
 *   of its way by its height. On the drop it slides into its new place, and the move is reported once, as
 *   (from, to) with `to` the item's position afterwards (`moveItem(data, from, to)` gives the order shown).
 * - The column always shows `data`: a parent that does not take a move sees the item go back to where it was. Items
 *   that come or go while one is carried or settling (a batch of uploads landing) let it go without a move.
 * - The column does not scroll: it lies in the page's scroll view, which it scrolls while the item is held near the
 *   view's top or bottom edge, only as far as the column's own ends. The scroll view's ref comes as
 *   `scrollableRef` or from `ReorderScrollContext` (./ReorderScroll).
 * - Only a drag asks for animation frames (`useFrameCallback`, started at the pick-up and stopped once the item has
 *   settled): a page drawing 60 frames a second while nothing moves makes typing in its fields slow.
 * - In the browser, a field inside the list that has the focus (the press on it that started the drag gave it the
 *   focus) loses it when a drag starts (./blurFieldInside.web.ts).
 *
 * One gesture for the column, not one per item: a list that gave each item its own gesture handler, cell and set
 * of animated values spent about half the opening of a 40-step note editor setting them up.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef, type ComponentRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  measure,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
  useFrameCallback,
  useScrollOffset,
  useSharedValue,
  type FrameCallback,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useNoNativeDrag } from '../carousel/noNativeDrag';
import { blurFieldInside } from './blurFieldInside';
import { GESTURE_VIEW_STYLE } from './gestureViewStyle';
import { sameOrder } from './moveRule';
import { usePageScrollRef, type PageScrollRef } from './ReorderScroll';
import { dragStep, IDLE_DRAG, pickUp, type ColumnDrag, type ItemLayout, type Pointer, type ScrollWindow } from './columnDrag';

/** How long an item is pressed before it is picked up. */
const ACTIVATION_MS = 200;
/** The carried item is drawn this much larger than its place. */
const LIFT_SCALE = 1.04;
const LIFTED_SHADOW = '0px 6px 16px rgba(0, 0, 0, 0.22)';

export interface ReorderableColumnProps<T> {
  data: readonly T[];
  itemKey(item: T): string;
  /** An item is drawn again only when it or this function changes (not when it moves): a stable callback. */
  renderItem(item: T): ReactNode;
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
  const columnRef = useAnimatedRef<Animated.View>();
  // In the browser a picture pressed and moved would start the browser's own drag and take the pointer away.
  const content = useRef<ComponentRef<typeof View>>(null);
  useNoNativeDrag(content);

  const keys = useMemo(() => data.map(itemKey), [data, itemKey]);
  const order = useSharedValue<string[]>(keys);
  const layouts = useSharedValue<Record<string, ItemLayout>>({});
  const drag = useSharedValue<ColumnDrag>(IDLE_DRAG);
  const pointer = useSharedValue<Pointer>({ y: 0, translation: 0, down: false });
  const press = useSharedValue<Press>({ count: 0, y: 0, translation: 0 });
  const scrollOffset = useScrollOffset(scrollRef);

  // The items' views, by key: measured when a long press starts a drag, not each time one is laid out.
  const cells = useRef(new Map<string, ComponentRef<typeof View>>());
  const registerCell = useCallback((key: string, view: ComponentRef<typeof View> | null) => {
    if (view) cells.current.set(key, view);
    else cells.current.delete(key);
  }, []);

  const frames = useRef<FrameCallback | null>(null);
  // The keys drawn, and those drawn when the item being dragged was picked up: a list changed meanwhile (a step
  // removed while the dropped one settles) makes the drop void.
  const shownKeys = useRef(keys);
  const pickedKeys = useRef(keys);
  const pickUpAt = useCallback(
    async (y: number, translation: number) => {
      const picked = shownKeys.current;
      const measured = await measureCells(cells.current, picked, content.current);
      // The finger was lifted, or the list changed, while its items were measured.
      if (!pointer.get().down || !sameOrder(picked, shownKeys.current)) return;
      const started = pickUp(measured, picked, y, translation);
      if (started === null) return;
      pickedKeys.current = picked;
      layouts.set(measured);
      drag.set(started);
      blurFieldInside(content.current);
      frames.current?.setActive(true);
    },
    [drag, layouts, pointer],
  );
  // A long press: the item under the finger is picked up.
  useAnimatedReaction(
    () => press.get(),
    (now, before) => {
      if (before && now.count !== before.count) scheduleOnRN(pickUpAt, now.y, now.translation);
    },
  );

  // Set once a dropped item is in its place; the column lets it go (the displacements back to none) in the
  // commit that draws the new order, or, for a parent that does not redraw, just before the next frames.
  const releasing = useRef(false);
  const release = useCallback(() => {
    if (!releasing.current) return;
    releasing.current = false;
    drag.set(IDLE_DRAG);
  }, [drag]);
  useLayoutEffect(() => {
    shownKeys.current = keys;
    order.set(keys);
    if (releasing.current) release();
    else if (drag.get().key !== null && !sameOrder(keys, pickedKeys.current)) {
      // Items came or went under the carried one (a batch of pictures uploaded): it is let go without a move.
      frames.current?.setActive(false);
      drag.set(IDLE_DRAG);
    }
  }, [keys, order, drag, release]);

  const finishDrop = useCallback(
    (from: number, to: number) => {
      frames.current?.setActive(false);
      // In a task of its own: seen from inside an animation frame, the new order would be drawn in this frame and
      // the displacements taken back only in the next.
      setTimeout(() => {
        releasing.current = true;
        if (from !== to && sameOrder(pickedKeys.current, shownKeys.current)) onMove(from, to);
        requestAnimationFrame(release);
      }, 0);
    },
    [onMove, release],
  );

  const frameCallback = useFrameCallback((frame) => {
    let state = drag.get();
    if (state.key === null || state.placed) return;
    const column = measure(columnRef);
    if (Number.isNaN(state.startColumnTop)) {
      // The first frame of the drag: where it starts from.
      state = { ...state, startColumnTop: column ? column.pageY : 0, startOffset: scrollOffset.get() };
    }
    let window: ScrollWindow | null = null;
    if (scrollRef && !state.dropping) {
      const view = measure(scrollRef);
      if (view && column) window = { top: view.pageY, height: view.height, columnTop: column.pageY };
    }
    const step = dragStep(state, layouts.get(), order.get(), gap, pointer.get(), window, frame.timeSincePreviousFrame ?? 16);
    if (step.scrollTo !== null && scrollRef) scrollTo(scrollRef, 0, step.scrollTo, false);
    drag.set(step.next);
    if (step.next.placed) scheduleOnRN(finishDrop, step.next.from, step.next.to);
  }, false);
  useLayoutEffect(() => {
    frames.current = frameCallback;
  }, [frameCallback]);
  const gesture = useMemo(() => columnGesture(drag, pointer, press), [drag, pointer, press]);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View ref={columnRef} style={GESTURE_VIEW_STYLE} testID={testID}>
        <View ref={content} style={{ gap }}>
          {data.map((item, index) => (
            <ColumnCell
              key={keys[index]}
              item={item}
              itemKey={keys[index]}
              renderItem={renderItem}
              drag={drag}
              order={order}
              register={registerCell}
            />
          ))}
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

/** A long press that may pick up an item: counted, with where it was (column coordinates) and the translation then. */
interface Press {
  count: number;
  y: number;
  translation: number;
}

/** The places of the items in the column's content, by key; an item that cannot be measured has none. */
async function measureCells(
  cells: ReadonlyMap<string, ComponentRef<typeof View>>,
  keys: readonly string[],
  content: ComponentRef<typeof View> | null,
): Promise<Record<string, ItemLayout>> {
  const places = await Promise.all(
    keys.map(
      (key) =>
        new Promise<[string, ItemLayout] | null>((resolve) => {
          const cell = cells.get(key);
          if (!cell || !content) return resolve(null);
          cell.measureLayout(content, (_x, y, _width, height) => resolve([key, { y, height }]), () => resolve(null));
        }),
    ),
  );
  return Object.fromEntries(places.filter((place) => place !== null));
}

/** The long press that may pick up an item, and the finger's moves until it is lifted. */
function columnGesture(drag: SharedValue<ColumnDrag>, pointer: SharedValue<Pointer>, press: SharedValue<Press>) {
  return Gesture.Pan()
    .activateAfterLongPress(ACTIVATION_MS)
    .onStart((event) => {
      if (drag.value.key !== null) return;
      pointer.value = { y: event.absoluteY, translation: event.translationY, down: true };
      press.value = { count: press.value.count + 1, y: event.y, translation: event.translationY };
    })
    .onUpdate((event) => {
      pointer.value = { y: event.absoluteY, translation: event.translationY, down: true };
    })
    .onFinalize(() => {
      pointer.value = { ...pointer.value, down: false };
    });
}

interface ColumnCellProps<T> {
  item: T;
  itemKey: string;
  renderItem(item: T): ReactNode;
  drag: SharedValue<ColumnDrag>;
  order: SharedValue<string[]>;
  register(key: string, view: ComponentRef<typeof View> | null): void;
}

/**
 * One item's place: still unless a drag moves it out of the carried item's way, or carries it. It finds its
 * position in the order shared with the drag, so a drop, which moves many items to other positions, and any
 * rebuild of the parent with the same items draw no cell again.
 */
function ColumnCellView<T>({ item, itemKey, renderItem, drag, order, register }: ColumnCellProps<T>) {
  const style = useAnimatedStyle(() => {
    const state = drag.value;
    if (state.key === itemKey) {
      return {
        zIndex: 1,
        boxShadow: state.lift > 0.01 ? LIFTED_SHADOW : 'none',
        transform: [{ translateY: state.dy }, { scale: 1 + (LIFT_SCALE - 1) * state.lift }],
      };
    }
    const shift = state.key === null ? 0 : (state.shifts[order.value.indexOf(itemKey)] ?? 0);
    return { zIndex: 0, boxShadow: 'none', transform: [{ translateY: shift }, { scale: 1 }] };
  });
  const ref = useCallback((view: ComponentRef<typeof View> | null) => register(itemKey, view), [register, itemKey]);
  return (
    <Animated.View ref={ref} style={style} testID="reorder-cell">
      {renderItem(item)}
    </Animated.View>
  );
}

const ColumnCell = memo(ColumnCellView) as typeof ColumnCellView;

