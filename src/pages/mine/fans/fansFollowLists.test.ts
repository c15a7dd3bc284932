/*
 * Runs the fans and follows page states without rendering them, against spied user requests,
 * confirmation dialogs and toasts. Most cases load page 0 through a helper, then tap a row or ask
 * for another page and look at the request sent, the row's button and the list left behind. The
 * signed-in uid lives in shared preferences and has to be stored before a list loads, since an
 * empty target is resolved from it. Spies are set before the call that uses them and restored
 * after each test, so no reply leaks into the next.
 */
import * as userApi from '../../../api/user';
import { CommonDialog } from '../../../common/CommonDialog';
import { Navigator } from '../../../route/navigation';
import type { ReplyMap } from '../../../utils/DioUtils';
import { MyToast } from '../../../utils/MyToast';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { FollowListPageState } from '../follow/FollowListPageState';
import { FOLLOW_GREEN, FOLLOWED_GREY, UNFOLLOW_CONFIRM_TITLE } from './fansFollowColors';
import { FansListPageState } from './FansListPageState';

/**
 * Stored under 'key_uid' as the signed-in user, and also passed as an explicit target to show that
 * naming one's own uid is not the same as passing ''.
 */
const ME = '10001';
/**
 * Its '成功' is not what a successful tap shows: the cases below expect '关注成功' or '取关成功', while a
 * refusal shows the reply's displayMessage as it is.
 */
const OK: ReplyMap = { code: '200', displayMessage: '成功' };
const REFUSED: ReplyMap = { code: '300', displayMessage: '还没有关注该用户' };
/**
 * The id differs from the 'xxx' that a follow writes on the row, so a mark that came with the
 * reply can be told from one set on the page.
 */
const mark = { id: 'm1' };

/** A fans or follows page of users, each given by its uid and its relation marks. */
type Relation = { myFollowingUser?: object; myFollowedUser?: object };
/**
 * A fan sits under launchFollowBasicUser, a followed user under beFollowBasicUser, so the two
 * builders are not interchangeable. Called without users, each gives an accepted page with an
 * empty array.
 */
const fansReply = (...users: [string, Relation][]): ReplyMap => ({
  code: '200',
  data: { users: users.map(([uid, rel]) => ({ launchFollowBasicUser: { uid, nickname: `用户${uid}`, ...rel } })) },
});
const followsReply = (...users: [string, Relation][]): ReplyMap => ({
  code: '200',
  data: { users: users.map(([uid, rel]) => ({ beFollowBasicUser: { uid, nickname: `用户${uid}`, ...rel } })) },
});

/** The confirmation answered with "确定" (true) or "取消" (false); records the titles asked. */
function answerDialogs(answer: boolean) {
  // The callback runs inside the dialog call and is not awaited, so a confirmed unfollow may still
  // be running when the dialog has answered. Tests call settle() before they check its outcome.
  return jest.spyOn(CommonDialog, 'showConfirmDialog').mockImplementation(async (confirm) => {
    if (answer) confirm?.();
    return answer;
  });
}

/** Lets a confirmed unfollow's request and its rebuild finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A promise the test resolves by hand, which keeps a request in flight while more taps are made.
 * The executor runs synchronously, so resolve is assigned before the function returns.
 */
function held<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let toast: jest.SpyInstance;
// The toast spy is made anew for each test because afterEach restores it.
beforeEach(async () => {
  await SharedPreferencesUtil.setString('key_uid', ME);
  toast = jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await SharedPreferencesUtil.clearAll();
});

/**
 * Returns with page 0 loaded and one call recorded in post. The reply also answers later list
 * requests unless a test queues another with mockResolvedValueOnce. button() reads the row when it
 * is called, so it shows the state after a tap.
 */
async function fansPage(target: string, reply: ReplyMap) {
  const post = jest.spyOn(userApi, 'getMyFansUsers').mockResolvedValue(reply);
  const state = new FansListPageState(target);
  await state.refresh();
  const button = (i = 0) => ({ text: state.getFollowTxt(state.list[i]), color: state.getFollowColor(state.list[i]) });
  return { state, post, button };
}

async function followsPage(target: string, reply: ReplyMap) {
  const post = jest.spyOn(userApi, 'getMyFollowingOtherUsers').mockResolvedValue(reply);
  const state = new FollowListPageState(target);
  await state.refresh();
  const button = (i = 0) => ({ text: state.getFollowTxt(state.list[i]), color: state.getFollowColor(state.list[i]) });
  return { state, post, button };
}

// Only '' gets the own-list title: with ME as the target, the page is titled like another user's
// list.
test.each([
  ['fans', '', '我的粉丝'],
  ['fans', '20001', 'TA的粉丝列表'],
  ['fans', ME, 'TA的粉丝列表'],
  ['follows', '', '我的关注'],
  ['follows', '20001', 'TA的关注列表'],
  ['follows', ME, 'TA的关注列表'],
])('the %s page of target "%s" is titled %s', (page, target, title) => {
  const state = page === 'fans' ? new FansListPageState(target) : new FollowListPageState(target);
  expect(state.title).toBe(title);
});

// The empty target must become the stored uid in the request, while an explicit target is sent
// unchanged.
test.each([
  ['fans', '', ME],
  ['fans', '20001', '20001'],
  ['follows', '', ME],
  ['follows', ME, ME],
])('the %s page of target "%s" asks for the list of %s, 20 a page', async (page, target, asked) => {
  const post =
    page === 'fans'
      ? jest.spyOn(userApi, 'getMyFansUsers').mockResolvedValue(fansReply())
      : jest.spyOn(userApi, 'getMyFollowingOtherUsers').mockResolvedValue(followsReply());
  const state = page === 'fans' ? new FansListPageState(target) : new FollowListPageState(target);
  await state.refresh();
  expect(post).toHaveBeenCalledWith({ targetUid: asked, pageIndex: 0, pageSize: 20 });
});

describe('the button tables', () => {
  const follows = jest.fn();
  const asks = jest.fn();
  // Both tables share these counters, so each case has to start from zero for tapOf to describe
  // its own tap.
  beforeEach(() => {
    follows.mockClear();
    asks.mockClear();
    jest.spyOn(userApi, 'followtOtherUser').mockImplementation(async () => {
      follows();
      return null;
    });
    // Answers false without running the confirm callback, so the case ends at the question and no
    // unfollow is requested.
    jest.spyOn(CommonDialog, 'showConfirmDialog').mockImplementation(async () => {
      asks();
      return false;
    });
  });

  const tapOf = () => (follows.mock.calls.length > 0 ? 'follow' : asks.mock.calls.length > 0 ? 'confirm' : 'none');

  // Columns are target, relation, text, colour and tap. In the last row the fan also carries
  // myFollowedUser, which must not turn '已关注' into '相互关注' in another user's list.
  test.each([
    ['', {}, '互粉', FOLLOW_GREEN, 'follow'],
    ['', { myFollowingUser: mark }, '相互关注', FOLLOWED_GREY, 'confirm'],
    ['20001', {}, '关注', FOLLOW_GREEN, 'follow'],
    ['20001', { myFollowingUser: mark, myFollowedUser: mark }, '已关注', FOLLOWED_GREY, 'confirm'],
  ])('fans of "%s", relation %j: %s in %s, a tap does %s', async (target, rel, text, color, tap) => {
    const { state, button } = await fansPage(target, fansReply(['31101', rel]));
    expect(button()).toEqual({ text, color });
    await state.handleFollow(state.list[0]);
    expect(tapOf()).toBe(tap);
  });

  // In the own list myFollowedUser decides between '相互关注' and '已关注'. In another user's list
  // myFollowedUser alone still gives '关注', because being followed by someone is not following
  // them.
  test.each([
    ['', { myFollowingUser: mark, myFollowedUser: mark }, '相互关注', FOLLOWED_GREY, 'confirm'],
    ['', { myFollowingUser: mark }, '已关注', FOLLOWED_GREY, 'confirm'],
    // The own list's rows are all followed, whatever mark a row carries.
    ['', {}, '已关注', FOLLOWED_GREY, 'confirm'],
    ['20001', { myFollowedUser: mark }, '关注', FOLLOW_GREEN, 'follow'],
    ['20001', { myFollowingUser: mark }, '已关注', FOLLOWED_GREY, 'confirm'],
  ])('follows of "%s", relation %j: %s in %s, a tap does %s', async (target, rel, text, color, tap) => {
    const { state, button } = await followsPage(target, followsReply(['31001', rel]));
    expect(button()).toEqual({ text, color });
    await state.handleFollow(state.list[0]);
    expect(tapOf()).toBe(tap);
  });
});

describe('follow and unfollow', () => {
  test.each([
    ['own', '', '相互关注'],
    ['another user\'s', '20001', '已关注'],
  ])('a follow in the %s fans list sets the "xxx" mark and turns the button grey at once', async (_what, target, text) => {
    const { state, post, button } = await fansPage(target, fansReply(['31101', {}]));
    const follow = jest.spyOn(userApi, 'followtOtherUser').mockResolvedValue(OK);
    await state.handleFollow(state.list[0]);
    expect(follow).toHaveBeenCalledWith({ otherUid: '31101' });
    expect(toast).toHaveBeenCalledWith('关注成功');
    // OK carries no data, so this id is written by the page state and not read from the reply.
    expect(state.list[0].launchFollowBasicUser?.myFollowingUser?.id).toBe('xxx');
    expect(button()).toEqual({ text, color: FOLLOWED_GREY });
    // The single call is the helper's first load: a follow changes the row in place and does not
    // read the list again.
    expect(post).toHaveBeenCalledTimes(1);
  });

  test('a follow in another user\'s follows list sets the "xxx" mark', async () => {
    const { state, button } = await followsPage('20001', followsReply(['31101', {}]));
    jest.spyOn(userApi, 'followtOtherUser').mockResolvedValue(OK);
    await state.handleFollow(state.list[0]);
    expect(state.list[0].beFollowBasicUser?.myFollowingUser?.id).toBe('xxx');
    expect(button()).toEqual({ text: '已关注', color: FOLLOWED_GREY });
  });

  test('the fans page asks "确认不再关注"; "取消" sends nothing and keeps the row, "确定" unfollows and the row stays', async () => {
    const { state, button } = await fansPage('', fansReply(['31001', { myFollowingUser: mark }]));
    const unfollow = jest.spyOn(userApi, 'unFollowtOtherUser').mockResolvedValue(OK);
    const cancelled = answerDialogs(false);
    await state.handleFollow(state.list[0]);
    // Gives a wrongly sent request time to go out, so that the check for no call means something.
    await settle();
    expect(cancelled.mock.calls[0][1]).toEqual({ title: UNFOLLOW_CONFIRM_TITLE });
    expect(unfollow).not.toHaveBeenCalled();
    expect(button().text).toBe('相互关注');

    // Spying again on the same method swaps the answer on the existing spy, so the second tap is
    // confirmed.
    answerDialogs(true);
    await state.handleFollow(state.list[0]);
    await settle();
    expect(unfollow).toHaveBeenCalledWith({ otherUid: '31001' });
    expect(toast).toHaveBeenCalledWith('取关成功');
    expect(state.list).toHaveLength(1);
    expect(button()).toEqual({ text: '互粉', color: FOLLOW_GREEN });
  });

  // In the own list 31001 disappears and only 31010 is left, so there is no button to check. In
  // another user's list both rows stay, and the first offers '关注' again.
  test.each([
    ['own', '', ['31010'], null],
    ['another user\'s', '20001', ['31001', '31010'], { text: '关注', color: FOLLOW_GREEN }],
  ])('"确定" in the %s follows list: the row goes, or stays as a follow button', async (_what, target, left, shown) => {
    const { state, button } = await followsPage(target, followsReply(['31001', { myFollowingUser: mark }], ['31010', { myFollowingUser: mark }]));
    jest.spyOn(userApi, 'unFollowtOtherUser').mockResolvedValue(OK);
    answerDialogs(true);
    await state.handleFollow(state.list[0]);
    await settle();
    expect(state.list.map((row) => row.beFollowBasicUser?.uid)).toEqual(left);
    if (shown) expect(button(0)).toEqual(shown);
  });

  // The expected text is the one shown before the tap, since a refusal must not touch the relation
  // mark.
  test.each([
    ['follow', 'followtOtherUser' as const, {}, '关注'],
    ['unfollow', 'unFollowtOtherUser' as const, { myFollowingUser: mark }, '已关注'],
  ])('a refused %s toasts the reply\'s message and leaves the row', async (_what, api, rel, text) => {
    const { state, button } = await fansPage('20001', fansReply(['31101', rel]));
    jest.spyOn(userApi, api).mockResolvedValue(REFUSED);
    answerDialogs(true);
    await state.handleFollow(state.list[0]);
    await settle();
    expect(toast).toHaveBeenCalledWith(REFUSED.displayMessage);
    expect(button().text).toBe(text);
  });

  test('one request per user at a time: taps while it is out do nothing, another row\'s tap goes out', async () => {
    const { state } = await fansPage('', fansReply(['31101', {}], ['31102', {}]));
    const reply = held<ReplyMap | null>();
    const follow = jest.spyOn(userApi, 'followtOtherUser').mockReturnValue(reply.promise);
    const dialog = answerDialogs(true);
    // Not awaited, because the reply is still held. The next line shows that the row counts as
    // sending as soon as the call returns.
    const first = state.handleFollow(state.list[0]);
    expect(state.isRowSending(state.list[0])).toBe(true);
    await state.handleFollow(state.list[0]);
    // Left unawaited, as it would wait for the same held promise; resolving that promise later
    // answers both rows.
    void state.handleFollow(state.list[1]);
    expect(follow.mock.calls).toEqual([[{ otherUid: '31101' }], [{ otherUid: '31102' }]]);
    reply.resolve(OK);
    await first;
    expect(state.isRowSending(state.list[0])).toBe(false);

    // Now followed: a tap asks (and, after "确定", unfollows); taps during that unfollow neither ask nor send.
    const unfollowReply = held<ReplyMap | null>();
    const unfollow = jest.spyOn(userApi, 'unFollowtOtherUser').mockReturnValue(unfollowReply.promise);
    // handleFollow returns here although the unfollow reply is held, so the row's sending state
    // must outlast the call and stop the second tap.
    await state.handleFollow(state.list[0]);
    await state.handleFollow(state.list[0]);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(unfollow).toHaveBeenCalledTimes(1);
    unfollowReply.resolve(OK);
    await settle();
    expect(state.getFollowTxt(state.list[0])).toBe('互粉');
  });

  // Disposing while the request is out must drop its result: no toast, and the mark stays null as
  // it was loaded.
  test('a reply that comes after the page closed changes nothing and shows nothing', async () => {
    const { state } = await fansPage('', fansReply(['31101', {}]));
    const reply = held<ReplyMap | null>();
    jest.spyOn(userApi, 'followtOtherUser').mockReturnValue(reply.promise);
    const tap = state.handleFollow(state.list[0]);
    state.dispose();
    reply.resolve(OK);
    await tap;
    expect(toast).not.toHaveBeenCalled();
    expect(state.list[0].launchFollowBasicUser?.myFollowingUser).toBeNull();
  });
});

describe('paging', () => {
  test('a first page without users empties the list', async () => {
    const { state, post } = await fansPage('', fansReply(['31101', {}]));
    // An accepted reply without a users field counts as an empty page and replaces the rows
    // already shown.
    post.mockResolvedValueOnce({ code: '200', data: {} });
    await state.refresh();
    expect(state.list).toEqual([]);
  });

  test('the page index moves only on an accepted page: a failed page is asked for again', async () => {
    const { state, post } = await followsPage('', followsReply(['31001', {}]));
    post.mockResolvedValueOnce(REFUSED);
    await state.loadMore();
    expect(state.pageIndex).toBe(0);
    post.mockResolvedValueOnce(followsReply(['31002', {}]));
    await state.loadMore();
    // 0 is the first load, the first 1 is refused and leaves pageIndex at 0, so the next loadMore
    // asks for 1 again and its row is appended.
    expect(post.mock.calls.map(([params]) => (params as { pageIndex: number }).pageIndex)).toEqual([0, 1, 1]);
    expect(state.pageIndex).toBe(1);
    expect(state.list.map((row) => row.beFollowBasicUser?.uid)).toEqual(['31001', '31002']);
  });
});

// The list belongs to 20001 but contains ME as a fan; isMe must be true for that row alone, as the
// list view drops the button on it.
test('in another user\'s list the signed-in user\'s own row has no button; a row tap opens the user\'s page', async () => {
  const { state } = await fansPage('20001', fansReply([ME, {}], ['31101', {}]));
  expect(state.list.map((row) => state.isMe(row))).toEqual([true, false]);
  const push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
  state.openProfile(state.list[1]);
  expect(push).toHaveBeenCalledWith('/userProfile', '31101');
});
