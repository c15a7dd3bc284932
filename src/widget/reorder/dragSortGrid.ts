/**
 * The drag-sort picture grid (`DragSortView`) in plain values: its items, the report it sends its owner, where its
 * tiles stand, which tile a long press picks up, where a dragged tile goes, and how a drag ends.
 *
 * Coordinates are the grid's own (origin at the top-left corner of the first tile, inside the insets) unless a
 * name says "screen". Up to nine tiles, three to a row, each `tileSize` square and `space` apart.
 */

/** How many pictures the grid shows at most; the add tile stands behind them while there are fewer. */
export const MAX_TILES = 9;
export const COLUMNS = 3;

let nextKey = 0;

/**
 * One item of the grid, made by its owner, one per picture in the pictures' order. The item carries its picture
 * (`payload`), so an item the grid moves or deletes takes its picture with it.
 * - `index`: the item's position before the latest move of the current drag; the grid renumbers the items when a
 *   drag starts, before every move and when it ends. A new item carries 0.
 * - `selected`: true only on the item being dragged, whose tile is then hidden (its floating copy stands in).
 * - `key`: the item's identity for drawing (two items may hold the same picture); kept by `with`.
 *
 * Items are values: the grid never changes one it was given, it hands its owner new ones.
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
