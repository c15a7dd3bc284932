/*
 * Drives the page's state object directly, without rendering: requests are spied on, the navigator
 * is mocked, and the checks read the user list, the request arguments, the navigator calls and the
 * toast text. The list and its page index belong to a state object, so each test that needs them
 * builds its own. The spies and the toast store are shared by the whole file and are cleared
 * before each test.
 */
import * as user from '../../api/user';
import { Navigator } from '../../route/navigation';
import { User } from '../../model/user/UserListBean';
import { useToastStore } from '../../utils/MyToast';
import { BindFirstRecommenderPageState, memberNumberText } from './BindFirstRecommenderPageState';

jest.mock('../../route/navigation', () => ({
  Navigator: { pop: jest.fn(), pushNamed: jest.fn(), pushNamedAndRemoveUntil: jest.fn() },
}));

const getNear = jest.spyOn(user, 'getNearShareUsers');
const bind = jest.spyOn(user, 'bindParentUser');
/**
 * A function, so that the store is read at the moment of the check.
 */
const toast = () => useToastStore.getState().text;

/**
 * Builds a successful reply from uids alone: `users('a', 'b')` is one page of two users.
 */
const users = (...uids: string[]) => ({ code: '200', data: { users: uids.map((uid) => ({ uid, nickname: `用户${uid}` })) } });
const uidsOf = (state: BindFirstRecommenderPageState) => state.users.map((u) => u.uid);

beforeEach(() => {
  // Clearing forgets the recorded calls but leaves the spies in place, where restoring would bring
  // the real requests back. It does not drop replies queued with the `Once` methods, so a test has
  // to use up every one it queues.
  jest.clearAllMocks();
  useToastStore.setState({ text: null });
});

test('pages are appended in order; a refresh starts again from page 0 with a fresh list', async () => {
  const state = new BindFirstRecommenderPageState(false);
  // Replies are taken in call order: the refresh gets a and b, the pull-up gets c, the second
  // refresh gets d.
  getNear.mockResolvedValueOnce(users('a', 'b')).mockResolvedValueOnce(users('c')).mockResolvedValueOnce(users('d'));
  await state.onRefresh();
  await state.onLoading();
  expect(uidsOf(state)).toEqual(['a', 'b', 'c']);
  await state.onRefresh();
  expect(uidsOf(state)).toEqual(['d']);
  expect(getNear.mock.calls.map(([p]) => p)).toEqual([{ pageIndex: 0 }, { pageIndex: 1 }, { pageIndex: 0 }]);
});

// Each case loads 'a' first and then refreshes with the given reply. Only a list under "users"
// replaces what is shown, even when it is empty. No case raises a toast, not even the refusal that
// carries a message.
test.each([
  ['an empty "users" list empties the list', { code: '200', data: { users: [] } }, []],
  ['a reply without "users" keeps it', { code: '200', data: {} }, ['a']],
  ['a refused reply keeps it', { code: '500', displayMessage: '失败' }, ['a']],
  ['no reply keeps it', null, ['a']],
])('on refresh, %s', async (_name, reply, expected) => {
  const state = new BindFirstRecommenderPageState(false);
  getNear.mockResolvedValueOnce(users('a')).mockResolvedValueOnce(reply);
  await state.onRefresh();
  await state.onRefresh();
  expect(uidsOf(state)).toEqual(expected);
  expect(toast()).toBeNull();
});

test('a failed pull-up keeps its index: the next pull-up asks for the page after it', async () => {
  const state = new BindFirstRecommenderPageState(false);
  // The null answers the request for page 1 and adds nothing; 'c' then arrives as page 2, which
  // leaves a and c in the list.
  getNear.mockResolvedValueOnce(users('a')).mockResolvedValueOnce(null).mockResolvedValueOnce(users('c'));
  await state.onRefresh();
  await state.onLoading();
  await state.onLoading();
  expect(getNear.mock.calls.map(([p]) => p)).toEqual([{ pageIndex: 0 }, { pageIndex: 1 }, { pageIndex: 2 }]);
  expect(uidsOf(state)).toEqual(['a', 'c']);
});

test.each([
  [true, 'returns to the page below'],
  [false, 'goes to the home frame with every other page removed'],
])('opened with %s, a successful "选定" %s', async (argument) => {
  const state = new BindFirstRecommenderPageState(argument);
  bind.mockResolvedValueOnce({ code: '200' });
  await state.bindUser(User.fromJson({ uid: 'p9', nickname: '老李' }));
  expect(bind).toHaveBeenCalledWith({ parentUid: 'p9' });
  expect(toast()).toBe('添加成功');
  // The toast is the same for both arguments; they differ only in where the page goes. Each branch
  // also checks that the other way was not taken, since doing both would leave the wrong page on
  // top.
  if (argument) {
    // Called with no arguments: the page below is handed no result.
    expect(Navigator.pop).toHaveBeenCalledWith();
    expect(Navigator.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  } else {
    expect(Navigator.pushNamedAndRemoveUntil).toHaveBeenCalledWith('/homeMainPage');
    expect(Navigator.pop).not.toHaveBeenCalled();
  }
});

test('a refused "选定" shows the server message and stays', async () => {
  // Opened with true, where a success would pop, so the missing pop shows that the refusal stopped
  // it.
  const state = new BindFirstRecommenderPageState(true);
  bind.mockResolvedValueOnce({ code: '500', displayMessage: '不能绑定自己' });
  await state.bindUser(User.fromJson({ uid: 'me' }));
  expect(toast()).toBe('不能绑定自己');
  expect(Navigator.pop).not.toHaveBeenCalled();
  expect(Navigator.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
});

test.each([true, false])('"跳过" goes to the home frame, also when opened with %s', (argument) => {
  new BindFirstRecommenderPageState(argument).skip();
  expect(Navigator.pushNamedAndRemoveUntil).toHaveBeenCalledWith('/homeMainPage');
  expect(Navigator.pop).not.toHaveBeenCalled();
});

test('a tap on a row opens the user\'s personal page', () => {
  new BindFirstRecommenderPageState(false).openUser(User.fromJson({ uid: 'u5' }));
  expect(Navigator.pushNamed).toHaveBeenCalledWith('/userProfile', 'u5');
});

// Null and the empty string both count as having no number. `%p` prints them differently, which
// keeps the two test names apart.
test.each([
  ['8848', 'Velmora号：8848'],
  [null, 'Velmora号：暂无'],
  ['', 'Velmora号：暂无'],
])('member number %p reads "%s"', (no, text) => {
  expect(memberNumberText(no)).toBe(text);
});
