/*
 * Exercises the reset by SMS code under fake timers: opening, countdown, resend and code check.
 * Each test starts with accepting replies and a fresh state, but `initState` is left to the test
 * or to a nested `beforeEach`, so that a reply can be changed before the opening requests go out.
 * Typing goes through the controller, whose listener starts the check, and advancing by 0 ms lets
 * the mocked replies settle before the assertions.
 */
import * as auth from '../../../../api/auth';
import * as user from '../../../../api/user';
import { Navigator } from '../../../../route/navigation';
import type { ReplyMap } from '../../../../utils/DioUtils';
import { MyToast } from '../../../../utils/MyToast';
import { PrefKeys } from '../../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../../utils/SharedPreferencesUtil';
import { ForgetPayPwdPageState } from './ForgetPayPwdPageState';

// Only the replacing navigation exists on this mock, so a hand-over through another `Navigator`
// method would fail the tests.
jest.mock('../../../../route/navigation', () => ({
  Navigator: { pushReplacementNamed: jest.fn(async () => undefined) },
}));

const toast = jest.spyOn(MyToast, 'show');
const send = jest.spyOn(auth, 'sendValidateSmsToBindMobile');
const sendToNumber = jest.spyOn(auth, 'sendValidateSms');
const check = jest.spyOn(auth, 'checkValidateSmsCode');
const profile = jest.spyOn(user, 'getMyUser');

let state: ForgetPayPwdPageState;

beforeEach(async () => {
  // Clears the recorded calls but keeps the mocked replies, which is why the accepting ones are
  // set again below: a null or refusal given by one test would otherwise last into the next.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Differs from the profile's phone on purpose: a hint built from the stored number would begin
  // with 139 instead of 138.
  await SharedPreferencesUtil.setString(PrefKeys.phone, '13999999999');
  send.mockResolvedValue({ code: '200' });
  check.mockResolvedValue({ code: '200' });
  profile.mockResolvedValue({ code: '200', data: { uid: 'u1', phone: '13800010001' } });
  state = new ForgetPayPwdPageState();
});

afterEach(() => {
  // The test that closes the page has already disposed its state, so `dispose` runs a second time
  // there and has to bear it.
  state.dispose();
  jest.useRealTimers();
});

/**
 * Each text is the whole content of the field after an edit, not one key press; the assignment
 * notifies the listener that `initState` added.
 */
const type = (...texts: string[]) => texts.forEach((text) => (state.codeController.text = text));

describe('opening', () => {
  test('shows 59 at once, asks for a code to the bound phone and shows that phone masked from the profile', async () => {
    state.initState();
    expect(state.countDownNum).toBe(59);
    expect(state.maskedPhone).toBe('');
    await jest.advanceTimersByTimeAsync(0);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({});
    expect(sendToNumber).not.toHaveBeenCalled();
    expect(state.maskedPhone).toBe('138****0001');
    expect(state.countDownNum).toBe(59);
    // The countdown has been started twice by now, by `initState` and by the accepted send, so a
    // count of 1 shows that the second start replaced the first timer.
    expect(jest.getTimerCount()).toBe(1);
  });

  // A refused or absent profile leaves `phone` empty and so the hint too; a seven-digit phone
  // comes through the masking unchanged.
  test.each([
    ['a refused profile', '', { code: '500' }],
    ['no reply', '', null],
    ['a short phone', '1380001', { code: '200', data: { uid: 'u1', phone: '1380001' } }],
  ])('%s: the hint shows %p, never the stored number', async (_case, shown, reply) => {
    profile.mockResolvedValue(reply as ReplyMap | null);
    state.initState();
    await jest.advanceTimersByTimeAsync(0);
    expect(state.maskedPhone).toBe(shown);
  });

  test('a refused send says "请求失败" and the countdown runs on', async () => {
    send.mockResolvedValue({ code: '300', displayMessage: '请先绑定手机号' });
    state.initState();
    await jest.advanceTimersByTimeAsync(1000);
    expect(toast).toHaveBeenCalledWith('请求失败');
    expect(state.countDownNum).toBe(58);
  });
});

describe('the countdown and the resend', () => {
  test('reaches 0 after 59 seconds; a resend then starts again at 59', async () => {
    state.initState();
    await jest.advanceTimersByTimeAsync(59_000);
    expect(state.countDownNum).toBe(0);
    // The 59th tick brings the counter from 59 to 0 but leaves the timer alive; it takes the 60th
    // to end it.
    await jest.advanceTimersByTimeAsync(1000);
    expect(jest.getTimerCount()).toBe(0);

    await state.reqSmsCode();
    expect(send).toHaveBeenCalledTimes(2);
    expect(state.countDownNum).toBe(59);
    await jest.advanceTimersByTimeAsync(1000);
    expect(state.countDownNum).toBe(58);
  });

  test('a resend that succeeds in the second after 0 leaves one timer, counting one a second', async () => {
    state.initState();
    await jest.advanceTimersByTimeAsync(59_000);
    expect(state.countDownNum).toBe(0);
    expect(jest.getTimerCount()).toBe(1); // the old timer waits for its last tick

    // The restart has to drop the old timer that was waiting for its last tick. Two timers on one
    // counter could take off more than one a second, and three seconds would not end at 56.
    await state.reqSmsCode();
    expect(state.countDownNum).toBe(59);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(3000);
    expect(state.countDownNum).toBe(56);
  });

  test('a refused resend leaves the button', async () => {
    state.initState();
    // After 60 seconds the counter is 0 and the timer has ended. A refusal does not call `start`,
    // so the counter stays at 0 and the user can ask again.
    await jest.advanceTimersByTimeAsync(60_000);
    send.mockResolvedValue({ code: '500' });
    await state.reqSmsCode();
    expect(toast).toHaveBeenLastCalledWith('请求失败');
    expect(state.countDownNum).toBe(0);
  });

  test('closing the page ends the timer', () => {
    state.initState();
    // The reply to the opening send has not settled yet, so the timer to be ended is the one
    // `initState` started directly.
    state.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the code', () => {
  beforeEach(async () => {
    // Typing has no effect before `initState` has added the listener; the advance then lets the
    // opening send and profile read finish, so that they don't mix with the code check.
    state.initState();
    await jest.advanceTimersByTimeAsync(0);
  });

  test('three characters send nothing; the fourth checks the code and hands it to the change page, way 1', async () => {
    type('1', '12', '123');
    expect(state.codeList).toEqual(['1', '2', '3']);
    expect(check).not.toHaveBeenCalled();
    type('1234');
    await jest.advanceTimersByTimeAsync(0);
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith({ smsCode: '1234' });
    expect(Navigator.pushReplacementNamed).toHaveBeenCalledWith('/modifyPayPwdPage', { way: 1, str: '1234' });
  });

  test('a wrong code shows the message and keeps the characters; a changed fourth checks again', async () => {
    // Applies to one call only; the second check falls back to the accepting reply from the outer
    // `beforeEach`.
    check.mockResolvedValueOnce({ code: '300', displayMessage: '验证码错误' });
    type('4321');
    await jest.advanceTimersByTimeAsync(0);
    expect(toast).toHaveBeenCalledWith('验证码错误');
    expect(state.codeList).toEqual(['4', '3', '2', '1']);
    expect(Navigator.pushReplacementNamed).not.toHaveBeenCalled();

    type('432', '1234');
    await jest.advanceTimersByTimeAsync(0);
    expect(check).toHaveBeenLastCalledWith({ smsCode: '1234' });
    expect(Navigator.pushReplacementNamed).toHaveBeenCalledWith('/modifyPayPwdPage', { way: 1, str: '1234' });
  });

  test('one check at a time', async () => {
    let answer: (reply: ReplyMap) => void = () => undefined;
    // Keeps the check open until `answer` is called. `type` reaches the request synchronously
    // through the listener, so `answer` is already set when the direct `checkCode` call below is
    // turned away by `checking`.
    check.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    type('1234');
    void state.checkCode();
    expect(check).toHaveBeenCalledTimes(1);
    answer({ code: '200' });
    await jest.advanceTimersByTimeAsync(0);
    expect(Navigator.pushReplacementNamed).toHaveBeenCalledTimes(1);
  });

  test('no reply changes nothing', async () => {
    check.mockResolvedValue(null);
    type('1234');
    await jest.advanceTimersByTimeAsync(0);
    expect(toast).not.toHaveBeenCalled();
    expect(Navigator.pushReplacementNamed).not.toHaveBeenCalled();
  });
});
