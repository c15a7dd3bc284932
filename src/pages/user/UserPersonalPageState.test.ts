/*
 * Drives the personal page's state with the user API spied on and the navigation, the background
 * preview and the stored uid replaced. Most tests start from `opened`, which answers the first
 * user request and runs `initState`, then call the page's actions and check the requests, toasts
 * and routes that follow. The follow button, praise total and tab labels are derived from the user
 * record, so the tests vary that record's JSON. Replies held back by `deferred` let a test act
 * while a request is still out.
 */
import * as userApi from '../../api/user';
import { OtherUserBean } from '../../model/user/OtherUserBean';
import { Navigator } from '../../route/navigation';
import type { ReplyMap } from '../../utils/DioUtils';
import { MyToast } from '../../utils/MyToast';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { showPreviewBgImagePage } from '../mine/modify/PreviewBgImagePage';
import { UserPersonalPageState, followButtonOf, praiseTotalOf, tabLabelsOf } from './UserPersonalPageState';

jest.mock('../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(async () => undefined) } }));
jest.mock('../mine/modify/PreviewBgImagePage', () => ({ showPreviewBgImagePage: jest.fn(async () => undefined) }));

const ME = '10001';

/**
 * The promise executor runs at once, so `resolve` already holds the real resolver when the object
 * is returned.
 */
function deferred() {
  let resolve: (reply: ReplyMap | null) => void = () => undefined;
  const promise = new Promise<ReplyMap | null>((r) => (resolve = r));
  return { promise, resolve };
}

const userReply = (json: Record<string, unknown>): ReplyMap => ({ code: '200', data: { uid: '30002', nickname: '豆香', ...json } });

beforeEach(() => {
  // The stored uid is `ME` in each test, so a state made with '10001' is one's own page and one
  // made with '30002' is not.
  jest.spyOn(SharedPreferencesUtil, 'getString').mockResolvedValue(ME);
  jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The spy on `getOtherUser` stays in place with this reply as its default. A test can queue a
 * one-time reply in front of it, and a reload with nothing queued gets the same user again.
 */
async function opened(uid: string, json: Record<string, unknown> = {}): Promise<UserPersonalPageState> {
  jest.spyOn(userApi, 'getOtherUser').mockResolvedValue(userReply({ uid, ...json }));
  const state = new UserPersonalPageState(uid);
  await state.initState();
  return state;
}

test.each([
  ['one\'s own page', ME, 3, ['作品(4)', '收藏(2)', '喜欢(7)'], ''],
  ['another user\'s page', '30002', 2, ['作品(4)', '收藏(2)'], '30002'],
])('%s: its tabs, and the uid its fans and follows lists open with', async (_what, uid, tabs, labels, listUid) => {
  const state = await opened(uid, { putNotesNumber: 4, myGetNoteCollectNumber: 2, myGetNotePraiseNumber: 7 });
  expect(state.isMine).toBe(uid === ME);
  expect(state._tabController.length).toBe(tabs);
  expect(tabLabelsOf(state.user!, state.tabs)).toEqual(labels);
  state.openFans();
  state.openFollows();
  // Looks at the last two calls only, because the navigation mock is shared by the whole module.
  expect(jest.mocked(Navigator.pushNamed).mock.calls.slice(-2)).toEqual([
    ['/fansListPage', listUid],
    ['/followListPage', listUid],
  ]);
  expect(state.followButton === null).toBe(uid === ME);
});

test('the page stays blank until a reply is accepted; a refused reload keeps the user', async () => {
  const get = jest.spyOn(userApi, 'getOtherUser').mockResolvedValueOnce({ code: '300', displayMessage: '用户不存在' });
  const state = new UserPersonalPageState('30002');
  await state.initState();
  expect(state.ready).toBe(false);
  // The uid has been read by now, so only the missing user kept the page blank. The accepted reply
  // fills it, and the null reply after it must leave that record alone.
  get.mockResolvedValueOnce(userReply({ nickname: '豆香' })).mockResolvedValueOnce(null);
  await state.getUserInfo();
  await state.getUserInfo();
  expect(state.user?.nickname).toBe('豆香');
  expect(get).toHaveBeenCalledWith({ otherUid: '30002' });
});

// The relation record alone decides the action; `isFollowing` only chooses between the two
// unfollow texts. So `isFollowing: 1` without a record still gives "follow", and an absent value
// reads like 0.
test.each([
  ['not followed', {}, '关注', false, 'follow'],
  ['followed back only', { isFollowing: 1 }, '关注', false, 'follow'],
  ['mutual', { betweenFollowtedUser: { id: 'F1' }, isFollowing: 1 }, '相互关注', true, 'unfollow'],
  ['followed', { betweenFollowtedUser: { id: 'F1' }, isFollowing: 0 }, '已关注', false, 'unfollow'],
  ['followed, isFollowing absent', { betweenFollowtedUser: { id: 'F1' } }, '已关注', false, 'unfollow'],
])('follow button, %s', (_what, json, text, mutualMark, action) => {
  expect(followButtonOf(OtherUserBean.fromJson(json))).toEqual({ text, mutualMark, action });
});

test.each([
  [{ myGetNoteCollectNumber: 3, myGetNotePraiseNumber: 4 }, 7],
  [{ myGetNoteCollectNumber: 3 }, 3],
  [{ myGetNotePraiseNumber: 4 }, 4],
  [{}, 0],
])('"获赞" of %p is %p', (json, total) => {
  expect(praiseTotalOf(OtherUserBean.fromJson(json))).toBe(total);
});

describe('follow and unfollow', () => {
  test('one request at a time: taps while it and the reload are out send nothing', async () => {
    const state = await opened('30002');
    const follow = deferred();
    const followApi = jest.spyOn(userApi, 'followtOtherUser').mockReturnValue(follow.promise);
    const unfollowApi = jest.spyOn(userApi, 'unFollowtOtherUser').mockResolvedValue({ code: '200' });
    const reload = deferred();
    jest.spyOn(userApi, 'getOtherUser').mockReturnValueOnce(reload.promise);

    const first = state.toggleFollow();
    void state.toggleFollow();
    follow.resolve({ code: '200' });
    // Gives the first toggle its turn: its continuation was queued before this one, so it has
    // shown the toast and is now waiting for the reload. The tap below therefore tests the guard
    // during the reload, when the old record still says "follow" and a tap let through would send
    // a second one.
    await Promise.resolve();
    void state.toggleFollow();
    reload.resolve(userReply({ betweenFollowtedUser: { id: 'F1' } }));
    await first;
    expect(followApi).toHaveBeenCalledTimes(1);
    expect(unfollowApi).not.toHaveBeenCalled();
    expect(MyToast.show).toHaveBeenCalledWith('关注成功');
    expect(state.followButton?.text).toBe('已关注');
    expect(state.followPending).toBe(false);
  });

  test('an unfollow goes at once; a refusal shows its message and keeps the button', async () => {
    const state = await opened('30002', { betweenFollowtedUser: { id: 'F1' }, isFollowing: 1 });
    const unfollowApi = jest.spyOn(userApi, 'unFollowtOtherUser').mockResolvedValueOnce({ code: '300', displayMessage: '还没有关注该用户' });
    // A refusal returns before the reload, but the guard is still lowered, or the second unfollow
    // below would do nothing.
    await state.toggleFollow();
    expect(MyToast.show).toHaveBeenLastCalledWith('还没有关注该用户');
    expect(state.followButton?.text).toBe('相互关注');

    unfollowApi.mockResolvedValueOnce({ code: '200' });
    jest.spyOn(userApi, 'getOtherUser').mockResolvedValueOnce(userReply({ isFollowing: 1 }));
    await state.toggleFollow();
    expect(unfollowApi).toHaveBeenCalledWith({ otherUid: '30002' });
    expect(MyToast.show).toHaveBeenLastCalledWith('取关成功');
    expect(state.followButton?.text).toBe('关注');
  });
});

test('own-page buttons: the background preview reloads the user when it closes; the chat names the user', async () => {
  const state = await opened(ME, { bgImage: 'https://img.example.com/bg.png' });
  const get = jest.spyOn(userApi, 'getOtherUser').mockResolvedValue(userReply({ uid: ME }));
  // `spyOn` on a method already spied on returns the same spy, so the call made while opening is
  // forgotten here; the reply set above stays.
  get.mockClear();
  await state.changeBgImage();
  expect(showPreviewBgImagePage).toHaveBeenCalledWith('https://img.example.com/bg.png');
  expect(get).toHaveBeenCalledTimes(1);
  // The mocked route closes without a result, so no reload follows and the count stays at 1.
  await state.editProfile();
  expect(Navigator.pushNamed).toHaveBeenLastCalledWith('/myProfilePage');
  expect(get).toHaveBeenCalledTimes(1);

  const other = await opened('30002', { nickname: '豆香' });
  other.openChat();
  expect(jest.mocked(Navigator.pushNamed).mock.lastCall).toEqual(['/chatPage', expect.objectContaining({ conversationId: '30002', title: '豆香' })]);
});
