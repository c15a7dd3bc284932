import { DEV_TOKEN, DEV_UID } from '../data/users';
import { productSharesOf } from '../goodsShares';
import { startDevServer, type DevServer } from '../server';
import { call } from '../testClient';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

const share = (params: Record<string, unknown>, token = DEV_TOKEN) => call(server, '/ptxapi/v1/msg/shareProduct', params, token);

describe('sending goods to a friend', () => {
  test.each([
    ['an account', '10002'],
    ['a note author', '30001'],
  ])('to %s is accepted and recorded', async (_who, targetUid) => {
    const before = productSharesOf(server.state).length;
    expect((await share({ productId: 'P1006', targetUid })).code).toBe('200');
    expect(productSharesOf(server.state).slice(before)).toEqual([
      expect.objectContaining({ productId: 'P1006', fromUid: DEV_UID, targetUid }),
    ]);
  });

  test.each([
    ['an unknown friend', { productId: 'P1001', targetUid: '99999' }, '好友不存在'],
    ['no friend', { productId: 'P1001' }, '好友不存在'],
    ['oneself', { productId: 'P1001', targetUid: DEV_UID }, '不能分享给自己'],
    ['goods off the shelf', { productId: 'P1005', targetUid: '10002' }, '该商品已下架'],
    ['deleted goods', { productId: 'P1014', targetUid: '10002' }, '商品不存在'],
  ])('to %s is refused and not recorded', async (_what, params, message) => {
    const before = productSharesOf(server.state).length;
    const reply = await share(params);
    expect([reply.code, reply.displayMessage]).toEqual(['300', message]);
    expect(productSharesOf(server.state)).toHaveLength(before);
  });

  test('without a sign-in the service asks for one', async () => {
    expect((await share({ productId: 'P1001', targetUid: '10002' }, '')).code).toBe('512');
  });
});
