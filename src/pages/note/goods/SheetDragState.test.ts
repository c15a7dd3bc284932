/*
 * Drives the sheet's drag state without rendering anything: finger distances and speeds go
 * straight to the drag methods, and the tests read back the rest stop or the close callback.
 */
import { SheetDragState } from './SheetDragState';

const HEIGHT = 800;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the settle animation run to its end. */
function settle(): void {
  // A settle lasts 220 ms, so a second outlasts it and its end callback has run.
  jest.advanceTimersByTime(1000);
}

test('the sheet opens at half height and a drag up from there rests at full height', () => {
  const onClosed = jest.fn();
  const state = new SheetDragState(HEIGHT, onClosed);
  state.open();
  settle();
  expect(state.restStop).toBe(0.5);

  state.dragBegin();
  state.dragMove(-250);
  state.dragEnd(-250, 0);
  settle();
  expect(state.restStop).toBe(1);
  expect(onClosed).not.toHaveBeenCalled();
});

// 200 pixels down leave 0.25, under the 0.3 limit; 40 leave 0.45, but 1.5 pixels per millisecond
// is a flick at -1.875 heights per second.
test.each([
  ['dragged low and let go', 200, 0],
  ['flicked down a little', 40, 1.5],
])('a half-open sheet %s closes once it has slid away', (_, dy, vy) => {
  const onClosed = jest.fn();
  const state = new SheetDragState(HEIGHT, onClosed);
  state.open();
  settle();

  state.dragBegin();
  state.dragEnd(dy, vy);
  expect(onClosed).not.toHaveBeenCalled();
  // a grab while it slides away neither stops nor reverses the closing
  state.dragBegin();
  state.dragMove(-400);
  state.dragEnd(-400, 0);
  settle();
  expect(onClosed).toHaveBeenCalledTimes(1);
});

test('a full-height sheet dragged down a little falls back to full height, and a longer drag to half', () => {
  const state = new SheetDragState(HEIGHT, jest.fn());
  state.open();
  settle();
  state.dragBegin();
  state.dragEnd(-400, 0);
  settle();

  state.dragBegin();
  state.dragEnd(100, 0);
  expect(state.restStop).toBe(1);
  state.dragBegin();
  // 300 pixels down from 1 leave 0.625, which is nearer to 0.5.
  state.dragEnd(300, 0);
  expect(state.restStop).toBe(0.5);
});
