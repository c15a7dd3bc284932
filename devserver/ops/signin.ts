/**
 * Operations of the daily sign-in (posted under the server area active): the user's sign-in detail, signing in,
 * the points records page by page and this month's floating bonus.
 *
 * Days are calendar days of the service's time zone, China's (UTC+8, no summer time), by the stand-in's clock,
 * whatever the zone of the machine it runs on. A user's sign-ins are made when the stand-in first hears of them:
 * the test user signed in the day before, the first day of the seven-day strip, so a streak of 1 stands; other
 * users start with no sign-in and a strip that begins that day.
 * One sign-in per local day: a second one is refused with "300" and changes nothing. A sign-in the day after the
 * last one continues the streak; after a gap the streak starts again at 1, with a new strip from today. The test
 * user has twelve seeded points records, newest first; other users have none.
 */
import { DEV_UID } from '../data/users';
import { pageOf } from '../paging';
import { perState } from '../perState';
import { fail, ok, type JsonMap } from '../protocol';
import { user, type OperationTable } from '../registry';
import type { DevState } from '../state';

export const SigninMessages = {
  signedToday: '今天已经签到过了，明天再来吧',
} as const;

/** This month's floating bonus of every user, in yuan. */
export const READY_BONUS_AMOUNT = '16.80';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** China's time zone, where the service counts its days. */
const SERVICE_ZONE_MS = 8 * HOUR_MS;

interface DevSignin {
  id: string;
  createTime: number;
  days: number;
  getScoreNumber: number;
}

interface SigninBook {
  firstDayTime: number;
  /** Newest first. */
  records: DevSignin[];
  serial: number;
}

/** The points a sign-in on the `days`-th day in a row gives: 2 per day of the strip, 14 on its seventh day. */
export const pointsOfDay = (days: number): number => Math.min(days, 7) * 2;

/** Midnight in the service's zone of the day of `ticks`, `offset` days later. */
export function startOfDay(ticks: number, offset = 0): number {
  return Math.floor((ticks + SERVICE_ZONE_MS) / DAY_MS) * DAY_MS - SERVICE_ZONE_MS + offset * DAY_MS;
}

const booksOf = perState(() => new Map<string, SigninBook>());

function bookOf(state: DevState, uid: string): SigninBook {
  const books = booksOf(state);
  let book = books.get(uid);
  if (!book) {
    const now = state.settings.clock();
    book =
      uid === DEV_UID
        ? {
            firstDayTime: startOfDay(now, -1),
            records: [{ id: 'S0001', createTime: startOfDay(now, -1) + 8 * HOUR_MS, days: 1, getScoreNumber: pointsOfDay(1) }],
            serial: 1,
          }
        : { firstDayTime: startOfDay(now), records: [], serial: 0 };
    books.set(uid, book);
  }
  return book;
}

const signinJson = (uid: string, r: DevSignin): JsonMap => ({ id: r.id, uid, createTime: r.createTime, days: r.days, getScoreNumber: r.getScoreNumber });

/** The test user's points records, newest first. */
const SCORE_SEEDS: readonly { taskDesc: string; scoreNumber: number }[] = [
  { taskDesc: '每日签到', scoreNumber: 2 },
  { taskDesc: '发布笔记', scoreNumber: 10 },
  { taskDesc: '邀请好友注册', scoreNumber: 50 },
  { taskDesc: '每日签到', scoreNumber: 12 },
  { taskDesc: '笔记获得点赞', scoreNumber: 5 },
  { taskDesc: '每日签到', scoreNumber: 10 },
  { taskDesc: '推荐会员', scoreNumber: 100 },
  { taskDesc: '每日签到', scoreNumber: 8 },
  { taskDesc: '发布食谱', scoreNumber: 20 },
  { taskDesc: '每日签到', scoreNumber: 6 },
  { taskDesc: '完善个人资料', scoreNumber: 30 },
  { taskDesc: '每日签到', scoreNumber: 4 },
];

export const SEEDED_SCORE_RECORDS = SCORE_SEEDS.length;

function scoreRecordsOf(state: DevState, uid: string): JsonMap[] {
  if (uid !== DEV_UID) return [];
  return SCORE_SEEDS.map((seed, index) => ({
    recordId: `SR${String(index + 1).padStart(3, '0')}`,
    taskId: `T${String(index + 1).padStart(3, '0')}`,
    taskDesc: seed.taskDesc,
    scoreNumber: seed.scoreNumber,
    createTime: state.startedAt - (3 + index * 20) * HOUR_MS,
    task: { taskRecordDescMode: 'add', scoreNumberCategory: 'score', scoreNumberCategoryDesc: '积分' },
  }));
}

export const signinOperations: OperationTable = {
  '/ptxapi/v1/active/getMySigninDetail': user(({ state, uid }) => {
    const me = uid ?? '';
    const book = bookOf(state, me);
    return ok({ signinRecords: book.records.map((r) => signinJson(me, r)), firstDayTime: book.firstDayTime });
  }),

  '/ptxapi/v1/active/signin': user(({ state, uid }) => {
    const book = bookOf(state, uid ?? '');
    const now = state.settings.clock();
    const today = startOfDay(now);
    const last = book.records[0];
    if (last && startOfDay(last.createTime) >= today) return fail('300', SigninMessages.signedToday);
    const continues = last !== undefined && startOfDay(last.createTime) === startOfDay(now, -1);
    const days = continues ? last.days + 1 : 1;
    if (!continues) book.firstDayTime = today;
    book.serial += 1;
    book.records.unshift({ id: `S${String(book.serial).padStart(4, '0')}`, createTime: now, days, getScoreNumber: pointsOfDay(days) });
    return ok(null);
  }),

  '/ptxapi/v1/active/getMyScoreRecords': user(({ params, state, uid }) =>
    ok({ scoreRecords: pageOf(params, scoreRecordsOf(state, uid ?? '')) }),
  ),

  '/ptxapi/v1/active/getMyReadySendBonusAmount': user(() => ok({ amountFixed: READY_BONUS_AMOUNT })),
};
