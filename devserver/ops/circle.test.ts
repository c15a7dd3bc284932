import { GroupBean } from '../../src/model/group/GroupBean';
import { POPULAR_CIRCLES } from '../data/circles';
import { DEV_TOKEN } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call, smsSignIn } from '../testClient';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

/** The circles of a reply as the app reads them. */
function namesOf(reply: { code: unknown; data?: unknown }): string[] {
  expect(reply.code).toBe('200');
  const list = (reply.data as { circleList: Record<string, unknown>[] }).circleList;
  return list.map((json) => GroupBean.fromJson(json).circleName ?? '');
}

test.each([
  // The development user has used no circle, as a new user.
  ['the development user', async () => DEV_TOKEN, []],
  ['the recommender with recent circles', async () => (await smsSignIn(server, '13800010002')).token, ['每日瑜伽', '早餐打卡']],
  ['a new user', async () => (await smsSignIn(server, '13900000701')).token, []],
])('recent circles of %s', async (_name, tokenOf, names) => {
  const reply = await call(server, '/ptxapi/v1/circle/getMyUsedCircleList', {}, await tokenOf());
  expect(namesOf(reply)).toEqual(names);
});

test('a recent circle carries the fields the block reads, with the membership', async () => {
  const { token } = await smsSignIn(server, '13800010002');
  const reply = await call(server, '/ptxapi/v1/circle/getMyUsedCircleList', {}, token);
  const [first] = (reply.data as { circleList: Record<string, unknown>[] }).circleList.map((j) => GroupBean.fromJson(j));
  expect(first).toMatchObject({ circleName: '每日瑜伽', joinUserNumber: 430, isMyJoinCircle: 1 });
  expect(first.myCircleUser?.continuityDays).toBe(12);
});

const popular = POPULAR_CIRCLES.map((c) => c.circleName);

test.each([
  [{ pageIndex: 0, pageSize: 10 }, popular.slice(0, 10)],
  [{ pageIndex: 1, pageSize: 10 }, popular.slice(10, 20)],
  [{ pageIndex: 5, pageSize: 10 }, []],
])('popular circles %j, most members first', async (page, names) => {
  const reply = await call(server, '/ptxapi/v1/circle/getWholeCircleList', page, DEV_TOKEN);
  expect(namesOf(reply)).toEqual(names);
});

test('the first page of popular circles is full and ordered by members', async () => {
  const reply = await call(server, '/ptxapi/v1/circle/getWholeCircleList', { pageIndex: 0, pageSize: 10 }, DEV_TOKEN);
  const counts = (reply.data as { circleList: { joinUserNumber: number }[] }).circleList.map((c) => c.joinUserNumber);
  expect(counts).toHaveLength(10);
  expect([...counts].sort((a, b) => b - a)).toEqual(counts);
});

test.each(['/ptxapi/v1/circle/getMyUsedCircleList', '/ptxapi/v1/circle/getWholeCircleList'])(
  '%s asks for a signed-in user',
  async (path) => {
    const reply = await call(server, path, { pageIndex: 0, pageSize: 10 });
    expect(reply.code).not.toBe('200');
  },
);
