/*
 * Checks the daily sign-in against a server whose clock the tests set by hand, so that days pass
 * by assigning a variable. Each test gets a new server and with it untouched sign-in books. A book
 * is made from the clock when a user's sign-ins are first asked for, so the moment of the first
 * call in a test decides what the later ones see.
 */
import { DEV_TOKEN } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call, smsSignIn } from '../testClient';
import { READY_BONUS_AMOUNT, SEEDED_SCORE_RECORDS, SigninMessages } from './signin';

const DETAIL = '/ptxapi/v1/active/getMySigninDetail';
const SIGN_IN = '/ptxapi/v1/active/signin';
const RECORDS = '/ptxapi/v1/active/getMyScoreRecords';
const BONUS = '/ptxapi/v1/active/getMyReadySendBonusAmount';

const DAY_MS = 86_400_000;
/** 2026-03-31 21:30 in China, 13:30 UTC: the next sign-in falls on another month. */
const START = Date.parse('2026-03-31T21:30:00+08:00');
/**
 * The offset is spelled out, so the expected times do not depend on the zone of the machine.
 */
const midnight = (date: string) => Date.parse(`${date}T00:00:00+08:00`);

let server: DevServer;
let now = START;

beforeEach(async () => {
  now = START;
  // The clock reads the variable at each call, so a later assignment moves the running server's
  // time.
  server = await startDevServer({ port: 0, settings: { clock: () => now } });
});

afterEach(() => server.close());

interface Detail {
  firstDayTime: number;
  signinRecords: { createTime: number; days: number; getScoreNumber: number }[];
}

const detail = async (token = DEV_TOKEN) => (await call(server, DETAIL, {}, token)).data as Detail;

test('the test user signed in yesterday, day 1 of the strip; today continues the streak, a second time is refused', async () => {
  const before = await detail();
  expect(before.firstDayTime).toBe(midnight('2026-03-30'));
  expect(before.signinRecords.map((r) => r.days)).toEqual([1]);

  expect((await call(server, SIGN_IN, {}, DEV_TOKEN)).code).toBe('200');
  const again = await call(server, SIGN_IN, {}, DEV_TOKEN);
  expect([again.code, again.displayMessage]).toEqual(['300', SigninMessages.signedToday]);

  const after = await detail();
  expect(after.firstDayTime).toBe(before.firstDayTime);
  // Two points per day in a row: day 2 gives 4, day 1 gives 2.
  expect(after.signinRecords.map((r) => [r.days, r.getScoreNumber, r.createTime])).toEqual([
    [2, 4, START],
    [1, 2, before.signinRecords[0].createTime],
  ]);

  // Past midnight in China it is a new day, and the streak goes on.
  now = Date.parse('2026-04-01T00:05:00+08:00');
  // This moment is still 16:05 on 31 March in UTC, so counting days in UTC would refuse the
  // sign-in.
  expect((await call(server, SIGN_IN, {}, DEV_TOKEN)).code).toBe('200');
  expect((await detail()).signinRecords[0].days).toBe(3);
});

test('after a day without sign-in the streak and the strip start again from today', async () => {
  // This read makes the book on 31 March, with a sign-in on the 30th. Without it the book would be
  // made on 2 April with a sign-in on the 1st, and the streak would go on to 2.
  await detail();
  now = START + 2 * DAY_MS;
  expect((await call(server, SIGN_IN, {}, DEV_TOKEN)).code).toBe('200');
  const after = await detail();
  expect(after.signinRecords[0].days).toBe(1);
  expect(after.firstDayTime).toBe(midnight('2026-04-02'));
});

test('a new user has no sign-in yet and a strip from today; the records are empty', async () => {
  const { token } = await smsSignIn(server, '13912340077');
  const fresh = await detail(token);
  expect(fresh.signinRecords).toEqual([]);
  expect(fresh.firstDayTime).toBe(midnight('2026-03-31'));
  expect((await call(server, RECORDS, { pageIndex: 0, pageSize: 10 }, token)).data).toEqual({ scoreRecords: [] });
});

test('the points records come ten a page, then the rest, then none; the bonus amount is a text', async () => {
  const pages = [];
  for (const pageIndex of [0, 1, 2]) {
    const reply = await call(server, RECORDS, { pageIndex, pageSize: 10 }, DEV_TOKEN);
    pages.push((reply.data as { scoreRecords: { recordId: string }[] }).scoreRecords.map((r) => r.recordId));
  }
  // With twelve seeded records this is 10, 2 and 0.
  expect(pages.map((p) => p.length)).toEqual([10, SEEDED_SCORE_RECORDS - 10, 0]);
  // Shows that no record is repeated from one page to the next.
  expect(new Set(pages.flat()).size).toBe(SEEDED_SCORE_RECORDS);
  expect((await call(server, BONUS, {}, DEV_TOKEN)).data).toEqual({ amountFixed: READY_BONUS_AMOUNT });
});

test('every sign-in operation needs a signed-in user', async () => {
  for (const path of [DETAIL, SIGN_IN, RECORDS, BONUS]) expect((await call(server, path, {}, '')).code).not.toBe('200');
});
