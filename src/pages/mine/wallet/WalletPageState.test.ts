/*
 * Checks the wallet's balance text and how it changes over several profile reads, without
 * rendering the page. Replies are queued one at a time on a spy, so each getUserInfo() call uses
 * up the next one and their order matters. The last test looks at what a load writes to the log.
 */
import * as user from '../../../api/user';
import { UserBean } from '../../../model/user/UserBean';
import { Logger } from '../../../utils/Logger';
import { balanceTextOf, WalletPageState } from './WalletPageState';

const getMyUser = jest.spyOn(user, 'getMyUser');

afterEach(() => jest.clearAllMocks());

// Amounts get two decimals and no thousands separators, and text that is not a number counts as
// zero. The leading space is part of the expected text.
test.each([
  ['100', ' 100.00'],
  ['0.5', ' 0.50'],
  ['1234567.5', ' 1234567.50'],
  ['abc', ' 0.00'],
])('a balance of %p reads %p', (availableBalance, shown) => {
  expect(balanceTextOf(UserBean.fromJson({ userWallet: { availableBalance } }))).toBe(shown);
});

test('0.00 before the first reply and for a profile without a wallet; a refused reload keeps the last balance', async () => {
  const state = new WalletPageState();
  expect(state.balanceText).toBe(' 0.00');
  getMyUser.mockResolvedValueOnce({ code: '200', data: { uid: 'u1' } });
  await state.getUserInfo();
  expect(state.balanceText).toBe(' 0.00');
  // The code is a number here and a string elsewhere; both forms count as success.
  getMyUser.mockResolvedValueOnce({ code: 200, data: { userWallet: { availableBalance: '12.3' } } });
  await state.getUserInfo();
  expect(state.balanceText).toBe(' 12.30');
  getMyUser.mockResolvedValueOnce({ code: '300', displayMessage: '失败' });
  await state.getUserInfo();
  expect(state.balanceText).toBe(' 12.30');
  expect(getMyUser).toHaveBeenCalledWith({});
});

test('the diagnostic line of a load carries neither the phone nor the card', async () => {
  const log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
  getMyUser.mockResolvedValueOnce({
    code: '200',
    data: { uid: 'u1', phone: '13800138000', userBankCard: { bankCardNumber: '6222020200112233', bankCardName: '青禾', bankOfDeposit: '工商银行' } },
  });
  // Logging is switched on for this one load and switched off again in `finally`, even if the load
  // throws.
  Logger.enabled = true;
  try {
    await new WalletPageState().getUserInfo();
  } finally {
    Logger.enabled = false;
  }
  const line = log.mock.calls.find(([first]) => first === 'UserBean====');
  expect(line).toBeDefined();
  // The whole logged call is turned into text, so a value nested deep in the profile would be
  // found too. The bank's name must still be there, which shows that the profile was logged and
  // not simply left out.
  expect(JSON.stringify(line)).not.toMatch(/13800138000|6222020200112233|青禾/);
  expect(JSON.stringify(line)).toContain('工商银行');
});
