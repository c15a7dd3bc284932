/**
 * The drag of `DragSortView`, frame by frame: plain functions over plain values, run as worklets in the grid's
 * gesture (the pick-up) and frame callback (the rest), on the phone's UI thread.
 *
 * A drag holds the shown items' keys in their current order and in the order before the latest move; the tiles
 * slide from the one to the other (`slide`, 200 ms from each move). The floating copy grows by the gap on every
 * side when the drag starts (`zoom`, 100 ms), follows the finger, and after a release that deletes nothing flies
 * from where it was let go into the dragged item's slot (`float`, 200 ms). Positions named "screen" are page
 * coordinates as the grid and its layer are measured; the others are the grid's own (see ./dragSortGrid).
 */
import { _getDragIndex, _getNextIndex, type Rect } from './dragSortGrid';

export const SLIDE_MS = 200;
export const ZOOM_MS = 100;
export const FLOAT_MS = 200;

/** Where a drag is. */
export const Phase = {
  idle: 0,
  /** The finger is down and moves the copy. */
  dragging: 1,
  /** The finger has lifted; the owner's answer to the release is awaited, and with it the grid hands over the list. */
  answering: 2,
  /** Not deleted: the copy flies into its slot; the list is already the owner's. */
  floating: 3,
  /** Over: the copy has landed, or the item was deleted. */
  done: 4,
} as const;

/** The owner's answer to a release, as the grid's frame callback reads it. */
export const Verdict = { pending: 0, keep: 1, delete: 2 } as const;

export interface GridGeometry {
  slots: Rect[];
  tileSize: number;
}

export interface GridDrag {
  phase: number;
  /** The carried item's key; null while nothing is dragged. */
  key: string | null;
  /** The position it was picked up at, and its position now. */
  from: number;
  at: number;
  /** The shown items' keys now, and before the latest move. */
  order: string[];
  previous: string[];
  /** The three animations' values, 0 to 1. */
  slide: number;
  zoom: number;
  float: number;
  /** The gesture's translation at the pick-up. */
  startTranslationX: number;
  startTranslationY: number;
  /** The top-left of the start slot (grid coordinates). */
  startCellX: number;
  startCellY: number;
  /** The screen position of the grid's own origin, and of the layer the copy is drawn in. */
  originX: number;
  originY: number;
  layerX: number;
  layerY: number;
  /** The screen top-left of the dragged item's slot: its start slot while dragging, its final slot after. */
  homeX: number;
  homeY: number;
  /** The copy's top-left on the screen (without its zoom). */
  overlayX: number;
  overlayY: number;
  /** Where the copy was when the finger lifted. */
  releaseX: number;
  releaseY: number;
  /** The copy's position last reported to the owner. */
  reportedX: number;
  reportedY: number;
}

export const IDLE_GRID_DRAG: GridDrag = {
  phase: Phase.idle,
  key: null,
  from: -1,
  at: -1,
  order: [],
  previous: [],
  slide: 1,
  zoom: 0,
  float: 0,
  startTranslationX: 0,
  startTranslationY: 0,
  startCellX: 0,
  startCellY: 0,
  originX: 0,
  originY: 0,
  layerX: 0,
  layerY: 0,
  homeX: 0,
  homeY: 0,
  overlayX: 0,
  overlayY: 0,
  releaseX: 0,
  releaseY: 0,
  reportedX: 0,
  reportedY: 0,
};

/** The finger: how far the gesture has moved, and whether it is still down. */
export interface GridPointer {
  translationX: number;
  translationY: number;
  down: boolean;
}

/** What a frame tells the grid's owner. */
export interface GridStep {
  next: GridDrag;
  /** The copy moved: a move report. */
  moved: boolean;
  /** The finger lifted: the release report, whose answer is awaited. */
  released: boolean;
  /** The copy has landed in its slot: the drag is over. */
  landed: boolean;
}

/**
 * The drag that a long press at (x, y) in grid coordinates starts, or null when the press is on no item. Its
 * screen positions are unknown (NaN) until `placeDrag` gives it where the grid and its layer are.
 */
export function pickUpTile(
  geometry: GridGeometry,
  order: readonly string[],
  x: number,
  y: number,
  translationX: number,
  translationY: number,
): GridDrag | null {
  'worklet';
  const at = _getDragIndex(geometry.slots, order.length, x, y);
  if (at < 0) return null;
  const slot = geometry.slots[at];
  return {
    ...IDLE_GRID_DRAG,
    phase: Phase.dragging,
    key: order[at],
    from: at,
    at,
    order: [...order],
    previous: [...order],
    slide: 1,
    zoom: 0,
    startTranslationX: translationX,
    startTranslationY: translationY,
    startCellX: slot.left,
    startCellY: slot.top,
    originX: Number.NaN,
    originY: Number.NaN,
  };
}

/** Whether the drag knows where the grid is on the screen. */
export function isPlaced(state: GridDrag): boolean {
  'worklet';
  return !Number.isNaN(state.originX);
}

/**
 * The drag with its screen positions: `origin` is the grid's origin on the screen and `layer` the screen position
 * of the layer the copy is drawn in. The copy starts on its slot.
 */
export function placeDrag(state: GridDrag, origin: { x: number; y: number }, layer: { x: number; y: number }): GridDrag {
  'worklet';
  const homeX = origin.x + state.startCellX;
  const homeY = origin.y + state.startCellY;
  return {
    ...state,
    originX: origin.x,
    originY: origin.y,
    layerX: layer.x,
    layerY: layer.y,
    homeX,
    homeY,
    overlayX: homeX,
    overlayY: homeY,
    reportedX: homeX,
    reportedY: homeY,
  };
}

/** `order` with the key at `from` moved to `to`. */
function moveKey(order: readonly string[], from: number, to: number): string[] {
  'worklet';
  const next = [...order];
  const [key] = next.splice(from, 1);
  next.splice(to, 0, key);
  return next;
}

const advance = (value: number, dt: number, duration: number) => {
  'worklet';
  return Math.min(1, value + Math.max(0, dt) / duration);
};

/** One frame of a drag, `dt` milliseconds after the last; `verdict` is the owner's answer to the release so far. */
export function gridStep(state: GridDrag, geometry: GridGeometry, pointer: GridPointer, verdict: number, dt: number): GridStep {
  'worklet';
  let next: GridDrag = { ...state, slide: advance(state.slide, dt, SLIDE_MS), zoom: advance(state.zoom, dt, ZOOM_MS) };
  let moved = false;
  let released = false;
  let landed = false;
  if (state.phase === Phase.dragging) {
    const dx = pointer.translationX - state.startTranslationX;
    const dy = pointer.translationY - state.startTranslationY;
    const { tileSize, slots } = geometry;
    const left = state.startCellX + dx;
    const top = state.startCellY + dy;
    const moving = { left, top, right: left + tileSize, bottom: top + tileSize };
    const target = _getNextIndex(moving, slots, state.order.length, tileSize, state.at);
    if (target !== -1 && target !== state.at) {
      next = { ...next, previous: state.order, order: moveKey(state.order, state.at, target), at: target, slide: 0 };
    }
    next.overlayX = state.homeX + dx;
    next.overlayY = state.homeY + dy;
    if (next.overlayX !== state.reportedX || next.overlayY !== state.reportedY) {
      moved = true;
      next.reportedX = next.overlayX;
      next.reportedY = next.overlayY;
    }
    if (!pointer.down) {
      released = true;
      const slot = slots[next.at];
      next = {
        ...next,
        phase: Phase.answering,
        releaseX: next.overlayX,
        releaseY: next.overlayY,
        homeX: state.originX + slot.left,
        homeY: state.originY + slot.top,
      };
    }
  } else if (state.phase === Phase.answering) {
    if (verdict === Verdict.keep) next = { ...next, phase: Phase.floating, float: 0 };
    else if (verdict === Verdict.delete) next = { ...next, phase: Phase.done };
  }
  if (next.phase === Phase.floating) {
    const t = state.phase === Phase.floating ? advance(state.float, dt, FLOAT_MS) : 0;
    next.float = t;
    next.overlayX = next.homeX + (next.releaseX - next.homeX) * (1 - t);
    next.overlayY = next.homeY + (next.releaseY - next.homeY) * (1 - t);
    if (t >= 1) {
      next.phase = Phase.done;
      landed = true;
    }
  }
  return { next, moved, released, landed };
}

/**
 * Where the tile of `key` stands (grid coordinates), its place at rest being `restPosition`: during a drag between
 * its slot before the latest move and its slot now, by the slide.
 */
export function tilePlace(state: GridDrag, key: string, restPosition: number, slots: readonly Rect[]): { x: number; y: number } {
  'worklet';
  const rest = slots[Math.max(0, restPosition)];
  if (state.key === null) return { x: rest.left, y: rest.top };
  const now = slots[state.order.indexOf(key)];
  const before = slots[state.previous.indexOf(key)];
  if (!now || !before) return { x: rest.left, y: rest.top };
  return {
    x: before.left + (now.left - before.left) * state.slide,
    y: before.top + (now.top - before.top) * state.slide,
  };
}
