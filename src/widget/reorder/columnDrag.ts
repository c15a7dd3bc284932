/**
 * The drag of `ReorderableColumn`, frame by frame: plain functions over plain values. The pick-up runs where the
 * items are measured; the rest runs as worklets in the column's frame callback (on the phone's UI thread).
 *
 * Places are in the column's own coordinates, the items measured when the drag starts (`ItemLayout`, by key);
 * the order is the keys top to bottom. The carried item follows the finger, the point it was picked up by kept
 * within the column; it passes another item once that point passes the other's centre (what lies under the finger
 * is where the item goes), and every item it has passed is shifted by its height and the gap, towards the place it
 * left. On the drop the item slides into the place it was shown to take.
 */

export interface ItemLayout {
  y: number;
  height: number;
}

export interface ColumnDrag {
  /** The carried item; null while nothing is dragged. */
  key: string | null;
  from: number;
  /** The position the item takes if dropped now. */
  to: number;
  /** The carried item's displacement from its place. */
  dy: number;
  /** Where in the carried item it was picked up, from its top. */
  grab: number;
  /** 0 at rest, 1 fully lifted. */
  lift: number;
  /** The other items' displacements, by position. */
  shifts: number[];
  /** Let go: the item slides into its new place. */
  dropping: boolean;
  /** Let go, and every item is in its place. */
  placed: boolean;
  /**
   * At the pick-up: the gesture's translation; the column's top on screen and the scroll view's offset, NaN until
   * the drag's first frame reads them.
   */
  startTranslation: number;
  startColumnTop: number;
  startOffset: number;
}

export const IDLE_DRAG: ColumnDrag = {
  key: null,
  from: -1,
  to: -1,
  dy: 0,
  grab: 0,
  lift: 0,
  shifts: [],
  dropping: false,
  placed: false,
  startTranslation: 0,
  startColumnTop: 0,
  startOffset: 0,
};

/** The finger: where it is on screen, how far it has moved since the press, and whether it is still down. */
export interface Pointer {
  y: number;
  translation: number;
  down: boolean;
}

/** The page's scroll view at this frame: its top and height on screen, and the column's top on screen. */
export interface ScrollWindow {
  top: number;
  height: number;
  columnTop: number;
}

/** Within this distance of the view's top or bottom edge the page scrolls, faster the nearer the edge. */
export const EDGE_PX = 75;
/** The page's scrolling speed at the very edge. */
export const EDGE_SPEED_PX_PER_MS = 1.2;
/** How quickly the items approach their places: the time in which the distance left shrinks to about a third. */
const EASE_MS = 40;
/** Closer than this, an item is in its place. */
const SNAP_PX = 0.5;
/** Closer than this, the lift has reached its end. */
const SNAP_LIFT = 0.01;

const clamp = (value: number, min: number, max: number) => {
  'worklet';
  return Math.min(Math.max(value, min), max);
};

/** The column's height as laid out: the bottom of its last item. */
export function columnHeight(layouts: Record<string, ItemLayout>, order: readonly string[]): number {
  'worklet';
  let bottom = 0;
  for (const key of order) {
    const layout = layouts[key];
    if (layout) bottom = Math.max(bottom, layout.y + layout.height);
  }
  return bottom;
}

/** The drag that starts with a press at `y` (column coordinates), or null when no measured item lies there. */
export function pickUp(
  layouts: Record<string, ItemLayout>,
  order: readonly string[],
  y: number,
  translation: number,
): ColumnDrag | null {
  const from = order.findIndex((key) => {
    const layout = layouts[key];
    return layout !== undefined && y >= layout.y && y < layout.y + layout.height;
  });
  if (from < 0) return null;
  return {
    ...IDLE_DRAG,
    key: order[from],
    from,
    to: from,
    grab: y - (layouts[order[from]]?.y ?? 0),
    shifts: order.map(() => 0),
    startTranslation: translation,
    startColumnTop: Number.NaN,
    startOffset: Number.NaN,
  };
}

/** The position the item taken at `from` goes to with the finger at `finger` (column coordinates). */
export function targetPosition(
  layouts: Record<string, ItemLayout>,
  order: readonly string[],
  from: number,
  finger: number,
): number {
  'worklet';
  let to = from;
  for (let i = from + 1; i < order.length; i++) {
    const layout = layouts[order[i]];
    if (!layout || finger <= layout.y + layout.height / 2) break;
    to = i;
  }
  if (to !== from) return to;
  for (let i = from - 1; i >= 0; i--) {
    const layout = layouts[order[i]];
    if (!layout || finger >= layout.y + layout.height / 2) break;
    to = i;
  }
  return to;
}

/** The other items' displacements, by position, while the item taken at `from` is shown at `to`. */
export function shiftsFor(order: readonly string[], from: number, to: number, step: number): number[] {
  'worklet';
  return order.map((_key, i) => (from < i && i <= to ? -step : to <= i && i < from ? step : 0));
}

/** How far the item taken at `from` moves to reach its place at `to`: the items between, each with the gap. */
export function slotOffset(
  layouts: Record<string, ItemLayout>,
  order: readonly string[],
  from: number,
  to: number,
  gap: number,
): number {
  'worklet';
  let offset = 0;
  for (let i = Math.min(from, to); i <= Math.max(from, to); i++) {
    if (i === from) continue;
    const layout = layouts[order[i]];
    offset += (layout ? layout.height : 0) + gap;
  }
  return to >= from ? offset : -offset;
}

/**
 * The page's scroll offset to go to while the finger is at `pointerY`, or null to stay: near an edge it moves
 * towards that edge, never past the column's own ends (nor back from where the page already is).
 */
export function edgeScroll(
  pointerY: number,
  window: ScrollWindow,
  offset: number,
  height: number,
  dt: number,
): number | null {
  'worklet';
  const bottom = window.top + window.height;
  let speed = 0;
  if (pointerY > bottom - EDGE_PX) speed = EDGE_SPEED_PX_PER_MS * Math.min(1, (pointerY - (bottom - EDGE_PX)) / EDGE_PX);
  else if (pointerY < window.top + EDGE_PX) speed = -EDGE_SPEED_PX_PER_MS * Math.min(1, (window.top + EDGE_PX - pointerY) / EDGE_PX);
  if (speed === 0) return null;
  const columnTopInContent = window.columnTop - window.top + offset;
  const min = Math.min(offset, columnTopInContent);
  const max = Math.max(offset, columnTopInContent + height - window.height);
  const next = clamp(offset + speed * dt, min, max);
  return Math.abs(next - offset) < SNAP_PX ? null : next;
}

const approach = (value: number, target: number, k: number, snap = SNAP_PX) => {
  'worklet';
  const next = value + (target - value) * k;
  return Math.abs(target - next) < snap ? target : next;
};

/**
 * One frame of a drag: where the items are drawn and, while the finger is near an edge, where the page scrolls.
 * `window` is null for a column outside any scroll view.
 */
export function dragStep(
  state: ColumnDrag,
  layouts: Record<string, ItemLayout>,
  order: readonly string[],
  gap: number,
  pointer: Pointer,
  window: ScrollWindow | null,
  dt: number,
): { next: ColumnDrag; scrollTo: number | null } {
  'worklet';
  const active = state.key === null ? undefined : layouts[state.key];
  if (!active) return { next: state, scrollTo: null };
  const k = 1 - Math.exp(-Math.max(0, dt) / EASE_MS);
  const height = columnHeight(layouts, order);
  let scrollTo: number | null = null;
  let dy = state.dy;
  let to = state.to;
  let dropping = state.dropping;
  if (!dropping) {
    // What the page has scrolled since the pick-up moves the column under the finger.
    const scrolled = window ? state.startColumnTop - window.columnTop : 0;
    if (window && pointer.down) scrollTo = edgeScroll(pointer.y, window, state.startOffset + scrolled, height, dt);
    const reach = pointer.translation - state.startTranslation + scrolled;
    const picked = active.y + state.grab;
    dy = clamp(reach, -picked, height - picked);
    to = targetPosition(layouts, order, state.from, picked + dy);
    dropping = !pointer.down;
  }
  const targets = shiftsFor(order, state.from, to, active.height + gap);
  const shifts = targets.map((target, i) => approach(state.shifts[i] ?? 0, target, k));
  const slot = slotOffset(layouts, order, state.from, to, gap);
  if (dropping) dy = approach(dy, slot, k);
  const lift = approach(state.lift, dropping ? 0 : 1, k, SNAP_LIFT);
  const placed = dropping && dy === slot && lift === 0 && shifts.every((shift, i) => shift === targets[i]);
  return { next: { ...state, to, dropping, placed, shifts, dy, lift }, scrollTo };
}
