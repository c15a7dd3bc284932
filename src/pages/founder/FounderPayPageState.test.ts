/*
 * Runs the pay page's state against mocked services and a fake clock. Each test starts from a
 * loaded non-member with a price of 199 and a balance of 120.50, reports a way, and moves the
 * clock past the delay before it reads the result.
 */
import * as user from '../../api/user';
import * as wallet from '../../api/wallet';
import { globals, resetGlobals } from '../../common/globals';
import { Logger } from '../../utils/Logger';
import { FounderPayPageState, PAY_WAY_DELAY_MS } from './FounderPayPageState';

jest.mock('../../api/user');
jest.mock('../../api/wallet');
jest.mock('../../api/system');
jest.mock('../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(), pushReplacementNamed: jest.fn() } }));

let state: FounderPayPageState;

beforeEach(async () => {
  jest.useFakeTimers();
  resetGlobals();
  Logger.enabled = false;
  // With the prices already in the globals, the price is known as soon as the profile arrives.
  Object.assign(globals, { globalNewVipPrice: 199, globalReBuyVipPrice: 99, globalIsSetPayPassword: 1 });
  jest.mocked(wallet.isSetPayPassword).mockResolvedValue(null);
  jest.mocked(user.getMyUser).mockResolvedValue({ code: '200', data: { uid: '10001', isVip: 0, userWallet: { availableBalanceFixed: '120.50' } } });
  jest.mocked(wallet.submitOrderPay).mockResolvedValue({ code: '300', displayMessage: '订单已支付' });
  state = new FounderPayPageState({ orderId: 'OM1', addressId: 'A1' });
  await state.start();
});

// Disposing clears any timer still waiting for a way before the real clock returns.
afterEach(() => {
  state.dispose();
  jest.useRealTimers();
  jest.clearAllMocks();
});

// The first confirm falls inside the delay, while the way is still "", so it returns without
// submitting.
test('"确认支付" does nothing until the chooser\'s way is taken, a moment after its report', async () => {
  state.onPayWay('appwchat');
  await state.confirm();
  expect(wallet.submitOrderPay).not.toHaveBeenCalled();
  jest.advanceTimersByTime(PAY_WAY_DELAY_MS);
  await state.confirm();
  expect(wallet.submitOrderPay).toHaveBeenCalledWith({ orderId: 'OM1', paymentMode: 'appwchat', addressId: 'A1', payPasswordHash: '' });
});

// 199 minus 120.50 leaves 78.50. A single way gives null even though price and balance are both
// known.
test.each([
  ['appwchatandwallet', '账户支付：120.50 微信支付：78.50'],
  ['appalipayandwallet', '账户支付：120.50 支付宝支付：78.50'],
  ['wallet', null],
  ['appwchat', null],
])('the way %s shows the line %p', (payWay, line) => {
  state.onPayWay(payWay);
  jest.advanceTimersByTime(PAY_WAY_DELAY_MS);
  expect(state.mixedLine).toBe(line);
});

// The shared state read its profile before this mock took over, so the two states can be compared
// side by side.
test('a member is charged the renewal price', async () => {
  jest.mocked(user.getMyUser).mockResolvedValue({ code: '200', data: { uid: '10001', isVip: 1 } });
  const member = new FounderPayPageState({ orderId: 'OM2', addressId: 'A1' });
  await member.start();
  expect([state.price, member.price]).toEqual([199, 99]);
  member.dispose();
});
