/*
 * Exercises the paging, filtering and month grouping of a bill tab's state without rendering it. A
 * stubbed `getMyHistoryBills` takes its answers from the `replies` queue and records each request
 * in `asked`, so a test queues replies, awaits `refresh` or `loadMore`, and compares the requests
 * sent, the raw `billList` and the grouped months. The last two differ on purpose: a pull-down
 * replaces the list, while the months only grow.
 */
import * as wallet from '../../../../api/wallet';
import type { ReplyMap } from '../../../../utils/DioUtils';
import { BillListPageState } from './BillListPageState';

type Json = Record<string, unknown>;

const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();
/**
 * Raw reply data, not a `Bill`, so each test also runs the parsing; `extra` is spread last and
 * overrides the defaults.
 */
const bill = (orderId: string, orderType: string, createTime: number | null, extra: Json = {}): Json => ({
  orderId,
  orderType,
  createTime,
  modifyTime: createTime,
  money: '10.00',
  deliveryMoney: 0,
  orderName: '账单',
  ...extra,
});
const page = (...orders: Json[]): ReplyMap => ({ code: '200', data: { orders } });
const REFUSED: ReplyMap = { code: '300', displayMessage: '系统繁忙' };
/** A full page: 100 bills of March 2024. */
const fullPage = (prefix: string) => page(...Array.from({ length: 100 }, (_, i) => bill(`${prefix}${i}`, 'redpacket', at(2024, 3, 20))));

/**
 * One entry per request, in order; a request that finds the queue empty gets null, which counts as
 * no reply.
 */
let replies: (ReplyMap | null)[];
let asked: Json[];

beforeEach(() => {
  replies = [];
  asked = [];
  jest.spyOn(wallet, 'getMyHistoryBills').mockImplementation(async (params) => {
    // The copy keeps the parameters as they were at the time of the call.
    asked.push({ ...params });
    return replies.shift() ?? null;
  });
});
afterEach(() => jest.restoreAllMocks());

/** Month keys with the order ids of their bills, as the tab shows them. */
const shown = (state: BillListPageState) => [...state.billMap.values()].map((g) => [g.key, g.bills.map((b) => b.orderId)]);
/**
 * The clock stands at 10 April 2024, 9:00, which makes the date window predictable.
 */
const make = (orderType = '') => new BillListPageState(orderType, () => at(2024, 4, 10, 9));

test('the window runs from 365 days back to today; pages of 100 from page 0', async () => {
  const state = make();
  replies = [page()];
  await state.refresh();
  // 365 days before 10 April 2024 is 11 April 2023, not the 10th, because 29 February 2024 lies in
  // between.
  expect(asked).toEqual([{ begintime: '2023-04-11', endtime: '2024-04-10', pageSize: 100, pageIndex: 0 }]);
});

test('bills are grouped by the month they were created in, months in order of first appearance', async () => {
  const state = make();
  // Bill a was modified in April but belongs to March, its month of creation. Bill c arrives after
  // February has appeared and still joins March, which keeps its first place. Bill d has no
  // creation time and goes under the key "".
  replies = [
    page(
      bill('a', 'transferin', at(2024, 3, 31, 23), { modifyTime: at(2024, 4, 1, 1) }),
      bill('b', 'cashout', at(2024, 2, 10)),
      bill('c', 'redpacket', at(2024, 3, 2)),
      bill('d', 'redpacket', null),
    ),
  ];
  await state.refresh();
  expect(shown(state)).toEqual([
    ['2024-03', ['a', 'c']],
    ['2024-02', ['b']],
    ['', ['d']],
  ]);
  expect(state.rows.map((r) => (r.kind === 'heading' ? r.text : r.bill.orderId))).toEqual([
    '    2024年03月', 'a', 'c', '    2024年02月', 'b', '    其他', 'd',
  ]);
});

// The bill without an `orderType` shows only in the "" tab, which does not filter.
test.each([
  ['', ['t-in', 't-out', 'buy', 'cash', 'none']],
  ['transferin', ['t-in']],
  ['cashout', ['cash']],
  ['commission', []],
])('the tab of %p keeps %p', async (orderType, ids) => {
  const state = make(orderType);
  replies = [
    page(
      bill('t-in', 'transferin', at(2024, 4, 1)),
      bill('t-out', 'transferout', at(2024, 4, 1)),
      bill('buy', 'buyproduct', at(2024, 4, 1)),
      bill('cash', 'cashout', at(2024, 4, 1)),
      { orderId: 'none', createTime: at(2024, 4, 1) },
    ),
  ];
  await state.refresh();
  expect(state.rows.filter((r) => r.kind === 'bill').map((r) => (r.kind === 'bill' ? r.bill.orderId : ''))).toEqual(ids);
  expect(state.groups.isEmpty).toBe(ids.length === 0);
});

test('a pull-down adds new bills at the end of their month and keeps those the service no longer sends', async () => {
  const state = make();
  replies = [page(bill('m1', 'redpacket', at(2024, 4, 5)), bill('f1', 'redpacket', at(2024, 2, 5)))];
  await state.refresh();
  // m1 is already in April, so m2 lands behind it although the reply sends m2 first; f1 is absent
  // from this reply and stays; j1 opens a new month at the end.
  replies = [page(bill('m2', 'redpacket', at(2024, 4, 8)), bill('m1', 'redpacket', at(2024, 4, 5)), bill('j1', 'redpacket', at(2024, 1, 5)))];
  await state.refresh();
  expect(shown(state)).toEqual([
    ['2024-04', ['m1', 'm2']],
    ['2024-02', ['f1']],
    ['2024-01', ['j1']],
  ]);
  expect(state.billList.map((b) => b.orderId)).toEqual(['m2', 'm1', 'j1']);
});

test('the next page is appended; a bill sent twice shows once', async () => {
  const state = make();
  // p99 comes on both pages: `billList` keeps both copies, 100 + 2 = 102, while March takes the id
  // once and holds 101.
  replies = [fullPage('p'), page(bill('p99', 'redpacket', at(2024, 3, 20)), bill('q', 'redpacket', at(2024, 3, 1)))];
  await state.refresh();
  await state.loadMore();
  expect(asked.map((a) => a.pageIndex)).toEqual([0, 1]);
  expect(state.billList).toHaveLength(102);
  expect(state.billMap.get('2024-03')?.bills).toHaveLength(101);
  expect(state.pageIndex).toBe(1);
  // A short page ends the list.
  await state.loadMore();
  expect(asked).toHaveLength(2);
});

// All three failures must look the same to the paging; the unreadable one has code 200 but a
// numeric `orderId`.
test.each([
  ['refused', REFUSED],
  ['not answered', null],
  ['unreadable', { code: '200', data: { orders: [{ orderId: 7 }] } }],
])('a further page %s moves no index, so no page is skipped', async (_what, failure) => {
  const state = make();
  replies = [fullPage('p'), failure];
  await state.refresh();
  await state.loadMore();
  expect(state.pageIndex).toBe(0);
  expect(state.billList).toHaveLength(100);
  // Nothing more until a pull-down; after it the next page asked for is 1 again, never 2.
  await state.loadMore();
  // The queue was empty during the held `loadMore`, so only `asked` can show that it sent nothing:
  // a request there would add an entry between the first 1 and the second 0.
  replies = [fullPage('p'), page()];
  await state.refresh();
  await state.loadMore();
  expect(asked.map((a) => a.pageIndex)).toEqual([0, 1, 0, 1]);
});

test('a successful reply without orders is an empty page; a refused first page leaves what is shown', async () => {
  const state = make();
  replies = [page(bill('a', 'redpacket', at(2024, 4, 1))), REFUSED, { code: '200', data: {} }];
  await state.refresh();
  await state.refresh();
  expect(shown(state)).toEqual([['2024-04', ['a']]]);
  await state.refresh();
  // The empty page is accepted and empties `billList`, yet bill a stays in its month, since groups
  // never lose a bill.
  expect(state.billList).toEqual([]);
  expect(shown(state)).toEqual([['2024-04', ['a']]]);
});

test('a next page that arrives after a newer pull-down is dropped', async () => {
  const state = make();
  replies = [fullPage('p')];
  await state.refresh();
  let release: (reply: ReplyMap) => void = () => undefined;
  // Holds back the reply to one request only; later requests use the queue again. `loadMore` calls
  // the service before its first await, so it takes this held promise and `release` is set before
  // the pull-down starts.
  jest.spyOn(wallet, 'getMyHistoryBills').mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
  const more = state.loadMore();
  replies = [page(bill('new', 'redpacket', at(2024, 4, 9)))];
  await state.refresh();
  // The late reply is a success; it is dropped only because its ticket is older than the newest
  // pull-down.
  release(page(bill('late', 'redpacket', at(2024, 3, 1))));
  await more;
  expect(state.billList.map((b) => b.orderId)).toEqual(['new']);
});

test('regrouping a thousand bills after each of ten pages stays fast', async () => {
  const state = make();
  const months = 12;
  for (let p = 0; p < 10; p++) {
    // Ids run from b0 to b999 without repeats and creation months cycle through the year. Each
    // page is full, so the paging allows the next one.
    replies.push(page(...Array.from({ length: 100 }, (_, i) => bill(`b${p * 100 + i}`, 'redpacket', at(2024, 1 + ((p * 100 + i) % months), 1)))));
  }
  const started = performance.now();
  await state.refresh();
  for (let p = 1; p < 10; p++) await state.loadMore();
  // 1000 bill rows plus 12 headings. Every page regroups the whole list, 100 + 200 + … + 1000 =
  // 5500 additions, so a slow duplicate check would show in the time below.
  expect(state.rows).toHaveLength(1000 + months);
  expect(performance.now() - started).toBeLessThan(1000);
});
