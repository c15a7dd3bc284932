/**
 * Pictures that wait out a fling. While the page is flung (any of its scrolling views moves faster than two screens
 * a second), a list's pictures that come in are not asked for: a fling passes each card in a moment, and each one's
 * picture would be fetched, decoded and dropped again unseen (the browser also pays for every dropped picture in
 * its next garbage collection). They are asked for together once the scrolling has slowed for a moment; a
 * picture that comes in while the page is still, or scrolls slowly, is asked for at once.
 */

export interface FlingGateDeps {
  now: () => number;
  /** Runs `run` once, `ms` from now. */
  later: (run: () => void, ms: number) => void;
  /** The screen's height, logical pixels. */
  screenHeight: () => number;
}

export interface FlingGate {
  /** A scrolling view (any object standing for it) is now at `x`, `y`. */
  scrolled: (view: object, x: number, y: number) => void;
  /** Runs `load` now if the page is not being flung, else when the fling has slowed; the result cancels it. */
  whenSettled: (load: () => void) => () => void;
}

/** Faster than this, in screens a second, is a fling. */
const FLING_SCREENS_PER_S = 2;
/**
 * How long the scrolling stays slower before the waiting pictures are asked for: at least this, and longer when the
 * fling's moves come further apart (a mouse wheel spun on moves the page a turn at a time, and a busy page answers
 * each turn later): half as long again as the gap before the last fast move, so that the next turn, when it comes
 * about as soon, still finds the fling going.
 */
const SETTLE_MS = 300;
const SETTLE_PER_GAP = 1.5;
const SETTLE_MAX_MS = 900;

export function createFlingGate({ now, later, screenHeight }: FlingGateDeps): FlingGate {
  const last = new WeakMap<object, { x: number; y: number; at: number }>();
  const waiting = new Set<() => void>();
  let flungUntil = 0;
  let timerSet = false;

  const check = () => {
    timerSet = false;
    const left = flungUntil - now();
    if (left > 0) {
      arm(left);
      return;
    }
    const loads = [...waiting];
    waiting.clear();
    for (const load of loads) load();
  };
  const arm = (ms: number) => {
    if (timerSet) return;
    timerSet = true;
    later(check, ms);
  };

  return {
    scrolled(view, x, y) {
      const at = now();
      const before = last.get(view);
      last.set(view, { x, y, at });
      if (!before) return;
      const moved = Math.abs(x - before.x) + Math.abs(y - before.y);
      // A frame's time at the least: two events of one frame are not a jump at infinite speed.
      const gap = Math.max(at - before.at, 16);
      if ((moved / gap) * 1000 <= FLING_SCREENS_PER_S * screenHeight()) return;
      const settle = Math.min(Math.max(SETTLE_MS, gap * SETTLE_PER_GAP), SETTLE_MAX_MS);
      flungUntil = Math.max(flungUntil, at + settle);
      if (waiting.size > 0) arm(settle);
    },
    whenSettled(load) {
      if (now() >= flungUntil) {
        load();
        return () => {};
      }
      waiting.add(load);
      arm(flungUntil - now());
      return () => waiting.delete(load);
    },
  };
}

let gate: FlingGate | null = null;

function browserGate(): FlingGate {
  const made = createFlingGate({
    now: () => performance.now(),
    later: (run, ms) => setTimeout(run, ms),
    screenHeight: () => window.innerHeight,
  });
  // Capturing: scroll events do not bubble, and every scrolling view of the page is seen here.
  document.addEventListener(
    'scroll',
    (event) => {
      const view = event.target instanceof Element ? event.target : document.scrollingElement;
      if (view) made.scrolled(view, view.scrollLeft, view.scrollTop);
    },
    { capture: true, passive: true },
  );
  return made;
}

/** The page's gate, made on first use. */
export function whenFlingSettled(load: () => void): () => void {
  gate ??= browserGate();
  return gate.whenSettled(load);
}
