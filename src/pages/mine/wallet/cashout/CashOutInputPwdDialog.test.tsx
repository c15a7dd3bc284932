/*
 * Runs the pay-password dialog inside the real dialog host. The local openDialog mounts the host,
 * opens the dialog and hands back its callback mock, its closing promise and two helpers; the
 * tests then type digits or tap the backdrop. The dialog store outlives a test, so it is emptied
 * after each one.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Money } from '../../../../utils/money';
import { DialogHost } from '../../../../widget/dialog/DialogHost';
import { closeAllDialogs, useDialogStore } from '../../../../widget/dialog/dialogStore';
import { CashOutInputPwdDialogUtil } from './CashOutInputPwdDialog';

afterEach(async () => {
  await act(() => closeAllDialogs());
});

async function openDialog(amount: string, ratio: string) {
  const callback = jest.fn();
  await render(<DialogHost />);
  let closed!: Promise<void>;
  await act(() => {
    closed = CashOutInputPwdDialogUtil.show(Money.of(amount), ratio, callback);
  });
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('密码'), text);
  const isOpen = () => useDialogStore.getState().entries.length === 1;
  // `closed` travels inside an object because an async function that returned the promise itself
  // would not settle until the dialog closed.
  return { callback, closed, type, isOpen };
}

// The charge is shown to the cent: 100.01 × 0.006 = 0.60006, so ¥0.60.
test.each([
  ['200', '0.006', '¥200.00', '¥1.20'],
  ['100.01', '0.006', '¥100.01', '¥0.60'],
  ['150', '0', '¥150.00', '¥0.00'],
])('%s at the rate %s shows %s and the charge %s', async (amount, ratio, shown, charge) => {
  await openDialog(amount, ratio);
  expect(screen.getByText('输入支付密码')).toBeOnTheScreen();
  expect(screen.getByText(shown)).toBeOnTheScreen();
  expect(screen.getByText('服务费')).toBeOnTheScreen();
  expect(screen.getByText(charge)).toBeOnTheScreen();
});

test('five digits do nothing; the sixth hands the digits over once and closes', async () => {
  const { callback, closed, type, isOpen } = await openDialog('200', '0.006');
  await type('12345');
  // Five digits must leave both the dialog and the callback untouched.
  expect([isOpen(), callback.mock.calls]).toEqual([true, []]);
  await type('123456');
  await expect(closed).resolves.toBeUndefined();
  expect(callback.mock.calls).toEqual([['123456']]);
  expect(screen.queryByText('输入支付密码')).not.toBeOnTheScreen();
});

test('a tap outside closes the dialog and sends nothing', async () => {
  const { callback, closed, type } = await openDialog('200', '0.006');
  await type('123');
  await userEvent.setup().press(screen.getByTestId('dialog-backdrop'));
  await expect(closed).resolves.toBeUndefined();
  expect(callback).not.toHaveBeenCalled();
});
