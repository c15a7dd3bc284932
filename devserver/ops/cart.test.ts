import { DEV_TOKEN } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call, smsSignIn } from '../testClient';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

const add = (params: Record<string, unknown>, token = DEV_TOKEN) =>
  call(server, '/ptxapi/v1/wallet/addToMarketMyShoppingCart', { buyNumber: 1, ...params }, token);
const countOf = async (token = DEV_TOKEN) => {
  const reply = await call(server, '/ptxapi/v1/wallet/getMyShoppingCartInfo', {}, token);
  expect(reply.code).toBe('200');
  return (reply.data as { selectProductsNumber: number }).selectProductsNumber;
};

test('each goods put into the cart raises that user\'s count by its number; other carts stay as they are', async () => {
  const other = await smsSignIn(server, '13900000201');
  const start = await countOf();
  // As the goods page sends goods without columns: one empty id.
  expect((await add({ productId: 'P1001', specificationsIds: [null] })).code).toBe('200');
  expect(await countOf()).toBe(start + 1);
  expect((await add({ productId: 'P1001', specificationsIds: [null] })).code).toBe('200');
  expect((await add({ productId: 'P1006', specificationsIds: ['S1006-4'] })).code).toBe('200');
  expect((await add({ productId: 'P1002', specificationsIds: ['S1002-2'], buyNumber: 3 })).code).toBe('200');
  expect(await countOf()).toBe(start + 6);
  expect(await countOf(other.token)).toBe(0);
  expect((await add({ productId: 'P1002', specificationsIds: ['S1002-1'] }, other.token)).code).toBe('200');
  expect(await countOf(other.token)).toBe(1);
  expect(await countOf()).toBe(start + 6);
});

test('member-only goods go into a member\'s cart only', async () => {
  const stranger = await smsSignIn(server, '13900000202');
  const refused = await add({ productId: 'P1009', specificationsIds: [null] }, stranger.token);
  expect([refused.code, refused.displayMessage]).toEqual(['300', '您还不是SVIP会员，不能购买会员商品']);
  expect(await countOf(stranger.token)).toBe(0);
  // The test user is a member.
  expect((await add({ productId: 'P1010', specificationsIds: ['S1010-2'] })).code).toBe('200');
});

test.each([
  ['goods off the shelf', { productId: 'P1005', specificationsIds: [null] }, '该商品已下架'],
  ['goods off the shelf with a column', { productId: 'P1013', specificationsIds: ['S1013-1'] }, '该商品已下架'],
  ['deleted goods', { productId: 'P1014', specificationsIds: [null] }, '商品不存在'],
  ['an unknown goods', { productId: 'P0000', specificationsIds: [null] }, '商品不存在'],
  ['no goods id', { specificationsIds: [null] }, '商品编号无效'],
  ['goods with columns but no choice', { productId: 'P1002', specificationsIds: [null] }, '请选择商品规格'],
  ['a choice of other goods', { productId: 'P1002', specificationsIds: ['S1006-1'] }, '商品规格无效'],
  ['a choice for goods without columns', { productId: 'P1001', specificationsIds: ['S1002-1'] }, '商品规格无效'],
  ['choices that are no list', { productId: 'P1001', specificationsIds: 'S1002-1' }, '商品规格无效'],
  ['no pieces', { productId: 'P1001', specificationsIds: [null], buyNumber: 0 }, '购买数量无效'],
  ['part of a piece', { productId: 'P1001', specificationsIds: [null], buyNumber: 1.5 }, '购买数量无效'],
  ['more than 999 pieces', { productId: 'P1001', specificationsIds: [null], buyNumber: 1000 }, '购买数量无效'],
])('%s is refused and the count stays', async (_what, params, message) => {
  const before = await countOf();
  const reply = await add(params);
  expect([reply.code, reply.displayMessage]).toEqual(['300', message]);
  expect(await countOf()).toBe(before);
});

test('without a sign-in the service asks for one', async () => {
  expect((await add({ productId: 'P1001', specificationsIds: [null] }, '')).code).toBe('512');
  expect((await call(server, '/ptxapi/v1/wallet/getMyShoppingCartInfo', {}, '')).code).toBe('512');
});
