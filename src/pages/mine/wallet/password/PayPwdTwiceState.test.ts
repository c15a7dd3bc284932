/*
 * Tests the password typed twice through its two concrete pages, since the shared class is
 * abstract. Requests are spied on and often held open, so that a second tap falls while the first
 * is still out, and one journal records toasts and pops in order. The set page covers the steps,
 * the mismatch and the refreshed app-wide flag; the change page covers the two request bodies and
 * the refusal of the old password.
 */
import * as wallet from '../../../../api/wallet';
import { globals } from '../../../../common/globals';
import { ModifyPayPwdPageState } from './ModifyPayPwdPageState';
import { journalNavigationAndToasts, OK, pending, refused } from './payPwdTestKit';
import type { PayPwdTwiceState } from './PayPwdTwiceState';
import { SetPayPwdPageState } from './SetPayPwdPageState';

/**
 * Written out, not computed with `getCryptoStr`, so that a change in the digest makes these tests
 * fail.
 */
const HASH_123456 = '4c1b83338a99713fec4a0cb0f8b2feb697963530';
const clear = jest.fn();
let journal: string[];

beforeEach(() => {
  jest.useFakeTimers();
  journal = journalNavigationAndToasts();
  globals.globalIsSetPayPassword = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Types `text` into the field as the six-box field would report it. */
function type(state: PayPwdTwiceState, text: string) {
  // The controller comes first because `canConfirm` measures its text, not the text passed to
  // `onChanged`.
  state.pwdController.setText(text);
  state.onChanged(text, clear);
}

describe('the set page', () => {
  test('five digits do nothing; the sixth moves to step 1 with empty boxes and sends nothing', () => {
    const create = jest.spyOn(wallet, 'createPayPassword');
    const state = new SetPayPwdPageState();
    type(state, '12345');
    expect([state.step, state.pwd0]).toEqual([0, undefined]);
    type(state, '123456');
    expect([state.step, state.pwd0, state.pwdController.text, state.canConfirm]).toEqual([1, '123456', '', false]);
    expect(clear).toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
  });

  test('"完成" with fewer than six does nothing; a mismatch is told and kept; the corrected digits send the digest', async () => {
    const reply = pending();
    const create = jest.spyOn(wallet, 'createPayPassword').mockReturnValue(reply.promise);
    const info = jest.spyOn(wallet, 'isSetPayPassword').mockResolvedValue({ code: '200', data: { isSetPayPassword: 1 } });
    const state = new SetPayPwdPageState();
    type(state, '123456');
    // Five digits at step 1 leave `pwd1` unset and `canConfirm` false, so this tap ends before the
    // comparison and shows no toast.
    type(state, '12345');
    state.onDone();
    type(state, '123457');
    state.onDone();
    expect(journal).toEqual(['toast 两次输入的密码不一致']);
    expect([state.step, state.pwdController.text]).toEqual([1, '123457']);
    // Overwrites `pwd1`, 123457 until now, so it equals `pwd0`. The first tap sets `sending`
    // before it waits, and the second is ignored.
    type(state, '123456');
    state.onDone();
    state.onDone();
    expect(create.mock.calls).toEqual([[{ payPasswordHash: HASH_123456 }]]);
    await reply.answer(OK);
    // The page has popped before the refreshed flag comes in.
    expect(journal.slice(1)).toEqual(['toast 设置成功', 'pop']);
    // The set page asks for the flag again after its success, and the reply of 1 reaches the
    // app-wide flag.
    expect(info).toHaveBeenCalledTimes(1);
    expect(globals.globalIsSetPayPassword).toBe(1);
    // `sending` is not reset after a success, so a late tap can't create the password twice.
    state.onDone();
    expect(create).toHaveBeenCalledTimes(1);
  });

  test('a refusal shows its message and "完成" sends again; no reply changes nothing', async () => {
    const replies = [pending(), pending()];
    const create = jest.spyOn(wallet, 'createPayPassword').mockReturnValueOnce(replies[0].promise).mockReturnValueOnce(replies[1].promise);
    const state = new SetPayPwdPageState();
    type(state, '123456');
    type(state, '123456');
    state.onDone();
    // The refusal resets `sending` but keeps both entries, so the next tap sends again without
    // retyping.
    await replies[0].answer(refused('已设置支付密码'));
    state.onDone();
    await replies[1].answer(null);
    expect(journal).toEqual(['toast 已设置支付密码']);
    expect(create).toHaveBeenCalledTimes(2);
    expect(globals.globalIsSetPayPassword).toBe(0);
  });
});

describe('the change page', () => {
  // The route's `str` is the old password in way 0 and is sent as a digest; in way 1 it is the SMS
  // code and is sent as typed.
  test.each([
    ['way 0 sends the digests of the old and the new one', 0, '123456', 'updatePayPasswordByOldPwd', { oldPayPasswordHash: HASH_123456, payPasswordHash: expect.stringMatching(/^[0-9a-f]{40}$/) }],
    ['way 1 sends the code as typed and the new digest', 1, '8325', 'updatePayPasswordBySmsCode', { smsCode: '8325', payPasswordHash: expect.stringMatching(/^[0-9a-f]{40}$/) }],
  ] as const)('%s', async (_what, way, str, request, body) => {
    const reply = pending();
    const spies = {
      updatePayPasswordByOldPwd: jest.spyOn(wallet, 'updatePayPasswordByOldPwd').mockReturnValue(reply.promise),
      updatePayPasswordBySmsCode: jest.spyOn(wallet, 'updatePayPasswordBySmsCode').mockReturnValue(reply.promise),
    };
    const info = jest.spyOn(wallet, 'isSetPayPassword');
    const state = new ModifyPayPwdPageState({ way, str });
    type(state, '654321');
    type(state, '654321');
    state.onDone();
    state.onDone();
    expect(spies[request].mock.calls).toEqual([[body]]);
    // Searches the whole recorded request for plain digits. The quotes around 123456 make it match
    // a complete value, not a run of digits inside a digest.
    const sent = JSON.stringify(spies[request].mock.calls);
    expect(sent).not.toContain('654321');
    if (way === 0) expect(sent).not.toContain('"123456"');
    await reply.answer(OK);
    expect(journal).toEqual(['toast 设置成功', 'pop']);
    // Unlike the set page, a change does not read the flag again.
    expect(info).not.toHaveBeenCalled();
    // Summed over both requests, so 1 proves that the second tap sent nothing and that the other
    // way's request was not used.
    expect(Object.values(spies).reduce((n, spy) => n + spy.mock.calls.length, 0)).toBe(1);
  });

  test('the old password as the new one is refused at step 0 with the digits kept', () => {
    const state = new ModifyPayPwdPageState({ way: 0, str: '123456' });
    type(state, '123456');
    // `acceptFirst` returns false before any state is changed, so the step stays 0 and the field
    // is not cleared. Five digits are then ignored, and 654321 is taken as the first entry.
    expect([journal, state.step, state.pwdController.text]).toEqual([['toast 新密码不能和旧密码相同'], 0, '123456']);
    type(state, '65432');
    type(state, '654321');
    expect([state.step, state.pwd0]).toEqual([1, '654321']);
  });

  test('a refusal shows its message and the page stays', async () => {
    jest.spyOn(wallet, 'updatePayPasswordByOldPwd').mockResolvedValue(refused('原支付密码错误'));
    const state = new ModifyPayPwdPageState({ way: 0, str: '123456' });
    type(state, '654321');
    type(state, '654321');
    state.onDone();
    // The reply is already resolved, but `confirm` goes on only after its await; advancing by 0 ms
    // lets the toast happen.
    await jest.advanceTimersByTimeAsync(0);
    expect(journal).toEqual(['toast 原支付密码错误']);
  });
});
