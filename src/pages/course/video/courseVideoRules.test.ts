/*
 * Pins the rules for a lesson's end, the next lesson and the strip's offset with plain values,
 * without a player or a page.
 */
import { lesson } from '../util/courseFixtures';
import { nextLessonIndex, reachedLessonEnd, stripOffsetOf } from './courseVideoRules';

describe('reachedLessonEnd', () => {
  // The length counts in whole seconds: 100.8 becomes 100, which 100.2 has reached and 99.9 has
  // not.
  test.each([
    ['in the last whole second', 100.2, 100.8, true],
    ['a fraction before the whole seconds of the length', 99.9, 100.8, false],
    ['past the length (a jump over the last second)', 103, 100.8, true],
    ['a lesson without a length', 5000, null, false],
  ])('%s', (_case, position, total, ended) => {
    expect(reachedLessonEnd(position, total)).toBe(ended);
  });
});

describe('nextLessonIndex', () => {
  // The third lesson is the locked one: a non-member at l2 gets -1 and is not taken past it to l4.
  const list = [lesson(1), lesson(2), lesson(3, { isFree: 0 }), lesson(4)];
  test.each([
    ['the following lesson', 'l1', 0, 1],
    ['nothing after the last lesson', 'l4', 0, -1],
    ['the first lesson when the one on show is not in the list', 'l9', 0, 0],
    ['nothing for a non-member when the next is for members', 'l2', 0, -1],
    ['a member goes on to it', 'l2', 1, 2],
  ])('%s', (_case, current, isVip, next) => {
    expect(nextLessonIndex(list, current, isVip)).toBe(next);
  });
});

test('the strip stops 250 before a card, never before its start', () => {
  // The expected offsets fit 505 a card: 505 - 250 = 255 and 1010 - 250 = 760, while the first
  // would be -250 and is held at 0.
  expect([0, 1, 2].map(stripOffsetOf)).toEqual([0, 255, 760]);
});
