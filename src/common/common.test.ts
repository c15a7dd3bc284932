/*
 * Pins down the texts shown for amounts, dosages and phone numbers, mostly as tables of input and
 * expected output, with the edge cases being rounding, missing values and text that is no number.
 */
import { common } from './common';

describe('common.getFormatMoney', () => {
  test.each([
    [null, '0.00'],
    [undefined, '0.00'],
    [0, '0.00'],
    [12, '12.00'],
    [12.5, '12.50'],
    [0.125, '0.13'], // an exact binary half rounds away from zero
    [-0.125, '-0.13'],
    [1.005, '1.00'], // stored just below 1.005
    [2.675, '2.67'],
    [19.9 - 9.9, '10.00'],
    [-0.001, '0.00'],
    [1234567.891, '1234567.89'],
    [1e21, '1000000000000000000000.00'],
    [NaN, '0.00'],
    [Infinity, '0.00'],
  ])('%p → %p', (amount, expected) => {
    // 19.9 - 9.9 is stored as about 9.999999999999998 and still shows 10.00.
    expect(common.getFormatMoney(amount)).toBe(expected);
  });
});

describe('common.getFormatMoneyStr', () => {
  test.each([
    ['12', '12.00'],
    ['12.345', '12.35'],
    ['1.005', '1.00'],
    ['-3', '-3.00'],
    [' 8.8 ', '8.80'],
    ['.5', '0.50'],
    ['1e2', '100.00'],
    ['null', '0.00'],
    [null, '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
    ['12a', '0.00'],
    ['0x10', '0.00'],
    ['Infinity', '0.00'],
    ['true', '0.00'],
  ])('%p → %p', (text, expected) => {
    // Text is parsed to a binary number before rounding: "12.345" is stored just above the half
    // and gives 12.35, "1.005" just below and gives 1.00.
    expect(common.getFormatMoneyStr(text)).toBe(expected);
  });
});

describe('common.getFormatDosageStr', () => {
  test.each([
    [null, '0'],
    [undefined, '0'],
    ['null', '0'],
    ['abc', '0'],
    ['0', '0.00'],
    ['2.5', '2.50'],
    ['100', '100.00'],
  ])('%p → %p', (text, expected) => {
    // "0" parses as a number and gets two decimals; a bare "0" means that no number was read.
    expect(common.getFormatDosageStr(text)).toBe(expected);
  });
});

describe('common.isNumber', () => {
  test.each([
    ['123', true],
    ['0012', true],
    ['', true],
    ['12a', false],
    ['-1', false],
    ['1.5', false],
    [' 12', false],
    ['１２', false], // full-width digits are not 0-9
  ])('%p → %p', (text, expected) => {
    expect(common.isNumber(text)).toBe(expected);
  });
});

test('common.getDesensitizationPhone masks characters 3 to 6', () => {
  // Eleven characters keep the first three and the last four; seven are not enough to be masked.
  expect(common.getDesensitizationPhone('13800138000')).toBe('138****8000');
  expect(common.getDesensitizationPhone('1234567')).toBe('1234567');
});
