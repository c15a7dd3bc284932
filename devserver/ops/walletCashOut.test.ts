/*
 * Checks the cash-out operation against a server whose test user gets a known balance, pay
 * password and bank card before each test. Requests go over the wire, while balance, bills and
 * lock are read straight from the server's state, so a refusal is judged by what it left untouched
 * and not only by its reply. The amounts are chosen around the minimum of 100.00 and the starting
 * balance of 150.00.
 */
import { getCryptoStr } from '../../src/utils/crypto_util';
import { balanceOf, isPayPasswordLocked, PAY_PASSWORD_TRIES, setBalance, setPayPassword } from '../accounts';
import { billOrdersOf } from '../billOrders';
import { DEV_TOKEN, DEV_UID } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call } from '../testClient';
import { CashOutMessages, PayPasswordMessages } from './wallet';

let server: DevServer;

beforeEach(async () => {
  server = await startDevServer({ port: 0 });
  setBalance(server.state, DEV_UID, '150.00');
  setPayPassword(server.state, DEV_UID, '123456');
  const account = server.state.users.get(DEV_UID);
  if (!account) throw new Error('the test user is not seeded');
  // Put into the account directly, which skips the SMS code that binding a card asks for. The last
  // four digits, 2233, come back in the bill's description.
  account.bankCard = { bankCardNumber: '6222020200112233', bankCardName: '青禾', bankOfDeposit: '工商银行', bindTime: 0 };
});

afterEach(() => server.close());

const RIGHT = getCryptoStr('123456');
/**
 * Takes unknown values so that tests can send amounts and digests of the wrong type or form.
 */
const apply = (money: unknown, payPasswordHash: unknown = RIGHT) =>
  call(server, '/ptxapi/v1/wallet/applyCashOut', { money, payPasswordHash }, DEV_TOKEN);
const balance = () => balanceOf(server.state, DEV_UID).format();
/**
 * The user starts with bills of kind "cashout" already, so the kind can't single out new ones. The
 * id prefix can: the refusal tests find none with it.
 */
const cashOutBills = () => billOrdersOf(server.state, DEV_UID).filter((b) => b.orderId.startsWith('OW'));

test('the configuration names the minimum as text and the rate as a number', async () => {
  expect(await call(server, '/ptxapi/v1/wallet/getCashoutConfig', {}, DEV_TOKEN)).toMatchObject({
    code: '200',
    data: { lowestCashoutMoney: '100.00', cashoutServiceChargeRatio: 0.006 },
  });
});

// The balance drops by the full amount, with no service charge on top. 150 is accepted because
// only an amount greater than the balance is refused.
test.each([
  [100, '100.00', '50.00'],
  [150, '150.00', '0.00'],
  [100.01, '100.01', '49.99'],
])('a cash-out of %p takes %s from the balance (%s left) and files one bill', async (money, taken, left) => {
  expect(await apply(money)).toMatchObject({ code: '200' });
  expect(balance()).toBe(left);
  expect(cashOutBills()).toEqual([
    expect.objectContaining({
      uid: DEV_UID,
      orderType: 'cashout',
      orderStatus: 'create',
      orderName: '余额提现',
      orderDesc: '提现到银行卡（尾号2233）',
      money: taken,
    }),
  ]);
});

// 100.001 is refused because it no longer equals itself once written with two decimals. The
// amount's form is checked before the pay password, the minimum and the balance after it, so those
// two cases need the right digest.
test.each([
  ['below the minimum', 99.99, RIGHT, CashOutMessages.belowLowest],
  ['above the balance', 150.01, RIGHT, CashOutMessages.overBalance],
  ['sent as text', '100', RIGHT, CashOutMessages.badMoney],
  ['with three decimals', 100.001, RIGHT, CashOutMessages.badMoney],
  ['of 0', 0, RIGHT, CashOutMessages.badMoney],
  ['below 0', -100, RIGHT, CashOutMessages.badMoney],
  ['with a wrong pay password', 100, getCryptoStr('654321'), CashOutMessages.wrongPayPassword],
  ['with the digits instead of their digest', 100, '123456', CashOutMessages.wrongPayPassword],
])('a cash-out %s is refused and moves nothing', async (_case, money, hash, message) => {
  expect(await apply(money, hash)).toEqual({ code: '300', data: null, displayMessage: message });
  expect(balance()).toBe('150.00');
  expect(cashOutBills()).toEqual([]);
});

test('the minimum message names the minimum as the app would', () => {
  expect(CashOutMessages.belowLowest).toBe('提现金额不能小于100元');
});

test('refused without a pay password and without a bound card', async () => {
  setPayPassword(server.state, DEV_UID, null);
  expect(await apply(100)).toMatchObject({ code: '300', displayMessage: PayPasswordMessages.noPayPassword });
  // Set again so that the next request gets past the password checks and reaches the missing card,
  // the last check before money moves.
  setPayPassword(server.state, DEV_UID, '123456');
  const account = server.state.users.get(DEV_UID);
  if (account) account.bankCard = null;
  expect(await apply(100)).toMatchObject({ code: '300', displayMessage: CashOutMessages.noCard });
  expect(balance()).toBe('150.00');
});

test('wrong pay passwords count towards the lock, after which even the right one is refused', async () => {
  // Each try sends a valid amount, since a malformed one would be refused before the password is
  // looked at and would not count.
  for (let i = 0; i < PAY_PASSWORD_TRIES; i += 1) await apply(100, getCryptoStr('000000'));
  expect(isPayPasswordLocked(server.state, DEV_UID)).toBe(true);
  expect(await apply(100)).toMatchObject({ code: '300', displayMessage: PayPasswordMessages.locked });
  expect(balance()).toBe('150.00');
});

test('each accepted request moves money once more; the balance then refuses the rest', async () => {
  expect((await apply(100)).code).toBe('200');
  // After the first request 50.00 is left, so a second 100 exceeds it and files no further bill.
  expect(await apply(100)).toMatchObject({ code: '300', displayMessage: CashOutMessages.overBalance });
  expect([balance(), cashOutBills()]).toEqual(['50.00', [expect.objectContaining({ money: '100.00' })]]);
});
