/*
 * Checks the arithmetic of a column drag on one fixed layout, without rendering anything. The
 * first groups call the helper functions singly against places worked out by hand. The last group
 * starts from pickUp and hands each dragStep result to the next call, so the state travels from
 * frame to frame as in a live drag. The expected numbers follow from ORDER, LAYOUTS and GAP, so a
 * change to one of these means working them out again.
 */
import {
  dragStep,
  EDGE_PX,
  edgeScroll,
  pickUp,
  shiftsFor,
  slotOffset,
  targetPosition,
  type ColumnDrag,
  type Pointer,
  type ScrollWindow,
} from './columnDrag';

/** Three items 100, 50 and 200 high, 10 apart. */
const ORDER = ['a', 'b', 'c'];
const LAYOUTS = { a: { y: 0, height: 100 }, b: { y: 110, height: 50 }, c: { y: 170, height: 200 } };
const GAP = 10;

// An item is hit from its top up to, but not including, its bottom: c covers 170 to 370, so 369
// lies 199 into it. Rows without a key are compared by key alone.
test.each([
  ['a press on the second item picks it up, by the point pressed', 130, 'b', 1, 20],
  ['a press on the last item', 369, 'c', 2, 199],
  ['a press in the gap between two items picks nothing up', 105, null, -1, 0],
  ['a press below the last item', 375, null, -1, 0],
])('%s', (_what, y, key, from, grab) => {
  const drag = pickUp(LAYOUTS, ORDER, y, 4);
  expect(drag === null ? null : drag.key).toBe(key);
  if (drag) expect(drag).toMatchObject({ from, to: from, grab, dy: 0, startTranslation: 4, shifts: [0, 0, 0] });
});

// The centres lie at 50, 135 and 270, and a finger exactly on one has not passed it in either
// direction. From position 2, 49 is above both 135 and 50, so the item goes to 0.
test.each([
  // from, the finger's place in the column -> the position the item goes to
  ['still over its own place', 0, 60, 0],
  ['past the centre of the next item', 0, 136, 1],
  ['on the centre of the last item: not yet past it', 0, 270, 1],
  ['past the centre of the last item', 0, 271, 2],
  ['the last item, not yet past the centre of the one above', 2, 135, 2],
  ['the last item, past the centres of both above', 2, 49, 0],
])('the carried item goes where the finger is: %s', (_what, from, finger, to) => {
  expect(targetPosition(LAYOUTS, ORDER, from, finger)).toBe(to);
});

test.each([
  // from, to -> the others' shifts; how far the carried item moves to its new place
  ['the first behind the last: the others move up by its height and the gap', 0, 2, [0, -110, -110], 270],
  ['the last in front of the first: the others move down by its height and the gap', 2, 0, [210, 210, 0], -170],
  ['back to its own place: nothing moves', 1, 1, [0, 0, 0], 0],
])('%s', (_what, from, to, shifts, slot) => {
  // The others shift by the carried item's height plus the gap (100 + 10), while the carried item
  // travels over the heights of those it passes: (50 + 10) + (200 + 10) = 270.
  const height = LAYOUTS[ORDER[from] as keyof typeof LAYOUTS].height;
  expect(shiftsFor(ORDER, from, to, height + GAP)).toEqual(shifts);
  expect(slotOffset(LAYOUTS, ORDER, from, to, GAP)).toBe(slot);
});

describe('scrolling the page near an edge', () => {
  // A view 400 high at the top of the screen; the column (370 high) starts 300 down the page's content.
  const at = (offset: number): ScrollWindow => ({ top: 0, height: 400, columnTop: 300 - offset });
  const COLUMN = 370;
  // The bottom zone starts at 325. The column always starts at 300 in the content, so scrolling
  // down ends at 300 + 370 - 400 = 270: from 265 a full step of 19.2 is cut to 270.
  test.each([
    ['the finger in the middle of the view: the page stays', 200, 0, null],
    ['the finger at the bottom edge: the page moves down, fastest at the edge', 400, 0, 16 * 1.2],
    ['near the bottom edge: slower', 400 - EDGE_PX / 2, 0, 16 * 0.6],
    ['at the bottom edge, the column’s end already in view: the page stays', 400, 270, null],
    ['at the bottom edge, nearly at the column’s end: only as far as the end', 400, 265, 270],
    ['at the top edge with the page at its top: the page stays', 0, 0, null],
    ['at the top edge, the column’s top above the view: the page moves up', 0, 330, 330 - 16 * 1.2],
  ])('%s', (_what, pointerY, offset, expected) => {
    const next = edgeScroll(pointerY, at(offset), offset, COLUMN, 16);
    if (expected === null) expect(next).toBeNull();
    else expect(next).toBeCloseTo(expected, 5);
  });
});

describe('a drag frame by frame', () => {
  // Without a scroll window `y` is not read; only `translation` moves the item.
  const still = (translation: number, down = true): Pointer => ({ y: 200, translation, down });
  const run = (drag: ColumnDrag, pointer: Pointer, frames: number) => {
    let state = drag;
    for (let i = 0; i < frames; i++) state = dragStep(state, LAYOUTS, ORDER, GAP, pointer, null, 16).next;
    return state;
  };

  test('the first item carried behind the last and let go settles in the last place', () => {
    const picked = pickUp(LAYOUTS, ORDER, 50, 0);
    if (!picked) throw new Error('nothing picked up');
    // Picked up at 50 and moved by 230, the held point is at 280, past c's centre at 270. Thirty
    // frames let the eased shifts and lift snap to their exact ends.
    const carried = run(picked, still(230), 30);
    expect(carried).toMatchObject({ to: 2, dy: 230, lift: 1, shifts: [0, -110, -110], dropping: false, placed: false });
    // The release frame still takes `dy` and `to` from the finger, then makes the first easing
    // step towards the slot.
    const dropped = run(carried, still(230, false), 1);
    expect(dropped).toMatchObject({ dropping: true, placed: false });
    const settled = run(dropped, still(230, false), 60);
    expect(settled).toMatchObject({ to: 2, dy: 270, lift: 0, shifts: [0, -110, -110], placed: true });
  });

  test('the finger far past the column’s end keeps the point it holds at the end', () => {
    const picked = pickUp(LAYOUTS, ORDER, 50, 0);
    if (!picked) throw new Error('nothing picked up');
    // Held by its middle (50 down), the item goes no further than putting that point on the column's bottom (370).
    expect(run(picked, still(5000), 1)).toMatchObject({ dy: 320, to: 2 });
    expect(run(picked, still(-5000), 1)).toMatchObject({ dy: -50, to: 0 });
  });

  test('what the page scrolled under the finger moves the item with it', () => {
    const picked = pickUp(LAYOUTS, ORDER, 50, 0);
    if (!picked) throw new Error('nothing picked up');
    // pickUp leaves both start values NaN, which would spread into `dy` once a window is given.
    const started = { ...picked, startColumnTop: 300, startOffset: 0 };
    // The page has scrolled 120 since the pick-up: the column lies 120 higher on screen, the finger has not moved.
    const window = { top: 0, height: 800, columnTop: 180 };
    const { next } = dragStep(started, LAYOUTS, ORDER, GAP, { y: 400, translation: 0, down: true }, window, 16);
    // The held point is now at 50 + 120 = 170, past b's centre at 135 but not c's at 270.
    expect(next).toMatchObject({ dy: 120, to: 1 });
  });
});
