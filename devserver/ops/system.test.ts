/*
 * Runs the system operations over HTTP against a server started anew for every test, so a moved
 * phone number or a deleted account never reaches the next test. Most tests act as the seeded
 * account of DEV_TOKEN, and "1234" is the code that passes once SEND has been called for the right
 * number. The phone tests therefore go in a fixed order: send the code, call the operation, then
 * read the account back through MY_USER or `server.state`.
 */
import { DEV_PHONE, DEV_TOKEN, DEV_UID } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { CodeMessages } from '../smsCodes';
import { call, smsSignIn } from '../testClient';

const SEND = '/ptxapi/v1/system/sendValidateSms';
const MY_USER = '/ptxapi/v1/user/getMyUser';
/**
 * Belongs to the seeded account 10002, which loses it in the forced change; FREE_NUMBER belongs to
 * nobody until a test signs in with it or moves an account to it.
 */
const HELD_NUMBER = '13800010002';
const FREE_NUMBER = '13912345678';

let server: DevServer;

beforeEach(async () => {
  // Port 0 lets the operating system pick a free port, so servers running side by side don't
  // collide.
  server = await startDevServer({ port: 0 });
});

afterEach(() => server.close());

const phoneOf = async (token: string) => ((await call(server, MY_USER, {}, token)).data as { phone: string }).phone;

test('the first step of a phone change checks a code sent to the account\'s own number', async () => {
  const check = (smsCode: string) => call(server, '/ptxapi/v1/system/checkValidateSmsCode', { smsCode }, DEV_TOKEN);
  expect((await check('1234')).displayMessage).toBe(CodeMessages.missing);
  // A code sent to some other number doesn't count: the operation looks under the account's own
  // phone, so the answer stays "missing".
  await call(server, SEND, { mobile: FREE_NUMBER });
  expect((await check('1234')).displayMessage).toBe(CodeMessages.missing);
  await call(server, SEND, { mobile: DEV_PHONE });
  expect((await check('1234')).code).toBe('200');
});

test('the WeChat state of the account; binding WeChat answers that it is not configured', async () => {
  expect((await call(server, '/ptxapi/v1/system/isBindWeixin', {}, DEV_TOKEN)).data).toEqual({ isBindWeixin: true });
  // Signing in with a number nobody holds creates an account, and a new account starts without a
  // WeChat binding.
  const fresh = await smsSignIn(server, FREE_NUMBER);
  expect((await call(server, '/ptxapi/v1/system/isBindWeixin', {}, fresh.token)).data).toEqual({ isBindWeixin: false });
  const bind = await call(server, '/ptxapi/v1/system/changeUserWeixinByApp', { code: 'wx' }, DEV_TOKEN);
  expect(bind.code).not.toBe('200');
  expect(bind.displayMessage).toContain('未配置微信');
});

describe('change of the bound phone', () => {
  const change = (path: string, newPhone: string, smsCode = '1234') =>
    call(server, `/ptxapi/v1/system/${path}`, { newPhone, smsCode }, DEV_TOKEN);

  test('to a free number: done at once', async () => {
    await call(server, SEND, { mobile: FREE_NUMBER });
    const reply = await change('changeUserPhone', FREE_NUMBER);
    expect(reply.data).toMatchObject({ ok: true, myUser: { nickname: '青禾小厨' } });
    expect(await phoneOf(DEV_TOKEN)).toBe(FREE_NUMBER);
  });

  // `changeUserPhone` checks the code with `consume: false` and, on finding another holder,
  // returns before deleting it. That is why the forced call below succeeds without a second SEND.
  test('to a number another account holds: both accounts shown, then the forced change with the same code', async () => {
    await call(server, SEND, { mobile: HELD_NUMBER });
    const reply = await change('changeUserPhone', HELD_NUMBER);
    expect(reply.data).toEqual({
      ok: false,
      boundUser: { nickname: '素友阿杰', avatar: `${server.url}/static/img/avatar-10002.png`, regTime: 1_690_000_000_000 },
      myUser: { nickname: '青禾小厨', avatar: `${server.url}/static/img/avatar-10001.png`, regTime: 1_704_067_200_000 },
    });
    expect(await phoneOf(DEV_TOKEN)).toBe(DEV_PHONE);

    expect((await change('changeUserPhoneForce', HELD_NUMBER)).code).toBe('200');
    expect(await phoneOf(DEV_TOKEN)).toBe(HELD_NUMBER);
    // The former holder keeps its account and only loses the number, which becomes "".
    expect(server.state.users.get('10002')?.phone).toBe('');
  });

  // No code is sent in these rows. The first two still get their own messages because the format
  // and the own number are checked before the code; only the third row gets as far as the code
  // check.
  test.each([
    ['the own number', DEV_PHONE, '新手机号不能与当前手机号相同'],
    ['no number', '1380001', '请输入正确的手机号'],
    ['a number no code was sent to', FREE_NUMBER, CodeMessages.missing],
  ])('to %s: refused', async (_what, newPhone, message) => {
    expect((await change('changeUserPhone', newPhone)).displayMessage).toBe(message);
    expect(await phoneOf(DEV_TOKEN)).toBe(DEV_PHONE);
  });
});

test('account deletion: a wrong code keeps it; the right one ends every session and frees the number', async () => {
  // A second session of the same account, to show that deletion ends more than the session that
  // asked for it.
  const second = await smsSignIn(server, DEV_PHONE);
  await call(server, SEND, { mobile: DEV_PHONE });
  const logoff = (smsCode: string) => call(server, '/ptxapi/v1/system/logoffAccount', { smsCode }, DEV_TOKEN);
  expect((await logoff('0000')).displayMessage).toBe('验证码错误');
  // The wrong attempt before didn't use up the code, so no new one is sent here.
  expect((await logoff('1234')).code).toBe('200');
  for (const token of [DEV_TOKEN, second.token]) expect((await call(server, MY_USER, {}, token)).code).toBe('512');
  const again = await smsSignIn(server, DEV_PHONE);
  expect(again.isNewUser).toBe(1);
  // The number opens a new account under another uid; the deleted one isn't revived.
  expect(again.uid).not.toBe(DEV_UID);
});

describe('address recognition', () => {
  const identify = (params: Record<string, unknown>, token = DEV_TOKEN) => call(server, '/ptxapi/v1/system/addressIdentify', params, token);

  test('answers the receiver read out of the text, the text itself and a fresh run number', async () => {
    const text = '张三 13800138000 浙江省杭州市西湖区文三路1号';
    const first = await identify({ text });
    expect(first.data).toEqual({
      person: '张三',
      phonenum: '13800138000',
      province: '浙江省',
      city: '杭州市',
      county: '西湖区',
      town: '',
      detail: '文三路1号',
      text,
      log_id: expect.any(Number),
      province_code: '',
      city_code: '',
      county_code: '',
      town_code: '',
    });
    const second = await identify({ text });
    // The number goes up by one with each recognition, so even the same text gets a new one.
    expect((second.data as { log_id: number }).log_id).not.toBe((first.data as { log_id: number }).log_id);
  });

  // `addressIdentify` turns a value that is not a string into "", so undefined and 42 end in the
  // same refusal as blank text.
  test.each([[''], ['  \n '], [undefined], [42]])('refuses the text %j', async (text) => {
    expect(await identify({ text })).toMatchObject({ code: '300', displayMessage: '请输入要识别的地址信息' });
  });

  test('only for a signed-in user', async () => {
    expect((await identify({ text: '张三 13800138000' }, '')).code).toBe('512');
  });
});

describe('school search', () => {
  const search = async (searchText: unknown) => {
    const reply = await call(server, '/ptxapi/v1/system/searchUniversities', { searchText }, DEV_TOKEN);
    expect(reply.code).toBe('200');
    return ((reply.data as { universities: { name: string }[] }).universities).map((u) => u.name);
  };

  // The operation passes the text on untrimmed, so ignoring the blanks around " 深圳 " is up to
  // `searchUniversities`. Names are compared in order, so the order of the school list matters
  // too.
  test.each([
    ['by name', '交通', ['上海交通大学', '西安交通大学']],
    ['by city, blanks ignored', ' 深圳 ', ['深圳大学']],
    ['by province', '广东', ['中山大学', '深圳大学']],
    ['nothing found', '哈佛', []],
  ])('%s', async (_what, text, names) => {
    expect(await search(text)).toEqual(names);
  });

  test('an empty or missing text lists every school', async () => {
    expect(await search('')).toHaveLength(12);
    expect(await search(undefined)).toHaveLength(12);
  });
});
