/*
 * Pins which inputs Money accepts, that its arithmetic stays exact, and where rounding happens.
 * Amounts are built from text, combined, then checked through format for the cents shown and, in
 * the arithmetic table, through toString for the unrounded value.
 */
import DecimalJs from 'decimal.js';

import { Money } from './money';

const DIGITS = '1'.repeat(100_000);

/**
 * Throws instead of falling back to zero as Money.of does, so a mistyped amount in a test cannot
 * pass for 0.
 */
const m = (text: string) => {
  const value = Money.parse(text);
  if (!value) throw new Error(`not money: ${text}`);
  return value;
};

describe('Money.parse', () => {
  test.each([
    ['12', '12.00'],
    ['12.5', '12.50'],
    [' 3.30 ', '3.30'],
    ['-3.5', '-3.50'],
    ['+7', '7.00'],
    ['.5', '0.50'],
    ['5.', '5.00'],
    ['1e3', '1000.00'],
    ['1.5E-1', '0.15'],
    [19.9, '19.90'],
    [0.1, '0.10'],
  ])('%p → %p', (input, shown) => {
    expect(Money.parse(input)?.format()).toBe(shown);
  });

  test.each([[''], [' '], ['null'], ['abc'], ['12a'], ['0x10'], ['1,000'], ['Infinity'], ['NaN'], [NaN], [Infinity], [null], [undefined]])(
    '%p names no amount',
    (input) => {
      expect(Money.parse(input)).toBeNull();
      // The same input through the lenient entry point: where parse gives null, of gives zero.
      expect(Money.of(input).equals(Money.ZERO)).toBe(true);
    },
  );

  // These are near misses of the pattern: a part lacks its digits, or a sign, point or blank is
  // one too many. "1e1234" fails because the exponent may have at most three digits.
  test.each([['.'], ['-'], ['e3'], ['1e'], ['1e1234'], ['1.2.3'], ['1..2'], ['--1'], ['1 2']])('%p is not a decimal text', (input) => {
    expect(Money.parse(input)).toBeNull();
  });

  // The bound holds on a loaded machine; a backtracking pattern needs many seconds for one of these.
  test.each([
    ['100,000 digits then a letter', `${DIGITS}x`],
    ['100,000 digits, ".", then a letter', `${DIGITS}.x`],
    ['digits with many dots', `${DIGITS}.${DIGITS}.`],
    ['"-", 100,000 digits and "e"', `-${DIGITS}e`],
    ['100,000 digits and a four-digit exponent', `${DIGITS}e1234`],
  ])('%s is refused in linear time', (_name, text) => {
    const start = performance.now();
    expect(Money.parse(text)).toBeNull();
    expect(performance.now() - start).toBeLessThan(1500);
  });
});

describe('arithmetic is exact', () => {
  test.each([
    ['19.9 - 9.9', m('19.9').minus(m('9.9')), '10.00', '10'],
    ['3 x 1.10', m('1.10').times(3), '3.30', '3.3'],
    ['0.1 + 0.2', m('0.1').plus(m('0.2')), '0.30', '0.3'],
    ['100 - 5 (member discount)', m('100').minus(m('5')), '95.00', '95'],
    ['(10 - 2) x 3', m('10').minus(m('2')).times(3), '24.00', '24'],
    ['0 x 1.10', m('1.10').times(0), '0.00', '0'],
    ['numbers read by their text', Money.of(19.9).minus(Money.of(9.9)), '10.00', '10'],
  ])('%s', (_label, value, shown, exact) => {
    // format pads to cents while toString shows the bare value, so 3 x 1.10 gives "3.30" here and
    // "3.3" on the next line.
    expect(value.format()).toBe(shown);
    expect(value.toString()).toBe(exact);
  });

  test('a balance of 3.30 covers 3 x 1.10 exactly, and 3.29 does not', () => {
    const total = m('1.10').times(3);
    // With plain numbers 3 * 1.1 comes out slightly above 3.3, and the balance would seem too
    // small.
    expect(m('3.30').compareTo(total)).toBe(0);
    expect(m('3.30').equals(total)).toBe(true);
    expect(m('3.29').compareTo(total)).toBe(-1);
    expect(m('3.31').compareTo(total)).toBe(1);
  });

  test('a sum of many cents stays exact', () => {
    let sum = Money.ZERO;
    for (let i = 0; i < 1000; i++) sum = sum.plus(m('0.01'));
    expect(sum.format()).toBe('10.00');
  });

  test.each([[1.5], [NaN], [Infinity]])('times(%p) is refused', (count) => {
    expect(() => m('1').times(count)).toThrow(RangeError);
  });
});

describe('format', () => {
  // -0.004 rounds to a negative zero, whose sign format drops. The last row has 18 significant
  // digits, more than a JavaScript number can hold reliably, so it also shows that the text never
  // passes through one.
  test.each([
    ['1.005', '1.01'], // exact decimal: a true half, rounded away from zero
    ['1.004', '1.00'],
    ['-1.005', '-1.01'],
    ['-0.004', '0.00'],
    ['0', '0.00'],
    ['-0', '0.00'],
    ['123456789012345.675', '123456789012345.68'],
  ])('%p → %p', (text, shown) => {
    expect(m(text).format()).toBe(shown);
  });

  test('settings changed on the shared decimal constructor do not leak in', () => {
    const saved = DecimalJs.rounding;
    // Under ROUND_DOWN 2.675 would show as 2.67; 2.68 proves that the setting had no effect.
    DecimalJs.set({ rounding: DecimalJs.ROUND_DOWN });
    try {
      expect(m('2.675').format()).toBe('2.68');
    } finally {
      // The shared constructor outlives this test, so its rounding is put back even when the
      // expectation fails.
      DecimalJs.set({ rounding: saved });
    }
  });
});

test('isNegative and toNumber', () => {
  expect(m('5').minus(m('8')).isNegative()).toBe(true);
  // decimal.js keeps the sign of a zero, so "-0" is negative to the library; Money has to rule out
  // zero itself.
  expect(m('-0').isNegative()).toBe(false);
  expect(m('19.9').minus(m('9.9')).toNumber()).toBe(10);
});
