/*
 * Runs tables of inputs through the pull's two pure rules, with rows at and around their limits.
 */
import { MAX_PULL, pulledDistance, REFRESH_DISTANCE, refreshesOnRelease } from './pullToRefresh';

// Half of 1000 is 500, so the last row reaches the cap of 128.
test.each([
  // finger travel -> spinner distance
  [-40, 0],
  [0, 0],
  [60, 30],
  [REFRESH_DISTANCE * 2, REFRESH_DISTANCE],
  [1000, MAX_PULL],
])('a finger %p pixels down pulls the spinner %p', (travel, pulled) => {
  expect(pulledDistance(travel)).toBe(pulled);
});

// 63 against 64 pins the threshold as inclusive.
test.each([
  // spinner distance, a refresh under way -> a release refreshes
  [REFRESH_DISTANCE - 1, false, false],
  [REFRESH_DISTANCE, false, true],
  [MAX_PULL, false, true],
  [MAX_PULL, true, false],
  [0, false, false],
])('let go at %p (refreshing: %p) refreshes: %p', (pulled, refreshing, refreshes) => {
  expect(refreshesOnRelease(pulled, refreshing)).toBe(refreshes);
});
