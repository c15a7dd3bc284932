/*
 * Checks the state objects behind the two member pages without rendering anything. The API
 * functions are spied on, so each test chooses the replies and counts the requests. Raw JSON built
 * by `history` passes through `SaleDataList.fromJson`, either directly for the figure and month
 * helpers or inside a page state's request, and the tests then read `view`, `figures` and
 * `hasChampion`. One state starts from a uid and loads history and profile side by side; the other
 * starts from a whole record and loads the history alone.
 */
import * as userApi from '../../../api/user';
import { SaleDataList } from '../../../model/circle/SaleDataList';
import { UserBean } from '../../../model/user/UserBean';
import type { ReplyMap } from '../../../utils/DioUtils';
import { saleFiguresOf, saleMonthsOf } from './CircleSalesState';
import { FriendCircleDetailPageState } from './FriendCircleDetailPageState';
import { MyCircleDetailPageState } from './MyCircleDetailPageState';

/**
 * `json` is spread last, so a test can replace any default, and a key given as undefined removes
 * the default's value. The amounts mix text and numbers ("1288.8", 1234.5), so both kinds pass
 * through the parsing.
 */
const history = (json: Record<string, unknown> = {}) => ({
  uid: '36002',
  vipChildsNumber: 2,
  normalChildsNumber: 4,
  hasChampion: 1,
  userWallet: { uid: '36002', totalTeamSalesVolume: '1288.8' },
  records: [
    { id: 'S1', uid: '36002', showMonthFormat1: '2025年05月', salesVolume: 1234.5, buyVolume: '88' },
    { id: 'S2', uid: '36002', showMonthFormat1: '2025年04月', salesVolume: '0.3' },
  ],
  ...json,
});
const profile = { uid: '36002', nickname: '素食阿福', avatar: 'https://img.example/a.png', no: '8836002', agentName: '普通会员' };

/** A reply that comes when `answer` is called. */
function held() {
  // The no-op only gives the variable a value for the type checker. A Promise runs its executor at
  // once, so the real resolver is in place before `held` returns.
  let answer: (reply: ReplyMap | null) => void = () => undefined;
  const promise = new Promise<ReplyMap | null>((resolve) => (answer = resolve));
  return { promise, answer: (reply: ReplyMap | null) => answer(reply) };
}

afterEach(() => jest.restoreAllMocks());

describe('what the page shows of the sales history', () => {
  test('the three figures and each month in the reply\'s order, every amount with two decimals', () => {
    const data = SaleDataList.fromJson(history());
    expect(saleFiguresOf(data)).toEqual({ vip: '2', normal: '4', total: '1288.80' });
    // The two blanks in front of the month belong to the title that `saleMonthsOf` builds; the
    // reply holds none.
    expect(saleMonthsOf(data).map(({ title, sales, buy }) => [title, sales, buy])).toEqual([
      ['  2025年05月', '1234.50', '88.00'],
      // No "buyVolume" in the month.
      ['  2025年04月', '0.30', '0.00'],
    ]);
  });

  // The second row drops only the wallet's total, so the counts stay 2 and 4 while the total alone
  // falls back to "0.00".
  test.each([
    ['no counts and no wallet', { vipChildsNumber: undefined, normalChildsNumber: undefined, userWallet: undefined }, { vip: '0', normal: '0', total: '0.00' }],
    ['a wallet without its total', { userWallet: { uid: '36002' } }, { vip: '2', normal: '4', total: '0.00' }],
  ])('a history with %s shows zeros', (_case, fields, figures) => {
    expect(saleFiguresOf(SaleDataList.fromJson(history(fields)))).toEqual(figures);
  });

  test('a history without months shows an empty list', () => {
    expect(saleMonthsOf(SaleDataList.fromJson(history({ records: undefined })))).toEqual([]);
    expect(saleMonthsOf(SaleDataList.fromJson(history({ records: [] })))).toEqual([]);
  });
});

describe('a circle member\'s page, opened with the uid', () => {
  test('asks for the history ("pageSize" as the text "1000") and the profile at once; ready when both came', async () => {
    const sales = held();
    const user = held();
    const getSales = jest.spyOn(userApi, 'getUserHistorySalesDetails').mockReturnValue(sales.promise);
    const getUser = jest.spyOn(userApi, 'getOtherUser').mockReturnValue(user.promise);
    const state = new FriendCircleDetailPageState('36002');
    state.initState();
    // Nothing is awaited between `initState` and these checks, so both requests must go out
    // synchronously, neither waiting for the other.
    expect(getSales.mock.calls).toEqual([[{ targetUid: '36002', pageSize: '1000' }]]);
    expect(getUser.mock.calls).toEqual([[{ otherUid: '36002' }]]);
    expect(state.view).toBe('loading');

    user.answer({ code: '200', data: profile });
    // The state continues in its own microtask after the reply, so one more turn is awaited before
    // its fields are read.
    await user.promise;
    await Promise.resolve();
    expect(state.userBean?.nickname).toBe('素食阿福');
    expect(state.view).toBe('loading');
    // The code is the number 200 here and the text "200" in the profile's reply; both have to
    // count as success.
    sales.answer({ code: 200, data: history() });
    await sales.promise;
    await Promise.resolve();
    expect(state.view).toBe('ready');
    expect(state.figures).toEqual({ vip: '2', normal: '4', total: '1288.80' });
    expect(state.hasChampion).toBe(true);
  });

  // The third row succeeds by its code, but `records` is a text instead of a list, so the failure
  // comes from reading the data.
  test.each([
    ['refused', { code: '300', displayMessage: '只能查看自己圈子里的成员业绩' }],
    ['without a reply', null],
    ['unreadable', { code: '200', data: { records: 'many' } }],
  ])('a history request %s gives the failure view; "重新加载" asks again only for what is missing', async (_case, reply) => {
    const getSales = jest.spyOn(userApi, 'getUserHistorySalesDetails').mockResolvedValueOnce(reply as ReplyMap | null);
    const getUser = jest.spyOn(userApi, 'getOtherUser').mockResolvedValue({ code: '200', data: profile });
    const state = new FriendCircleDetailPageState('36002');
    await Promise.all([state.getData(), state.getUserInfo()]);
    expect(state._data).toBeNull();
    expect(state.view).toBe('failed');

    getSales.mockResolvedValueOnce({ code: '200', data: history() });
    // `retry` is not awaited; the zero timeout fires after the pending microtasks, when the mocked
    // reply has been taken in.
    state.retry();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(getSales).toHaveBeenCalledTimes(2);
    // The profile arrived in the first round, so its count stays at 1 while the history's rises to
    // 2.
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(state.view).toBe('ready');
  });

  // The profile says `hasChampion: 1` in each row, so a crown taken from it would break the 0 and
  // undefined rows.
  test.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('the crown follows the history\'s "hasChampion" %p, whatever the profile holds', async (hasChampion, crown) => {
    jest.spyOn(userApi, 'getUserHistorySalesDetails').mockResolvedValue({ code: '200', data: history({ hasChampion }) });
    jest.spyOn(userApi, 'getOtherUser').mockResolvedValue({ code: '200', data: { ...profile, hasChampion: 1 } });
    const state = new FriendCircleDetailPageState('36002');
    await Promise.all([state.getData(), state.getUserInfo()]);
    expect(state.hasChampion).toBe(crown);
  });
});

test('the page opened with a whole user record asks for that record\'s history only, and shows the record', async () => {
  const getSales = jest.spyOn(userApi, 'getUserHistorySalesDetails').mockResolvedValue({ code: '200', data: history({ uid: '36101' }) });
  const getUser = jest.spyOn(userApi, 'getOtherUser');
  const record = UserBean.fromJson({ uid: '36101', nickname: '素心厨房', phone: '13900361001' });
  const state = new MyCircleDetailPageState(record);
  expect(state.view).toBe('loading');
  await state.getHistoryListData();
  expect(getSales.mock.calls).toEqual([[{ targetUid: '36101', pageSize: '1000' }]]);
  expect(getUser).not.toHaveBeenCalled();
  expect(state.view).toBe('ready');
  // `toBe` compares identity: the page shows the very record it was given, not a copy or a merged
  // one.
  expect(state.userBean).toBe(record);
});
