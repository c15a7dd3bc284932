/*
 * Runs the web build's Alipay object against a real development server on loopback, and also where
 * no such server is reachable. Each payment goes from createServiceStandIn over HTTP to the
 * server, which answers what the test scripted beforehand in server.state and records the order
 * string there. The tests then read that state directly, so script, payment and check must follow
 * in this order.
 */
import { alipayPaymentsOf, resetPayScripts, scriptAlipayAnswer, type PayOutcome } from '../../../devserver/payScripts';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { createServiceStandIn } from './serviceStandIn';

jest.mock('../../route/navKey', () => ({ resetTo: jest.fn(), pushRoute: jest.fn(), navKey: {} }));

const ORDER_STRING = 'out_trade_no=O1001-1&total_amount=3.30';
const NOT_HANDED_OVER = { resultStatus: '4000', memo: '支付宝未安装' };

test('off loopback nothing is sent and every payment answers as without Alipay', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const alipay = createServiceStandIn({ apiBase: 'https://api.example.com' });
  await expect(alipay.pay(ORDER_STRING)).resolves.toEqual(NOT_HANDED_OVER);
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});

test('a stand-in that does not answer counts as not handed over', async () => {
  // Unlike the address in the test above, a loopback base yields a URL, so a request is attempted
  // and its failure must resolve, not reject.
  const alipay = createServiceStandIn({ apiBase: 'http://127.0.0.1:9' });
  await expect(alipay.pay(ORDER_STRING)).resolves.toEqual(NOT_HANDED_OVER);
});

describe('against the stand-in service', () => {
  let server: DevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port; server.url carries the real one.
    server = await startDevServer({ port: 0 });
  });
  afterAll(() => server.close());
  // The tests share one server, so payments kept from an earlier row would break the one-element
  // list expected below.
  beforeEach(() => resetPayScripts(server.state));

  // The null row scripts nothing and shows the service's default answer, "4000".
  test.each<[PayOutcome | null, string]>([
    [null, '4000'],
    ['paid', '9000'],
    ['cancelled', '6001'],
    ['failed', '4000'],
    ['notHandedOver', '4000'],
  ])('scripted %p: answers "%s" and the service keeps the order string', async (outcome, resultStatus) => {
    if (outcome) scriptAlipayAnswer(server.state, outcome);
    const result = await createServiceStandIn({ apiBase: server.url }).pay(ORDER_STRING);
    expect(result.resultStatus).toBe(resultStatus);
    // The order string is kept unchanged, while the order id is its out_trade_no without the
    // suffix: "O1001-1" gives "O1001".
    expect(alipayPaymentsOf(server.state).map((p) => [p.handed, p.orderId])).toEqual([[ORDER_STRING, 'O1001']]);
  });

  test('a body without an order string is refused and not kept', async () => {
    // The request is sent by hand because pay always posts an orderString field.
    const response = await fetch(`${server.url}/dev/alipay/pay`, { method: 'POST', body: '{"paySign":"x"}' });
    expect(response.status).toBe(400);
    expect(alipayPaymentsOf(server.state)).toEqual([]);
  });
});
