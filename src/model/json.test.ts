import { parseRealOrNull, readRealFromText, RecordReadError } from './json';

const DIGITS = '1'.repeat(100_000);

/** Texts that a backtracking decimal pattern needs seconds for: long digit runs that do not end as a number. */
const SLOW_TEXTS: [string, string][] = [
  ['100,000 digits then a letter', `${DIGITS}x`],
  ['100,000 digits then "."', `${DIGITS}.`],
  ['100,000 digits, ".", then a letter', `${DIGITS}.x`],
  ['digits with many dots', `${DIGITS}.${DIGITS}.`],
  ['"-", 100,000 digits and "e"', `-${DIGITS}e`],
  ['100,000 digits, a blank and a letter', `${DIGITS} x`],
];

function elapsedMs(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

describe('decimal texts', () => {
  // The bound holds on a loaded machine; a backtracking pattern needs about 20 s for one of these.
  test.each(SLOW_TEXTS)('%s is judged in linear time', (_name, text) => {
    expect(elapsedMs(() => parseRealOrNull(text))).toBeLessThan(1500);
    expect(elapsedMs(() => {
      try {
        readRealFromText({ height: text }, 'height');
      } catch {
        // a text that is not a number fails the read; only the time counts here
      }
    })).toBeLessThan(1500);
  });

  test.each<[string, number]>([
    ['12', 12],
    [' 172.6 ', 172.6],
    ['-3.5', -3.5],
    ['+7', 7],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['1.5E-1', 0.15],
    ['2e+2', 200],
    ['\t3\n', 3],
  ])('%p reads as %p', (text, value) => {
    expect(parseRealOrNull(text)).toBe(value);
    expect(readRealFromText({ height: text }, 'height')).toBe(value);
  });

  test.each([[''], [' '], ['.'], ['-'], ['e3'], ['1e'], ['1e+'], ['1.2.3'], ['1..2'], ['12a'], ['0x10'], ['1,000'], ['Infinity'], ['NaN'], ['--1'], ['1 2']])(
    '%p is not a decimal number',
    (text) => {
      expect(parseRealOrNull(text)).toBeNull();
      expect(() => readRealFromText({ height: text }, 'height')).toThrow(RecordReadError);
    },
  );
});
