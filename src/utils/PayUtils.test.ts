/*
 * Checks checkout totals, the balance test, pay-way names and the choice of a receiving address,
 * each against a table of cases. Prices depend on `globals.globalIsVip`, which the total rows set
 * just before calling and the clean-up resets. The address cases replace the wallet request with a
 * fixed reply, so what is tested is how that reply is read.
 */
import * as wallet from '../api/wallet';
import { globals, resetGlobals } from '../common/globals';
import { MyMarketShoppingCartProduct } from '../model/cart/CartListBean';
import type { JsonMap } from '../model/json';
import { MarketProductDetail, SpecItem } from '../model/product/MarketProductDetail';
import { PayUtils } from './PayUtils';

afterEach(() => {
  resetGlobals();
  jest.restoreAllMocks();
});

/**
 * With these defaults a member pays 12 - 2 = 10 and a non-member 12; fields in `json` come last
 * and override them.
 */
const goods = (json: JsonMap = {}) =>
  MarketProductDetail.fromJson({ productId: 'P1', productName: '有机燕麦', productPrice: '12', shareMoney: '2', ...json });
const choice = (json: JsonMap) => SpecItem.fromJson({ name: '1kg装', ...json });

/**
 * A null `price` leaves the item without specifications, so its total must come from the product:
 * 50, or 50 - 8 = 42 for a member.
 */
function cartItem(buyNumber: number, price: string | null, json: JsonMap = {}): MyMarketShoppingCartProduct {
  return MyMarketShoppingCartProduct.fromJson({
    buyNumber,
    specificationCols: price === null ? [] : [{ name: '规格', items: [{ name: '默认', price, ...json }] }],
    marketProductDetail: { productPrice: '50', shareMoney: '8' },
  });
}

describe('total of a checkout', () => {
  type Args = Parameters<typeof PayUtils.getTotalMoney>;
  // Member cart, worked through: 2 x (100 - 5) + 1 x (50 - 8) = 190 + 42 = 232. The decimal rows
  // guard against binary fractions, where 0.1 + 0.2 gives 0.30000000000000004; `toBe` would reject
  // that leftover.
  test.each<[string, number, Args, number, string]>([
    ['member buys 3 of price 10 and score 2', 1, [goods(), choice({ price: '10', score: '2' }), 3, null], 24, '24.00'],
    ['a score "0" takes shareMoney, as in the cart', 1, [goods(), choice({ price: '10', score: '0' }), 3, null], 24, '24.00'],
    ['a discount beyond the price costs nothing', 1, [goods(), choice({ price: '10', score: '12' }), 3, null], 0, '0.00'],
    ['no choice: the goods price less shareMoney', 1, [goods(), null, 3, null], 30, '30.00'],
    ['non-member pays the full price', 0, [goods(), choice({ price: '10', score: '2' }), 3, null], 30, '30.00'],
    ['non-member without choice', 0, [goods(), null, 2, null], 24, '24.00'],
    ['the goods win over cart items', 0, [goods(), null, 1, [cartItem(5, '100')]], 12, '12.00'],
    ['3 x 1.10 is 3.30 exactly', 0, [goods(), choice({ price: '1.10' }), 3, null], 3.3, '3.30'],
    ['19.9 less 9.9 is 10 exactly', 1, [goods(), choice({ price: '19.9', score: '9.9' }), 1, null], 10, '10.00'],
    ['a fractional quantity buys nothing', 0, [goods(), null, 1.5, null], 0, '0.00'],
    ['an empty cart', 1, [null, null, 0, []], 0, '0.00'],
    ['no cart list', 0, [null, null, 0, null], 0, '0.00'],
    ['member cart: member prices', 1, [null, null, 0, [cartItem(2, '100', { score: '5' }), cartItem(1, null)]], 232, '232.00'],
    ['member cart: score "0" takes shareMoney', 1, [null, null, 0, [cartItem(1, '100', { score: '0' })]], 92, '92.00'],
    ['non-member cart: unit prices', 0, [null, null, 0, [cartItem(2, '100', { score: '5' }), cartItem(1, null)]], 250, '250.00'],
    ['cart of 0.1 and 0.2 is 0.30 exactly', 0, [null, null, 0, [cartItem(1, '0.1'), cartItem(1, '0.2')]], 0.3, '0.30'],
  ])('%s', (_name, isVip, args, total, text) => {
    // The fixtures were built when the table was read, before this assignment, so membership can
    // affect only the two calls below.
    globals.globalIsVip = isVip;
    expect(PayUtils.getTotalMoney(...args)).toBe(total);
    expect(PayUtils.getTotalMoneyStr(...args)).toBe(text);
  });

  // A balance equal to the total is enough, one cent less is not, and the text "null" counts as
  // not enough instead of throwing.
  test.each([
    ['3.30', true],
    ['3.3', true],
    [3.3, true],
    ['3.29', false],
    ['null', false],
  ])('a balance of %p covers three items at 1.10: %p', (balance, covers) => {
    const total = PayUtils.getTotalMoneyDecimal(goods(), choice({ price: '1.10' }), 3, null);
    expect(PayUtils.isBalanceEnough(balance, total)).toBe(covers);
    // The same verdict is expected whether the total arrives as a decimal or as a plain number.
    expect(PayUtils.isBalanceEnough(balance, PayUtils.getTotalMoney(goods(), choice({ price: '1.10' }), 3, null))).toBe(
      covers,
    );
  });
});

describe('pay-way names', () => {
  // "toString" is a name every plain object inherits; like any unknown code it must give an empty
  // text, not a function.
  test.each([
    ['wallet', '余额支付', '余额支付'],
    ['appwchat', '微信支付', '微信'],
    ['appalipay', '支付宝支付', '支付宝'],
    ['appwchatandwallet', '混合支付', '混合支付'],
    ['appalipayandwallet', '混合支付', '混合支付'],
    ['unionpay', '', ''],
    ['toString', '', ''],
    [null, '', ''],
  ])('%p', (code, long, short) => {
    expect(PayUtils.getPayWayStr(code)).toBe(long);
    expect(PayUtils.getPayWayShortStr(code)).toBe(short);
  });
});

describe('receiving addresses', () => {
  const address = (addressId: string, isDefaultAddress: unknown) => ({
    addressId,
    isDefaultAddress,
    receiveUserName: '张三',
    receiveAddress: '浙江省杭州市西湖区文三路1号',
  });
  // An undefined `list` leaves the key out of `data` altogether, which is a different case from an
  // empty list.
  const listReply = (list: unknown[] | undefined, code: unknown = '200') => ({
    code,
    data: list === undefined ? {} : { marketMyReceivingAddressList: list },
  });

  function replyWith(reply: JsonMap | null) {
    return jest.spyOn(wallet, 'getMarketMyReceivingAddressList').mockResolvedValue(reply);
  }

  // With two defaults the earlier one, a2, wins. A null flag counts as not default, while the text
  // "1" makes the record unreadable, and the result is then no address rather than an error.
  test.each<[string, JsonMap | null, string | null]>([
    ['the default address', listReply([address('a1', 0), address('a2', 1), address('a3', 1)]), 'a2'],
    ['no default: the first address', listReply([address('a1', 0), address('a2', null)]), 'a1'],
    ['a code 200 given as a number', listReply([address('a1', 1)], 200), 'a1'],
    ['an empty list: none', listReply([]), null],
    ['no list: none', listReply(undefined), null],
    ['another code: none', listReply([address('a1', 1)], '500'), null],
    ['no reply: none', null, null],
    ['an unreadable record: none', listReply([address('a1', '1')]), null],
  ])('getAvailableAddress: %s', async (_name, reply, expectedId) => {
    const post = replyWith(reply);
    const found = await PayUtils.getAvailableAddress();
    expect(found?.addressId ?? null).toBe(expectedId);
    // The request must carry an empty parameter map, not a missing argument.
    expect(post).toHaveBeenCalledWith({});
  });

  // The lookup goes by id alone: a2 is found although a1 is the default, and an unknown id does
  // not fall back to the default address.
  test.each<[string, JsonMap | null, string, string | null]>([
    ['the address with that id', listReply([address('a1', 1), address('a2', 0)]), 'a2', 'a2'],
    ['no address with that id', listReply([address('a1', 1)]), 'a9', null],
    ['another code', listReply([address('a2', 0)], '401'), 'a2', null],
    ['no reply', null, 'a2', null],
  ])('getAddressById: %s', async (_name, reply, id, expectedId) => {
    replyWith(reply);
    const found = await PayUtils.getAddressById(id);
    expect(found?.addressId ?? null).toBe(expectedId);
  });
});
