/*
 * Checks how the service's flag becomes the visible rows and the app-wide flag, with one reply per
 * case. The app-wide flag is put back to 0 before each case, so an ignored reply shows as both
 * values staying at their start.
 */
import * as wallet from '../../../../api/wallet';
import { globals } from '../../../../common/globals';
import { PayPwdManagePageState } from './PayPwdManagePageState';

beforeEach(() => {
  jest.useFakeTimers();
  globals.globalIsSetPayPassword = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The code is compared in its text form, so 200 passes as a number too; the flag must be an
// integer number, so "1" as a text is ignored.
test.each([
  ['0', { code: '200', data: { isSetPayPassword: 0 } }, ['set'], 0],
  ['1', { code: 200, data: { isSetPayPassword: 1 } }, ['modify', 'forget'], 1],
  ['2', { code: '200', data: { isSetPayPassword: 2 } }, ['set', 'modify', 'forget'], 2],
  ['a refusal', { code: '300', data: { isSetPayPassword: 1 } }, ['set'], 0],
  ['a text flag', { code: '200', data: { isSetPayPassword: '1' } }, ['set'], 0],
  ['no reply', null, ['set'], 0],
])('with %s the rows are %j', async (_what, reply, rows, flag) => {
  jest.spyOn(wallet, 'isSetPayPassword').mockResolvedValue(reply);
  const state = new PayPwdManagePageState();
  expect(state.rows).toEqual(['set']);
  await state.getPayPasswordInfo();
  expect([state.rows, globals.globalIsSetPayPassword]).toEqual([rows, flag]);
});
