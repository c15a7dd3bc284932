/*
 * Runs the veil rule over pairs of flags: a member flag of 1 hides it whatever `isVip` is.
 */
import { showsNoteVipTip } from './noteVipTip';

test.each([
  [0, 0, false],
  [0, 1, false],
  [1, 0, true],
  [1, 1, false],
  [undefined, 0, true],
  [null, 0, true],
  [undefined, 1, false],
  [2, 0, true],
])('a note with isVip %p seen by a user with member flag %p: veil %p', (isVip, globalIsVip, shown) => {
  expect(showsNoteVipTip(isVip, globalIsVip)).toBe(shown);
});
