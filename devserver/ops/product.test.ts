import { MarketProductDetail } from '../../src/model/product/MarketProductDetail';
import { DEV_TOKEN } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call } from '../testClient';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

const byIds = (params: Record<string, unknown>) => call(server, '/ptxapi/v1/product/getProductsByIds', params, DEV_TOKEN);

test('goods by their ids, in the order asked, unknown ids left out, goods off the shelf marked', async () => {
  const reply = await byIds({ productIds: ['P1005', 'P0000', 'P1002'], hasCollectState: 1 });
  expect(reply.code).toBe('200');
  const nodes = (reply.data as { nodes: Record<string, unknown>[] }).nodes.map(MarketProductDetail.fromJson);
  expect(nodes.map((p) => [p.productId, p.isItOnTheShelf, p.isMyCollected])).toEqual([
    ['P1005', 0, false],
    ['P1002', 1, false],
  ]);
  expect(nodes[1].productSpecificationCols?.[0].items?.map((i) => i.name)).toEqual(['4盒装', '8盒装']);
  expect(nodes[1].pics?.[0]).toMatch(/\?ratio=1\.0000$/);
});

test('without "hasCollectState" the goods carry no collect state', async () => {
  const nodes = ((await byIds({ productIds: ['P1001'] })).data as { nodes: Record<string, unknown>[] }).nodes;
  expect(nodes[0]).not.toHaveProperty('isMyCollected');
});

test.each([[{}], [{ productIds: 'P1001' }], [{ productIds: [1001] }]])('ids that are no list of texts are refused: %j', async (params) => {
  expect((await byIds(params)).code).toBe('300');
});

describe('collecting goods', () => {
  const collect = (productId: unknown, token = DEV_TOKEN) =>
    call(server, '/ptxapi/v1/product/collectProduct', { productId }, token);
  const uncollect = (productId: unknown, token = DEV_TOKEN) =>
    call(server, '/ptxapi/v1/product/cancelCollectProduct', { productId }, token);
  const collectedOf = async (ids: string[]) =>
    ((await byIds({ productIds: ids, hasCollectState: 1 })).data as { nodes: Record<string, unknown>[] }).nodes.map(
      (n) => [n.productId, n.isMyCollected],
    );

  test('a collected goods shows as collected until it is taken out again; repeats change nothing', async () => {
    expect((await collect('P1006')).code).toBe('200');
    expect((await collect('P1006')).code).toBe('200');
    expect(await collectedOf(['P1006', 'P1002'])).toEqual([
      ['P1006', true],
      ['P1002', false],
    ]);
    expect((await uncollect('P1006')).code).toBe('200');
    expect((await uncollect('P1006')).code).toBe('200');
    expect(await collectedOf(['P1006'])).toEqual([['P1006', false]]);
  });

  test.each([[''], [1006], ['P0000']])('an unknown or malformed goods id is refused: %j', async (productId) => {
    expect((await collect(productId)).code).toBe('300');
    expect((await uncollect(productId)).code).toBe('300');
  });

  test('without a sign-in the service asks for one', async () => {
    expect((await collect('P1001', '')).code).toBe('512');
  });
});

test('a goods with two option columns lists both, each choice with its own picture', async () => {
  const nodes = ((await byIds({ productIds: ['P1006'] })).data as { nodes: Record<string, unknown>[] }).nodes;
  const goods = MarketProductDetail.fromJson(nodes[0]);
  expect(goods.productSpecificationCols?.map((c) => [c.name, c.items?.map((i) => i.name)])).toEqual([
    ['口味', ['五香味', '麻辣味']],
    ['规格', ['家庭装 500g', '尝鲜装 150g']],
  ]);
  expect(goods.productSpecificationCols?.[1].items?.[0].mainPicUrl).toMatch(/goods-S1006-3_600x600\.png\?ratio=1\.0000$/);
});
