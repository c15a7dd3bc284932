/**
 * The drag-sort picture grid (`DragSortView`) in plain values: its items, the report it sends its owner, where its
 * tiles stand, which tile a long press picks up, where a dragged tile goes, and how a drag ends.
 *
 * Coordinates are the grid's own (origin at the top-left corner of the first tile, inside the insets) unless a
 * name says "screen". Up to nine tiles, three to a row, each `tileSize` square and `space` apart.
 */
import { moveItem } from './moveRule';

/** How many pictures the grid shows at most; the add tile stands behind them while there are fewer. */
export const MAX_TILES = 9;
export const COLUMNS = 3;

let nextKey = 0;

/**
 * One item of the grid, made by its owner, one per picture in the pictures' order. The item carries its picture
 * (`payload`), so an item the grid moves or deletes takes its picture with it.
 * - `index`: the item's position as the grid last numbered it: every shown item gets its position when a drag
 *   is released (the list handed to the owner). A new item carries 0.
 * - `selected`: true only on the item being dragged: the item its floating copy is drawn from, while its own tile
 *   is hidden. The list handed to the owner has none selected.
 * - `key`: the item's identity for drawing (two items may hold the same picture); kept by `with`.
 *
 * Items are values: the grid never changes one it was given, it hands its owner new ones. During a drag the order
 * and the carried item live in the grid's drag state (./gridDrag), on the UI thread.
 */
export class DragBean<T = string> {
  readonly payload: T;
  readonly index: number;
  readonly selected: boolean;
  readonly key: string;

  constructor(payload: T, index = 0, selected = false, key?: string) {
    this.payload = payload;
    this.index = index;
    this.selected = selected;
    this.key = key ?? `drag-${nextKey++}`;
  }

  /** The same item with another `index` and `selected`. */
  with(index: number, selected: boolean): DragBean<T> {
    return index === this.index && selected === this.selected ? this : new DragBean(this.payload, index, selected, this.key);
  }
}

/** The actions of a drag report. */
export const DragAction = { start: 0, release: 1, move: 2 } as const;
export type DragActionValue = (typeof DragAction)[keyof typeof DragAction];

/**
 * One report of a drag to the grid's owner: the action and the floating copy's top-left corner on the screen
 * (logical pixels; the copy's zoom is not counted, so this is where the tile itself stands).
 */
export interface MotionEvent {
  action: DragActionValue;
  globalX: number;
  globalY: number;
}

/** Space round the grid's tiles (inner) or round its box (outer); a side left out is 0. */
export interface GridInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** A rectangle by its edges. */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The screen's size in logical pixels. */
export interface ScreenSize {
  width: number;
  height: number;
}

/** The delete area is the screen's bottom-right corner: this close to both the right and the bottom edge. */
export const DELETE_AREA_PX = 100;

/**
 * Whether a dragged tile of side `tileSize`, reported at `event`, lies on the delete area: its lower right corner
 * beyond (screen width − 100) and beyond (screen height − 100).
 */
export function isOverDeleteArea(event: MotionEvent, tileSize: number, screen: ScreenSize): boolean {
  return event.globalX + tileSize > screen.width - DELETE_AREA_PX && event.globalY + tileSize > screen.height - DELETE_AREA_PX;
}

/**
 * Whether the drop would delete after the move reported at `event`, `armed` being the state before: it arms over
 * the delete area, disarms once the corner is wholly out of it, and a corner exactly on a boundary keeps the state.
 */
export function nextDeleteArmed(armed: boolean, event: MotionEvent, tileSize: number, screen: ScreenSize): boolean {
  if (!armed) return isOverDeleteArea(event, tileSize, screen);
  const x = event.globalX + tileSize;
  const y = event.globalY + tileSize;
  return !(x < screen.width - DELETE_AREA_PX || y < screen.height - DELETE_AREA_PX);
}

/** How many of `count` items the grid shows. */
export function shownCount(count: number): number {
  'worklet';
  return Math.min(count, MAX_TILES);
}

/**
 * A tile's side: three tiles and the two gaps between them fill the screen's width less the grid's insets on
 * both sides.
 */
export function tileSizeFor(screenWidth: number, space: number, outer: GridInsets = {}, inner: GridInsets = {}): number {
  const insets = (outer.left ?? 0) + (outer.right ?? 0) + (inner.left ?? 0) + (inner.right ?? 0);
  return Math.max(0, (screenWidth - insets - space * (COLUMNS - 1)) / COLUMNS);
}

/** The nine slots, row by row: squares of side `tileSize`, `space` apart. */
export function slotRects(tileSize: number, space: number): Rect[] {
  return Array.from({ length: MAX_TILES }, (_, i) => {
    const left = (tileSize + space) * (i % COLUMNS);
    const top = (tileSize + space) * Math.floor(i / COLUMNS);
    return { left, top, right: left + tileSize, bottom: top + tileSize };
  });
}

/**
 * The grid's box for `shown` items and, while there are fewer than nine, the add tile: as wide as its first row
 * and as high as its rows, with the inner insets.
 */
export function gridBoxSize(tileSize: number, space: number, shown: number, inner: GridInsets = {}): { width: number; height: number } {
  const tiles = shown < MAX_TILES ? shown + 1 : MAX_TILES;
  const columns = Math.min(tiles, COLUMNS);
  const rows = Math.ceil(tiles / COLUMNS);
  return {
    width: tileSize * columns + space * (columns - 1) + (inner.left ?? 0) + (inner.right ?? 0),
    height: tileSize * rows + space * (rows - 1) + (inner.top ?? 0) + (inner.bottom ?? 0),
  };
}

/**
 * The position of the item whose slot holds the point (x, y), or −1: left and top edges inside, right and bottom
 * outside, so the gaps, the add tile and the empty slots belong to no item.
 */
export function _getDragIndex(slots: readonly Rect[], shown: number, x: number, y: number): number {
  'worklet';
  for (let i = 0; i < shown; i++) {
    const slot = slots[i];
    if (x >= slot.left && x < slot.right && y >= slot.top && y < slot.bottom) return i;
  }
  return -1;
}

/**
 * The area of the intersection of `a` and `b`: width × height of the rectangle between the larger lefts and tops
 * and the smaller rights and bottoms. Negative when exactly one of the two is negative (the rectangles lie apart
 * in one direction only), which the first-row rules below rely on.
 */
export function intersectionArea(a: Rect, b: Rect): number {
  'worklet';
  const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return width * height;
}

/** Whether `a` and `b` overlap; touching edges do not. */
export function overlaps(a: Rect, b: Rect): boolean {
  'worklet';
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/**
 * The slot of the first row that `moving` (wholly above or below that row) lies most over, horizontally: the
 * smallest intersection area, from 0, later slots winning ties; −1 when it lies beside them all.
 */
function firstRowColumn(moving: Rect, slots: readonly Rect[], shown: number): number {
  'worklet';
  let best = -1;
  let least = 0;
  for (let i = 0; i < Math.min(COLUMNS, shown); i++) {
    const area = intersectionArea(slots[i], moving);
    if (area <= least) {
      best = i;
      least = area;
    }
  }
  return best;
}

/** Where a tile dragged wholly above the grid goes: the first-row slot it lies most over, or −1. */
export function _checkIndexTop(moving: Rect, slots: readonly Rect[], shown: number): number {
  'worklet';
  return firstRowColumn(moving, slots, shown);
}

/**
 * Where a tile dragged below the first row, over no item, goes: the last position in the column it lies most over,
 * provided that position's row is not above the dragged item's own; −1 when there is none.
 */
export function _checkIndexBottom(moving: Rect, slots: readonly Rect[], shown: number, dragIndex: number): number {
  'worklet';
  const column = firstRowColumn(moving, slots, shown);
  if (column === -1) return -1;
  const ownRow = Math.ceil((dragIndex + 1) / COLUMNS);
  for (let n = shown - 1; n >= 0; n--) {
    if (Math.ceil((n + 1) / COLUMNS) >= ownRow && n % COLUMNS === column) return n;
  }
  return -1;
}

/**
 * The position the dragged item goes to while the square it covers is `moving` (its start slot moved by the
 * finger's offset), the item being at `dragIndex`; −1 to stay. An overlapped slot wins when more than half a tile
 * of it is covered, or more of it than of the dragged item's own slot, the first winner in order counting; an
 * overlap without a winner keeps the item where it is. A square over no slot goes by the first row's columns:
 * above the grid to that column's first slot, below the first row to its last position.
 */
export function _getNextIndex(moving: Rect, slots: readonly Rect[], shown: number, tileSize: number, dragIndex: number): number {
  'worklet';
  if (shown === 1) return 0;
  const current = slots[dragIndex];
  let overlapped = false;
  for (let i = 0; i < shown; i++) {
    if (!overlaps(moving, slots[i])) continue;
    const area = intersectionArea(moving, slots[i]);
    if (area > (tileSize * tileSize) / 2 || (current !== undefined && area > intersectionArea(moving, current))) return i;
    overlapped = true;
  }
  if (overlapped) return -1;
  if (moving.bottom < 0) return _checkIndexTop(moving, slots, shown);
  if (moving.top > tileSize) return _checkIndexBottom(moving, slots, shown, dragIndex);
  return -1;
}

/** The end of a drag: every shown item renumbered by its position and none selected; the rest as they were. */
export function _clearAll<T>(items: readonly DragBean<T>[]): DragBean<T>[] {
  return items.map((item, i) => (i < MAX_TILES ? item.with(i, false) : item));
}

/**
 * The list after a drag that took the item at `from` to `to`: moved there, then, when the owner asked for it,
 * removed from there (the dragged item, with its picture), and renumbered.
 */
export function afterDrop<T>(items: readonly DragBean<T>[], from: number, to: number, remove: boolean): DragBean<T>[] {
  const moved = moveItem(items, from, to);
  if (remove && to >= 0 && to < moved.length) moved.splice(to, 1);
  return _clearAll(moved);
}
