import { DEV_TOKEN } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call, smsSignIn } from '../testClient';
import { MyCircleMessages } from './myCircle';

const STATISTICS = '/ptxapi/v1/user/getMyCircleStatisticsInfo';
const NORMAL = '/ptxapi/v1/user/getMyCircleNormalUsers';
const VIP = '/ptxapi/v1/user/getMyCircleVipUsers';
const COPARTNER = '/ptxapi/v1/user/getMyCircleCopartnerUsers';
const ADVISER = '/ptxapi/v1/user/getMyCircleAdviserUsers';
const SET_CHILD = '/ptxapi/v1/user/setChildUserIntro';
const SET_PARENT = '/ptxapi/v1/user/setParentUserIntro';

type Row = Record<string, unknown> & { childBasicUser?: Record<string, unknown>; parentBasicUser?: Record<string, unknown> };

let server: DevServer;
let newUser: { token: string; uid: string };
beforeEach(async () => {
  server = await startDevServer({ port: 0 });
  newUser = await smsSignIn(server, '13912345678');
});
afterEach(() => server.close());

async function rows(path: string, token = DEV_TOKEN): Promise<Row[]> {
  const reply = await call(server, path, {}, token);
  expect(reply.code).toBe('200');
  return (reply.data as { users: Row[] }).users;
}

test('the test user\'s circle: 12, 3 and 1 people by level, the figures to match, and its recommender as introducer', async () => {
  const lists = await Promise.all([NORMAL, VIP, COPARTNER].map((path) => rows(path)));
  expect(lists.map((l) => l.length)).toEqual([12, 3, 1]);
  expect(lists[0][0]).toMatchObject({
    childUid: '36001',
    createTime: Date.UTC(2024, 2, 2, 4),
    childIntro: '邻居王姐',
    childBasicUser: { uid: '36001', nickname: '豆花妹妹', phone: '13900360001', no: '8836001', hasChampion: 0 },
  });
  // The records that leave fields out.
  expect(lists[0][11].childBasicUser).not.toHaveProperty('phone');
  expect(lists[0][10].childBasicUser).not.toHaveProperty('no');
  expect(lists[1][1].childBasicUser).not.toHaveProperty('agentName');

  expect((await call(server, STATISTICS, {}, DEV_TOKEN)).data).toMatchObject({
    userWallet: { totalTeamSalesVolume: '12860.5' },
    normalChildsNumber: 12,
    vipChildsNumber: 4,
    hasChampion: 1,
  });
  expect(await rows(ADVISER)).toEqual([
    expect.objectContaining({ parentUid: '10002', parentBasicUser: expect.objectContaining({ nickname: '素友阿杰', phone: '13800010002' }) }),
  ]);
});

test('another account has nobody brought in, and an introducer only once it binds a recommender', async () => {
  expect(await rows(NORMAL, newUser.token)).toEqual([]);
  expect(await rows(ADVISER, newUser.token)).toEqual([]);
  await call(server, '/ptxapi/v1/user/bindParentUser', { parentUid: '10003' }, newUser.token);
  expect((await rows(ADVISER, newUser.token)).map((r) => r.parentUid)).toEqual(['10003']);
});

test('remarks are kept per signed-in user; "" clears one; people outside the caller\'s circle are refused', async () => {
  expect((await call(server, SET_CHILD, { childUid: '36002', childIntro: '老同学' }, DEV_TOKEN)).code).toBe('200');
  expect((await call(server, SET_CHILD, { childUid: '36001', childIntro: '' }, DEV_TOKEN)).code).toBe('200');
  expect((await call(server, SET_PARENT, { parentUid: '10002', parentIntro: '带我入门' }, DEV_TOKEN)).code).toBe('200');
  const normal = await rows(NORMAL);
  expect(normal[1].childIntro).toBe('老同学');
  expect(normal[0]).not.toHaveProperty('childIntro');
  expect((await rows(ADVISER))[0].parentIntro).toBe('带我入门');

  expect(await call(server, SET_CHILD, { childUid: '36002', childIntro: 'x' }, newUser.token)).toMatchObject({
    code: '300',
    displayMessage: MyCircleMessages.notInCircle,
  });
  expect(await call(server, SET_PARENT, { parentUid: '10003', parentIntro: 'x' }, DEV_TOKEN)).toMatchObject({
    code: '300',
    displayMessage: MyCircleMessages.notIntroducer,
  });
  expect((await call(server, SET_CHILD, { childUid: '36002', childIntro: 7 }, DEV_TOKEN)).code).toBe('300');
  expect((await rows(NORMAL))[1].childIntro).toBe('老同学');
});
