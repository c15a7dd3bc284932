/*
 * Pins the masked text by example, from full-length numbers down to a short one and an absent one.
 */
import { getCardStr } from './bankCardText';

test.each([
  ['6222020200112233', '**** **** **** 2233'],
  ['6222020200112233445', '**** **** **** 3445'],
  ['1234', '**** **** **** 1234'],
  ['12', '**** **** **** 12'],
  [null, '**** **** **** '],
])('the number %p shows as %p', (number, shown) => {
  expect(getCardStr(number)).toBe(shown);
});
