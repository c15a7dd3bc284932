/**
 * The introducer pages' rules: the action shown for members and others, the load after a binding, the search on
 * every change of the text with its late replies, and the binding's replies.
 */
import * as user from '../../../api/user';
import { globals } from '../../../common/globals';
import { User } from '../../../model/user/UserListBean';
import { Navigator } from '../../../route/navigation';
import { useToastStore } from '../../../utils/MyToast';
import { ChangeMyRecommendPageState } from './ChangeMyRecommendPageState';
import { MyRecommendPageState } from './MyRecommendPageState';

// `pushPage` is answered by each test with what the search page would return, and `pop` records
// the value a page closes with.
jest.mock('../../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(), pushPage: jest.fn(), pop: jest.fn() } }));

const getOtherUser = jest.spyOn(user, 'getOtherUser');
const searchUsers = jest.spyOn(user, 'searchUsers');
const bind = jest.spyOn(user, 'bindParentUser');
const toast = () => useToastStore.getState().text;
const introducer = { code: '200', data: { uid: '10002', nickname: '素友阿杰', avatar: 'https://img/a.png' } };
const users = (...names: string[]) => ({ code: '200', data: { users: names.map((nickname, at) => ({ uid: `u${at}`, nickname })) } });

/** A reply that arrives when the test says so. */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  // The promise runs its callback at once, so the real `resolve` has replaced the placeholder
  // before the function returns.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  // Also drops one-time replies that were queued but not used, as in the row without a uid, where
  // nothing is requested. Each test therefore has to set up its own replies.
  jest.resetAllMocks();
  useToastStore.setState({ text: null });
  // The membership flag and the toast text are shared by all tests in the module, so both are put
  // back before each one.
  globals.globalIsVip = 0;
});

describe('我的介绍人', () => {
  // The action depends on whether an introducer was loaded and, only if so, on membership: a
  // member gets none and a non-member "  更换". With nothing loaded it is "  添加", even when a uid
  // exists but its request was refused.
  test.each([
    ['a member with a loaded introducer', 1, '10002', introducer, '素友阿杰', null],
    ['a member without one', 1, undefined, null, null, '  添加'],
    ['a non-member with one', 0, '10002', introducer, '素友阿杰', '  更换'],
    ['anyone whose introducer failed to load', 0, '10002', { code: '300' }, null, '  添加'],
  ])('%s', async (_who, isVip, uid, reply, nickname, action) => {
    globals.globalIsVip = isVip;
    getOtherUser.mockResolvedValueOnce(reply as never);
    const state = new MyRecommendPageState(uid);
    await state.getUserInfo();
    expect(getOtherUser).toHaveBeenCalledTimes(uid ? 1 : 0);
    expect([state.introducer?.nickname ?? null, state.action]).toEqual([nickname, action]);
  });

  test('a uid returned by the search page is loaded and shown; going back changes nothing', async () => {
    const state = new MyRecommendPageState(undefined);
    // The first visit to the search page ends by going back, the second with a uid; only the
    // second may lead to a request.
    (Navigator.pushPage as jest.Mock).mockResolvedValueOnce(undefined).mockResolvedValueOnce('10002');
    await state.change();
    expect(getOtherUser).not.toHaveBeenCalled();
    getOtherUser.mockResolvedValueOnce(introducer);
    await state.change();
    expect(Navigator.pushPage).toHaveBeenCalledWith('ChangeMyRecommendPage');
    expect(getOtherUser).toHaveBeenCalledWith({ otherUid: '10002' });
    expect(state.introducer?.nickname).toBe('素友阿杰');
  });
});

describe('搜索介绍人', () => {
  test('each change of the text searches at once; clearing the field searches the empty text', () => {
    searchUsers.mockResolvedValue(users());
    const state = new ChangeMyRecommendPageState();
    // Nothing is awaited between the changes, so four calls show that no delay or merging lies
    // between typing and searching.
    for (const text of ['素', '素友', '素友阿', '']) state.controller.setText(text);
    expect(searchUsers.mock.calls.map(([params]) => params)).toEqual([
      { searchText: '素' },
      { searchText: '素友' },
      { searchText: '素友阿' },
      { searchText: '' },
    ]);
    state.dispose();
  });

  test('a late reply to an older text never replaces the rows of the current one', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    searchUsers.mockReturnValueOnce(first.promise as never).mockReturnValueOnce(second.promise as never);
    const state = new ChangeMyRecommendPageState();
    state.controller.setText('素');
    state.controller.setText('素友');
    // The newer search is answered first. The older reply then brings two rows, so applying it
    // would show up as an extra name.
    second.resolve(users('素友阿杰'));
    await second.promise;
    first.resolve(users('素食小满', '素友阿杰'));
    await first.promise;
    // Gives the state's own continuation one more turn to run, so a wrongly applied reply would be
    // visible in the check.
    await Promise.resolve();
    expect(state.userList.map((u) => u.nickname)).toEqual(['素友阿杰']);
  });

  // The first and third searches send the same text, so comparing a reply's text with the field
  // would let the old one through; the order of the searches has to count as well.
  test('of two searches for the same text the older reply, arriving last, is not applied', async () => {
    const replies = [deferred<unknown>(), deferred<unknown>(), deferred<unknown>()];
    replies.forEach((r) => searchUsers.mockReturnValueOnce(r.promise as never));
    const state = new ChangeMyRecommendPageState();
    ['素', '素友', '素'].forEach((text) => state.controller.setText(text));
    replies[2]!.resolve(users('新'));
    replies[0]!.resolve(users('旧'));
    // Waits for the first and third replies only; the second is never resolved, and waiting for it
    // would hang the test.
    await Promise.all(replies.slice(0, 1).concat(replies.slice(2)).map((r) => r.promise));
    await Promise.resolve();
    expect(state.userList.map((u) => u.nickname)).toEqual(['新']);
  });

  test('a reply without a "users" list keeps the rows shown', async () => {
    searchUsers.mockResolvedValueOnce(users('素友阿杰')).mockResolvedValueOnce({ code: '200', data: {} });
    const state = new ChangeMyRecommendPageState();
    // Setting the text starts the first search by itself and uses up the first reply; `getList`
    // below sends the second, whose "200" without a list must leave the rows alone.
    state.controller.setText('素');
    await state.getList();
    expect(state.userList.map((u) => u.nickname)).toEqual(['素友阿杰']);
  });

  test.each([
    ['binds and closes with the uid', { code: '200' }, '更换/添加成功', 'p1'],
    ['shows the refusal and stays', { code: '300', displayMessage: '不能添加自己为介绍人' }, '不能添加自己为介绍人', null],
  ])('"选定" %s', async (_what, reply, shown, closedWith) => {
    bind.mockResolvedValueOnce(reply);
    const record = Object.assign(new User(), { uid: 'p1', nickname: '老王' });
    await new ChangeMyRecommendPageState().bindUser(record);
    expect(bind).toHaveBeenCalledWith({ parentUid: 'p1' });
    expect(toast()).toBe(shown);
    const pop = Navigator.pop as jest.Mock;
    // Compares the whole list of calls, so a success must close the page exactly once with the uid
    // and a refusal must not close it.
    expect(pop.mock.calls).toEqual(closedWith === null ? [] : [[closedWith]]);
  });
});
