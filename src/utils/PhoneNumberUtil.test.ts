/*
 * Checks both phone maskings against tables of input and expected text, with lengths on either
 * side of each limit: 10, 11 and 12 characters for `getFormatPhone`, 7 and 8 for
 * `getDesensitizationPhone`.
 */
import { PhoneNumberUtil } from './PhoneNumberUtil';

describe('PhoneNumberUtil.getFormatPhone', () => {
  test.each([
    ['13800138000', '+86 138****8000'],
    ['1380013800', '1380013800'],
    ['138001380001', '138001380001'],
    ['', ''],
    [null, ''],
  ])('%p → %p', (phone, expected) => {
    expect(PhoneNumberUtil.getFormatPhone(phone)).toBe(expected);
  });
});

describe('PhoneNumberUtil.getDesensitizationPhone', () => {
  test.each([
    ['13800138000', '138****8000'],
    ['12345678', '123****8'],
    ['1234567', '1234567'],
    ['+8613800138000', '+86****0138000'],
    [undefined, ''],
  ])('%p → %p', (phone, expected) => {
    expect(PhoneNumberUtil.getDesensitizationPhone(phone)).toBe(expected);
  });
});
