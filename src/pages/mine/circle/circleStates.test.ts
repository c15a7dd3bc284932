/*
 * Exercises the states of the circle lists, the introducer list and the tabbed circle page, with
 * the API, the navigation, the dialler and the remark sheet replaced. `circleList` and
 * `adviserList` mock one list request, load a state from it and hand back the state with the spy,
 * so a test can act on a loaded list and still steer or count later requests. Checks mostly go
 * through `cardOf`, which turns a person's record into the texts of a card. The remark tests let
 * the fake sheet answer in place of the user: a text stands for "确定", null for any other closing.
 */
import { Linking } from 'react-native';

import * as userApi from '../../../api/user';
import { Navigator } from '../../../route/navigation';
import type { ReplyMap } from '../../../utils/DioUtils';
import { CircleListPageState } from './CircleListPageState';
import { EMPTY_REMARK_TEXT } from './CirclePeopleListState';
import { MyAdviserListPageState } from './MyAdviserListPageState';
import { MyCirclePageState } from './MyCirclePageState';
import { openRemarkSheet } from './RemarkSheet';

// Jest lifts these calls above the imports, so the states receive the fakes. The sheet has no
// default answer; a test that opens it queues one first.
jest.mock('./RemarkSheet', () => ({ openRemarkSheet: jest.fn() }));
jest.mock('../../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(async () => undefined), pop: jest.fn() } }));

const sheet = jest.mocked(openRemarkSheet);
const OK: ReplyMap = { code: '200', displayMessage: '成功' };
const REFUSED: ReplyMap = { code: '300', displayMessage: '该用户不在你的圈子里' };

/**
 * `basic` changes the nested user and `row` the record around it. The phone ends in the uid's last
 * four digits: "36001" gives "13900366001". The time is local noon on 18 March 2024 (months count
 * from 0), well away from a change of date.
 */
const member = (uid: string, basic: Record<string, unknown> = {}, row: Record<string, unknown> = {}) => ({
  childUid: uid,
  createTime: new Date(2024, 2, 18, 12).getTime(),
  childBasicUser: { uid, nickname: `会员${uid}`, phone: `1390036${uid.slice(-4)}`, no: `88${uid}`, ...basic },
  ...row,
});
/**
 * The introducer's record has the same shape under `parent…` keys, and its uid is fixed at
 * "10002".
 */
const adviser = (basic: Record<string, unknown> = {}, row: Record<string, unknown> = {}) => ({
  parentUid: '10002',
  createTime: new Date(2024, 0, 1, 12).getTime(),
  parentBasicUser: { uid: '10002', nickname: '素友阿杰', phone: '13800010002', no: '8810002', agentName: '素友', ...basic },
  ...row,
});
const listReply = (users: unknown[]): ReplyMap => ({ code: '200', data: { users, totalCount: users.length } });

let dial: jest.SpyInstance;
beforeEach(() => {
  dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
// The sheet and the navigator are plain mock functions from module factories, not spies, so their
// recorded calls are cleared as well; otherwise the call counts of one test would run into the
// next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * `listType` picks the request by position, so this helper takes 0, 1 or 2 only. `before` keeps
 * the bar's text from before the load, which the returned state can no longer show.
 */
async function circleList(listType: number, users: unknown[]) {
  const request = (['getMyCircleNormalUsers', 'getMyCircleVipUsers', 'getMyCircleCopartnerUsers'] as const)[listType];
  const post = jest.spyOn(userApi, request).mockResolvedValue(listReply(users));
  const state = new CircleListPageState(listType);
  const before = state.headerText;
  await state.getData();
  return { state, post, before };
}

async function adviserList(users: unknown[]) {
  const post = jest.spyOn(userApi, 'getMyCircleAdviserUsers').mockResolvedValue(listReply(users));
  const state = new MyAdviserListPageState();
  await state.getData();
  return { state, post };
}

describe('the lists', () => {
  test.each([
    [0, 'getMyCircleNormalUsers', '普通会员'],
    [1, 'getMyCircleVipUsers', '社区会员'],
    [2, 'getMyCircleCopartnerUsers', '城市运营官'],
  ] as const)('type %i asks %s with an empty map; its bar counts the people ("%s：0" before the reply)', async (type, path, title) => {
    const { state, post, before } = await circleList(type, [member('36001'), member('36002')]);
    expect(post).toHaveBeenCalledWith({});
    expect(before).toBe(`${title}：0`);
    expect(state.headerText).toBe(`${title}：2`);
  });

  // Type 7 matches no request. All four list requests are watched, so a fallback to one of them
  // would be noticed.
  test('another list type asks for nothing', async () => {
    const posts = (['getMyCircleNormalUsers', 'getMyCircleVipUsers', 'getMyCircleCopartnerUsers', 'getMyCircleAdviserUsers'] as const).map(
      (name) => jest.spyOn(userApi, name),
    );
    await new CircleListPageState(7).getData();
    posts.forEach((post) => expect(post).not.toHaveBeenCalled());
  });

  // The first load succeeds with one person; the queued reply then serves only the second
  // `getData`, which stands for the pull-down.
  test.each([
    ['a refused reply', { code: '500', displayMessage: '系统繁忙' }],
    ['a reply without a user list', { code: '200', data: {} }],
    ['no reply', null],
  ])('%s on a pull-down leaves the people as they were', async (_what, reply) => {
    const { state, post } = await circleList(0, [member('36001')]);
    post.mockResolvedValueOnce(reply as ReplyMap | null);
    await state.getData();
    expect(state.userList.map((m) => m.childUid)).toEqual(['36001']);
  });

  test('the page index never moves: the whole list comes at once and no further page is asked for', async () => {
    const { state, post } = await circleList(0, [member('36001')]);
    await state.loadMore();
    // The single call is the one made by `circleList`; `loadMore` adds none.
    expect(post).toHaveBeenCalledTimes(1);
    expect(state.pageIndex).toBe(0);
  });
});

describe('the cards', () => {
  // `toMatchObject` compares only the fields named in a row. A remark gets two blanks in front: "
  // " becomes three blanks and counts as a remark, while "" gives way to the placeholder text. A
  // `createTime` of 0 means no date, not a day in 1970.
  test.each([
    ['a member with its own level name', 1, member('36101', { agentName: '城市合伙人' }), { level: '城市合伙人' }],
    ['a member without a level name takes the tab\'s', 1, member('36102'), { level: '社区会员' }],
    ['a member without a member number', 0, member('36011', { no: undefined }), { no: '' }],
    ['a champion', 0, member('36002', { hasChampion: 1 }), { crown: true }],
    ['hasChampion 0', 0, member('36003', { hasChampion: 0 }), { crown: false }],
    ['no nickname', 0, member('36004', { nickname: undefined }), { nickname: '暂无' }],
    ['a remark of one blank', 0, member('36005', {}, { childIntro: ' ' }), { remark: '   ' }],
    ['an empty remark', 0, member('36006', {}, { childIntro: '' }), { remark: `  ${EMPTY_REMARK_TEXT}` }],
    ['no join time', 0, member('36007', {}, { createTime: 0 }), { date: '' }],
  ])('%s', async (_what, type, row, expected) => {
    const { state } = await circleList(type, [row]);
    expect(state.cardOf(state.userList[0])).toMatchObject(expected);
  });

  test('the join date reads yyyy-MM-dd', async () => {
    const { state } = await circleList(0, [member('36001')]);
    expect(state.cardOf(state.userList[0]).date).toBe('2024-03-18');
  });

  // The fallbacks differ from a member's card: a missing level stays empty instead of taking the
  // tab's name, and a missing number reads "无" instead of an empty text.
  test.each([
    ['without a level name: no badge', adviser({ agentName: undefined }), { level: '' }],
    ['without a member number: "无"', adviser({ no: undefined }), { no: '无' }],
    ['with both', adviser(), { level: '素友', no: '8810002', nickname: '素友阿杰', date: '2024-01-01' }],
  ])('an introducer %s', async (_what, row, expected) => {
    const { state } = await adviserList([row]);
    expect(state.cardOf(state.list[0])).toMatchObject(expected);
  });

  test('the avatar opens the personal page, the rest of the row the sales page, both with the row\'s uid', async () => {
    const { state } = await circleList(0, [member('36002')]);
    state.openProfile(state.userList[0]);
    state.openDetail(state.userList[0]);
    expect(jest.mocked(Navigator.pushNamed).mock.calls).toEqual([
      ['/userProfile', '36002'],
      ['/friendCircleDetailPage', '36002'],
    ]);
  });
});

describe('calling', () => {
  // Each row holds a function, so its list is loaded inside the test, after `beforeEach` has
  // replaced the dialler, and not while the table is being built.
  test.each([
    ['a member with a number', () => circleList(0, [member('36001')]), 'tel:13900366001'],
    ['a member without one', () => circleList(0, [member('36012', { phone: undefined })]), null],
    ['a member with an empty one', () => circleList(0, [member('36012', { phone: '' })]), null],
    ['an introducer with a number', () => adviserList([adviser()]), 'tel:13800010002'],
    // Dialling "0" for an introducer without a number would ring nobody the user meant.
    ['an introducer without one', () => adviserList([adviser({ phone: undefined })]), null],
  ])('%s', async (_what, open, dialled) => {
    const { state } = await open();
    // The two states take different record types in `callPhone`, so a call on the union needs an
    // argument that fits both; `never` satisfies the type checker.
    (state as CircleListPageState | MyAdviserListPageState).callPhone(state.list[0] as never);
    // A null in the table means that the dialler is not opened at all, not that it is opened with
    // an empty number.
    expect(dial.mock.calls).toEqual(dialled === null ? [] : [[dialled]]);
  });
});

describe('remarks', () => {
  test('"确定" on a member sends the typed text; on "200" the card shows it without a reload', async () => {
    const { state, post } = await circleList(0, [member('36002', {}, { childIntro: '旧备注' })]);
    const save = jest.spyOn(userApi, 'setChildUserIntro').mockResolvedValue(OK);
    // The fake sheet receives the page's own controller, so reading it here shows what the field
    // would hold at the moment of opening.
    sheet.mockImplementationOnce(async (controller) => {
      expect(controller.text).toBe('旧备注');
      return '老同学';
    });
    await state.showRemarkDialog(state.userList[0]);
    expect(save).toHaveBeenCalledWith({ childUid: '36002', childIntro: '老同学' });
    expect(state.cardOf(state.userList[0]).remark).toBe('  老同学');
    // The one request is the first load, so the new remark must have been written into the record
    // already held.
    expect(post).toHaveBeenCalledTimes(1);
  });

  // An empty text is a real answer and is sent, unlike null, which means that the sheet was closed
  // without confirming.
  test('"确定" on an introducer sends its parentUid; an empty text clears the remark', async () => {
    const { state } = await adviserList([adviser({}, { parentIntro: '带我入门' })]);
    const save = jest.spyOn(userApi, 'setParentUserIntro').mockResolvedValue(OK);
    sheet.mockResolvedValueOnce('');
    await state.showRemarkDialog(state.list[0]);
    expect(save).toHaveBeenCalledWith({ parentUid: '10002', parentIntro: '' });
    expect(state.cardOf(state.list[0]).remark).toBe(`  ${EMPTY_REMARK_TEXT}`);
  });

  // With a refusal or no reply the record must stay untouched, so the remark may be changed only
  // after the server has accepted it.
  test.each([
    ['a refused update', REFUSED],
    ['no reply', null],
  ])('%s keeps the old remark', async (_what, reply) => {
    const { state } = await circleList(0, [member('36002', {}, { childIntro: '旧备注' })]);
    jest.spyOn(userApi, 'setChildUserIntro').mockResolvedValue(reply);
    sheet.mockResolvedValueOnce('老同学');
    await state.showRemarkDialog(state.userList[0]);
    expect(state.cardOf(state.userList[0]).remark).toBe('  旧备注');
  });

  test('a sheet closed without "确定" sends nothing; the next sheet starts from the person\'s remark', async () => {
    const { state } = await circleList(0, [member('36001'), member('36002', {}, { childIntro: '邻居' })]);
    const save = jest.spyOn(userApi, 'setChildUserIntro');
    // The half-typed text stays behind in the controller when this sheet closes. The second sheet
    // must still open with "邻居", so the text has to be set anew at each opening.
    sheet.mockImplementationOnce(async (controller) => {
      controller.setText('打了一半');
      return null;
    });
    await state.showRemarkDialog(state.userList[0]);
    sheet.mockImplementationOnce(async (controller) => {
      expect(controller.text).toBe('邻居');
      return null;
    });
    await state.showRemarkDialog(state.userList[1]);
    expect(save).not.toHaveBeenCalled();
    expect(sheet).toHaveBeenCalledTimes(2);
  });

  test('a pull-down while the update was on its way: the new record of the person shows the remark', async () => {
    const { state, post } = await circleList(0, [member('36002')]);
    let answer: (reply: ReplyMap) => void = () => undefined;
    // The update's reply is held back until `answer` is called, which leaves room for a reload in
    // between.
    jest.spyOn(userApi, 'setChildUserIntro').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    sheet.mockResolvedValueOnce('老同学');
    const saving = state.showRemarkDialog(state.userList[0]);
    // The zero timeout lets the sheet's answer through, so that the update is under way before the
    // list is loaded again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The reload brings a fresh record of the same person without a remark. If the state wrote
    // only to the record it had when the sheet opened, the card would show the placeholder after
    // `answer(OK)`.
    post.mockResolvedValueOnce(listReply([member('36002')]));
    await state.getData();
    answer(OK);
    await saving;
    expect(state.cardOf(state.userList[0]).remark).toBe('  老同学');
  });
});

describe('the circle page', () => {
  // Tab 0 counts as built from the start. Going back to it selects it again without dropping tab
  // 3; the set is sorted because the order of building does not matter here.
  test('a tab\'s page is made when first shown and kept: 0 → 3 → 0 leaves both built', () => {
    const state = new MyCirclePageState();
    expect([...state.builtTabs]).toEqual([0]);
    state.selectTab(3);
    state.selectTab(0);
    expect(state._tabController.index).toBe(0);
    expect([...state.builtTabs].sort()).toEqual([0, 3]);
  });

  // The figures and the tabs are independent: a failed request leaves `statistics` null and must
  // not block `selectTab`.
  test('refused figures stay absent and the tabs still move', async () => {
    jest.spyOn(userApi, 'getMyCircleStatisticsInfo').mockResolvedValue({ code: '500', displayMessage: '系统繁忙' });
    const state = new MyCirclePageState();
    await state.getStatisticsInfo();
    expect(state.statistics).toBeNull();
    state.selectTab(2);
    expect(state._tabController.index).toBe(2);
  });
});
