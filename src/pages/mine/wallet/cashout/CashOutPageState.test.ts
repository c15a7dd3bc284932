/*
 * Tests the cash-out page's state without rendering: the API calls, the navigation, the toasts and
 * the dialog are replaced by spies, and what the user would notice is written to one journal in
 * order. Most tests take a state from `loaded`, tap through `tapWith`, then play the user's part
 * in the dialog with `typeDigits` or `closeDialog`. Fake timers advanced by 0 ms let the pending
 * replies be applied before anything is compared.
 */
import * as user from '../../../../api/user';
import * as wallet from '../../../../api/wallet';
import { globals } from '../../../../common/globals';
import { Navigator } from '../../../../route/navigation';
import { getCryptoStr } from '../../../../utils/crypto_util';
import type { ReplyMap } from '../../../../utils/DioUtils';
import { encodeJson } from '../../../../utils/JsonCodec';
import { Loading } from '../../../../utils/Loading';
import type { Money } from '../../../../utils/money';
import { MyToast } from '../../../../utils/MyToast';
import { pending } from '../password/payPwdTestKit';
import { CashOutInputPwdDialogUtil } from './CashOutInputPwdDialog';
import { CashOutPageState, isAmountText } from './CashOutPageState';

/**
 * The two balance fields are read in different places: balanceText shows availableBalance, while
 * check() compares the amount with availableBalanceFixed. With one argument both hold the same
 * figure.
 */
const profile = (availableBalanceFixed: string, availableBalance = availableBalanceFixed): ReplyMap => ({
  code: '200',
  data: { uid: 'u1', userWallet: { uid: 'u1', availableBalance, availableBalanceFixed } },
});
/**
 * The parameters are `unknown` because the service's values may come as text or as numbers; the
 * defaults cover one of each, and a test can pass null.
 */
const config = (lowestCashoutMoney: unknown = '100.00', cashoutServiceChargeRatio: unknown = 0.006): ReplyMap => ({
  code: '200',
  data: { lowestCashoutMoney, cashoutServiceChargeRatio },
});

/**
 * Toasts, pushes, replacements and dialogs share one list, so a single comparison shows what
 * happened, in which order, and that none of the others did.
 */
let journal: string[];
/** The callback of the last dialog opened. */
let typeDigits: (digits: string) => void;
/**
 * Settles the dialog's promise without calling the callback, as a dismissal does.
 */
let closeDialog: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  journal = [];
  globals.globalIsSetPayPassword = 1;
  jest.spyOn(MyToast, 'show').mockImplementation((text) => journal.push(`toast ${text}`));
  jest.spyOn(Navigator, 'pushNamed').mockImplementation((name: string) => {
    journal.push(`push ${name}`);
    return Promise.resolve(undefined);
  });
  jest.spyOn(Navigator, 'pushReplacementNamed').mockImplementation((name: string) => {
    journal.push(`replace ${name}`);
    return Promise.resolve(undefined);
  });
  // Stands for the dialog and keeps its order: the callback hears the digits first, then the
  // promise settles. check() relies on that promise to clear its `asking` mark.
  jest.spyOn(CashOutInputPwdDialogUtil, 'show').mockImplementation((money: Money, ratio: string, callback) => {
    journal.push(`dialog ${money.format()} ${ratio}`);
    return new Promise<void>((resolve) => {
      closeDialog = resolve;
      typeDigits = (digits) => {
        callback(digits);
        resolve();
      };
    });
  });
  // load() asks for the flag too, and this answer sets it to 1. A test that needs 0 therefore has
  // to set it after the load.
  jest.spyOn(wallet, 'isSetPayPassword').mockResolvedValue({ code: '200', data: { isSetPayPassword: 1 } });
});

// The flag and the busy overlay are shared by the whole module graph, so a value left behind would
// leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  Loading.dismiss();
  globals.globalIsSetPayPassword = 0;
});

async function loaded(balance = '150.00', configReply: ReplyMap = config()): Promise<CashOutPageState> {
  jest.spyOn(user, 'getMyUser').mockResolvedValue(profile(balance));
  jest.spyOn(wallet, 'getCashoutConfig').mockResolvedValue(configReply);
  const state = new CashOutPageState();
  state.load();
  await jest.advanceTimersByTimeAsync(0);
  return state;
}

/**
 * Writes to the controller directly, past the filter of onMoneyChanged.
 */
function tapWith(state: CashOutPageState, amount: string): void {
  state.moneyController.setText(amount);
  state.check();
}

describe('the checks of "立即提现" (minimum 100, balance 150.00)', () => {
  // The rows fix the bounds and the order of the checks. Exactly 100 and exactly 150 pass, 99.99
  // and 150.01 do not. 99.99 with the flag at 0 gets the minimum's toast, so the amount is judged
  // before anyone is sent to set a pay password.
  test.each([
    ['', 1, 'toast 提现金额不能小于或等于0'],
    ['0', 1, 'toast 提现金额不能小于或等于0'],
    ['0.00', 1, 'toast 提现金额不能小于或等于0'],
    ['99.99', 1, 'toast 提现金额不能小于100元'],
    ['100', 1, 'dialog 100.00 0.006'],
    ['150', 1, 'dialog 150.00 0.006'],
    ['150.01', 1, 'toast 提现金额不能大于余额'],
    ['150', 0, 'push /setPayPwdPage'],
    ['99.99', 0, 'toast 提现金额不能小于100元'],
  ])('%p with the pay-password flag %p: %s', async (amount, flag, outcome) => {
    const state = await loaded();
    globals.globalIsSetPayPassword = flag;
    tapWith(state, amount);
    expect(journal).toEqual([outcome]);
  });

  // Only the text is rounded: 99.4 is compared with 99.5 and falls short, and Math.round(99.5)
  // gives the 100 in the toast.
  test('the minimum toast rounds to a whole yuan', async () => {
    const state = await loaded('150.00', config('99.5'));
    tapWith(state, '99.4');
    expect(journal).toEqual(['toast 提现金额不能小于100元']);
  });

  test('a profile without a wallet record has nothing to take from', async () => {
    jest.spyOn(user, 'getMyUser').mockResolvedValue({ code: '200', data: { uid: 'u1' } });
    jest.spyOn(wallet, 'getCashoutConfig').mockResolvedValue(config());
    const state = new CashOutPageState();
    state.load();
    await jest.advanceTimersByTimeAsync(0);
    tapWith(state, '100');
    expect([state.balanceText, journal]).toEqual(['0.00', ['toast 提现金额不能大于余额']]);
  });
});

// The three answers arrive one at a time, with a tap after each step. The amount is 50 because the
// minimum still stands at 0 before the configuration is read, so a check made too early would let
// it through to the dialog.
test('"立即提现" does nothing until the profile, the configuration and the flag\'s answer are in', async () => {
  const configReply = pending();
  const flagReply = pending();
  jest.spyOn(wallet, 'isSetPayPassword').mockReturnValueOnce(flagReply.promise);
  jest.spyOn(user, 'getMyUser').mockResolvedValueOnce({ code: '300', displayMessage: '失败' }).mockResolvedValue(profile('150.00'));
  const getConfig = jest.spyOn(wallet, 'getCashoutConfig').mockReturnValueOnce(configReply.promise);
  const state = new CashOutPageState();
  state.load();
  await jest.advanceTimersByTimeAsync(0);
  expect(state.feeLine).toBe('最低提现金额：0.00元    手续费：0.00%');
  tapWith(state, '50');
  await state.getUserInfo();
  tapWith(state, '50');
  expect([state.ready, journal]).toEqual([false, []]);

  // A configuration without a minimum that is a number is no configuration.
  await configReply.answer({ code: '200', data: { lowestCashoutMoney: null, cashoutServiceChargeRatio: 0.006 } });
  tapWith(state, '50');
  expect([state.ready, journal]).toEqual([false, []]);

  getConfig.mockResolvedValueOnce(config(100));
  await state.getCashOutConfig();
  expect(state.feeLine).toBe('最低提现金额：100.00元    手续费：0.60%');
  tapWith(state, '50');
  expect([state.ready, journal]).toEqual([false, []]);

  // A refused answer leaves the flag as it was, but the page has asked.
  await flagReply.answer({ code: '300', data: null, displayMessage: '失败' });
  tapWith(state, '50');
  expect([state.ready, journal]).toEqual([true, ['toast 提现金额不能小于100元']]);
});

// The field starts at "7", so a refused text is seen to leave the old value in place. The
// full-width digits fail because \d matches only 0 to 9.
test.each([
  ['100', true],
  ['100.', true],
  ['0.05', true],
  ['', true],
  ['12.345', false],
  ['1.2.3', false],
  ['.5', false],
  ['-1', false],
  ['1e3', false],
  ['1,000', false],
  ['１００', false],
])('the amount field takes %p: %p', (text, taken) => {
  expect(isAmountText(text)).toBe(taken);
  const state = new CashOutPageState();
  state.moneyController.setText('7');
  state.onMoneyChanged(text);
  expect(state.moneyController.text).toBe(taken ? text : '7');
});

describe('the request', () => {
  test('the sixth digit sends the typed amount as a real and the digest; the overlay stays until the reply; a second tap sends nothing', async () => {
    const reply = pending();
    const apply = jest.spyOn(wallet, 'applyCashOut').mockReturnValue(reply.promise);
    const state = await loaded();
    tapWith(state, '100');
    // The dialog is still up, so `asking` stops this second tap.
    tapWith(state, '100');
    expect(journal).toEqual(['dialog 100.00 0.006']);
    typeDigits('123456');
    await jest.advanceTimersByTimeAsync(0);
    expect(Loading.isShowing).toBe(true);
    // The dialog has closed by now, and it is `submitting`, set before the request is sent, that
    // stops this tap.
    state.check();
    expect(apply).toHaveBeenCalledTimes(1);
    // real() makes the whole amount 100 go out as 100.0.
    expect(encodeJson(apply.mock.calls[0][0])).toBe(`{"money":100.0,"payPasswordHash":"${getCryptoStr('123456')}"}`);
    expect(JSON.stringify(apply.mock.calls)).not.toContain('"123456"');

    await reply.answer({ code: '200', data: null, displayMessage: '成功' });
    expect([Loading.isShowing, journal]).toEqual([false, ['dialog 100.00 0.006', 'replace /cashOutConfirmPage']]);
  });

  test('a refusal shows the service\'s text and keeps the amount; the next tap asks again', async () => {
    jest.spyOn(wallet, 'applyCashOut').mockResolvedValue({ code: '300', data: null, displayMessage: '支付密码错误' });
    const state = await loaded();
    tapWith(state, '120.5');
    typeDigits('654321');
    await jest.advanceTimersByTimeAsync(0);
    expect([Loading.isShowing, state.moneyController.text]).toEqual([false, '120.5']);
    state.check();
    expect(journal).toEqual(['dialog 120.50 0.006', 'toast 支付密码错误', 'dialog 120.50 0.006']);
  });

  // A null reply is not accepted and brings no toast either; the second dialog in the journal
  // shows that the dismissal cleared `asking`.
  test('no reply leaves the page as it was; a dismissed dialog sends nothing', async () => {
    const apply = jest.spyOn(wallet, 'applyCashOut').mockResolvedValue(null);
    const state = await loaded();
    tapWith(state, '100');
    closeDialog();
    await jest.advanceTimersByTimeAsync(0);
    expect(apply).not.toHaveBeenCalled();
    state.check();
    typeDigits('123456');
    await jest.advanceTimersByTimeAsync(0);
    expect([Loading.isShowing, journal, state.moneyController.text]).toEqual([
      false,
      ['dialog 100.00 0.006', 'dialog 100.00 0.006'],
      '100',
    ]);
  });
});

test('after the pay password was set above the page, the return reads the flag and the profile, and the next tap asks', async () => {
  const state = await loaded();
  // Set after the load, whose own answer would have overwritten it with 1.
  globals.globalIsSetPayPassword = 0;
  tapWith(state, '100');
  jest.spyOn(user, 'getMyUser').mockResolvedValue(profile('200.00'));
  state.didPopNext();
  await jest.advanceTimersByTimeAsync(0);
  state.check();
  expect([globals.globalIsSetPayPassword, state.balanceText, journal]).toEqual([
    1,
    '200.00',
    ['push /setPayPwdPage', 'dialog 100.00 0.006'],
  ]);
  expect(wallet.getCashoutConfig).toHaveBeenCalledTimes(1);
});
