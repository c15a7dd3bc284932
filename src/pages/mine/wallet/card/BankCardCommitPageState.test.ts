/*
 * Drives the state class directly, without rendering the page. Code entry is imitated by writing
 * to the code controller, whose listener updates the digits and starts the binding, while fake
 * timers move the resend countdown. The two requests get their replies from spies and the
 * navigator is replaced, so the tests judge the result by the requests sent, the toasts and the
 * pops. A new state is made before each test and disposed after it.
 */
import * as auth from '../../../../api/auth';
import * as wallet from '../../../../api/wallet';
import { BankInfo } from '../../../../model/wallet/BankInfo';
import { Navigator } from '../../../../route/navigation';
import { MyToast } from '../../../../utils/MyToast';
import { BankCardCommitPageState } from './BankCardCommitPageState';

// Jest hoists this call above the imports, so the state class also receives the replaced
// navigator. `pop` is enough because the state calls nothing else on it.
jest.mock('../../../../route/navigation', () => ({ Navigator: { pop: jest.fn() } }));

const toast = jest.spyOn(MyToast, 'show');
const bind = jest.spyOn(wallet, 'bindBackCard');
const send = jest.spyOn(auth, 'sendValidateSmsToBindMobile');
const pop = jest.mocked(Navigator.pop);

let state: BankCardCommitPageState;
// `clearAllMocks` empties the recorded calls but keeps implementations, so the accepted replies
// are set again here as the default. The fake timers must be installed before a countdown starts,
// or it would run on the real clock.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  bind.mockResolvedValue({ code: '200' });
  send.mockResolvedValue({ code: '200' });
  state = new BankCardCommitPageState(new BankInfo('青禾', '工商银行', '6222020200112233', '13800138000'));
});
// Disposed while the fake timers are still installed, so a running countdown is cancelled on the
// same clock that started it.
afterEach(() => {
  state.dispose();
  jest.useRealTimers();
});

/**
 * Assigning the text notifies the controller's listener, which is how a keystroke reaches
 * `onCodeChanged`.
 */
const type = (text: string) => {
  state.codeController.text = text;
};

test('shows the phone in full and 59 at once, then counts down one a second', () => {
  expect(state.userPhone).toBe('13800138000');
  state.init();
  expect(state.counter).toBe(59);
  jest.advanceTimersByTime(3000);
  expect(state.counter).toBe(56);
});

test('three digits send nothing; the fourth binds with the form and the code, then "绑定成功" and back', async () => {
  type('1');
  type('12');
  type('123');
  expect(bind).not.toHaveBeenCalled();
  type('1234');
  // Besides running the waiting timers, the async form lets the awaited reply settle, so the toast
  // and the pop have happened before they are checked.
  await jest.runOnlyPendingTimersAsync();
  expect(bind).toHaveBeenCalledWith({
    bankCardNumber: '6222020200112233',
    bankCardName: '青禾',
    bankOfDeposit: '工商银行',
    smsCode: '1234',
  });
  expect(toast).toHaveBeenCalledWith('绑定成功');
  expect(pop).toHaveBeenCalledTimes(1);
});

test('a refusal shows its message and keeps the digits; a changed fourth digit binds again, one request at a time', async () => {
  let answer: (reply: { code: string; displayMessage: string }) => void = () => undefined;
  // The promise's executor runs at once, so `answer` already holds the resolver here and the reply
  // stays out until the test gives it.
  bind.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  type('1234');
  // The fourth digit has already started a binding, so this direct call meets the `binding` flag
  // and returns without a request; the count stays at 1.
  void state.commitBankInfo();
  expect(bind).toHaveBeenCalledTimes(1);
  answer({ code: '300', displayMessage: '验证码错误' });
  await jest.runOnlyPendingTimersAsync();
  expect(toast).toHaveBeenCalledWith('验证码错误');
  expect(state.digits).toEqual(['1', '2', '3', '4']);
  expect(pop).not.toHaveBeenCalled();
  // Three digits send nothing, and going back to four sends again. This works only because the
  // refusal has been handled by now and the flag is cleared.
  type('123');
  type('1235');
  await jest.runOnlyPendingTimersAsync();
  expect(bind).toHaveBeenCalledTimes(2);
  expect(bind.mock.calls[1][0]).toMatchObject({ smsCode: '1235' });
});

describe('the resend', () => {
  test.each([
    ['accepted', '200', '成功'],
    ['refused', '300', '请求失败'],
  ])('%s: %p', async (_what, code, message) => {
    // The reply holds a code and no message, so the expected text does not come from the service
    // in either row.
    send.mockResolvedValueOnce({ code });
    await state.reqSmsCode();
    expect(send).toHaveBeenCalledWith({});
    expect(toast).toHaveBeenCalledWith(message);
  });

  test('at 0 "获取验证码" starts one new countdown at 59, also in the second before the old timer ends', async () => {
    state.init();
    // 59 ticks of one second bring 59 down to 0, yet the timer still runs until its next tick. A
    // resend in that second must replace the old timer: one timer is left, and a second later the
    // counter reads 58, not 57.
    jest.advanceTimersByTime(59_000);
    expect(state.counter).toBe(0);
    // The old timer's last tick is still to come.
    expect(state.countdown.running).toBe(true);
    await state.reqSmsCode();
    expect(state.counter).toBe(59);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(state.counter).toBe(58);
  });

  // `afterEach` disposes the same state again, so `dispose` has to bear a second call.
  test('leaving the page ends the countdown timer', () => {
    state.init();
    state.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
