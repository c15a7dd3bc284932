/*
 * Checks the state of the sign-in pages without rendering a page: the defaults, what loading takes
 * or keeps, and how a sign-in ends. `answer` sets the three loading replies, and a test changes
 * them between calls to see which fields move. The clock is passed in and fixed, so the labels and
 * the signed-today check do not depend on the day the tests run.
 */
import * as active from '../../api/active';
import * as signin from '../../api/signin';
import * as user from '../../api/user';
import { Logger } from '../../utils/Logger';
import { MyToast } from '../../utils/MyToast';
import { SignInState } from './SignInState';

jest.mock('../../api/active');
jest.mock('../../api/signin');
jest.mock('../../api/user');
jest.mock('../../utils/MyToast', () => ({ MyToast: { show: jest.fn() } }));

/**
 * 14 May 2026 at 9:00 and 13 May at 8:00 in local time, as months count from 0.
 */
const NOW = new Date(2026, 4, 14, 9).getTime();
const YESTERDAY = new Date(2026, 4, 13, 8).getTime();

const detail = (records: object[], firstDayTime = YESTERDAY) => ({ code: '200', data: { signinRecords: records, firstDayTime } });

/**
 * Replaces the loading replies only; the reply to the sign-in itself is set by the tests that need
 * it.
 */
function answer({ detailReply = detail([{ createTime: YESTERDAY, days: 1 }]), bonus = '16.80', score = '260' } = {}) {
  jest.mocked(signin.getMySigninDetail).mockResolvedValue(detailReply);
  jest.mocked(active.getMyReadySendBonusAmount).mockResolvedValue({ code: '200', data: { amountFixed: bonus } });
  jest.mocked(user.getMyUser).mockResolvedValue({ code: '200', data: { uid: '10001', lootingUser: { scoreNumber: score } } });
}

beforeEach(() => {
  Logger.enabled = false;
});
afterEach(() => jest.resetAllMocks());

test('the defaults until anything has arrived: no day signed, "0" days and points, "0.00" bonus, empty labels', () => {
  const state = new SignInState(true, () => NOW);
  expect([state.daysText, state.monthScore, state.bonusAmount, state.signedToday]).toEqual(['0', '0', '0.00', false]);
  expect(state.boxes.map((b) => [b.label, b.earned])).toEqual(Array(7).fill(['', false]));
});

// The first record wins, so the days are 2 and today counts as signed. Day 1 is 13 May, which puts
// today in the second box and tomorrow in the third. The second state is built with `false` and
// asks for no profile, so the count stays at 1 over both loads.
test('loading takes the first record, day 1, the bonus and, on `SignInPage`, the points of this month', async () => {
  answer({ detailReply: detail([{ createTime: NOW, days: 2 }, { createTime: YESTERDAY, days: 1 }]) });
  const state = new SignInState(true, () => NOW);
  await state.getAllData();
  expect([state.daysText, state.signedToday, state.bonusAmount, state.monthScore]).toEqual(['2', true, '16.80', '260']);
  expect(state.boxes.slice(0, 3).map((b) => b.label)).toEqual(['05.13', '今天', '明天']);

  const other = new SignInState(false, () => NOW);
  await other.getAllData();
  expect(user.getMyUser).toHaveBeenCalledTimes(1);
});

// The record and day 1 are taken independently: the empty list leaves "1" day in place while
// `firstDayTime` still moves to `NOW`. The refused reply carries usable-looking data on purpose,
// to show that the code decides and its 5 days are ignored.
test('an empty list keeps the record held, and a refused reply keeps everything', async () => {
  answer();
  const state = new SignInState(false, () => NOW);
  await state.getAllData();
  answer({ detailReply: detail([], NOW) });
  await state.getAllData();
  expect([state.daysText, state.firstDayTime]).toEqual(['1', NOW]);

  jest.mocked(signin.getMySigninDetail).mockResolvedValue({ code: '500', data: { signinRecords: [{ days: 5 }], firstDayTime: 1 } });
  jest.mocked(active.getMyReadySendBonusAmount).mockResolvedValue(null);
  await state.getAllData();
  expect([state.daysText, state.firstDayTime, state.bonusAmount]).toEqual(['1', NOW, '16.80']);
});

test('a sign-in shows "签到成功" and loads again; a refusal shows the service\'s words and loads nothing', async () => {
  answer();
  const state = new SignInState(false, () => NOW);
  await state.getAllData();
  jest.mocked(signin.signin).mockResolvedValue({ code: '200', data: null });
  answer({ detailReply: detail([{ createTime: NOW, days: 2 }]) });
  await state.doRequestSignIn();
  // `doRequestSignIn` does not wait for the reload it starts. `setImmediate` fires after the
  // pending promise callbacks, so the new record is in place by the next check.
  await new Promise((resolve) => setImmediate(resolve));
  expect(MyToast.show).toHaveBeenCalledWith('签到成功');
  expect(state.daysText).toBe('2');

  // Forgets the earlier loads but keeps the reply, so the last check sees only requests made after
  // the refusal.
  jest.mocked(signin.getMySigninDetail).mockClear();
  jest.mocked(signin.signin).mockResolvedValue({ code: '300', displayMessage: '今天已经签到过了，明天再来吧' });
  await state.doRequestSignIn();
  expect(MyToast.show).toHaveBeenLastCalledWith('今天已经签到过了，明天再来吧');
  expect(signin.getMySigninDetail).not.toHaveBeenCalled();
});

test('a second tap while the sign-in is on its way sends nothing', async () => {
  answer();
  let settle: (reply: Record<string, unknown>) => void = () => undefined;
  // The promise runs its callback at once, so `settle` is the real resolver before the first tap,
  // and the request stays open until the test calls it.
  jest.mocked(signin.signin).mockReturnValue(new Promise((resolve) => (settle = resolve)));
  const state = new SignInState(false, () => NOW);
  const first = state.doRequestSignIn();
  // The first call has set its flag before waiting for the reply, so this one returns without a
  // request.
  void state.doRequestSignIn();
  settle({ code: '300', displayMessage: '今天已经签到过了，明天再来吧' });
  await first;
  expect(signin.signin).toHaveBeenCalledTimes(1);
});
