/*
 * Pins the fallbacks of two pure rules: only the exact, lower-case "male" gets the male badge, and
 * a missing or empty address adds no separator.
 */
import { addressSuffixOf, sexBadgeOf } from './amazingUserRules';

test.each([
  ['male', 'male'],
  ['female', 'female'],
  [null, 'female'],
  [undefined, 'female'],
  ['', 'female'],
  ['Male', 'female'],
  ['unknown', 'female'],
])('sex %p shows the %s badge', (sex, badge) => {
  expect(sexBadgeOf(sex)).toBe(badge);
});

test.each([
  ['杭州', ' | 杭州'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('address %p: the profession is followed by %p', (address, suffix) => {
  expect(addressSuffixOf(address)).toBe(suffix);
});
