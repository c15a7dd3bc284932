/*
 * Runs the browser build's WeChat object against a real development server started in this
 * process, and checks what the caller gets as well as what the server kept. Scripts set on the
 * server's state decide the answers. A payment is followed in two stages: first the result of
 * `pay`, then the answer that arrives later on the ResponseStream. Address selection and the case
 * off loopback need no server and come first.
 */
import { resetPayScripts, scriptWeChatPayAnswer, weChatPaymentsOf, type PayOutcome } from '../../../devserver/payScripts';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { scriptWeChatShareAnswer, weChatSharesOf } from '../../../devserver/wechatShares';
import { ResponseStream } from './ResponseStream';
import { createServiceStandIn, standInShareUrl, STAND_IN_PAY_ANSWER_DELAY_MS } from './serviceStandIn';
import type { ShareImage, WeChatPayment, WeChatResponse } from './types';

jest.mock('../../route/navKey', () => ({ resetTo: jest.fn(), pushRoute: jest.fn(), navKey: {} }));

const picture: ShareImage = { kind: 'image', scene: 'session', image: 'http://127.0.0.1/static/upload/a.png' };
/**
 * The server is expected to read the order id out of `prepayId`: 'prepay-O1001-1' is recorded
 * under 'O1001'.
 */
const payment: WeChatPayment = {
  appId: 'wx0000000000000000',
  partnerId: '0000000000',
  prepayId: 'prepay-O1001-1',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n1',
  timeStamp: 1700000000,
  sign: 's1',
};

// A base of "/" takes the page's origin, so the same base gives an address on a loopback page and
// null elsewhere. Without a page it cannot be parsed, which also gives null. The look-alike host
// fails because the whole host name has to match, not just its beginning.
test.each([
  ['the page\'s own origin on loopback', '/', 'http://127.0.0.1:40123/goods?productId=P1001', 'http://127.0.0.1:40123/dev/wechat/share'],
  ['a loopback service beside a dev page', 'http://127.0.0.1:8787', 'http://localhost:8081/', 'http://127.0.0.1:8787/dev/wechat/share'],
  ['localhost', 'http://localhost:8787/', undefined, 'http://localhost:8787/dev/wechat/share'],
  ['the real service', 'https://api.example.com', 'https://m.example.com/', null],
  ['the page\'s own origin off loopback', '/', 'https://m.example.com/goods', null],
  ['a host that only begins like loopback', 'http://127.0.0.1.example.com', undefined, null],
  ['a relative base without a page', '/', undefined, null],
])('the share address for %s', (_case, apiBase, pageHref, expected) => {
  expect(standInShareUrl(apiBase, pageHref)).toBe(expected);
});

test('off loopback nothing is sent and every share and payment answers false', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  // With an absolute apiBase the page address has no influence, so the default pageHref can stay.
  const wechat = createServiceStandIn(new ResponseStream(), { apiBase: 'https://api.example.com' });
  await expect(wechat.share(picture)).resolves.toBe(false);
  await expect(wechat.pay(payment)).resolves.toBe(false);
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});

describe('against the stand-in service', () => {
  let server: DevServer;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the tests take the address from server.url.
    server = await startDevServer({ port: 0 });
  });
  afterAll(() => server.close());

  test('answers as scripted (false until then) and the service keeps each model', async () => {
    const wechat = createServiceStandIn(new ResponseStream(), { apiBase: server.url });
    await expect(wechat.isInstalled()).resolves.toBe(false);
    await expect(wechat.share(picture)).resolves.toBe(false);
    // The order matters: the share before this line shows the unscripted answer, false. The server
    // keeps that refused share too, so two entries are expected below.
    scriptWeChatShareAnswer(server.state, true);
    await expect(wechat.share({ ...picture, thumbnail: picture.image })).resolves.toBe(true);
    expect(weChatSharesOf(server.state).map((s) => [s.model, s.handedOver])).toEqual([
      [picture, false],
      [{ ...picture, thumbnail: picture.image }, true],
    ]);
  });

  test.each([
    ['no JSON', 'kind'],
    ['no share model', '{"scene":"session"}'],
    ['a list', '[]'],
  ])('a body with %s is refused and not kept', async (_case, body) => {
    // Compared with an earlier count, not with zero, because the server is shared and still holds
    // the shares of the test above.
    const before = weChatSharesOf(server.state).length;
    const response = await fetch(`${server.url}/dev/wechat/share`, { method: 'POST', body });
    expect(response.status).toBe(400);
    expect(weChatSharesOf(server.state).length).toBe(before);
  });

  describe('payments', () => {
    const answers: WeChatResponse[] = [];
    const responses = new ResponseStream();
    // Added once for the whole group: every test builds its own WeChat object on this one stream,
    // so `answers` has to be emptied before each test.
    responses.add((response) => answers.push(response));
    beforeEach(() => {
      answers.length = 0;
      // The tests below compare complete payment lists, so they rely on this also dropping the
      // payments kept so far.
      resetPayScripts(server.state);
    });

    test.each<[PayOutcome, number]>([
      ['paid', 0],
      ['cancelled', -2],
      ['failed', -1],
    ])('%p: handed over, then a moment later the answer for that payment', async (outcome, errCode) => {
      scriptWeChatPayAnswer(server.state, outcome);
      const wechat = createServiceStandIn(responses, { apiBase: server.url });
      await expect(wechat.pay(payment)).resolves.toBe(true);
      // `pay` resolves before its answer is emitted; an answer already present here would mean the
      // phone's order of events is not reproduced.
      expect(answers).toEqual([]);
      // The timer starts before `pay` resolves, so waiting 300 + 50 = 350 ms from here outlasts
      // it.
      await new Promise((resolve) => setTimeout(resolve, STAND_IN_PAY_ANSWER_DELAY_MS + 50));
      expect(answers).toEqual([{ type: 'pay', errCode, errStr: null, prepayId: 'prepay-O1001-1' }]);
      expect(weChatPaymentsOf(server.state).map((p) => [p.handed, p.orderId])).toEqual([[payment, 'O1001']]);
    });

    test('"unanswered": handed over, and no answer follows', async () => {
      scriptWeChatPayAnswer(server.state, 'unanswered');
      const wechat = createServiceStandIn(responses, { apiBase: server.url });
      await expect(wechat.pay(payment)).resolves.toBe(true);
      // The full delay has to pass, or the empty list would prove nothing.
      await new Promise((resolve) => setTimeout(resolve, STAND_IN_PAY_ANSWER_DELAY_MS + 50));
      expect(answers).toEqual([]);
      expect(weChatPaymentsOf(server.state).map((p) => p.outcome)).toEqual(['unanswered']);
    });

    test('unscripted, a payment is not handed over and no answer follows', async () => {
      const wechat = createServiceStandIn(responses, { apiBase: server.url });
      // handedOver is not true, so payThroughStandIn returns before it sets a timer. The server
      // has still kept the payment, as the count of 1 shows.
      await expect(wechat.pay(payment)).resolves.toBe(false);
      await new Promise((resolve) => setTimeout(resolve, STAND_IN_PAY_ANSWER_DELAY_MS + 50));
      expect(answers).toEqual([]);
      expect(weChatPaymentsOf(server.state)).toHaveLength(1);
    });

    test('a payment without a prepay id is refused', async () => {
      const response = await fetch(`${server.url}/dev/wechat/pay`, { method: 'POST', body: '{"sign":"s1"}' });
      expect(response.status).toBe(400);
      expect(weChatPaymentsOf(server.state)).toEqual([]);
    });
  });

  test('a stand-in that does not answer counts as not handed over', async () => {
    // The address is on loopback, so unlike in the test off loopback a request is attempted. Its
    // failure becomes null in postToStandIn, and null reads as not handed over.
    const wechat = createServiceStandIn(new ResponseStream(), { apiBase: 'http://127.0.0.1:9' });
    await expect(wechat.share(picture)).resolves.toBe(false);
    await expect(wechat.pay(payment)).resolves.toBe(false);
  });
});
