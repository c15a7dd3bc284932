/*
 * Checks the money side of the dev server: balances, the pay password with its reset and lock, the
 * bank card and transfers. Each test has its own server; it usually prepares accounts through
 * functions that work on `server.state`, sends requests with a token, and then looks at the reply,
 * the state or both. Balances are texts with two decimals, and a pay password is sent and stored
 * as the digest from `getCryptoStr`, so the tests hash the digits first. The operations refuse
 * with code "300" and a message, whereas the state functions throw on bad input.
 */
import { UserBean } from '../../src/model/user/UserBean';
import { getCryptoStr } from '../../src/utils/crypto_util';
import { Money } from '../../src/utils/money';
import { changeBalance, isPayPassword, isPayPasswordLocked, setBalance, setPayPassword } from '../accounts';
import { billOrdersOf } from '../billOrders';
import { DEV_SMS_CODE, DEV_TOKEN, DEV_UID } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { CODE_LIFETIME_MS, CodeMessages } from '../smsCodes';
import { call, smsSignIn } from '../testClient';

let server: DevServer;

beforeEach(async () => {
  server = await startDevServer({ port: 0 });
});

afterEach(() => server.close());

/**
 * Reads the wallet through the app's own `UserBean`, so the server's field names have to suit the
 * app's parser too. Without a wallet both entries are undefined, and the comparison fails rather
 * than the helper.
 */
const walletOf = async (token = DEV_TOKEN) => {
  const reply = await call(server, '/ptxapi/v1/user/getMyUser', {}, token);
  const wallet = UserBean.fromJson(reply.data as Record<string, unknown>).userWallet;
  return [wallet?.availableBalance, wallet?.availableBalanceFixed];
};
const payPasswordFlag = async (token = DEV_TOKEN) =>
  ((await call(server, '/ptxapi/v1/wallet/isSetPayPassword', {}, token)).data as { isSetPayPassword: number }).isSetPayPassword;

describe('the balance', () => {
  // Sums like these go wrong in binary floating point, where 0.1 + 0.2 gives 0.30000000000000004;
  // here it has to read "0.30". The row "12" without changes shows that a whole number is filled
  // up to two decimals.
  test.each([
    ['3.30', ['-1.10', '-1.10', '-1.10'], '0.00'],
    ['0.1', ['0.2'], '0.30'],
    ['12', [], '12.00'],
    ['100.00', ['-99.99'], '0.01'],
  ])('%s changed by %j reads %s in the profile\'s wallet', async (start, changes, shown) => {
    setBalance(server.state, DEV_UID, start);
    // The changes are applied one by one, so a rounding error in any step would carry into the
    // shown balance.
    for (const change of changes) changeBalance(server.state, DEV_UID, Money.of(change));
    expect(await walletOf()).toEqual([shown, shown]);
  });

  test('each user has their own; a new account starts at 0.00', async () => {
    const other = await smsSignIn(server, '13900000401');
    setBalance(server.state, other.uid, '5');
    expect([await walletOf(), await walletOf(other.token)]).toEqual([['1234.50', '1234.50'], ['5.00', '5.00']]);
    // The stored balance is already the text "0.00" on a fresh account, not a missing value that
    // is only shown as zero.
    expect(server.state.users.get((await smsSignIn(server, '13900000402')).uid)?.balance).toBe('0.00');
  });

  // "1.234" has a third decimal, and "1e3" would pass a plain number conversion but is not
  // accepted as an amount.
  test.each(['-1', '1.234', 'abc', '', '1e3'])('setBalance refuses %p', (text) => {
    expect(() => setBalance(server.state, DEV_UID, text)).toThrow();
  });

  test('never falls below 0', () => {
    setBalance(server.state, DEV_UID, '1.00');
    // 1.00 − 1.01 would be −0.01. The change has to throw before it stores anything, so the
    // balance still reads "1.00" afterwards.
    expect(() => changeBalance(server.state, DEV_UID, Money.of('-1.01'))).toThrow();
    expect(server.state.users.get(DEV_UID)?.balance).toBe('1.00');
  });
});

describe('the pay password', () => {
  test('sets the flag and keeps only the hash of the digits', async () => {
    expect(await payPasswordFlag()).toBe(0);
    setPayPassword(server.state, DEV_UID, '246810');
    expect(await payPasswordFlag()).toBe(1);
    const account = server.state.users.get(DEV_UID);
    expect(account?.payPasswordHash).toBe(getCryptoStr('246810'));
    // The whole account is turned into text, so the digits would be found in whichever field kept
    // them.
    expect(JSON.stringify(account)).not.toContain('246810');
    // Passing null removes the password, and the flag goes back to 0.
    setPayPassword(server.state, DEV_UID, null);
    expect(await payPasswordFlag()).toBe(0);
  });

  // What is sent is compared as a digest and is not hashed on arrival, so the plain digits
  // "246810" do not match their own stored hash.
  test.each([
    ['the hash the app sends', getCryptoStr('246810'), true],
    ['the hash of other digits', getCryptoStr('246811'), false],
    ['the digits themselves', '246810', false],
    ['nothing', '', false],
  ])('%s matches: %p', (_what, sent, matches) => {
    setPayPassword(server.state, DEV_UID, '246810');
    expect(isPayPassword(server.state, DEV_UID, sent)).toBe(matches);
  });

  // Having no password is not the same as having an empty one: even the digest of the empty text
  // is refused.
  test('no password matches for a user without one', () => {
    expect(isPayPassword(server.state, DEV_UID, getCryptoStr(''))).toBe(false);
  });

  // One digit too few, one too many, and six characters that are not digits: a pay password is
  // exactly six digits.
  test.each(['12345', '1234567', 'abcdef'])('refuses %p as a pay password', (digits) => {
    expect(() => setPayPassword(server.state, DEV_UID, digits)).toThrow();
  });
});

describe('the reset of the pay password by SMS code', () => {
  const SEND = '/ptxapi/v1/system/sendValidateSmsToBindMobile';
  const CHECK = '/ptxapi/v1/system/checkValidateSmsCode';
  const RESET = '/ptxapi/v1/wallet/updatePayPasswordBySmsCode';
  const NEW_HASH = getCryptoStr('654321');
  // A default replaces only undefined, so a null given as the new hash is really sent as null; the
  // refusal test below depends on that.
  const reset = (smsCode: unknown, token = DEV_TOKEN, payPasswordHash: unknown = NEW_HASH) =>
    call(server, RESET, { smsCode, payPasswordHash }, token);
  // The order matters: a reset accepts only a code that was sent and then checked. The reply
  // returned is that of the check.
  const sendAndCheck = async (token = DEV_TOKEN, smsCode = DEV_SMS_CODE) => {
    await call(server, SEND, {}, token);
    return call(server, CHECK, { smsCode }, token);
  };

  // Runs after the outer `beforeEach`, which has started the server. The known old password lets a
  // refused reset show that it changed nothing.
  beforeEach(() => setPayPassword(server.state, DEV_UID, '123456'));
  // Without this the shifted clock of the expiry test would stay in force for the tests after it.
  afterEach(() => jest.restoreAllMocks());

  test('a code sent to the bound phone and checked resets the password once; only the digest is kept', async () => {
    expect((await sendAndCheck()).code).toBe('200');
    expect(await reset(DEV_SMS_CODE)).toMatchObject({ code: '200' });
    const account = server.state.users.get(DEV_UID);
    expect(account?.payPasswordHash).toBe(NEW_HASH);
    expect(isPayPassword(server.state, DEV_UID, NEW_HASH)).toBe(true);
    expect(JSON.stringify(account)).not.toContain('654321');
    // The first reset used the code up, so the same code now counts as missing, not as wrong.
    expect(await reset(DEV_SMS_CODE)).toMatchObject({ code: '300', displayMessage: CodeMessages.missing });
  });

  // The steps are functions because the server does not exist yet when this table is built.
  // "Wrong" is answered only when a checked code is waiting and another is given; a code never
  // sent, never checked or checked wrongly is "missing".
  test.each([
    ['sent but never checked', async () => void (await call(server, SEND, {}, DEV_TOKEN)), DEV_SMS_CODE, CodeMessages.missing],
    ['never sent', async () => undefined, DEV_SMS_CODE, CodeMessages.missing],
    ['checked, then another code given', () => sendAndCheck(), '4321', CodeMessages.wrong],
    ['a wrong check', () => sendAndCheck(DEV_TOKEN, '4321'), DEV_SMS_CODE, CodeMessages.missing],
  ])('refused when %s', async (_case, before, smsCode, message) => {
    await before();
    expect(await reset(smsCode)).toMatchObject({ code: '300', displayMessage: message });
    expect(isPayPassword(server.state, DEV_UID, getCryptoStr('123456'))).toBe(true);
  });

  test('a code checked for another account does not reset this one', async () => {
    const other = await smsSignIn(server, '13900000411');
    expect((await sendAndCheck(other.token)).code).toBe('200');
    // Both accounts use the same digits, so only the account the check belongs to can make the
    // difference. The next line shows that this refusal did not use up the other account's code.
    expect((await reset(DEV_SMS_CODE)).displayMessage).toBe(CodeMessages.missing);
    expect((await reset(DEV_SMS_CODE, other.token)).code).toBe('200');
    expect(isPayPassword(server.state, DEV_UID, getCryptoStr('123456'))).toBe(true);
  });

  test('a checked code counts only within its ten minutes', async () => {
    await sendAndCheck();
    // Taken after the check, so the time set here is at least one millisecond past the code's
    // lifetime.
    const later = Date.now() + CODE_LIFETIME_MS + 1;
    // The server runs in the same process as the test, so replacing `Date.now` moves its clock
    // too.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    expect((await reset(DEV_SMS_CODE)).displayMessage).toBe(CodeMessages.missing);
  });

  test.each([['the digits themselves', '654321'], ['nothing', null]])('refuses %s as the new password and keeps the code', async (_case, sent) => {
    await sendAndCheck();
    expect(await reset(DEV_SMS_CODE, DEV_TOKEN, sent)).toMatchObject({ code: '300', displayMessage: '支付密码格式不正确' });
    // The format of the new password is tested before the code is used up, so the user can try
    // again with the same code.
    expect((await reset(DEV_SMS_CODE)).code).toBe('200');
  });
});

describe('the pay password operations', () => {
  const CREATE = '/ptxapi/v1/wallet/createPayPassword';
  const CHECK = '/ptxapi/v1/wallet/checkPayPassword';
  const BY_OLD = '/ptxapi/v1/wallet/updatePayPasswordByOldPwd';
  // Gives the code and the `ok` flag together: a wrong password is ["200", 0], while a refused
  // check has no flag and gives ["300", undefined].
  const check = async (digits: string) => {
    const reply = await call(server, CHECK, { payPasswordHash: getCryptoStr(digits) }, DEV_TOKEN);
    return [reply.code, (reply.data as { ok?: number } | null)?.ok];
  };

  test('the first one is kept as the digest sent; a second create is refused', async () => {
    // Plain digits are refused as a digest and store nothing, so the next create still counts as
    // the first.
    expect((await call(server, CREATE, { payPasswordHash: '123456' }, DEV_TOKEN)).code).toBe('300');
    expect((await call(server, CREATE, { payPasswordHash: getCryptoStr('123456') }, DEV_TOKEN)).code).toBe('200');
    expect(server.state.users.get(DEV_UID)?.payPasswordHash).toBe(getCryptoStr('123456'));
    const again = await call(server, CREATE, { payPasswordHash: getCryptoStr('654321') }, DEV_TOKEN);
    expect([again.code, again.displayMessage]).toEqual(['300', '已设置支付密码']);
    // The refused second create has not replaced the first password.
    expect(await check('123456')).toEqual(['200', 1]);
  });

  test('five wrong checks in a row lock the account; a right one before starts the count again', async () => {
    setPayPassword(server.state, DEV_UID, '246810');
    // Four wrong checks stay one short of the limit of five.
    for (let i = 0; i < 4; i += 1) expect(await check('111111')).toEqual(['200', 0]);
    expect(await check('246810')).toEqual(['200', 1]);
    // Had the right check not cleared the count, the lock would already come at the first of
    // these. The fifth still answers "200" with 0; the lock shows from the request after it.
    for (let i = 0; i < 5; i += 1) expect(await check('111111')).toEqual(['200', 0]);
    expect(await check('246810')).toEqual(['300', undefined]);
    // The lock holds in the comparison itself, so other operations that use it refuse the right
    // digest as well.
    expect(isPayPassword(server.state, DEV_UID, getCryptoStr('246810'))).toBe(false);
    // Setting a new password lifts the lock, and the check below goes through at once.
    setPayPassword(server.state, DEV_UID, '135790');
    expect(await check('135790')).toEqual(['200', 1]);
  });

  // The last two columns are the reply's code and the password in force afterwards. A new password
  // equal to the old one is refused even though the old one was given correctly.
  test.each([
    ['the right old one', '246810', '135790', '200', '135790'],
    ['a wrong old one', '111111', '135790', '300', '246810'],
    ['the old one again', '246810', '246810', '300', '246810'],
  ])('a change with %s', async (_what, old, next, code, kept) => {
    setPayPassword(server.state, DEV_UID, '246810');
    const reply = await call(server, BY_OLD, { oldPayPasswordHash: getCryptoStr(old), payPasswordHash: getCryptoStr(next) }, DEV_TOKEN);
    expect(reply.code).toBe(code);
    expect(server.state.users.get(DEV_UID)?.payPasswordHash).toBe(getCryptoStr(kept));
  });

  // A check without a password set is refused with "300" and is not reported as a wrong password,
  // which would be "200" with 0.
  test('without a pay password there is nothing to check or change', async () => {
    expect(await check('123456')).toEqual(['300', undefined]);
    const reply = await call(server, BY_OLD, { oldPayPasswordHash: getCryptoStr('123456'), payPasswordHash: getCryptoStr('654321') }, DEV_TOKEN);
    expect(reply.code).toBe('300');
  });
});

describe('the bank card', () => {
  const CARD = { bankCardNumber: '6222020200112233445', bankCardName: '青禾', bankOfDeposit: '工商银行' };
  const getCard = () => call(server, '/ptxapi/v1/wallet/getMyBankCard', {}, DEV_TOKEN);
  const bind = (params: Record<string, unknown>) => call(server, '/ptxapi/v1/wallet/bindBackCard', params, DEV_TOKEN);
  const sendCode = () => call(server, '/ptxapi/v1/system/sendValidateSmsToBindMobile', {}, DEV_TOKEN);

  test('binds with the code sent to the bound phone, uses it up, shows the card and unbinds it', async () => {
    expect((await getCard()).data).toBeNull();
    await sendCode();
    // Unlike the reset of the pay password, binding takes the code straight after it was sent,
    // with no separate check in between.
    expect(await bind({ ...CARD, smsCode: '1234' })).toMatchObject({ code: '200' });
    expect((await getCard()).data).toMatchObject({ uid: DEV_UID, ...CARD, bindTime: expect.any(Number) });
    // A function, not a value, because the profile is read once with the card bound and once after
    // it is removed.
    const profile = async () => UserBean.fromJson((await call(server, '/ptxapi/v1/user/getMyUser', {}, DEV_TOKEN)).data as Record<string, unknown>);
    expect((await profile()).userBankCard?.bankOfDeposit).toBe('工商银行');
    // No new code was sent since the first bind, so repeating the used one has to fail.
    expect(await bind({ ...CARD, bankCardName: '别人', smsCode: '1234' })).toMatchObject({ code: '300' });
    expect(await call(server, '/ptxapi/v1/wallet/removeMyBankCard', {}, DEV_TOKEN)).toMatchObject({ code: '200' });
    expect((await getCard()).data).toBeNull();
    expect((await profile()).userBankCard).toBeNull();
    // Removing a card that is no longer there is a refusal, not a silent success.
    expect(await call(server, '/ptxapi/v1/wallet/removeMyBankCard', {}, DEV_TOKEN)).toMatchObject({ code: '300', displayMessage: '还没有绑定银行卡' });
  });

  // In the last row the holder is a single blank, which counts as not filled in even though the
  // code is right.
  test.each([
    ['no code sent', false, { ...CARD, smsCode: '1234' }, '验证码已失效，请重新获取'],
    ['a wrong code', true, { ...CARD, smsCode: '9999' }, '验证码错误'],
    ['an empty holder', true, { ...CARD, bankCardName: ' ', smsCode: '1234' }, '请填写完整的银行卡信息'],
  ])('refuses %s', async (_what, send, params, message) => {
    if (send) await sendCode();
    expect(await bind(params)).toMatchObject({ code: '300', displayMessage: message });
    // Whatever the reason for the refusal, no part of the card may have been stored.
    expect((await getCard()).data).toBeNull();
  });

  // The code goes to the phone of the account behind the token, so it must not serve this one
  // although the digits are the same.
  test('a code sent to another account does not bind this one', async () => {
    const other = await smsSignIn(server, '13900000403');
    await call(server, '/ptxapi/v1/system/sendValidateSmsToBindMobile', {}, other.token);
    expect(await bind({ ...CARD, smsCode: '1234' })).toMatchObject({ code: '300' });
  });
});

describe('a transfer', () => {
  const TRANSFER = '/ptxapi/v1/wallet/transferFunds';
  const RECEIVER = '10002';
  const balances = () => [DEV_UID, RECEIVER].map((uid) => server.state.users.get(uid)?.balance);
  // The defaults make a transfer that succeeds, and `params` is spread last, so each case below
  // spoils just one thing.
  const transfer = (params: Record<string, unknown>) =>
    call(server, TRANSFER, { targetUid: RECEIVER, money: '10.5', payPasswordHash: getCryptoStr('246810'), ...params }, DEV_TOKEN);

  // Both sides start from round, known amounts, so the expected balances can be worked out by
  // hand.
  beforeEach(() => {
    setPayPassword(server.state, DEV_UID, '246810');
    setBalance(server.state, DEV_UID, '100.00');
    setBalance(server.state, RECEIVER, '0.10');
  });

  test('moves the exact amount and writes a bill on each side', async () => {
    // Bills that exist beforehand are counted here and cut off later, so the comparison covers
    // only the two transfers.
    const before = [billOrdersOf(server.state, DEV_UID).length, billOrdersOf(server.state, RECEIVER).length];
    expect(await transfer({ money: '10.5' })).toMatchObject({ code: '200' });
    expect(await transfer({ money: '0.01' })).toMatchObject({ code: '200' });
    // 100.00 − 10.50 − 0.01 = 89.49 for the sender, and 0.10 + 10.50 + 0.01 = 10.61 for the
    // receiver.
    expect(balances()).toEqual(['89.49', '10.61']);
    const out = billOrdersOf(server.state, DEV_UID).slice(before[0]);
    const came = billOrdersOf(server.state, RECEIVER).slice(before[1]);
    // New bills are added at the end, in the order of the transfers. The amount "10.5" is written
    // as "10.50", and each side's text names the other person.
    expect(out.map((b) => [b.orderType, b.money, b.orderDesc])).toEqual([
      ['transferout', '10.50', '向素友阿杰转账'],
      ['transferout', '0.01', '向素友阿杰转账'],
    ]);
    expect(came.map((b) => [b.orderType, b.money, b.orderDesc])).toEqual([
      ['transferin', '10.50', '青禾小厨向你转账'],
      ['transferin', '0.01', '青禾小厨向你转账'],
    ]);
  });

  test('the whole balance can go, a cent more cannot', async () => {
    // The balance is exactly 100.00, so this is one cent too much; the refusal leaves it whole for
    // the transfer of "100" that follows.
    expect((await transfer({ money: '100.01' })).displayMessage).toBe('余额不足');
    expect((await transfer({ money: '100' })).code).toBe('200');
    expect(balances()).toEqual(['0.00', '100.10']);
  });

  // The amount must be a text above zero with at most two decimals and no sign or blanks; the
  // number 10 is refused although the text "10" would be a valid amount.
  test.each([
    ['no amount', { money: '' }, '请输入正确的转账金额'],
    ['zero', { money: '0.00' }, '请输入正确的转账金额'],
    ['three decimals', { money: '1.005' }, '请输入正确的转账金额'],
    ['a sign', { money: '-1' }, '请输入正确的转账金额'],
    ['blanks around it', { money: ' 10' }, '请输入正确的转账金额'],
    ['a number, not a text', { money: 10 }, '请输入正确的转账金额'],
    ['not a number', { money: '10元' }, '请输入正确的转账金额'],
    ['no receiver', { targetUid: null }, '收款用户不存在'],
    ['an unknown receiver', { targetUid: '99999' }, '收款用户不存在'],
    ['the user itself', { targetUid: DEV_UID }, '不能给自己转账'],
    ['a wrong pay password', { payPasswordHash: getCryptoStr('111111') }, '支付密码错误'],
    ['the digits instead of their digest', { payPasswordHash: '246810' }, '支付密码错误'],
  ])('refuses %s with code "300" and moves nothing', async (_what, params, message) => {
    expect(await transfer(params)).toMatchObject({ code: '300', displayMessage: message });
    // Both balances are compared, so an amount taken from one side without reaching the other
    // would be noticed.
    expect(balances()).toEqual(['100.00', '0.10']);
  });

  test('without a pay password it is refused', async () => {
    setPayPassword(server.state, DEV_UID, null);
    // A missing password has its own message, since the user has to set one first rather than type
    // it again.
    expect(await transfer({})).toMatchObject({ code: '300', displayMessage: '请先设置支付密码' });
  });

  test('five wrong pay passwords lock the account: the right one is refused too until a new one is set', async () => {
    // All five attempts are answered as a wrong password; only the sixth request, with the right
    // one, gets the message about the lock.
    for (let i = 0; i < 5; i += 1) expect((await transfer({ payPasswordHash: getCryptoStr('111111') })).displayMessage).toBe('支付密码错误');
    expect(isPayPasswordLocked(server.state, DEV_UID)).toBe(true);
    expect(await transfer({})).toMatchObject({ code: '300', displayMessage: '支付密码错误次数过多，请通过忘记支付密码重置' });
    expect(balances()).toEqual(['100.00', '0.10']);
    // Setting the same digits again is enough: the act of setting clears the lock, not a different
    // value.
    setPayPassword(server.state, DEV_UID, '246810');
    expect((await transfer({})).code).toBe('200');
  });

  test('a refused amount does not count as a wrong pay password', async () => {
    // The amount is tested before the pay password. In the other order these five requests, each
    // with a wrong password, would lock the account.
    for (let i = 0; i < 5; i += 1) await transfer({ money: 'x', payPasswordHash: getCryptoStr('111111') });
    expect(isPayPasswordLocked(server.state, DEV_UID)).toBe(false);
  });
});
