/*
 * Drives the pay-way sheet through the real dialog host and store, from opening to the tap that
 * settles it. `openSheet` mounts the host, shows the sheet and returns the page's callback, the
 * closing promise and a check that the sheet is still open. One test uses the state class
 * directly, to send taps a vanished sheet could not receive. The dialog and toast stores outlive a
 * test, so dialogs are closed after each one and the toast is cleared on opening.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { UserBean } from '../../../model/user/UserBean';
import { useToastStore } from '../../../utils/MyToast';
import { DialogHost } from '../../../widget/dialog/DialogHost';
import { closeAllDialogs, useDialogStore } from '../../../widget/dialog/dialogStore';
import { showChoosePayWayDialog } from './ChoosePayWayDialog';
import { ChoosePayWayDialogState } from './ChoosePayWayDialogState';

afterEach(() => act(() => closeAllDialogs()));

/**
 * Without an argument the user has no wallet at all, which differs from a wallet holding 0.00.
 */
const user = (availableBalanceFixed?: string) =>
  UserBean.fromJson(availableBalanceFixed === undefined ? { uid: 'U1' } : { uid: 'U1', userWallet: { availableBalanceFixed } });

async function openSheet(userBean: UserBean, totalMoney: number) {
  useToastStore.setState({ text: null });
  const callBack = jest.fn((_payWay: string) => {
    // The sheet is gone by the time the page acts on the way.
    expect(useDialogStore.getState().entries).toHaveLength(0);
  });
  await render(<DialogHost />);
  let closed!: Promise<void>;
  // The braces keep the sheet's promise from being returned to `act`, which would otherwise wait
  // for a sheet nobody has closed yet.
  await act(() => {
    closed = showChoosePayWayDialog(userBean, totalMoney, callBack);
  });
  // `closed` travels inside an object because an async function that returned the promise itself
  // would not resolve until the sheet closed.
  return { callBack, closed, sheetOpen: () => useDialogStore.getState().entries.length === 1 };
}

test('the rows read the balance with two decimals; without a wallet it reads 0.00', async () => {
  await openSheet(user('128.5'), 10);
  expect(screen.getByTestId('choose-pay-way-sheet')).toHaveTextContent('账户余额支付（余额：128.50元）微信支付支付宝支付取消');
  await act(() => closeAllDialogs());
  await openSheet(user(), 10);
  expect(screen.getByRole('button', { name: '账户余额支付（余额：0.00元）' })).toBeOnTheScreen();
});

// 3 * 1.1 is 3.3000000000000003 in floats, so comparing it raw would refuse a balance of 3.30. The
// last two rows have a zero balance, which those ways never look at.
test.each([
  ['a balance equal to the amount', '10.00', 10.0, '账户余额支付（余额：10.00元）', 'wallet'],
  ['a balance that covers an amount summed in floats', '3.30', 3 * 1.1, '账户余额支付（余额：3.30元）', 'wallet'],
  ['WeChat Pay', '0.00', 10.0, '微信支付', 'appwchat'],
  ['Alipay', '0.00', 10.0, '支付宝支付', 'appalipay'],
])('%s: the tap closes the sheet, then hands the page its way', async (_case, balance, total, row, payWay) => {
  const { callBack, closed } = await openSheet(user(balance), total);
  await userEvent.setup().press(screen.getByRole('button', { name: row }));
  await expect(closed).resolves.toBeUndefined();
  expect(callBack.mock.calls).toEqual([[payWay]]);
});

test('taps that land before the sheet is gone hand the page one way only', () => {
  const callBack = jest.fn();
  const close = jest.fn();
  // `close` is a bare mock, so nothing disappears and the later taps still reach the state. The
  // balance of 50.00 covers 10, so only the closed flag stops the second choice.
  const state = new ChoosePayWayDialogState({ userBean: user('50.00'), totalMoney: 10, callBack, close });
  state.choose('appalipay');
  state.chooseBalance();
  state.cancel();
  expect(callBack.mock.calls).toEqual([['appalipay']]);
});

// 9.99 against 10.00 misses by the smallest step; without a wallet the balance counts as 0, so
// even 0.01 is refused.
test.each([
  ['a balance one cent short', '9.99', 10.0],
  ['no wallet', undefined, 0.01],
])('%s: the balance row toasts and the sheet stays open', async (_case, balance, total) => {
  const { callBack, sheetOpen } = await openSheet(user(balance), total);
  await userEvent.setup().press(screen.getByRole('button', { name: /^账户余额支付/ }));
  expect(useToastStore.getState().text).toBe('余额不足，请选择其他支付方式');
  expect(sheetOpen()).toBe(true);
  expect(callBack).not.toHaveBeenCalled();
});

// The targets are functions because the table is built before any sheet is rendered.
test.each([
  ['"取消"', () => screen.getByRole('button', { name: '取消' })],
  ['a tap outside', () => screen.getByTestId('dialog-backdrop')],
])('%s closes the sheet without a way', async (_case, target) => {
  const { callBack, closed } = await openSheet(user('50.00'), 10);
  await userEvent.setup().press(target());
  await expect(closed).resolves.toBeUndefined();
  expect(callBack).not.toHaveBeenCalled();
});
