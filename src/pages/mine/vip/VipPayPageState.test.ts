/*
 * Checks how the payment page's state combines the profile and the order, with both requests
 * mocked. Each case awaits start(), which reads the profile first and the order second, then
 * compares `loaded` and `amountText`. The second table tests the conversion of the order's money
 * to a number on its own.
 */
import * as user from '../../../api/user';
import * as wallet from '../../../api/wallet';
import { Logger } from '../../../utils/Logger';
import { orderAmountOf, VipPayPageState } from './VipPayPageState';

jest.mock('../../../api/user');
jest.mock('../../../api/wallet');
jest.mock('../../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(), pushReplacementNamed: jest.fn() } }));

const PROFILE = { code: '200', data: { uid: '10001', userWallet: { availableBalanceFixed: '500.00' } } };

beforeEach(() => {
  Logger.enabled = false;
  jest.mocked(wallet.isSetPayPassword).mockResolvedValue(null);
});
afterEach(() => jest.clearAllMocks());

// The two results are independent: without a profile the amount still reads 199.00 though the page
// is not loaded, while an order without money counts as loaded and shows 0.00.
test.each<[string, unknown, unknown, boolean, string]>([
  ['the profile and the order', PROFILE, { code: '200', data: { orderId: 'OM1', money: '199' } }, true, '199.00'],
  ['an order without money', PROFILE, { code: '200', data: { orderId: 'OM1' } }, true, '0.00'],
  ['an order that cannot be read', PROFILE, { code: '300' }, false, '0.00'],
  ['no profile', { code: '300' }, { code: '200', data: { orderId: 'OM1', money: '199' } }, false, '199.00'],
])('%s', async (_, profile, order, loaded, amount) => {
  jest.mocked(user.getMyUser).mockResolvedValue(profile as never);
  jest.mocked(wallet.getOrderDetail).mockResolvedValue(order as never);
  const state = new VipPayPageState('OM1');
  await state.start();
  expect([state.loaded, state.amountText]).toEqual([loaded, amount]);
  expect(wallet.getOrderDetail).toHaveBeenCalledWith({ orderId: 'OM1' });
  state.dispose();
});

test.each([
  ['199.50', 199.5],
  ['null', 0],
  ['abc', 0],
])('the sheet tests the balance against %p as %p', (money, amount) => {
  // A bare object carrying just `money` is enough, because orderAmountOf reads no other field.
  expect(orderAmountOf(Object.assign(Object.create(null), { money }))).toBe(amount);
});
