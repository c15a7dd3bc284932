/*
 * Drives the friends list's state directly, without rendering, through loading, the unfollow and
 * the profile link. The API module is mocked, the confirmation dialog answers itself and toasts
 * are only recorded. A confirmed unfollow runs on after `handleFollow` has resolved, so tests
 * either let it finish with `settle` or hold its reply open to look at the state in between.
 */
import * as userApi from '../../api/user';
import { CommonDialog } from '../../common/CommonDialog';
import { Navigator } from '../../route/navigation';
import type { ReplyMap } from '../../utils/DioUtils';
import { MyToast } from '../../utils/MyToast';
import { FriendsPageState, UNFOLLOW_CONFIRM_TITLE } from './FriendsPageState';

jest.mock('../../api/user');
jest.mock('../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(async () => undefined) } }));

const api = jest.mocked(userApi);
const friends: ReplyMap = {
  code: '200',
  data: { friendUsers: [{ uid: '31001', nickname: '青菜豆腐', isVip: 1 }, { uid: '31002', nickname: '素食阿南', isVip: 0 }] },
};

function held<T>() {
  let resolve!: (value: T) => void;
  // The executor runs synchronously, so `resolve` is already assigned when `held` returns.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The confirmation answered at once with "确定" (true) or "取消" (false). */
const answerDialogs = (answer: boolean) =>
  jest.spyOn(CommonDialog, 'showConfirmDialog').mockImplementation(async (confirm) => {
    // Confirming runs `unFollowUser` up to its first await, so the uid is marked as under way
    // before the dialog's answer resolves.
    if (answer) confirm?.();
    return answer;
  });

/** Lets a confirmed unfollow's request and its rebuild finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
  api.getMyFriendBasicUsers.mockResolvedValue(friends);
  api.getMyFriendUsersNumber.mockResolvedValue({ code: '200', data: { friendUsersNumber: 30 } });
});
afterEach(() => {
  // Restoring removes the dialog and toast spies; clearing also empties the call records of the
  // module mocks.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

async function shown() {
  const state = new FriendsPageState();
  // No list is mounted to request page 0, so it is loaded here; the await covers both the rows and
  // the total.
  await state.refresh();
  return state;
}

const uids = (state: FriendsPageState) => state.list.map((f) => f.uid);

test.each<[string, boolean, ReplyMap | null, string[], string | null]>([
  ['"确定" and "200": "取关成功", the row leaves', true, { code: '200', displayMessage: '成功' }, ['31002'], '取关成功'],
  ['"确定" and a refusal: its message, the row stays', true, { code: '300', displayMessage: '还没有关注该用户' }, ['31001', '31002'], '还没有关注该用户'],
  ['"确定" and no reply: nothing shown, the row stays', true, null, ['31001', '31002'], null],
  ['"取消": nothing is sent', false, null, ['31001', '31002'], null],
])('"相互关注" asks "是否要取消关注?" first; %s; the total stays', async (_what, answer, reply, left, shownText) => {
  const state = await shown();
  const dialog = answerDialogs(answer);
  api.unFollowtOtherUser.mockResolvedValue(reply);
  await state.handleFollow(state.list[0]);
  // `handleFollow` resolves with the dialog's answer, not with the unfollow's end, so the list and
  // toasts are checked only after this.
  await settle();
  expect(dialog.mock.calls[0][1]).toEqual({ title: UNFOLLOW_CONFIRM_TITLE });
  expect(api.unFollowtOtherUser.mock.calls).toEqual(answer ? [[{ otherUid: '31001' }]] : []);
  expect(uids(state)).toEqual(left);
  expect(state.totalCount).toBe(30);
  expect(toast.mock.calls).toEqual(shownText === null ? [] : [[shownText]]);
});

test('one unfollow per friend at a time: taps while it is out neither ask nor send', async () => {
  const state = await shown();
  const [first, second] = state.list;
  const dialog = answerDialogs(true);
  const reply = held<ReplyMap | null>();
  api.unFollowtOtherUser.mockReturnValue(reply.promise);
  await state.handleFollow(first);
  expect(state.isUnfollowing(first)).toBe(true);
  expect(await state.handleFollow(first)).toBe(false);
  // Skips the dialog to reach the second guard, the one inside `unFollowUser` itself.
  await state.unFollowUser(first);
  expect(dialog).toHaveBeenCalledTimes(1);
  expect(api.unFollowtOtherUser).toHaveBeenCalledTimes(1);

  // Another friend's unfollow is not held up.
  await state.handleFollow(second);
  expect(api.unFollowtOtherUser).toHaveBeenLastCalledWith({ otherUid: '31002' });

  // Both unfollows wait on this one promise, so resolving it once removes both rows and leaves the
  // list empty.
  reply.resolve({ code: '200' });
  await settle();
  expect(uids(state)).toEqual([]);
  expect(state.isUnfollowing(first)).toBe(false);
});

test('a reply after the page closed changes nothing and shows nothing', async () => {
  const state = await shown();
  answerDialogs(true);
  const reply = held<ReplyMap | null>();
  api.unFollowtOtherUser.mockReturnValue(reply.promise);
  await state.handleFollow(state.list[0]);
  // Disposed while the request is out: the `mounted` check after the await must stop both the
  // toast and the row's removal.
  state.dispose();
  reply.resolve({ code: '200' });
  await settle();
  expect(toast).not.toHaveBeenCalled();
  expect(uids(state)).toEqual(['31001', '31002']);
});

test('the avatar opens the friend\'s page', async () => {
  const state = await shown();
  state.openProfile(state.list[1]);
  expect(Navigator.pushNamed).toHaveBeenCalledWith('/userProfile', '31002');
});
