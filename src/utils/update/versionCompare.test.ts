/*
 * Checks the version order at three levels: single units, whole versions, and the yes-or-no answer
 * the two lead to.
 */
import { compareUnit, compareVersions, isNewerVersion } from './versionCompare';

/**
 * Units of different length compare by their difference in length, so only the sign of a result is
 * fixed, not its size.
 */
const sign = (n: number) => Math.sign(n);

// The 21-digit pair differs only in its last digit, which converting to floating-point numbers
// would lose.
test.each([
  // installed, offered, expected sign (negative: the offered one is newer)
  ['9', '10', -1],
  ['10', '9', 1],
  ['10', '100', -1],
  ['09', '10', -1],
  ['010', '10', 0],
  ['0', '', 0],
  ['3', '3', 0],
  ['123456789012345678901', '123456789012345678902', -1],
  ['2a', '2b', -1],
])('unit %s against offered %s', (installed, offered, expected) => {
  expect(sign(compareUnit(installed, offered))).toBe(expected);
});

test.each([
  ['1.0.9', '1.0.10', true],
  ['1.2.0', '1.10.0', true],
  ['1.0.3', '1.0.3', false],
  ['2.0.0', '1.9.9', false],
  ['1.9.9', '2.0.0', true],
  // A unit that one side lacks counts as 0.
  ['1.0', '1.0.1', true],
  ['1.2', '1.2.0', false],
  ['1.2.0', '1.2', false],
  ['1.2.1', '1.2', false],
  [' 1.0.3 ', '1.0.4', true],
])('installed %s, offered %s: newer is %s', (installed, offered, newer) => {
  expect(isNewerVersion(installed, offered)).toBe(newer);
});

test('the order is symmetric', () => {
  expect(sign(compareVersions('1.2', '1.2.0'))).toBe(0);
  expect(sign(compareVersions('1.10', '1.9'))).toBe(1);
  expect(sign(compareVersions('1.9', '1.10'))).toBe(-1);
});
