import { DEV_PHONE, DEV_TOKEN, DEV_UID } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call, smsSignIn } from '../testClient';

const MY_USER = '/ptxapi/v1/user/getMyUser';
const UPDATE = '/ptxapi/v1/user/updateMyBasicUser';
const NEW_NUMBER = '13912345678';

let server: DevServer;
let newUser: { token: string; uid: string };

beforeEach(async () => {
  server = await startDevServer({ port: 0 });
  newUser = await smsSignIn(server, NEW_NUMBER);
});

afterEach(() => server.close());

const profileOf = async (token: string) => (await call(server, MY_USER, {}, token)).data as Record<string, unknown>;

describe('the supplementary profile of a new account', () => {
  test('name, picture and sex are saved; the reply names the account', async () => {
    const avatar = `${server.url}/static/upload/a.png`;
    const reply = await call(server, UPDATE, { nickname: '小满 素食', avatar, sex: 'male' }, newUser.token);
    expect(reply).toEqual({ code: '200', data: { uid: newUser.uid }, displayMessage: '成功' });
    expect(await profileOf(newUser.token)).toMatchObject({ nickname: '小满 素食', avatar, sex: 'male' });
  });

  test('a picture saved before any name: null and "" leave their fields as they were', async () => {
    const avatar = 'https://img.example.com/u/1.jpg';
    expect((await call(server, UPDATE, { nickname: '', avatar, sex: null }, newUser.token)).code).toBe('200');
    expect(await profileOf(newUser.token)).toMatchObject({ nickname: '', avatar, sex: null });
  });

  test.each([
    ['a name of one character', { nickname: '禾' }, '昵称需为2至24个字符，不含连续空格'],
    ['a name of 25 characters', { nickname: '素'.repeat(25) }, '昵称需为2至24个字符，不含连续空格'],
    ['two blanks in a row', { nickname: '小  满' }, '昵称需为2至24个字符，不含连续空格'],
    ['a picture that is no web address', { avatar: 'file:///a.png' }, '头像地址无效'],
    ['another sex', { sex: 'other' }, '性别无效'],
  ])('%s refuses the whole edit', async (_what, edit, message) => {
    const reply = await call(server, UPDATE, { avatar: 'https://img.example.com/ok.png', ...edit }, newUser.token);
    expect(reply).toMatchObject({ code: '300', displayMessage: message });
    expect(await profileOf(newUser.token)).toMatchObject({ nickname: '', avatar: '' });
  });
});

describe('recommenders', () => {
  test('a new account binds one of the proposed users and then has a recommender relation', async () => {
    const proposed = (await call(server, '/ptxapi/v1/user/getNearShareUsers', { pageIndex: 0 }, newUser.token)).data as {
      users: { uid: string; no: string }[];
    };
    expect(proposed.users.map((u) => u.uid)).toEqual([DEV_UID, '10002', '10003']);
    expect((await call(server, '/ptxapi/v1/user/getNearShareUsers', { pageIndex: 1 }, newUser.token)).data).toEqual({ users: [] });

    expect((await call(server, '/ptxapi/v1/user/bindParentUser', { parentUid: '10003' }, newUser.token)).code).toBe('200');
    expect(await profileOf(newUser.token)).toMatchObject({ parentUserLevelRelation: { parentUid: '10003' } });
  });

  test('a user is found by its number, without its phone', async () => {
    const found = await call(server, '/ptxapi/v1/user/getUserByNo', { no: '8810002' }, newUser.token);
    expect(found.data).toMatchObject({ uid: '10002', nickname: '素友阿杰', no: '8810002' });
    expect(found.data).not.toHaveProperty('phone');
    expect(await call(server, '/ptxapi/v1/user/getUserByNo', { no: '0000000' }, newUser.token)).toMatchObject({
      code: '300',
      displayMessage: '该用户不存在',
    });
  });

  test('another user\'s public profile is read by uid, without its phone', async () => {
    const found = await call(server, '/ptxapi/v1/user/getOtherUser', { otherUid: '10002' }, newUser.token);
    expect(found.data).toMatchObject({ uid: '10002', nickname: '素友阿杰', no: '8810002' });
    expect(found.data).not.toHaveProperty('phone');
    expect(await call(server, '/ptxapi/v1/user/getOtherUser', { otherUid: '99999' }, newUser.token)).toMatchObject({ code: '300' });
  });

  test.each([
    ['itself', DEV_UID, '不能添加自己为介绍人'],
    ['the account it brought in', 'new', '不能添加自己邀请的用户为介绍人'],
    ['nobody', '99999', '该用户不存在'],
  ])('the test user cannot take %s as recommender', async (_what, parent, message) => {
    // The new account is brought in by the test user.
    await call(server, '/ptxapi/v1/user/bindParentUser', { parentUid: DEV_UID }, newUser.token);
    const parentUid = parent === 'new' ? newUser.uid : parent;
    expect(await call(server, '/ptxapi/v1/user/bindParentUser', { parentUid }, DEV_TOKEN)).toMatchObject({
      code: '300',
      displayMessage: message,
    });
    expect(await profileOf(DEV_TOKEN)).toMatchObject({ parentUserLevelRelation: { parentUid: '10002' } });
    const proposed = (await call(server, '/ptxapi/v1/user/getNearShareUsers', { pageIndex: 0 }, DEV_TOKEN)).data as {
      users: { uid: string }[];
    };
    expect(proposed.users.map((u) => u.uid)).toEqual(['10002', '10003']);
  });
});

test('the profile follows the account behind the token', async () => {
  expect(await profileOf(DEV_TOKEN)).toMatchObject({ uid: DEV_UID, phone: DEV_PHONE });
  expect(await profileOf(newUser.token)).toMatchObject({ uid: newUser.uid, phone: NEW_NUMBER, isVip: 0 });
});

describe('another user\'s public profile', () => {
  const other = (otherUid: unknown) => call(server, '/ptxapi/v1/user/getOtherUser', { otherUid }, DEV_TOKEN);

  test('an account answers with its public fields and no phone', async () => {
    const reply = await other(newUser.uid);
    expect(reply.code).toBe('200');
    expect(reply.data).toMatchObject({ uid: newUser.uid });
    expect(reply.data).not.toHaveProperty('phone');
  });

  test('an author of the seeded notes answers with its name and avatar', async () => {
    const reply = await other('30001');
    expect(reply.code).toBe('200');
    expect(reply.data).toMatchObject({ uid: '30001', nickname: '素食小厨' });
  });

  test.each([['nobody'], [''], [42]])('%p is refused', async (otherUid) => {
    expect((await other(otherUid)).code).toBe('300');
  });
});
