/**
 * The stand-in seeded for a checkout of the signed-in test user: three pieces of P1008 ticked in the cart, the pay
 * password and a balance. P1008 costs 1.10 for members and everybody else alike, so the three cost exactly 3.30,
 * which the default balance covers.
 */
import { setBalance, setPayPassword } from '../../devserver/accounts';
import { addAddress, addressesOf } from '../../devserver/addresses';
import { cartOf, putCartLine } from '../../devserver/cart';
import { ordersOf } from '../../devserver/orders';
import type { DevState } from '../../devserver/state';
import { DEV_UID } from './app';

export const PAY_PASSWORD = '123456';

export interface CheckoutSeed {
  /** The wallet balance, "3.30" unless told. */
  balance?: string;
  /** One default receiving address (true unless told). */
  withAddress?: boolean;
  /** The user's orders are dropped first (true unless told). */
  withoutOrders?: boolean;
}

export function seedCheckout(
  state: DevState,
  { balance = '3.30', withAddress = true, withoutOrders = true }: CheckoutSeed = {},
): void {
  cartOf(state, DEV_UID).length = 0;
  addressesOf(state, DEV_UID).length = 0;
  if (withoutOrders) ordersOf(state, DEV_UID).length = 0;
  putCartLine(state, DEV_UID, { productId: 'P1008', specificationsIds: [], buyNumber: 3, isSelect: 1 });
  if (withAddress) {
    addAddress(state, DEV_UID, {
      receiveUserName: '李四',
      receiveUserPhone: '13912345678',
      receiveAddress: '广东省深圳市南山区科技园8栋',
      isDefaultAddress: 1,
    });
  }
  setBalance(state, DEV_UID, balance);
  setPayPassword(state, DEV_UID, PAY_PASSWORD);
}
