/*
 * Checks the reading of real numbers from text and their writing with two decimals. Very long
 * texts are only timed, short ones are compared by value or expected to give null.
 */
import { formatFixed2, parseReal } from './number_format';

const DIGITS = '1'.repeat(100_000);

function elapsedMs(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

describe('parseReal', () => {
  // The bound holds on a loaded machine; a backtracking pattern needs many seconds for one of these.
  test.each([
    ['100,000 digits then a letter', `${DIGITS}x`],
    ['100,000 digits then "."', `${DIGITS}.`],
    ['100,000 digits, ".", then a letter', `${DIGITS}.x`],
    ['digits with many dots', `${DIGITS}.${DIGITS}.`],
    ['"-", 100,000 digits and "e"', `-${DIGITS}e`],
  ])('%s is judged in linear time', (_name, text) => {
    // Only the time counts here, as the rows fail at different points: the digits with a trailing
    // "." match the pattern, but their value overflows to Infinity and becomes null.
    expect(elapsedMs(() => parseReal(text))).toBeLessThan(1500);
  });

  test.each<[string, number]>([
    ['12', 12],
    [' 3.30 ', 3.3],
    ['-3.5', -3.5],
    ['+7', 7],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['1.5E-1', 0.15],
    ['2e+2', 200],
  ])('%p reads as %p', (text, value) => {
    expect(parseReal(text)).toBe(value);
  });

  // "1e400" is well-formed and passes the pattern; it is null because Number turns it into
  // Infinity.
  test.each([[''], [' '], ['.'], ['-'], ['e3'], ['1e'], ['1.2.3'], ['1..2'], ['12a'], ['0x10'], ['1,000'], ['Infinity'], ['NaN'], ['1e400'], [null], [undefined]])(
    '%p names no real',
    (text) => {
      expect(parseReal(text)).toBeNull();
    },
  );
});

// toFixed gives "-0.00" for -0.001, and the sign is removed afterwards. 1e21 is the first
// magnitude written through BigInt.
test.each<[number, string]>([
  [1.005, '1.00'],
  [0.125, '0.13'],
  [-0.001, '0.00'],
  [Number.NaN, '0.00'],
  [1e21, '1000000000000000000000.00'],
])('formatFixed2(%p) is %p', (value, text) => {
  expect(formatFixed2(value)).toBe(text);
});
