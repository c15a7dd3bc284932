/**
 * Helpers of the pay flows: the total of a checkout, the receiving address to preselect and the names of the pay
 * ways.
 *
 * The total is priced by the one rule of GoodsPriceUtils (the member price for a member), for goods bought at
 * once as for cart items, so it is the sum of the unit prices the checkout shows. It is computed exactly
 * (`Money`): `getTotalMoneyDecimal` is the exact amount, `getTotalMoney` the same amount rounded to the cent as a
 * number, `getTotalMoneyStr` its text "0.00". The wallet test compares with
 * `isBalanceEnough`, so a balance of 3.30 covers three items at 1.10.
 *
 * A quantity or `buyNumber` that is not a whole number of at least 0 counts as 0: a fractional count names no
 * purchase, and the server computes the amount it charges by itself.
 */
import * as wallet from '../api/wallet';
import type { AddressBean } from '../model/address/AddressBean';
import { ReceivingAddressListBean } from '../model/address/ReceivingAddressListBean';
import type { MyMarketShoppingCartProduct } from '../model/cart/CartListBean';
import { textFormOf, tryFromJson } from '../model/json';
import type { MarketProductDetail, SpecItem } from '../model/product/MarketProductDetail';
import { linePriceMoney, priceMoney, toCents } from './GoodsPriceUtils';
import { Money, type MoneyInput } from './money';

function countOf(count: number | null | undefined): number {
  return typeof count === 'number' && Number.isSafeInteger(count) && count >= 0 ? count : 0;
}

function directPurchaseTotal(goods: MarketProductDetail, choice: SpecItem | null | undefined, quantity: number): Money {
  return priceMoney(goods, choice ?? null).times(countOf(quantity));
}

function cartTotal(items: readonly MyMarketShoppingCartProduct[] | null | undefined): Money {
  let total = Money.ZERO;
  for (const item of items ?? []) total = total.plus(linePriceMoney(item).times(countOf(item.buyNumber)));
  return total;
}

/** The user's receiving addresses, or null for a failed request, a code other than "200" or an unreadable list. */
async function loadAddresses(): Promise<AddressBean[] | null> {
  const reply = await wallet.getMarketMyReceivingAddressList({});
  if (!reply || textFormOf(reply.code) !== '200') return null;
  const list = tryFromJson(ReceivingAddressListBean.fromJson, reply.data, '收货地址列表');
  return list?.marketMyReceivingAddressList ?? null;
}

/** Long and short name of each pay-way code. */
const PAY_WAY_NAMES: ReadonlyMap<string, { long: string; short: string }> = new Map([
  ['wallet', { long: '余额支付', short: '余额支付' }],
  ['appwchat', { long: '微信支付', short: '微信' }],
  ['appalipay', { long: '支付宝支付', short: '支付宝' }],
  ['appwchatandwallet', { long: '混合支付', short: '混合支付' }],
  ['appalipayandwallet', { long: '混合支付', short: '混合支付' }],
]);

function payWayNames(code: string | null | undefined) {
  return code == null ? undefined : PAY_WAY_NAMES.get(code);
}

export const PayUtils = {
  /**
   * The exact total of a checkout. With goods (a direct purchase): the price of a piece of the goods with the
   * choice, times the quantity. Without goods (cart items): the sum of `buyNumber` times each item's price.
   */
  getTotalMoneyDecimal(
    goods: MarketProductDetail | null | undefined,
    choice: SpecItem | null | undefined,
    quantity: number,
    cartItems: readonly MyMarketShoppingCartProduct[] | null | undefined,
  ): Money {
    return goods ? directPurchaseTotal(goods, choice, quantity) : cartTotal(cartItems);
  },

  /** The total of `getTotalMoneyDecimal` rounded to the cent. */
  getTotalMoney(
    goods: MarketProductDetail | null | undefined,
    choice: SpecItem | null | undefined,
    quantity: number,
    cartItems: readonly MyMarketShoppingCartProduct[] | null | undefined,
  ): number {
    return toCents(PayUtils.getTotalMoneyDecimal(goods, choice, quantity, cartItems));
  },

  /** The same total as money text "0.00". */
  getTotalMoneyStr(
    goods: MarketProductDetail | null | undefined,
    choice: SpecItem | null | undefined,
    quantity: number,
    cartItems: readonly MyMarketShoppingCartProduct[] | null | undefined,
  ): string {
    return PayUtils.getTotalMoneyDecimal(goods, choice, quantity, cartItems).format();
  },

  /**
   * True when the balance (a decimal text or number; missing or not a number counts as 0) covers the total; a
   * balance equal to the total covers it.
   */
  isBalanceEnough(balance: MoneyInput, total: Money | number): boolean {
    const amount = total instanceof Money ? total : Money.of(total);
    return Money.of(balance).compareTo(amount) >= 0;
  },

  /** The address to preselect: the first default address, else the first address, else null. No message shown. */
  async getAvailableAddress(): Promise<AddressBean | null> {
    const addresses = await loadAddresses();
    if (!addresses) return null;
    return addresses.find((a) => a.isDefaultAddress === 1) ?? addresses[0] ?? null;
  },

  /** The user's address with that id, or null. No message shown. */
  async getAddressById(addressId: string): Promise<AddressBean | null> {
    const addresses = await loadAddresses();
    return addresses?.find((a) => a.addressId === addressId) ?? null;
  },

  /** The long name of a pay way; "" for a code that names none. */
  getPayWayStr(code: string | null | undefined): string {
    return payWayNames(code)?.long ?? '';
  },

  /** The short name of a pay way; "" for a code that names none. */
  getPayWayShortStr(code: string | null | undefined): string {
    return payWayNames(code)?.short ?? '';
  },
};
