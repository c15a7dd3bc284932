/*
 * Feeds scroll positions to a ScrollSettler under fake timers and checks which page it reports
 * once they stop, then checks how pageAt rounds and clamps.
 */
import { SETTLE_DELAY_MS, ScrollSettler, pageAt } from './ScrollSettler';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const WIDTH = 400;

test('a swipe across several pages reports only the page where it comes to rest', () => {
  const settled = jest.fn();
  const settler = new ScrollSettler(settled);
  // Each position comes 60 ms after the one before and restarts the 120 ms wait, so the wait never
  // runs out inside the loop.
  for (const x of [0, 150, 400, 620, 790, 800]) {
    settler.scrolled(x, WIDTH, 3);
    jest.advanceTimersByTime(SETTLE_DELAY_MS / 2);
  }
  expect(settled).not.toHaveBeenCalled();
  jest.advanceTimersByTime(SETTLE_DELAY_MS);
  expect(settled.mock.calls).toEqual([[2]]);
});

test('a swipe let go before half a page comes back to its page', () => {
  const settled = jest.fn();
  const settler = new ScrollSettler(settled);
  settler.scrolled(130, WIDTH, 3);
  jest.advanceTimersByTime(SETTLE_DELAY_MS);
  expect(settled.mock.calls).toEqual([[0]]);
});

test('nothing is reported after dispose, nor before the pages have a width', () => {
  const settled = jest.fn();
  const settler = new ScrollSettler(settled);
  // The timer still runs out here, but a page width of 0 stops the report before pageAt would
  // divide by it.
  settler.scrolled(0, 0, 3);
  jest.advanceTimersByTime(SETTLE_DELAY_MS);
  settler.scrolled(400, WIDTH, 3);
  settler.dispose();
  jest.advanceTimersByTime(SETTLE_DELAY_MS);
  expect(settled).not.toHaveBeenCalled();
});

// 199 / 400 rounds down to 0 and 201 / 400 up to 1; 5000 rounds to 13 and is held at the last
// page, 2.
test.each([
  [-30, 0],
  [199, 0],
  [201, 1],
  [5000, 2],
])('offset %d lies on page %d', (offset, page) => {
  expect(pageAt(offset, WIDTH, 3)).toBe(page);
});
