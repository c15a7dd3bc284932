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
