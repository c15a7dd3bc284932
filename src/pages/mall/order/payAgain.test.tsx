/*
 * Checks the pay-again sheet through a real DialogHost, then the flow options by calling their
 * functions directly, without running a payment. The dialog store is shared between tests, so it
 * is emptied after each one.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { OrderDetailBean } from '../../../model/order/OrderDetailBean';
import { DialogHost } from '../../../widget/dialog/DialogHost';
import { closeAllDialogs, useDialogStore } from '../../../widget/dialog/dialogStore';
import { payAgainCopy, showPayAgainSheet } from './payAgain';

afterEach(() => act(() => closeAllDialogs()));

const order = OrderDetailBean.fromJson({ orderId: 'OS1', addressId: 'A1', money: '3.3', paymentMode: 'appalipay' });

test('the sheet names the money and the way; "确认支付" closes it with true, a dismissal with false', async () => {
  await render(<DialogHost />);
  let confirmed!: Promise<boolean>;
  await act(() => {
    confirmed = showPayAgainSheet(order);
  });
  // The text of the nested elements is matched as one string; money "3.3" is shown with two
  // decimals, as 3.30.
  expect(screen.getByTestId('pay-again-sheet')).toHaveTextContent(/Velmora商城¥3\.30支付方式支付宝/);
  await userEvent.setup().press(screen.getByText('确认支付'));
  await expect(confirmed).resolves.toBe(true);
  expect(useDialogStore.getState().entries).toHaveLength(0);

  await act(() => {
    confirmed = showPayAgainSheet(order);
  });
  // Closing from outside never calls close(true), and showPayAgainSheet turns a result other than
  // true into false.
  await act(() => closeAllDialogs());
  await expect(confirmed).resolves.toBe(false);
});

test("the flow pays the order's own way, to its own address, and reloads after a payment or an accepted report", () => {
  const reload = jest.fn();
  const copy = payAgainCopy('orderDetail', () => order, reload);
  // The kind check narrows the type for the call; another kind would yield false and fail the
  // comparison.
  expect(copy.way.kind === 'given' && copy.way.payWay()).toBe('appalipay');
  expect(copy.order.kind === 'given' && copy.order.orderId()).toBe('OS1');
  expect(copy.submitFields()).toEqual({ addressId: 'A1' });
  expect(copy.hashOnlyWithPassword).toBe(true);
  copy.paid('alipay', 'OS1');
  copy.reported?.('OS1');
  // One call from paid and one from reported; a missing reported would leave the count at 1.
  expect(reload).toHaveBeenCalledTimes(2);
});
