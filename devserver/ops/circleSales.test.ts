/*
 * Starts one dev server and checks the sales history operation through real requests, from content
 * to access. The tests share that server, which works because the operation computes its answer
 * per person and month and stores nothing. Requests go through `history`, which insists on code
 * "200"; the refusal tests use `call` directly, since they expect "300".
 */
import { circlePersonOf, introducerUidOf } from '../data/myCircle';
import { DEV_TOKEN, DEV_UID } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call, smsSignIn } from '../testClient';
import { CircleSalesMessages, MONTH_WITHOUT_BUY_VOLUME, ROUND_SALES_MONTH, SALES_MONTHS } from './circleSales';

const SALES = '/ptxapi/v1/user/getUserHistorySalesDetails';

interface History {
  uid: string;
  vipChildsNumber: number;
  normalChildsNumber: number;
  hasChampion: number;
  userWallet: { uid: string; totalTeamSalesVolume: string };
  records: Record<string, unknown>[];
}

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

async function history(targetUid: unknown, pageSize: unknown = '1000', token = DEV_TOKEN): Promise<History> {
  const reply = await call(server, SALES, { targetUid, pageSize }, token);
  expect(reply.code).toBe('200');
  return reply.data as History;
}

test('a person of the circle: its own figures and 24 months, newest first, one without "buyVolume"', async () => {
  const person = circlePersonOf('36002');
  const data = await history('36002');
  expect(data).toMatchObject({
    uid: '36002',
    vipChildsNumber: person?.vipChildsNumber,
    normalChildsNumber: person?.normalChildsNumber,
    hasChampion: 1,
    userWallet: { uid: '36002', totalTeamSalesVolume: '1288.8' },
  });
  // Asking for 1000 still yields 24 records, because the page size is capped at `SALES_MONTHS`.
  // The oldest is 23 months back: 2025 * 12 + 4 - 23 = 24281, which is year 2023, remainder 5, so
  // June.
  expect(data.records).toHaveLength(SALES_MONTHS);
  expect(data.records.slice(0, 3).map((r) => r.showMonthFormat1)).toEqual(['2025年05月', '2025年04月', '2025年03月']);
  expect(data.records.at(-1)?.showMonthFormat1).toBe('2023年06月');
  // Tests for the key itself, not its value: exactly one record may lack it.
  expect(data.records.filter((r) => !('buyVolume' in r)).map((r) => r.showMonthFormat1)).toEqual([
    data.records[MONTH_WITHOUT_BUY_VOLUME].showMonthFormat1,
  ]);
  // `toBe` also pins the type, a number here where the other months carry decimal texts.
  expect(data.records.find((r) => r.showMonthFormat1 === ROUND_SALES_MONTH)?.salesVolume).toBe(1234.5);
  // The same history on every request.
  expect(await history('36002')).toEqual(data);
});

test.each([
  ['the caller itself, with its circle counted', DEV_UID, { vipChildsNumber: 4, normalChildsNumber: 12, hasChampion: 1 }],
  ['its introducer', '10002', { vipChildsNumber: 0, normalChildsNumber: 0, hasChampion: 0 }],
])('the history of %s is given', async (_case, uid, figures) => {
  if (uid === '10002') expect(introducerUidOf(server.state, DEV_UID)).toBe('10002');
  expect(await history(uid)).toMatchObject({ uid, ...figures });
});

// Digits in a text are converted, a positive whole number is taken as it is, and anything else,
// such as null, falls back to 20.
test.each([
  ['"1000" as text', '1000', SALES_MONTHS],
  ['5 as a number', 5, 5],
  ['null', null, 20],
])('a page size of %s gives at most that many months', async (_case, pageSize, months) => {
  expect((await history('36101', pageSize)).records).toHaveLength(months);
});

describe('only the caller and its own network', () => {
  // The last case has the digits of a person who is in the circle, yet is refused because a uid
  // must be a text.
  test.each([
    ['a notable user outside the circle', '35001'],
    ['a seeded account that is not its introducer', '10003'],
    ['nobody', 'nobody'],
    ['no uid', undefined],
    ['a number', 36002],
  ])('%s is refused', async (_case, targetUid) => {
    const reply = await call(server, SALES, { targetUid, pageSize: '1000' }, DEV_TOKEN);
    expect(reply).toMatchObject({ code: '300', displayMessage: CircleSalesMessages.notInNetwork });
    expect(reply.data ?? null).toBeNull();
  });

  test('another account may not read the test user or its circle, but may read itself', async () => {
    const other = await smsSignIn(server, '13900000901');
    for (const targetUid of ['36002', DEV_UID]) {
      const reply = await call(server, SALES, { targetUid, pageSize: '1000' }, other.token);
      expect(reply.code).toBe('300');
    }
    // The caller's own uid is accepted before the network is looked up, so an account with no
    // circle can still read itself.
    expect(await history(other.uid, '1000', other.token)).toMatchObject({ uid: other.uid, vipChildsNumber: 0, hasChampion: 0 });
  });
});
