/*
 * Drives the old-password check with `checkPayPassword` mocked and reads the outcome from one
 * journal that keeps toasts and navigation in order. The first test walks a single state through a
 * held reply, a wrong answer and a right one; the table gives a fresh state one reply per case.
 * Typing sets the controller before reporting the text, because the kept or emptied dots are
 * asserted on the controller.
 */
import * as wallet from '../../../../api/wallet';
import { getCryptoStr } from '../../../../utils/crypto_util';
import { CheckOldPwdPageState } from './CheckOldPwdPageState';
import { journalNavigationAndToasts, pending } from './payPwdTestKit';

let journal: string[];
beforeEach(() => {
  jest.useFakeTimers();
  journal = journalNavigationAndToasts();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function type(state: CheckOldPwdPageState, text: string) {
  state.pwdController.setText(text);
  state.onChanged(text);
}

test('the sixth digit checks the digest; one check at a time; a wrong one keeps the dots and the next sixth digit checks again', async () => {
  const replies = [pending(), pending()];
  const check = jest.spyOn(wallet, 'checkPayPassword').mockReturnValueOnce(replies[0].promise).mockReturnValueOnce(replies[1].promise);
  const state = new CheckOldPwdPageState();
  type(state, '11111');
  expect(check).not.toHaveBeenCalled();
  type(state, '111111');
  // Reply 0 is still out here, so `checking` is true: 111112 reaches `onChanged` but is dropped,
  // and 111111 stays the only digest sent.
  type(state, '11111');
  type(state, '111112');
  expect(check.mock.calls).toEqual([[{ payPasswordHash: getCryptoStr('111111') }]]);
  await replies[0].answer({ code: '200', data: { ok: 0 } });
  expect([journal, state.pwdController.text]).toEqual([['toast 密码错误'], '111112']);
  type(state, '12345');
  type(state, '123456');
  expect(check).toHaveBeenLastCalledWith({ payPasswordHash: getCryptoStr('123456') });
  await replies[1].answer({ code: '200', data: { ok: 1 } });
  expect(journal.slice(1)).toEqual(['pop', 'push /modifyPayPwdPage {"way":0,"str":"123456"}']);
  expect(state.pwdController.text).toBe('');
  // After a success `checking` stays true, so six more digits on the popped page's state send
  // nothing and the count stays at 2.
  type(state, '123456');
  expect(check).toHaveBeenCalledTimes(2);
});

test.each([
  ['a refusal', { code: '300', data: null, displayMessage: '支付密码错误次数过多' }, ['toast 密码错误']],
  ['"ok" as a text', { code: '200', data: { ok: '1' } }, ['toast 密码错误']],
  ['no reply', null, []],
])('%s does not open the change page', async (_what, reply, told) => {
  jest.spyOn(wallet, 'checkPayPassword').mockResolvedValue(reply);
  const state = new CheckOldPwdPageState();
  type(state, '123456');
  await jest.advanceTimersByTimeAsync(0);
  expect(journal).toEqual(told);
});
