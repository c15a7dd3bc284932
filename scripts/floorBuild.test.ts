/*
 * Pins down, case by case, which versions a caret, tilde or exact range admits; a range in another
 * form, such as >=58, admits nothing.
 */
import { satisfies } from './floorBuild';

test.each([
  ['58.1.4', '^58.1.4', true],
  ['58.3.0', '^58.1.4', true],
  ['59.0.0', '^58.1.4', false],
  ['58.1.3', '^58.1.4', false],
  ['0.88.5', '^0.88.2', true],
  ['0.89.0', '^0.88.2', false],
  ['5.11.9', '~5.11.1', true],
  ['5.12.0', '~5.11.1', false],
  ['2.5.1', '2.5.1', true],
  ['2.5.2', '2.5.1', false],
  ['58.1.4', '>=58', false],
])('%s against %s: %s', (version, range, expected) => {
  expect(satisfies(version, range)).toBe(expected);
});
