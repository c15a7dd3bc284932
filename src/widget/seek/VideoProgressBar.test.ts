import { seekFromTouch } from './VideoProgressBar';

describe('seekFromTouch', () => {
  test.each([
    ['a quarter of the bar', 100, 400, 8, 2],
    ['the right end', 400, 400, 8, 8],
    ['right of the bar', 520, 400, 8, 8],
    ['left of the bar', -30, 400, 8, 0],
  ])('a touch at %s seeks in proportion', (_where, x, width, duration, expected) => {
    const player = { duration, currentTime: 5 };
    seekFromTouch(player, x, width);
    expect(player.currentTime).toBe(expected);
  });

  test.each([
    ['the bar is not laid out', 0, 8],
    ['the length is not known', 400, 0],
    ['the length is not a number', 400, Number.NaN],
  ])('nothing moves while %s', (_why, width, duration) => {
    const player = { duration, currentTime: 5 };
    seekFromTouch(player, 100, width);
    expect(player.currentTime).toBe(5);
  });
});
