/*
 * Drives the friend chooser's state without its page, replacing the friends request and the
 * navigator by spies. Most loads answer at once, but the tests about order hold the replies back
 * and release them by hand, since the state must judge each reply by the field's text and by its
 * serial number. The rows are compared by uid, which shows both which friends are listed and in
 * what order.
 */
import * as userApi from '../../api/user';
import { MyFriendUser } from '../../model/user/FriendListBean';
import { Navigator } from '../../route/navigation';
import type { ReplyMap } from '../../utils/DioUtils';
import { ChooseFriendPageState } from './ChooseFriendPageState';

const friend = (uid: string, nickname: string) => ({ uid, nickname, avatar: `https://img.example.cn/a/${uid}.png` });
const ALL = [friend('31001', '青菜豆腐'), friend('31016', '红豆'), friend('31020', '莲子')];
/**
 * The shape getList accepts: code "200" and a data map with friendUsers. Anything less leaves the
 * list alone.
 */
const reply = (friends: unknown[]): ReplyMap => ({ code: '200', data: { friendUsers: friends } });
const uids = (state: ChooseFriendPageState) => state.list.map((f) => f.uid);

/** Replies held until the test releases them, in any order. */
function heldReplies() {
  // Entries follow the order of sending, so held[0] answers the first request whatever is released
  // before it.
  const held: { answer: (r: ReplyMap | null) => void }[] = [];
  const request = jest
    .spyOn(userApi, 'getMyFriendBasicUsers')
    .mockImplementation(() => new Promise((resolve) => held.push({ answer: resolve })));
  return { held, request };
}

afterEach(() => jest.restoreAllMocks());

test('opening asks once with the empty text and lists every friend in the reply\'s order', async () => {
  const request = jest.spyOn(userApi, 'getMyFriendBasicUsers').mockResolvedValue(reply(ALL));
  const state = new ChooseFriendPageState();
  await state.refresh();
  expect(request.mock.calls).toEqual([[{ searchText: '' }]]);
  expect(uids(state)).toEqual(['31001', '31016', '31020']);
});

test('every change of the text asks at once with the whole text; clearing it asks for everyone again', () => {
  const { request } = heldReplies();
  const state = new ChooseFriendPageState();
  // The listener runs inside setText, so all four requests are recorded without waiting for a
  // reply. The final empty text differs from the one before it and therefore asks too.
  for (const text of ['红', '红豆', '红豆汤', '']) state.controller.setText(text);
  expect(request.mock.calls.map(([p]) => p)).toEqual([{ searchText: '红' }, { searchText: '红豆' }, { searchText: '红豆汤' }, { searchText: '' }]);
});

test.each([
  ['the older reply comes last', [1, 0]],
  ['the replies come in order', [0, 1]],
])('a reply to an older text never replaces the rows of the newer one: %s', async (_, order) => {
  const { held } = heldReplies();
  const state = new ChooseFriendPageState();
  state.controller.setText('豆');
  state.controller.setText('红');
  // Each answer belongs to the request at the same index: "豆" matches the first two friends, "红"
  // only the second.
  const answers = [reply([ALL[0], ALL[1]]), reply([ALL[1]])];
  for (const at of order) {
    held[at].answer(answers[at]);
    // Lets the waiting getList resume and apply its reply before the next one is released.
    await Promise.resolve();
    await Promise.resolve();
  }
  expect(uids(state)).toEqual(['31016']);
});

test('of two loads for the same text, an older reply after the newer one is dropped', async () => {
  const { held } = heldReplies();
  const state = new ChooseFriendPageState();
  const first = state.refresh();
  const second = state.refresh();
  // The second load has serial 2 and sets applied to 2. The first then arrives with serial 1 and
  // is dropped, although its text still matches.
  held[1].answer(reply([ALL[2]]));
  await second;
  held[0].answer(reply(ALL));
  await first;
  expect(uids(state)).toEqual(['31020']);
  // A dropped reply must still lower the count of running loads, or the spinner would never stop.
  expect(state.refreshing).toBe(false);
});

test.each([
  ['a refusal', { code: '300', displayMessage: '请先登录' }],
  ['no reply', null],
  ['a reply without "friendUsers"', { code: '200', data: {} }],
])('%s keeps the rows shown', async (_, answer) => {
  const request = jest.spyOn(userApi, 'getMyFriendBasicUsers').mockResolvedValueOnce(reply(ALL)).mockResolvedValueOnce(answer);
  const state = new ChooseFriendPageState();
  await state.refresh();
  await state.refresh();
  expect(request).toHaveBeenCalledTimes(2);
  expect(uids(state)).toEqual(['31001', '31016', '31020']);
});

test('a pull-up loads the whole list again with the text; one that brings nothing new stops the next until a pull-down', async () => {
  const request = jest.spyOn(userApi, 'getMyFriendBasicUsers').mockResolvedValue(reply(ALL));
  const state = new ChooseFriendPageState();
  // No load has returned yet, so this pull-up sends nothing.
  await state.loadMore();
  expect(request).not.toHaveBeenCalled();
  await state.refresh();
  // This pull-up brings 3 friends where 3 were shown and sets noMore, so the next one sends
  // nothing and the total stays at 2.
  await state.loadMore();
  await state.loadMore();
  expect(request).toHaveBeenCalledTimes(2);
  await state.refresh();
  // The refresh has cleared noMore, so this pull-up is sent as the fourth request and brings 4
  // friends against 3.
  request.mockResolvedValue(reply([...ALL, friend('31104', '春笋')]));
  await state.loadMore();
  expect(request.mock.calls.map(([p]) => p)).toEqual([{ searchText: '' }, { searchText: '' }, { searchText: '' }, { searchText: '' }]);
  expect(uids(state)).toHaveLength(4);
});

test('a tap on the row closes the page with the uid; a tap on the avatar opens the friend\'s page and chooses nothing', () => {
  const pop = jest.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
  const push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
  const state = new ChooseFriendPageState();
  const row = MyFriendUser.fromJson(ALL[0]);
  // The profile comes first so that an untouched pop can be checked before the choice calls it.
  state.openProfile(row);
  expect(push.mock.calls).toEqual([['/userProfile', '31001']]);
  expect(pop).not.toHaveBeenCalled();
  state.choose(row);
  expect(pop.mock.calls).toEqual([['31001']]);
});
