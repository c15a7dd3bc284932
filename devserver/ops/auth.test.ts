/*
 * Drives the sign-in operations of the dev server by request: SMS codes, sign-in by code and by
 * password, password reset and phone binding. A fresh server and an empty list of printed lines
 * precede each test, so accounts, codes and sessions do not carry over. The usual path is to ask
 * for a code, present it, and use the returned token to see which account was opened. What a reply
 * does not tell is read from server.state. A test that needs other settings starts a second server
 * and closes it itself, since afterEach knows only the shared one.
 */
import { getCryptoStr } from '../../src/utils/crypto_util';
import { DEV_PASSWORD, DEV_PHONE, DEV_TOKEN, DEV_UID, FIRST_NEW_UID } from '../data/users';
import type { Reply } from '../protocol';
import { startDevServer, type DevServer } from '../server';
import { CODE_LIFETIME_MS, CodeMessages } from '../smsCodes';
import { call, smsSignIn } from '../testClient';

const SEND = '/ptxapi/v1/system/sendValidateSms';
const SMS_LOGIN = '/ptxapi/v1/system/loginBySmsCode';
const PWD_LOGIN = '/ptxapi/v1/system/loginByPwd';
const MY_USER = '/ptxapi/v1/user/getMyUser';
const NEW_NUMBER = '13912345678';

let server: DevServer;
let notices: string[];

beforeEach(async () => {
  notices = [];
  // Port 0 lets the system pick a free port. The callback reads the variable notices when it is
  // called, so lines land in the array the current test sees.
  server = await startDevServer({ port: 0, notice: (line) => notices.push(line) });
});

afterEach(async () => {
  // One test freezes Date.now; restoring it here undoes that even when an assertion in the test
  // fails.
  jest.restoreAllMocks();
  await server.close();
});

const smsLogin = (mobile: string, smsCode: unknown) => call(server, SMS_LOGIN, { mobile, smsCode, deviceToken: '', deviceType: 1 });
/**
 * The server compares hashes, so both values are hashed here with the app's own function. A row
 * that sends them in clear has to bypass this helper.
 */
const pwdLogin = (phone: string, password: string) =>
  call(server, PWD_LOGIN, { mobileHash: getCryptoStr(phone), passwordHash: getCryptoStr(password), deviceToken: '', deviceType: 1 });

describe('SMS codes', () => {
  test('a code is printed on the stand-in\'s console, never answered', async () => {
    const reply = await call(server, SEND, { mobile: NEW_NUMBER });
    expect(reply).toEqual({ code: '200', data: null, displayMessage: '成功' });
    expect(notices).toEqual([`开发验证码 ${NEW_NUMBER}: 1234`]);
    expect(server.state.smsCodes.get(NEW_NUMBER)?.code).toBe('1234');
  });

  // Ten digits, twelve digits, eleven digits starting with 2, a letter in last place, and nothing.
  // The number is checked before sendCode, so nothing is printed either.
  test.each(['1391234567', '139123456789', '23912345678', '1391234567a', ''])('%p is no mobile number: no code', async (mobile) => {
    expect(await call(server, SEND, { mobile })).toMatchObject({ code: '300', displayMessage: '请输入正确的手机号' });
    expect(notices).toEqual([]);
  });

  test('a code set by the server\'s settings is the code of every number', async () => {
    const other = await startDevServer({ port: 0, settings: { smsCode: '4826' }, notice: (line) => notices.push(line) });
    try {
      await call(other, SEND, { mobile: NEW_NUMBER });
      expect(notices).toEqual([`开发验证码 ${NEW_NUMBER}: 4826`]);
      // The default 1234 does not work here, and this failed try leaves the code usable for the
      // next line.
      expect((await call(other, SMS_LOGIN, { mobile: NEW_NUMBER, smsCode: '1234' })).displayMessage).toBe('验证码错误');
      expect((await call(other, SMS_LOGIN, { mobile: NEW_NUMBER, smsCode: '4826' })).code).toBe('200');
    } finally {
      await other.close();
    }
  });

  test('a settings code that is not four digits is refused at start', async () => {
    await expect(startDevServer({ port: 0, settings: { smsCode: '12345' } })).rejects.toThrow(/four digits/);
  });
});

describe('sign-in by SMS code', () => {
  test('an unknown number gets a new account, without recommender, under a new token', async () => {
    await call(server, SEND, { mobile: NEW_NUMBER });
    const reply = await smsLogin(NEW_NUMBER, '1234');
    expect(reply.code).toBe('200');
    const data = reply.data as Record<string, unknown>;
    // toMatchObject would let extra fields pass, so the exact set of keys is checked separately.
    expect(Object.keys(data).sort()).toEqual(['accesstoken', 'isNewUser', 'uid']);
    expect(data).toMatchObject({ uid: String(FIRST_NEW_UID), isNewUser: 1 });
    expect(data.accesstoken).toMatch(/^[0-9a-f]{48}$/);

    const profile = await call(server, MY_USER, {}, data.accesstoken as string);
    expect(profile.data).toMatchObject({ uid: String(FIRST_NEW_UID), phone: NEW_NUMBER, nickname: '', avatar: '' });
    expect(profile.data).not.toHaveProperty('parentUserLevelRelation');
  });

  test('the number signs in to the same account the next time, no longer new, and both sessions stay', async () => {
    const first = await smsSignIn(server, NEW_NUMBER);
    const second = await smsSignIn(server, NEW_NUMBER);
    expect(second).toMatchObject({ uid: first.uid, isNewUser: 0 });
    expect(second.token).not.toBe(first.token);
    // The first token is tried again after the second sign-in, which shows that signing in adds a
    // session instead of replacing one.
    for (const token of [first.token, second.token]) expect((await call(server, MY_USER, {}, token)).code).toBe('200');
  });

  test('the test user\'s number signs in the test user, with its recommender', async () => {
    const signedIn = await smsSignIn(server, DEV_PHONE);
    expect(signedIn).toMatchObject({ uid: DEV_UID, isNewUser: 0 });
    expect(signedIn.token).not.toBe(DEV_TOKEN);
    const profile = await call(server, MY_USER, {}, signedIn.token);
    expect(profile.data).toMatchObject({ uid: DEV_UID, nickname: '青禾小厨', parentUserLevelRelation: { parentUid: '10002' } });
  });

  test('a wrong code is refused with a message and opens no session; the right one still works', async () => {
    await call(server, SEND, { mobile: NEW_NUMBER });
    // The server already has a session at start, the one behind DEV_TOKEN, so the count is
    // compared with a baseline and not with zero.
    const sessions = server.state.sessions.size;
    expect(await smsLogin(NEW_NUMBER, '4321')).toEqual({ code: '300', data: null, displayMessage: '验证码错误' });
    expect(server.state.sessions.size).toBe(sessions);
    // The code is checked before signUp runs; the other way round, a wrong code would leave a new
    // account behind.
    expect(server.state.users.has(String(FIRST_NEW_UID))).toBe(false);
    expect((await smsLogin(NEW_NUMBER, '1234')).code).toBe('200');
  });

  // A row names the situation, prepares it, and gives the message the right code must then meet. A
  // used, expired or exhausted code answers the same as one never sent.
  test.each([
    ['no code was asked for', async () => {}, CodeMessages.missing],
    ['the code was used by a sign-in', async () => void (await smsSignIn(server, NEW_NUMBER)), CodeMessages.missing],
    [
      'the code has expired',
      async () => {
        await call(server, SEND, { mobile: NEW_NUMBER });
        // Computed before the spy is set, while the clock is still real. The code was sent no
        // later than this reading, so one millisecond past the lifetime is enough.
        const later = Date.now() + CODE_LIFETIME_MS + 1;
        jest.spyOn(Date, 'now').mockReturnValue(later);
      },
      CodeMessages.missing,
    ],
    [
      'five wrong codes were tried before',
      async () => {
        await call(server, SEND, { mobile: NEW_NUMBER });
        const tries: string[] = [];
        for (let i = 0; i < 5; i++) tries.push((await smsLogin(NEW_NUMBER, '0000')).displayMessage);
        // Tries one to four answer that the code is wrong, the fifth that there were too many. The
        // sixth, made by the test body with the right code, finds no code left.
        expect(tries).toEqual([...Array(4).fill(CodeMessages.wrong), CodeMessages.tooManyTries]);
      },
      CodeMessages.missing,
    ],
  ])('the right code is refused when %s', async (_what, before, message) => {
    await before();
    const reply = await smsLogin(NEW_NUMBER, '1234');
    expect(reply.code).not.toBe('200');
    expect(reply.displayMessage).toBe(message);
  });

  test('no reply of the flow carries the code', async () => {
    const other = await startDevServer({ port: 0, settings: { smsCode: '4826' } });
    try {
      const replies: Reply[] = [await call(other, SEND, { mobile: NEW_NUMBER })];
      replies.push(await call(other, SMS_LOGIN, { mobile: NEW_NUMBER, smsCode: '1111' }));
      const accepted = await call(other, SMS_LOGIN, { mobile: NEW_NUMBER, smsCode: '4826' });
      // The token is random hex and could contain the digits by chance: a4826f would match the
      // pattern below. It is left out of the searched reply but still used to fetch the profile.
      const { accesstoken, ...rest } = accepted.data as Record<string, unknown>;
      replies.push({ ...accepted, data: rest }, await call(other, MY_USER, {}, accesstoken as string));
      // The code as a value of its own: the digits may well turn up inside a longer number, such as a time.
      for (const reply of replies) expect(JSON.stringify(reply)).not.toMatch(/(?<!\d)4826(?!\d)/);
    } finally {
      await other.close();
    }
  });
});

describe('sign-in by password', () => {
  test('the hashes of the test user\'s number and password sign it in under a new token', async () => {
    const reply = await pwdLogin(DEV_PHONE, DEV_PASSWORD);
    expect(reply.code).toBe('200');
    const data = reply.data as { accesstoken: string; uid: string };
    expect(data.uid).toBe(DEV_UID);
    expect((await call(server, MY_USER, {}, data.accesstoken)).data).toMatchObject({ uid: DEV_UID });
  });

  // The rows fail for different reasons, yet the reply is identical, so it does not reveal whether
  // the number is registered.
  test.each([
    ['a wrong password', () => pwdLogin(DEV_PHONE, 'velmora124')],
    ['an unknown number', () => pwdLogin(NEW_NUMBER, DEV_PASSWORD)],
    [
      'the number and password in clear',
      () => call(server, PWD_LOGIN, { mobileHash: DEV_PHONE, passwordHash: DEV_PASSWORD, deviceToken: '', deviceType: 1 }),
    ],
    [
      'an account without password',
      async () => {
        // The account must exist first; otherwise this row would only repeat the unknown number.
        await smsSignIn(server, NEW_NUMBER);
        return pwdLogin(NEW_NUMBER, '');
      },
    ],
  ])('%s: "账号或密码错误" and no token', async (_what, attempt) => {
    expect(await attempt()).toEqual({ code: '300', data: null, displayMessage: '账号或密码错误' });
  });

  test('the test password is a setting of the server', async () => {
    const other = await startDevServer({ port: 0, settings: { testPassword: 'another-pass' } });
    try {
      const login = (password: string) =>
        call(other, PWD_LOGIN, { mobileHash: getCryptoStr(DEV_PHONE), passwordHash: getCryptoStr(password) });
      expect((await login('another-pass')).code).toBe('200');
      expect((await login(DEV_PASSWORD)).code).toBe('300');
    } finally {
      await other.close();
    }
  });

  test('a reset with the code sent to the number replaces the password', async () => {
    const reset = (smsCode: string, password: string) =>
      call(server, '/ptxapi/v1/system/resetPassword', {
        mobileHash: getCryptoStr(DEV_PHONE),
        passwordHash: getCryptoStr(password),
        smsCode,
      });
    // The number arrives as a hash and is matched against the numbers a code was sent to. With
    // nothing sent yet there is no match, so the answer is a missing code, not a wrong one.
    expect((await reset('1234', 'new-pass-1')).displayMessage).toBe(CodeMessages.missing);
    await call(server, SEND, { mobile: DEV_PHONE });
    expect((await reset('9999', 'new-pass-1')).displayMessage).toBe('验证码错误');
    expect((await pwdLogin(DEV_PHONE, DEV_PASSWORD)).code).toBe('200');
    expect((await reset('1234', 'new-pass-1')).code).toBe('200');
    expect((await pwdLogin(DEV_PHONE, 'new-pass-1')).code).toBe('200');
    expect((await pwdLogin(DEV_PHONE, DEV_PASSWORD)).code).toBe('300');
  });
});

test.each([
  ['/ptxapi/v1/system/getWXAppAuthorizeInfo', { code: 'wx-code', deviceToken: '', deviceType: 1 }],
  ['/ptxapi/v1/system/loginByIos', { authorizationCode: 'a', identifyToken: 'b', userIdentifier: 'c', clientToken: '', deviceToken: '', deviceType: 1 }],
])('%s answers that the outside sign-in is not configured, in a message the page shows', async (path, params) => {
  const reply = await call(server, path, params);
  expect(reply.code).not.toMatch(/^(200|40163)$/);
  expect(reply.displayMessage).toMatch(/未配置.*请使用手机号登录/);
});

test('binding a phone to a signed-in account without one: code of the new number, number not held by another', async () => {
  // This is the live account object in the server's memory, so emptying its phone takes effect for
  // the requests that follow.
  const me = server.state.users.get(DEV_UID)!;
  me.phone = '';
  const bind = (mobile: string, smsCode: string) => call(server, '/ptxapi/v1/system/bindMobileNo', { mobile, smsCode }, DEV_TOKEN);
  await call(server, SEND, { mobile: '13800010002' });
  // The code is right, so the refusal comes from the number's holder, who is looked up before the
  // code is checked.
  expect((await bind('13800010002', '1234')).displayMessage).toBe('该手机号已绑定其他账号');
  await call(server, SEND, { mobile: NEW_NUMBER });
  expect((await bind(NEW_NUMBER, '0000')).displayMessage).toBe('验证码错误');
  // Spaces around the code are tolerated. The operation passes smsCode on as received, so the
  // trimming belongs to the code check.
  expect((await bind(NEW_NUMBER, ' 1234 ')).code).toBe('200');
  // The old token still works: unlike bindWXPhone and bindIOSPhone, this operation opens no new
  // session.
  expect((await call(server, MY_USER, {}, DEV_TOKEN)).data).toMatchObject({ phone: NEW_NUMBER });
});
