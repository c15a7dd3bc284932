/*
 * Drives the page state without rendering: the user service and the navigator are replaced by
 * spies, while the stored uid goes through the real preferences helper. One group follows the list
 * through refreshes and pull-ups, including failed and empty replies; the other loads a single
 * user and checks where a tap leads. The last table covers the fallback avatar.
 */
import * as userApi from '../../api/user';
import { config } from '../../common/config';
import { Navigator } from '../../route/navigation';
import type { Params, ReplyMap } from '../../utils/DioUtils';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { ChatUserListPageState } from './ChatUserListPageState';
import { avatarOf, shownNameOf } from './FollowGraphListState';

/**
 * Stored as the signed-in user before each test and expected back as `targetUid` in the request.
 */
const ME = '10001';
/** The followed users of the service: 45 of them, served 20 a page. */
const FOLLOWED = Array.from({ length: 45 }, (_, i) => ({ uid: String(31001 + i), nickname: `用户${i + 1}`, avatar: '' }));

/**
 * Serves pages as the service does, with `pageIndex` counted from 0. For 45 users at 20 a page,
 * page 2 is `slice(40, 60)` with 5 entries and page 3 is `slice(60, 80)`, an empty list in a reply
 * that is still "200".
 */
function serve(users: typeof FOLLOWED) {
  return jest.spyOn(userApi, 'getMyFollowingOtherUsers').mockImplementation(async (params?: Params | null) => {
    const { pageIndex, pageSize } = params as { pageIndex: number; pageSize: number };
    const page = users.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);
    return { code: '200', data: { users: page.map((beFollowBasicUser) => ({ beFollowBasicUser })) } };
  });
}

const uids = (state: ChatUserListPageState) => state.list.map((f) => f.beFollowBasicUser?.uid);

// Has to be written before a state is created, since the first request carries this uid.
beforeEach(async () => {
  await SharedPreferencesUtil.setString('key_uid', ME);
});
// Clears the preferences as well as the spies, so no uid is carried into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await SharedPreferencesUtil.clearAll();
});

describe('paging of the followed users', () => {
  test('20 first, then 40 and 45; a further pull-up asks for page 3 and adds nothing; a pull-down shows 20 again', async () => {
    const post = serve(FOLLOWED);
    const state = new ChatUserListPageState();
    const shown: number[] = [];
    await state.refresh();
    shown.push(state.list.length);
    for (let i = 0; i < 3; i += 1) {
      await state.loadMore();
      shown.push(state.list.length);
    }
    // The first entry is the refresh, the other three are the pull-ups; the last adds nothing to
    // the 45.
    expect(shown).toEqual([20, 40, 45, 45]);
    // Page 2 brings only 5 of 20 entries, yet page 3 is still asked for: a short page does not end
    // the paging.
    expect(post.mock.calls.map((c) => (c[0] as { pageIndex: number }).pageIndex)).toEqual([0, 1, 2, 3]);

    // After four requests the refresh starts over at page 0 and replaces the 45 entries instead of
    // adding to them.
    await state.refresh();
    expect(uids(state)).toEqual(FOLLOWED.slice(0, 20).map((u) => u.uid));
  });

  // `refresh` is called right after construction, with no wait for the stored uid in between. A
  // request sent too early would lack `targetUid` and fail the exact match.
  test('the first request, started at once, waits for the own uid and carries it with 20 a page', async () => {
    const post = serve(FOLLOWED);
    const state = new ChatUserListPageState();
    await state.refresh();
    expect(post).toHaveBeenCalledWith({ targetUid: ME, pageIndex: 0, pageSize: 20 });
    expect(state.myUid).toBe(ME);
  });

  test('a user who follows nobody gets an empty list', async () => {
    serve([]);
    const state = new ChatUserListPageState();
    await state.refresh();
    expect(state.list).toEqual([]);
    expect(state.emptyState).toBe('empty');
  });

  // Both replies count as failures, which keep the loaded entries; a "200" without users is
  // treated differently, see the next test.
  test.each<[string, ReplyMap | null]>([
    ['a refused reply', { code: '300', displayMessage: '失败' }],
    ['no reply', null],
  ])('%s to a pull-down leaves the list as it was', async (_what, reply) => {
    serve(FOLLOWED);
    const state = new ChatUserListPageState();
    await state.refresh();
    // Spying again on a method that is already spied on reuses the same mock, so this reply takes
    // over from `serve` for the second refresh.
    jest.spyOn(userApi, 'getMyFollowingOtherUsers').mockResolvedValue(reply);
    await state.refresh();
    expect(state.list).toHaveLength(20);
  });

  // The success code decides here: `data` without `users` is read as an empty page and the 20
  // entries go.
  test('a reply "200" without users empties page 0', async () => {
    serve(FOLLOWED);
    const state = new ChatUserListPageState();
    await state.refresh();
    jest.spyOn(userApi, 'getMyFollowingOtherUsers').mockResolvedValue({ code: '200', data: {} });
    await state.refresh();
    expect(state.list).toEqual([]);
  });
});

describe('taps on a row', () => {
  // Loads the user through `refresh`, so the item under test is one the state parsed from a reply,
  // not an object built by hand.
  const row = async (user: { uid: string; nickname?: string; avatar?: string }) => {
    jest.spyOn(userApi, 'getMyFollowingOtherUsers').mockResolvedValue({ code: '200', data: { users: [{ beFollowBasicUser: user }] } });
    const state = new ChatUserListPageState();
    await state.refresh();
    return { state, item: state.list[0] };
  };

  // The blank nickname is a single space: it is not an empty string, but the uid still takes its
  // place.
  test.each([
    ['with its nickname', { uid: '31001', nickname: '青菜豆腐' }, '青菜豆腐'],
    ['titled with the uid when the user has no nickname', { uid: '31002' }, '31002'],
    ['titled with the uid when the nickname is blank', { uid: '31003', nickname: ' ' }, '31003'],
  ])('the row opens the chat with the user %s', async (_what, user, title) => {
    const push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
    const { state, item } = await row(user);
    state.openChat(item);
    // Only the id and the title are compared; other fields of the conversation may change freely.
    expect(push).toHaveBeenCalledWith('/chatPage', expect.objectContaining({ conversationId: user.uid, title }));
    expect(shownNameOf(item.beFollowBasicUser)).toBe(title);
  });

  test('the avatar opens the user\'s page', async () => {
    const push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
    const { state, item } = await row({ uid: '31001', nickname: '青菜豆腐' });
    state.openProfile(item);
    expect(push).toHaveBeenCalledWith('/userProfile', '31001');
  });
});

// null and '' both lead to the configured default picture.
test.each([
  ['a user\'s own avatar', { avatar: 'https://img/a.png' }, 'https://img/a.png'],
  ['none', { avatar: null }, config.defaultAvatarUrl],
  ['an empty one', { avatar: '' }, config.defaultAvatarUrl],
])('the avatar shown for %s', (_what, user, shown) => {
  expect(avatarOf(user)).toBe(shown);
});
