/*
 * Checks the label text built from a goods list, and the member price and badge chosen from two
 * membership values.
 */
import { MarketProductDetail } from '../../../model/product/MarketProductDetail';
import { goodsLabelText, memberPriceParts } from './noteGoodsLabel';

const goods = (...names: (string | null)[]) =>
  names.map((productName) => MarketProductDetail.fromJson({ productId: 'p', productName }));

// The limit of 15 does not count the dots: 16 characters keep their first 15 and gain "...".
test.each([
  ['no goods', goods(), ''],
  ['one goods: its name', goods('嫩豆腐'), '嫩豆腐'],
  ['exactly 15 characters stay whole', goods('一二三四五六七八九十一二三四五'), '一二三四五六七八九十一二三四五'],
  ['16 characters are cut', goods('一二三四五六七八九十一二三四五六'), '一二三四五六七八九十一二三四五...'],
  ['one goods without a name', goods(null), ''],
  ['twelve goods: the count', goods(...Array.from({ length: 12 }, () => 'x')), '12个商品'],
])('%s', (_, list, text) => {
  expect(goodsLabelText(list)).toBe(text);
});

// The price depends on the first value alone, while a ring leader's badge wins over the vip one.
test.each([
  [1, false, { memberPrice: true, badge: 'vip' }],
  [0, true, { memberPrice: false, badge: 'ringleader' }],
  [1, true, { memberPrice: true, badge: 'ringleader' }],
  [0, false, { memberPrice: false, badge: null }],
])('member %p, ring leader %p', (vip, leader, parts) => {
  expect(memberPriceParts(vip, leader)).toEqual(parts);
});
