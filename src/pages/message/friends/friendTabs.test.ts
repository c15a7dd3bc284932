/*
 * Drives the states of the three friend tabs without rendering them. Spies stand in for the
 * `userApi` calls, the toast and, where a test needs it, the confirm dialog; each test then loads
 * a state, runs one of its actions and checks the list, the button or the number of requests. The
 * signed-in uid is stored before each test because the fans request reads it, and spies and
 * preferences are cleared afterwards.
 */
import * as userApi from '../../../api/user';
import { CommonDialog } from '../../../common/CommonDialog';
import type { ReplyMap } from '../../../utils/DioUtils';
import { MyToast } from '../../../utils/MyToast';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { FansListWidgetState, FOLLOW_BACK_GREEN, FOLLOWED_GREY } from './FansListWidgetState';
import { FollowListWidgetPageState, UNFOLLOW_CONFIRM_TITLE } from './FollowListWidgetPageState';
import { FriendListWidgetPageState } from './FriendListWidgetPageState';

const OK: ReplyMap = { code: '200', displayMessage: '成功' };
const REFUSED: ReplyMap = { code: '300', displayMessage: '还没有关注该用户' };

/** "确定" in the confirm dialog, at once; records the dialog's title. */
function confirmDialogs() {
  // The mock calls `confirm` without awaiting it, so the action under test can resolve while the
  // unfollow request is still running. Tests that go through the dialog call `settle()` before
  // they check anything.
  return jest.spyOn(CommonDialog, 'showConfirmDialog').mockImplementation(async (confirm) => {
    confirm?.();
    return true;
  });
}

/** Lets the confirm action's request and its rebuild finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let toast: jest.SpyInstance;
beforeEach(async () => {
  // Must be stored before a state loads: the fans test expects this uid back as `targetUid`.
  await SharedPreferencesUtil.setString('key_uid', '10001');
  toast = jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await SharedPreferencesUtil.clearAll();
});

describe('粉丝', () => {
  // Both fans carry `myFollowedUser` and only the second has `myFollowingUser`, so the two
  // different buttons expected below can come only from `myFollowingUser`.
  const fans = { code: '200', data: { users: [
    { launchFollowBasicUser: { uid: '31101', nickname: '豆浆油条', myFollowedUser: { id: 'f1' } } },
    { launchFollowBasicUser: { uid: '31001', nickname: '青菜豆腐', myFollowedUser: { id: 'f2' }, myFollowingUser: { id: 'm2' } } },
  ] } };

  async function shown() {
    const post = jest.spyOn(userApi, 'getMyFansUsers').mockResolvedValue(fans);
    const state = new FansListWidgetState();
    await state.refresh();
    // Reads `state.list[i]` anew at each call, so after an action it describes the row as it is
    // now, even if the item was replaced.
    const button = (i: number) => ({ text: state.followLabelOf(state.list[i]), color: state.getFollowColor(state.list[i]) });
    return { state, post, button };
  }

  test('asks for the own fans 20 a page', async () => {
    const { post } = await shown();
    expect(post).toHaveBeenCalledWith({ targetUid: '10001', pageIndex: 0, pageSize: 20 });
  });

  test('a fan not followed back reads "互粉" in green, one followed back "相互关注" in grey', async () => {
    const { button } = await shown();
    expect([button(0), button(1)]).toEqual([
      { text: '互粉', color: FOLLOW_BACK_GREEN },
      { text: '相互关注', color: FOLLOWED_GREY },
    ]);
  });

  test('following back with "200" turns "互粉" into "相互关注" without a reload', async () => {
    const { state, post, button } = await shown();
    const follow = jest.spyOn(userApi, 'followtOtherUser').mockResolvedValue(OK);
    await state.handleFollow(state.list[0]);
    expect(follow).toHaveBeenCalledWith({ otherUid: '31101' });
    expect(toast).toHaveBeenCalledWith('关注成功');
    expect(button(0)).toEqual({ text: '相互关注', color: FOLLOWED_GREY });
    // The single call is the one made by `shown()`, which proves the new label came from a local
    // change to the row.
    expect(post).toHaveBeenCalledTimes(1);
  });

  test('unfollowing a followed fan asks first; "确定" with "200" turns the button back into "互粉" and keeps the row', async () => {
    const { state, button } = await shown();
    const dialog = confirmDialogs();
    const unfollow = jest.spyOn(userApi, 'unFollowtOtherUser').mockResolvedValue(OK);
    await state.handleFollow(state.list[1]);
    await settle();
    // The second argument of the dialog call holds its options; the first is the confirm callback
    // that the mock has already run.
    expect(dialog.mock.calls[0][1]).toEqual({ title: UNFOLLOW_CONFIRM_TITLE });
    expect(unfollow).toHaveBeenCalledWith({ otherUid: '31001' });
    expect(toast).toHaveBeenCalledWith('取关成功');
    expect(state.list).toHaveLength(2);
    expect(button(1)).toEqual({ text: '互粉', color: FOLLOW_BACK_GREEN });
  });

  // Row 0 is followed back directly and row 1 passes through the dialog, so one body covers both
  // paths. Each label is the one the row had before the action.
  test.each([
    ['follow back', 0, 'followtOtherUser' as const, '互粉'],
    ['unfollow', 1, 'unFollowtOtherUser' as const, '相互关注'],
  ])('a refused %s toasts the reply\'s message and leaves the button', async (_what, row, api, label) => {
    const { state, button } = await shown();
    confirmDialogs();
    jest.spyOn(userApi, api).mockResolvedValue(REFUSED);
    await state.handleFollow(state.list[row]);
    await settle();
    expect(toast).toHaveBeenCalledWith(REFUSED.displayMessage);
    expect(button(row).text).toBe(label);
  });
});

describe('关注', () => {
  // Here `myFollowedUser` on the followed user decides the label: 31001 has it and follows back,
  // 31010 lacks it.
  const followed = { code: '200', data: { users: [
    { beFollowBasicUser: { uid: '31001', nickname: '青菜豆腐', myFollowedUser: { id: 'f1' } } },
    { beFollowBasicUser: { uid: '31010', nickname: '竹笋' } },
  ] } };

  async function shown() {
    jest.spyOn(userApi, 'getMyFollowingOtherUsers').mockResolvedValue(followed);
    const state = new FollowListWidgetPageState();
    await state.refresh();
    return state;
  }

  test('a user who follows back reads "相互关注", any other "已关注"', async () => {
    const state = await shown();
    expect(state.list.map((item) => state.followLabelOf(item))).toEqual(['相互关注', '已关注']);
  });

  test('"确定" with "200" removes the row', async () => {
    const state = await shown();
    const dialog = confirmDialogs();
    jest.spyOn(userApi, 'unFollowtOtherUser').mockResolvedValue(OK);
    await state.showConfirmDialog(state.list[0]);
    await settle();
    expect(dialog.mock.calls[0][1]).toEqual({ title: UNFOLLOW_CONFIRM_TITLE });
    expect(toast).toHaveBeenCalledWith('取关成功');
    // Comparing uids rather than the length shows that the confirmed row went and the other one
    // stayed.
    expect(state.list.map((f) => f.beFollowBasicUser?.uid)).toEqual(['31010']);
  });

  test('a refused unfollow toasts the reply\'s message and keeps the row', async () => {
    const state = await shown();
    confirmDialogs();
    jest.spyOn(userApi, 'unFollowtOtherUser').mockResolvedValue(REFUSED);
    await state.showConfirmDialog(state.list[0]);
    await settle();
    expect(toast).toHaveBeenCalledWith(REFUSED.displayMessage);
    expect(state.list).toHaveLength(2);
  });
});

describe('好友', () => {
  const friends = (...uids: string[]): ReplyMap => ({ code: '200', data: { friendUsers: uids.map((uid) => ({ uid, nickname: uid })) } });

  test('empty until the first reply, then each accepted reply replaces the list', async () => {
    const post = jest.spyOn(userApi, 'getMyFriendBasicUsers').mockResolvedValueOnce(friends('31001', '31002'));
    const state = new FriendListWidgetPageState();
    expect(state.list).toEqual([]);
    await state.refresh();
    // The second reply is shorter than the first, so a result of just 31003 can come only from
    // replacing the list, not from appending to it.
    post.mockResolvedValueOnce(friends('31003'));
    await state.loadMore();
    expect(state.list.map((f) => f.uid)).toEqual(['31003']);
    expect(post).toHaveBeenCalledWith({});
  });

  test('a pull-up that brings no more friends stops further pull-ups until a pull-down', async () => {
    const post = jest.spyOn(userApi, 'getMyFriendBasicUsers').mockResolvedValue(friends('31001'));
    const state = new FriendListWidgetPageState();
    // Asked before the first load: nothing.
    await state.loadMore();
    await state.refresh();
    await state.loadMore();
    await state.loadMore();
    // One call from `refresh()` and one from the first pull-up after it. That pull-up found 1
    // friend where 1 was shown, so `noMore` was set and the next sent nothing.
    expect(post).toHaveBeenCalledTimes(2);
    post.mockResolvedValue(friends('31001', '31002'));
    await state.refresh();
    await state.loadMore();
    // The pull-down clears `noMore` and makes the third call; the pull-up after it is allowed
    // again and makes the fourth.
    expect(post).toHaveBeenCalledTimes(4);
  });

  test('a list that asks for more on every rebuild (its end in view) stops after one pull-up', async () => {
    const post = jest.spyOn(userApi, 'getMyFriendBasicUsers').mockResolvedValue(friends('31001'));
    const state = new FriendListWidgetPageState();
    // Mimics a short list by asking for more at every rebuild. While a load runs, `refreshing`
    // blocks the request; after the pull-up's reply, `noMore` is already set when the listener
    // runs. Were it set in a later rebuild, the loads would never stop.
    state.subscribe(() => void state.loadMore());
    await state.refresh();
    // Several turns leave room for surplus loads to show up in the count.
    for (let i = 0; i < 5; i += 1) await settle();
    expect(post).toHaveBeenCalledTimes(2);
  });

  test.each<[string, ReplyMap | null]>([
    ['a refused reply', REFUSED],
    ['a reply "200" without friendUsers', { code: '200', data: {} }],
    ['no reply', null],
  ])('%s leaves the list as it was', async (_what, reply) => {
    // The first load fills the list with 31001 and the second gets the reply under test, so an
    // emptied list would be noticed.
    jest.spyOn(userApi, 'getMyFriendBasicUsers').mockResolvedValueOnce(friends('31001')).mockResolvedValueOnce(reply);
    const state = new FriendListWidgetPageState();
    await state.getList();
    await state.getList();
    expect(state.list.map((f) => f.uid)).toEqual(['31001']);
  });
});
