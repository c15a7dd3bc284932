/**
 * The drag-sort picture grid: up to nine square tiles in three columns, and behind them, while there are fewer
 * than nine, the owner's add tile. A long press lifts a tile; a floating copy of it, slightly enlarged, follows the
 * finger in the page's `DragLayer`, the other tiles slide aside, and on release the copy glides into its slot, or,
 * when the owner answers that the drop was on its delete area, the item leaves the list.
 *
 * - The grid keeps no list of its own: it shows `items` (the first nine) and reports a changed list once per drag
 *   through `onItemsChange`, when the finger lifts (on the owner's answer to the release): the moved order, or the
 *   list without the dragged item (and its picture). The order is final then, so an owner that acts at once (a
 *   tap on "publish" while the copy is still in flight) acts on what the screen shows. The copy's glide into its
 *   slot that follows only carries it home: the dragged item's tile stays hidden until it lands, the other tiles
 *   stay where they are. A parent that does not take the list sees the grid draw its own list again.
 * - Made as `ReorderableColumn` is: one pan gesture over the whole grid, started by a long press, picks up the item
 *   under the finger; the tiles and the copy are drawn from shared values, and the drag runs frame by frame in the
 *   plain functions of ./gridDrag, in a frame callback asked for only while a drag is under way.
 * - The tile size and the slots are worked out once, from the screen's width at the first drawing.
 * - The floating copy is drawn in the page's `DragLayer` (./DragLayer); a grid in a page without one draws it in
 *   its own box.
 * - Items that come or go while one is dragged or glides home (an upload landing) let it go without a change; the
 *   list the grid itself handed over at the release is no such change, and the glide ends as usual.
 * - In the browser the click that ends a drag does not reach the tile (./noClickAfterDrag.web.ts): a dragged
 *   picture does not open as if tapped.
 */
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  measure,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
  useFrameCallback,
  useSharedValue,
  type FrameCallback,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useNoNativeDrag } from '../carousel/noNativeDrag';
import { useDragLayer } from './DragLayer';
import {
  _clearAll,
  afterDrop,
  DragAction,
  gridBoxSize,
  MAX_TILES,
  shownCount,
  slotRects,
  tileSizeFor,
  type DragActionValue,
  type DragBean,
  type GridInsets,
  type MotionEvent,
} from './dragSortGrid';
import { GESTURE_VIEW_STYLE } from './gestureViewStyle';
import { gridStep, IDLE_GRID_DRAG, isPlaced, Phase, pickUpTile, placeDrag, tilePlace, Verdict, type GridDrag, type GridGeometry, type GridPointer } from './gridDrag';
import { sameOrder } from './moveRule';
import { useNoClickAfterDrag } from './noClickAfterDrag';

export { DragAction, DragBean, DELETE_AREA_PX, isOverDeleteArea, MAX_TILES, nextDeleteArmed } from './dragSortGrid';
export type { DragActionValue, GridInsets, MotionEvent, ScreenSize } from './dragSortGrid';
export { DragLayer, type DragLayerProps } from './DragLayer';

/** How long a tile is pressed before it is picked up. */
const ACTIVATION_MS = 200;
const LIFTED_SHADOW = '0px 6px 16px rgba(0, 0, 0, 0.22)';

export interface DragSortViewProps<T> {
  /** The owner's items, in the order shown; only the first nine are shown. */
  items: readonly DragBean<T>[];
  /**
   * The list after a drag that changed it, at the release: the dragged item moved, or removed on the owner's
   * answer. Every item shown is renumbered (`index` its position, none `selected`); items past the ninth are passed
   * on as they were.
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

export function DragSortView<T>({
  items,
  onItemsChange,
  space,
  innerInsets,
  outerInsets,
  itemBuilder,
  addTileBuilder,
  onDragListener,
  testID,
}: DragSortViewProps<T>) {
  const layer = useDragLayer();
  // Worked out once, at the first drawing.
  const [geometry] = useState<GridGeometry>(() => {
    const tileSize = tileSizeFor(Dimensions.get('window').width, space, outerInsets, innerInsets);
    return { tileSize, slots: slotRects(tileSize, space) };
  });
  const { tileSize, slots } = geometry;
  const innerLeft = innerInsets?.left ?? 0;
  const innerTop = innerInsets?.top ?? 0;

  const shown = useMemo(() => items.slice(0, MAX_TILES), [items]);
  const keys = useMemo(() => shown.map((item) => item.key), [shown]);
  const box = gridBoxSize(tileSize, space, shownCount(items.length), innerInsets);

  const gridRef = useAnimatedRef<Animated.View>();
  const content = useRef<ComponentRef<typeof View>>(null);
  // In the browser a picture pressed and moved would start the browser's own drag and take the pointer away.
  useNoNativeDrag(content);
  const markDragged = useNoClickAfterDrag(content);

  const order = useSharedValue<string[]>(keys);
  const drag = useSharedValue<GridDrag>(IDLE_GRID_DRAG);
  const pointer = useSharedValue<GridPointer>({ translationX: 0, translationY: 0, down: false });
  const verdict = useSharedValue<number>(Verdict.pending);
  // Whether the floating copy is on screen: the dragged tile is hidden only once its copy stands in for it.
  const copyShown = useSharedValue(false);

  // The latest props, for the handlers that the drag calls back.
  const latest = useRef({ items, onItemsChange, onDragListener, itemBuilder });
  useLayoutEffect(() => {
    latest.current = { items, onItemsChange, onDragListener, itemBuilder };
  });

  const frames = useRef<FrameCallback | null>(null);
  const [ownCopy, setOwnCopy] = useState<ReactNode | null>(null);
  const showCopy = useCallback((node: ReactNode | null) => (layer ? layer.show(node) : setOwnCopy(node)), [layer]);
  const copyRef = useRef(false);

  const report = useCallback(
    (action: DragActionValue, globalX: number, globalY: number) =>
      latest.current.onDragListener({ action, globalX, globalY }, tileSize),
    [tileSize],
  );

  // The keys drawn, and those drawn when the dragged item was picked up: a list changed meanwhile voids the drag.
  const shownKeys = useRef(keys);
  const pickedKeys = useRef(keys);
  // The keys of the list handed over at the release, while its copy glides home: the owner drawing that list is
  // no change under the drag.
  const handedKeys = useRef<string[] | null>(null);
  // Set once the drag is over; the drag is let go (the tiles back to their places at rest) in the commit that
  // draws the owner's new list, or, when there is none to draw, just before the next frames.
  const releasing = useRef(false);
  const release = useCallback(() => {
    if (!releasing.current) return;
    releasing.current = false;
    handedKeys.current = null;
    drag.set(IDLE_GRID_DRAG);
  }, [drag]);

  /**
   * At the release: the owner is handed the list as the drop leaves it, the dragged item moved from `from` to `to`
   * or removed, every shown item renumbered; nothing when that changes no item, or when the list changed under the
   * drag.
   */
  const handOver = useCallback((from: number, to: number, remove: boolean) => {
    const { items: now, onItemsChange: hand } = latest.current;
    if (!sameOrder(pickedKeys.current, shownKeys.current)) return;
    const next = remove || from !== to ? afterDrop(now, from, to, remove) : _clearAll(now);
    if (next.length === now.length && next.every((item, i) => item === now[i])) return;
    handedKeys.current = next.slice(0, MAX_TILES).map((item) => item.key);
    hand(next);
  }, []);

  /** `_clearAll`: the copy goes, the drag is over and every tile stands in its slot again. */
  const clearAll = useCallback(() => {
    frames.current?.setActive(false);
    copyRef.current = false;
    showCopy(null);
    releasing.current = true;
    requestAnimationFrame(release);
  }, [release, showCopy]);

  const onPickedUp = useCallback(
    (key: string, from: number) => {
      const picked = drag.get();
      if (picked.key !== key) return;
      pickedKeys.current = shownKeys.current;
      const item = latest.current.items[from];
      if (!item) return;
      markDragged();
      copyRef.current = true;
      // The copy is drawn from the item as the drag sees it: numbered by its position, and selected.
      showCopy(
        <FloatingCopy drag={drag} copyShown={copyShown} tileSize={tileSize} space={space}>
          {latest.current.itemBuilder(item.with(from, true), from)}
        </FloatingCopy>,
      );
      frames.current?.setActive(true);
    },
    [copyShown, drag, markDragged, showCopy, space, tileSize],
  );
  const onStarted = useCallback((x: number, y: number) => void report(DragAction.start, x, y), [report]);
  const onMoved = useCallback((x: number, y: number) => void report(DragAction.move, x, y), [report]);
  // The order is final when the finger lifts: the owner has it then, and the copy's flight only carries it home.
  const onReleased = useCallback(
    (from: number, to: number, x: number, y: number) => {
      const remove = report(DragAction.release, x, y) === true;
      verdict.set(remove ? Verdict.delete : Verdict.keep);
      handOver(from, to, remove);
      if (remove) clearAll();
    },
    [clearAll, handOver, report, verdict],
  );

  useLayoutEffect(() => {
    shownKeys.current = keys;
    order.set(keys);
    if (releasing.current) release();
    else if (
      drag.get().key !== null &&
      !sameOrder(keys, pickedKeys.current) &&
      !(handedKeys.current !== null && sameOrder(keys, handedKeys.current))
    ) {
      // Items came or went under the dragged one: it is let go without a change.
      frames.current?.setActive(false);
      copyRef.current = false;
      showCopy(null);
      handedKeys.current = null;
      drag.set(IDLE_GRID_DRAG);
    }
  }, [keys, order, drag, release, showCopy]);

  const layerRef = layer?.ref ?? gridRef;
  const frameCallback = useFrameCallback((frame) => {
    let state = drag.get();
    if (state.phase === Phase.idle || state.phase === Phase.done) return;
    const starting = !isPlaced(state);
    if (starting) {
      // The drag's first frame: where the grid and the page's layer are on the screen.
      const grid = measure(gridRef);
      const page = measure(layerRef);
      const origin = { x: (grid?.pageX ?? 0) + innerLeft, y: (grid?.pageY ?? 0) + innerTop };
      state = placeDrag(state, origin, { x: page?.pageX ?? 0, y: page?.pageY ?? 0 });
      scheduleOnRN(onStarted, state.overlayX, state.overlayY);
    }
    const step = gridStep(state, geometry, pointer.get(), verdict.get(), frame.timeSincePreviousFrame ?? 16);
    drag.set(step.next);
    const { next } = step;
    if (step.moved) scheduleOnRN(onMoved, next.overlayX, next.overlayY);
    if (step.released) scheduleOnRN(onReleased, next.from, next.at, next.releaseX, next.releaseY);
    if (step.landed) scheduleOnRN(clearAll);
  }, false);
  useLayoutEffect(() => {
    frames.current = frameCallback;
  }, [frameCallback]);

  // Closing the grid stops its frames and takes away a copy left on the page's layer.
  useEffect(
    () => () => {
      frames.current?.setActive(false);
      if (copyRef.current) showCopy(null);
    },
    [showCopy],
  );

  const gesture = useMemo(
    () => gridGesture(drag, pointer, verdict, order, geometry, innerLeft, innerTop),
    [drag, pointer, verdict, order, geometry, innerLeft, innerTop],
  );
  // A long press has picked up a tile: its copy goes on the page's layer and the frames start.
  useAnimatedReaction(
    () => drag.value.key,
    (now, before) => {
      if (now !== null && now !== before) scheduleOnRN(onPickedUp, now, drag.value.from);
    },
  );

  const margins = {
    marginLeft: outerInsets?.left ?? 0,
    marginTop: outerInsets?.top ?? 0,
    marginRight: outerInsets?.right ?? 0,
    marginBottom: outerInsets?.bottom ?? 0,
  };
  const addSlot = slots[shown.length];
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        ref={gridRef}
        collapsable={false}
        style={[GESTURE_VIEW_STYLE, styles.box, margins, { width: box.width, height: box.height }]}
        testID={testID}>
        <View ref={content} style={[styles.content, { left: innerLeft, top: innerTop }]}>
          {shown.map((item, position) => (
            <GridCell
              key={item.key}
              item={item}
              position={position}
              itemBuilder={itemBuilder}
              tileSize={tileSize}
              slots={slots}
              drag={drag}
              order={order}
              copyShown={copyShown}
            />
          ))}
          {addSlot ? (
            <View style={[styles.cell, { width: tileSize, height: tileSize, left: addSlot.left, top: addSlot.top }]}>
              {addTileBuilder()}
            </View>
          ) : null}
        </View>
        {ownCopy}
      </Animated.View>
    </GestureDetector>
  );
}

/** The long press that may pick up a tile, and the finger's moves until it is lifted. */
function gridGesture(
  drag: SharedValue<GridDrag>,
  pointer: SharedValue<GridPointer>,
  verdict: SharedValue<number>,
  order: SharedValue<string[]>,
  geometry: GridGeometry,
  innerLeft: number,
  innerTop: number,
) {
  return Gesture.Pan()
    .withTestId('drag-sort-pan')
    .activateAfterLongPress(ACTIVATION_MS)
    .onStart((event) => {
      if (drag.value.key !== null) return;
      const started = pickUpTile(geometry, order.value, event.x - innerLeft, event.y - innerTop, event.translationX, event.translationY);
      if (!started) return;
      pointer.value = { translationX: event.translationX, translationY: event.translationY, down: true };
      verdict.value = Verdict.pending;
      drag.value = started;
    })
    .onUpdate((event) => {
      pointer.value = { translationX: event.translationX, translationY: event.translationY, down: true };
    })
    .onFinalize(() => {
      pointer.value = { ...pointer.value, down: false };
    });
}

interface FloatingCopyProps {
  drag: SharedValue<GridDrag>;
  copyShown: SharedValue<boolean>;
  tileSize: number;
  space: number;
  children: ReactNode;
}

/** The dragged tile's copy: on the layer at the drag's position, grown by the gap on every side by the zoom. */
function FloatingCopy({ drag, copyShown, tileSize, space, children }: FloatingCopyProps) {
  useLayoutEffect(() => {
    copyShown.set(true);
    return () => copyShown.set(false);
  }, [copyShown]);
  const style = useAnimatedStyle(() => {
    const state = drag.value;
    const grown = tileSize + 2 * space * state.zoom;
    return {
      opacity: state.key === null || !isPlaced(state) ? 0 : 1,
      transform: [
        { translateX: state.overlayX - state.layerX },
        { translateY: state.overlayY - state.layerY },
        { scale: tileSize > 0 ? grown / tileSize : 1 },
      ],
    };
  });
  return (
    <Animated.View style={[styles.copy, { width: tileSize, height: tileSize }, style]} testID="drag-sort-copy">
      {children}
    </Animated.View>
  );
}

interface GridCellProps<T> {
  item: DragBean<T>;
  position: number;
  itemBuilder(item: DragBean<T>, position: number): ReactNode;
  tileSize: number;
  slots: GridGeometry['slots'];
  drag: SharedValue<GridDrag>;
  order: SharedValue<string[]>;
  copyShown: SharedValue<boolean>;
}

/** One item's tile: in its slot at rest, sliding during a drag, hidden while its copy is carried. */
function GridCellView<T>({ item, position, itemBuilder, tileSize, slots, drag, order, copyShown }: GridCellProps<T>) {
  const key = item.key;
  const style = useAnimatedStyle(() => {
    const state = drag.value;
    const rest = order.value.indexOf(key);
    const place = tilePlace(state, key, rest < 0 ? 0 : rest, slots);
    return {
      opacity: state.key === key && copyShown.value ? 0 : 1,
      transform: [{ translateX: place.x }, { translateY: place.y }],
    };
  });
  return (
    <Animated.View style={[styles.cell, { width: tileSize, height: tileSize }, style]} testID="drag-sort-cell">
      {itemBuilder(item, position)}
    </Animated.View>
  );
}

const GridCell = memo(GridCellView) as typeof GridCellView;

const styles = StyleSheet.create({
  box: { overflow: 'visible' },
  content: { position: 'absolute', right: 0, bottom: 0 },
  cell: { position: 'absolute', left: 0, top: 0 },
  copy: { position: 'absolute', left: 0, top: 0, boxShadow: LIFTED_SHADOW },
});
