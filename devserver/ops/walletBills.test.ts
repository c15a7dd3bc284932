/*
 * Drives the bill history operation through a server started for each test, and checks its paging,
 * day window, refusals and separation between users. Signed calls go through one helper that
 * expects success, and a second helper walks the pages of a year until a short one. Most
 * expectations compare a narrower request with that full walk, so the walk's own test, which pins
 * count, order and kinds, is the base for the others. Some tests also write bills straight into
 * the server's state and read them back over the wire.
 */
import { BillOrders, recordBill } from '../billOrders';
import { DEV_TOKEN, DEV_UID } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call, smsSignIn } from '../testClient';
import { BillMessages } from './wallet';

let server: DevServer;

beforeEach(async () => {
  server = await startDevServer({ port: 0 });
});

afterEach(() => server.close());

const DAY_MS = 86_400_000;
/**
 * Built from the local date parts because the operation reads each day as local midnight. A UTC
 * date text could name the neighbouring day when the test runs near midnight.
 */
const dayText = (ticks: number) => {
  const d = new Date(ticks);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/** The window the bill page asks for: today and the day 365 days back. */
const yearWindow = () => ({ begintime: dayText(Date.now() - 365 * DAY_MS), endtime: dayText(Date.now()) });

interface BillRow {
  orderId: string;
  orderType: string;
  createTime: number;
  modifyTime: number;
  money: string;
  deliveryMoney: number;
}

async function billsOf(params: Record<string, unknown>, token = DEV_TOKEN): Promise<BillRow[]> {
  const reply = await call(server, '/ptxapi/v1/wallet/getMyHistoryBills', params, token);
  // Fails at once on a refusal, so a test that expects code "300" has to use `call` directly.
  expect(reply.code).toBe('200');
  return (reply.data as { orders: BillRow[] }).orders;
}

/** Every page of 100 of the year's window, one after the other. */
async function wholeYear(token = DEV_TOKEN): Promise<BillRow[][]> {
  const pages: BillRow[][] = [];
  // Has no upper bound: only a page of fewer than 100 bills ends it. 122 bills give pages of 100
  // and 22, while a total that is an exact multiple of 100 gives one more, empty page.
  for (let pageIndex = 0; ; pageIndex++) {
    const page = await billsOf({ ...yearWindow(), pageSize: 100, pageIndex }, token);
    pages.push(page);
    if (page.length < 100) return pages;
  }
}

test('the year pages through every bill of the window once, newest first, of every kind', async () => {
  const pages = await wholeYear();
  // The eight wallet orders and 114 of the 120 generated bills; the six oldest lie before the window.
  expect(pages.map((page) => page.length)).toEqual([100, 22]);
  const bills = pages.flat();
  // Equal sizes mean that no order id appears twice, so no bill was repeated across the page
  // border.
  expect(new Set(bills.map((b) => b.orderId)).size).toBe(bills.length);
  const times = bills.map((b) => b.createTime);
  // Sorts a copy, because sorting `times` in place would compare the array with itself and always
  // pass.
  expect(times).toEqual([...times].sort((a, b) => b - a));
  expect(bills[0].orderId).toBe(BillOrders.cashoutApplied);
  expect(new Set(bills.map((b) => b.orderType))).toEqual(
    new Set(['redpacket', 'commission', 'admincharge', 'transferout', 'transferin', 'cashout', 'buyproduct', 'buymembership', 'sendredpacket', 'receiveredpacket', 'sharereward']),
  );
  // One bill at local midnight (the fourth: the others fall at whatever time of day the start gives them, so at
  // some starts a few land in the minute after midnight too), one modified after the month it was created in.
  const midnight = new Date(bills.find((b) => b.orderId === 'OH00004')?.modifyTime ?? NaN);
  // If the bill were not found, the NaN date would give NaN for all four parts and the comparison
  // would fail.
  expect([midnight.getHours(), midnight.getMinutes(), midnight.getSeconds(), midnight.getMilliseconds()]).toEqual([0, 0, 0, 0]);
  expect(bills.filter((b) => new Date(b.modifyTime).getMonth() !== new Date(b.createTime).getMonth())).toHaveLength(1);
});

test('a narrower window keeps only its days, by local date, both ends included', async () => {
  const all = (await wholeYear()).flat();
  const from = Date.now() - 30 * DAY_MS;
  const window = { begintime: dayText(from), endtime: dayText(Date.now() - 10 * DAY_MS) };
  // A date with a time but no zone is parsed as local time, while the bare "yyyy-MM-dd" would be
  // parsed as UTC and move the edge of the window.
  const first = new Date(dayText(from) + 'T00:00:00').getTime();
  const last = new Date(window.endtime + 'T00:00:00').getTime() + DAY_MS;
  const expected = all.filter((b) => b.createTime >= first && b.createTime < last).map((b) => b.orderId);
  // Without a bill inside the window the comparison below would pass on two empty lists.
  expect(expected.length).toBeGreaterThan(0);
  expect((await billsOf({ ...window, pageSize: 100, pageIndex: 0 })).map((b) => b.orderId)).toEqual(expected);
});

// "2024-02-30" fits the pattern, but Date rolls it over to 1 March, so its parts no longer match
// the text. For the reversed window both days are valid and only their order is refused.
test.each([
  ['no begin', { endtime: '2024-03-01' }],
  ['a day that is not one', { begintime: '2024-02-30', endtime: '2024-03-01' }],
  ['an end before the begin', { begintime: '2024-03-02', endtime: '2024-03-01' }],
  ['another pattern', { begintime: '2024/03/01', endtime: '2024-03-02' }],
])('%s is refused', async (_what, window) => {
  const reply = await call(server, '/ptxapi/v1/wallet/getMyHistoryBills', { ...window, pageSize: 100, pageIndex: 0 }, DEV_TOKEN);
  expect([reply.code, reply.displayMessage]).toEqual(['300', BillMessages.badWindow]);
});

test("a user sees only their own bills; one written now comes first, and each answers the order's detail", async () => {
  const other = await smsSignIn(server, '13900000501');
  expect((await wholeYear(other.token)).flat()).toEqual([]);
  const mine = recordBill(server.state, { uid: DEV_UID, orderType: 'transferout', orderStatus: 'payok', orderName: '转账给好友', orderDesc: '向素友阿杰转账', money: '10.50' });
  const theirs = recordBill(server.state, { uid: other.uid, orderType: 'transferin', orderStatus: 'payok', orderName: '收到转账', orderDesc: '青禾向你转账', money: '10.50' });

  const [newest] = await billsOf({ ...yearWindow(), pageSize: 100, pageIndex: 0 });
  expect(newest).toMatchObject({ orderId: mine.orderId, orderType: 'transferout', money: '10.50' });
  expect((await wholeYear(other.token)).flat().map((b) => b.orderId)).toEqual([theirs.orderId]);
  expect((await wholeYear()).flat().map((b) => b.orderId)).not.toContain(theirs.orderId);

  for (const bill of (await wholeYear()).flat()) {
    const detail = await call(server, '/ptxapi/v1/wallet/getOrderDetail', { orderId: bill.orderId }, DEV_TOKEN);
    // The id stands on both sides so that a failure shows which bill had no detail.
    expect([bill.orderId, detail.code]).toEqual([bill.orderId, '200']);
  }
  expect((await call(server, '/ptxapi/v1/wallet/getOrderDetail', { orderId: theirs.orderId }, DEV_TOKEN)).code).toBe('300');
});

test('the history setting makes the list that long', async () => {
  // The server from the setup is closed here because the variable is about to be replaced; the
  // teardown closes only the one it holds last.
  server.close();
  server = await startDevServer({ port: 0, settings: { historyBills: 998 } });
  // Ten full pages and an empty one mean exactly 1000 bills in the window; the eleventh request is
  // what ends the walk.
  expect((await wholeYear()).map((page) => page.length)).toEqual([...Array<number>(10).fill(100), 0]);
});
