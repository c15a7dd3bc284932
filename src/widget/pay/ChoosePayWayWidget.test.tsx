/*
 * Renders the pay-way chooser inside a small pay page and checks both what it shows and which
 * codes it hands to the page's callback. The amount is set against the wallet balance: a balance
 * that covers it, a partial one and none each lead to a different starting way. Taps and a
 * rerender with a larger amount then change the way. The `heard` array keeps the codes in order,
 * so a repeated or missing report fails a test.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Text } from 'react-native';

import { UserBean } from '../../model/user/UserBean';
import { useToastStore } from '../../utils/MyToast';
import { ChoosePayWayWidget } from './ChoosePayWayWidget';

const user = (userWallet?: { availableBalance: string; availableBalanceFixed: string }) =>
  UserBean.fromJson(userWallet ? { uid: 'U1', userWallet } : { uid: 'U1' });

/** A pay page as the chooser's pages are: it shows the last code it was handed, kept in its own state. */
function PayPage({ userBean, totalMoney, heard }: { userBean: UserBean; totalMoney: number; heard: string[] }) {
  // Setting state on each code rerenders the page and the chooser in it, so the chooser's effects
  // that run after every render run again; a report made without a check would show up twice in
  // `heard`.
  const [payWay, setPayWay] = useState('');
  const callBack = (code: string) => {
    heard.push(code);
    setPayWay(code);
  };
  return (
    <>
      <Text testID="page-pay-way">{payWay}</Text>
      <ChoosePayWayWidget userBean={userBean} totalMoney={totalMoney} callBack={callBack} />
    </>
  );
}

async function showChooser(userBean: UserBean, totalMoney: number) {
  // The toast store is shared by all tests in the file, so a message left by an earlier one is
  // removed first.
  useToastStore.setState({ text: null });
  const heard: string[] = [];
  // Strict mode runs the effects twice on mount: the page must still hear each code once.
  await render(
    <StrictMode>
      <PayPage userBean={userBean} totalMoney={totalMoney} heard={heard} />
    </StrictMode>,
  );
  const button = (name: string) => screen.getByRole('button', { name });
  // The row is looked up afresh on each call, so a test reads its state after the latest tap.
  return { heard, button, balanceRow: () => screen.getByTestId('pay-way-balance') };
}

test('a partial balance starts on the mixed way with WeChat Pay and reports it without a tap', async () => {
  const { heard, button, balanceRow } = await showChooser(user({ availableBalance: '30', availableBalanceFixed: '30' }), 100);
  // The balance is reported first and the mixed code follows, because 30 does not cover 100. The
  // page keeps the last code, the mixed one.
  expect(heard).toEqual(['wallet', 'appwchatandwallet']);
  expect(screen.getByTestId('page-pay-way')).toHaveTextContent('appwchatandwallet');
  expect(screen.getByText('付款方式')).toBeOnTheScreen();
  expect(balanceRow()).toHaveTextContent('混合支付（余额：30.00）', { exact: false });
  // The row stays selected in mixed mode: the chosen way is still the balance, and the mixed code
  // is held beside it. The rest to pay is 100 - 30 = 70, shown on both the WeChat Pay and the
  // Alipay line.
  expect(balanceRow()).toBeSelected();
  expect(screen.getByText('账户余额：-30.00')).toBeOnTheScreen();
  expect(screen.getByText('微信支付：-70.00')).toBeOnTheScreen();
  expect(screen.getByText('支付宝支付：-70.00')).toBeOnTheScreen();
  expect(button('选择微信支付剩余金额')).toBeSelected();
  expect(button('选择支付宝支付剩余金额')).not.toBeSelected();
  expect(button('选择微信支付')).not.toBeSelected();
});

test('in mixed mode each tap hands the page its code; the mixed way survives a switch away and back', async () => {
  const { heard, button, balanceRow } = await showChooser(user({ availableBalance: '30', availableBalanceFixed: '30' }), 100);
  // Empties the array in place, since the rendered page pushes to this same array; only codes from
  // the taps below are then compared.
  heard.length = 0;
  const press = userEvent.setup().press;

  await press(button('选择支付宝支付剩余金额'));
  expect(button('选择支付宝支付剩余金额')).toBeSelected();
  expect(button('选择微信支付剩余金额')).not.toBeSelected();

  await press(button('选择微信支付'));
  expect(button('选择微信支付')).toBeSelected();
  expect(balanceRow()).not.toBeSelected();
  // Out of mixed mode: the balance row reads as the balance alone and the mixed lines are gone.
  expect(balanceRow()).toHaveTextContent('账户余额（余额：30.00）', { exact: false });
  expect(screen.queryByText('微信支付：-70.00')).not.toBeOnTheScreen();

  await press(button('选择支付宝支付'));
  // Going back to the balance brings back Alipay for the rest, the mixed way tapped earlier, and
  // not the WeChat Pay it started on.
  await press(balanceRow());
  expect(button('选择支付宝支付剩余金额')).toBeSelected();
  expect(heard).toEqual(['appalipayandwallet', 'appwchat', 'appalipay', 'appalipayandwallet']);
  expect(screen.getByTestId('page-pay-way')).toHaveTextContent('appalipayandwallet');
});

test('a balance that covers the amount starts on the balance, without mixed lines', async () => {
  // 3 * 1.1 is 3.3000000000000003 in floating point, a hair above the balance of 3.30. The balance
  // must still count as enough, or the mixed lines would appear.
  const { heard, balanceRow } = await showChooser(user({ availableBalance: '3.30', availableBalanceFixed: '3.30' }), 3 * 1.1);
  expect(heard).toEqual(['wallet']);
  expect(balanceRow()).toHaveTextContent('账户余额（余额：3.30）', { exact: false });
  expect(screen.queryByText(/剩余|支付：-/)).not.toBeOnTheScreen();
});

// A missing wallet must behave like an empty one: the row shows 0.00 in both cases.
test.each([
  ['a zero balance', user({ availableBalance: '0', availableBalanceFixed: '0.00' })],
  ['no wallet', user()],
])('%s starts on WeChat Pay and the balance row refuses the tap', async (_case, userBean) => {
  const { heard, button, balanceRow } = await showChooser(userBean, 20);
  expect(heard).toEqual(['appwchat']);
  expect(balanceRow()).toHaveTextContent('账户余额（余额：0.00）', { exact: false });

  await userEvent.setup().press(balanceRow());
  expect(useToastStore.getState().text).toBe('余额不足，请选择其他支付方式');
  // The refused tap only raises the toast; the page hears no new code and WeChat Pay stays chosen.
  expect(heard).toEqual(['appwchat']);
  expect(button('选择微信支付')).toBeSelected();
  expect(balanceRow()).not.toBeSelected();
});

test('a larger amount on the next build brings the mixed ways in and reports them once', async () => {
  const userBean = user({ availableBalance: '50', availableBalanceFixed: '50' });
  const heard: string[] = [];
  const page = (totalMoney: number) => (
    <StrictMode>
      <PayPage userBean={userBean} totalMoney={totalMoney} heard={heard} />
    </StrictMode>
  );
  const { rerender } = await render(page(40));
  expect(heard).toEqual(['wallet']);
  // 50 covers 40 but not 80, so the same mounted chooser turns to mixed payment with 30 left to
  // pay. The balance was already chosen, so `wallet` is not reported again.
  await rerender(page(80));
  expect(heard).toEqual(['wallet', 'appwchatandwallet']);
  expect(screen.getByText('微信支付：-30.00')).toBeOnTheScreen();
});
