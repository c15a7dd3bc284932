/*
 * Plays whole drags through the pure functions of ./gridDrag with a made-up clock, so no gesture
 * or frame callback is needed. `pickUp` gives a placed drag, `run` feeds it through `gridStep`
 * frame by frame, and the state it returns is the input of the next `run`, which takes a drag from
 * finger down through the answer to its end.
 */
import { slotRects } from './dragSortGrid';
import { gridStep, Phase, pickUpTile, placeDrag, tilePlace, Verdict, type GridDrag, type GridPointer } from './gridDrag';

/** Tiles of 100, 5 apart; the grid's origin at (20, 80) on the screen, its layer at (0, 50). */
const GEOMETRY = { tileSize: 100, slots: slotRects(100, 5) };
const KEYS = ['a', 'b', 'c', 'd', 'e'];

/**
 * The press is in grid coordinates. `placeDrag` must follow: `pickUpTile` leaves the origin NaN,
 * and the slot position worked out at the release would be NaN too.
 */
function pickUp(x: number, y: number): GridDrag {
  const picked = pickUpTile(GEOMETRY, KEYS, x, y, 0, 0);
  if (!picked) throw new Error('nothing picked up');
  return placeDrag(picked, { x: 20, y: 80 }, { x: 0, y: 50 });
}

/** `frames` frames of 16 ms with the finger at `pointer`, the owner's answer being `verdict`. */
function run(state: GridDrag, pointer: GridPointer, frames: number, verdict: number = Verdict.pending) {
  // Reports are counted, not just noted, so a test can tell one release from a repeated one.
  let next = state;
  const seen = { moved: 0, released: 0, landed: 0 };
  for (let i = 0; i < frames; i++) {
    const step = gridStep(next, GEOMETRY, pointer, verdict, 16);
    next = step.next;
    seen.moved += Number(step.moved);
    seen.released += Number(step.released);
    seen.landed += Number(step.landed);
  }
  return { state: next, seen };
}

/**
 * The translation is the whole way from the pick-up, not a step per frame, as `pickUp` starts at
 * translation 0.
 */
const at = (x: number, y: number, down = true): GridPointer => ({ translationX: x, translationY: y, down });

test('a press on a gap or the add tile picks nothing up', () => {
  // x = 102 falls in the gap between 100 and 105; the next press is on the sixth slot, beyond the
  // five keys.
  expect(pickUpTile(GEOMETRY, KEYS, 102, 50, 0, 0)).toBeNull();
  expect(pickUpTile(GEOMETRY, KEYS, 230, 120, 0, 0)).toBeNull();
});

test('the copy starts on its slot and grows to its full size in 100 ms', () => {
  const start = pickUp(10, 10);
  expect([start.overlayX, start.overlayY]).toEqual([20, 80]);
  // Three frames are 48 ms, a zoom of 0.48; seven are 112 ms, capped at 1.
  expect(run(start, at(0, 0), 3).state.zoom).toBeLessThan(1);
  expect(run(start, at(0, 0), 7).state.zoom).toBe(1);
});

test('the first tile dragged onto the third slot goes there; the tiles passed slide back one slot in 200 ms', () => {
  let { state, seen } = run(pickUp(50, 50), at(210, 0), 1);
  // One frame moved it past the second slot to the third: the tiles slide from the order before that move.
  expect(state.order).toEqual(['b', 'c', 'a', 'd', 'e']);
  expect(seen.moved).toBe(1);
  // The move sets `slide` to 0, so c is still drawn at 210, its old slot. Thirteen more frames
  // make 208 ms, enough to finish the slide.
  expect(tilePlace(state, 'c', 2, GEOMETRY.slots).x).toBeGreaterThan(105);
  ({ state } = run(state, at(210, 0), 13));
  expect(tilePlace(state, 'b', 1, GEOMETRY.slots)).toEqual({ x: 0, y: 0 });
  expect(tilePlace(state, 'c', 2, GEOMETRY.slots)).toEqual({ x: 105, y: 0 });
  expect([state.overlayX, state.overlayY]).toEqual([230, 80]);
});

test('a release is reported once; kept, the copy flies from there into its new slot in 200 ms and lands', () => {
  let { state, seen } = run(pickUp(50, 50), at(200, 10), 2);
  ({ state, seen } = run(state, at(200, 10, false), 1));
  expect(seen.released).toBe(1);
  expect(state.phase).toBe(Phase.answering);
  expect([state.releaseX, state.releaseY]).toEqual([220, 90]);
  // Still waiting for the owner's answer: the copy stays where it was let go.
  ({ state, seen } = run(state, at(200, 10, false), 3));
  expect(seen.released + seen.landed).toBe(0);
  expect(state.overlayX).toBe(220);
  // The first frame with the answer only starts the flight; the other seven add 0.08 each, so at
  // 0.56 the copy is at 230 - 10 * 0.44 = 225.6.
  ({ state, seen } = run(state, at(200, 10, false), 8, Verdict.keep));
  expect(state.phase).toBe(Phase.floating);
  expect(state.overlayX).toBeGreaterThan(220);
  expect(state.overlayX).toBeLessThan(230);
  // Five frames reach 0.96 and the sixth is capped at 1, which lands the copy exactly on its slot.
  ({ state, seen } = run(state, at(200, 10, false), 6, Verdict.keep));
  expect(seen.landed).toBe(1);
  expect(state.phase).toBe(Phase.done);
  expect([state.overlayX, state.overlayY]).toEqual([20 + 210, 80]);
});

test('let go where it was picked up, the order stays and the copy lands on its own slot', () => {
  let { state } = run(pickUp(50, 50), at(30, 20), 3);
  ({ state } = run(state, at(30, 20, false), 1));
  // The flight lands on the 14th frame; the remaining six find the drag done and leave the copy in
  // place.
  ({ state } = run(state, at(30, 20, false), 20, Verdict.keep));
  expect(state.order).toEqual(KEYS);
  expect([state.from, state.at]).toEqual([0, 0]);
  expect([state.overlayX, state.overlayY]).toEqual([20, 80]);
});

test('deleted, the drag ends at once without a flight', () => {
  let { state } = run(pickUp(50, 50), at(300, 600), 2);
  ({ state } = run(state, at(300, 600, false), 1));
  const { state: after, seen } = run(state, at(300, 600, false), 1, Verdict.delete);
  expect(after.phase).toBe(Phase.done);
  expect(seen.landed).toBe(0);
  expect(after.overlayX).toBe(state.releaseX);
});
