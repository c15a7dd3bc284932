import { getBillSymbol } from './order_util';

test.each([
  ['buyproduct', '-'],
  ['transferout', '-'],
  ['cashout', '-'],
  ['buymembership', '-'],
  ['sendredpacket', '-'],
  ['transferin', '+'],
  ['getredpacket', '+'],
  ['BUYPRODUCT', '+'],
  ['', '+'],
  [null, '+'],
])('bill of type %p gets %p', (orderType, sign) => {
  expect(getBillSymbol(orderType)).toBe(sign);
});
