/*
 * Drives the page state without a view: `open` builds it, starts it and lets the pending promises
 * settle, after which the tests read its getters and count the calls of the mocked note request.
 * Controllers, globals, preferences and the toast store are shared between tests, so they are
 * reset before each one. Opened pages are collected and disposed afterwards, which stops their
 * foreground watch.
 */
import * as noteApi from '../../../api/note';
import * as user from '../../../api/user';
import { Get } from '../../../common/ControllerRegistry';
import { globals, resetGlobals } from '../../../common/globals';
import { preloadPages } from '../../../route/pages';
import { CommonDbUtils } from '../../../utils/CommonDbUtils';
import { useToastStore } from '../../../utils/MyToast';
import { PrefKeys } from '../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { MediaTextPageState } from './MediaTextPageState';

// Replaces the module, so a preload only records the route names it was given.
jest.mock('../../../route/pages', () => ({ preloadPages: jest.fn() }));

/**
 * A zero timer fires after the promise callbacks already queued, which lets the load that
 * `initState` starts without waiting run through.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const toast = () => useToastStore.getState().text;

/**
 * The presence of `betweenFollowtedUser` alone makes `following` true. `extra` is spread last, so
 * it can replace a field such as `noteType` as well as add one.
 */
function noteReply(following: boolean, extra: Record<string, unknown> = {}) {
  return {
    code: '200',
    data: {
      noteId: 'M1',
      noteType: 'MediaText',
      noteTitle: '手把手做香菇包',
      createUid: 'a1',
      basicUserByCreateUid: { uid: 'a1', nickname: '豆香', ...(following ? { betweenFollowtedUser: { id: 'F1' } } : {}) },
      stepList: [{ resType: 'image', resUrl: 'https://res.example.com/s1.png', intro: '发面' }],
      ...extra,
    },
  };
}

let detail: jest.SpyInstance;
let pages: MediaTextPageState[] = [];

async function open(): Promise<MediaTextPageState> {
  const page = new MediaTextPageState('M1');
  pages.push(page);
  page.initState();
  await flush();
  return page;
}

beforeEach(async () => {
  Get.resetForTests();
  resetGlobals();
  await SharedPreferencesUtil.clearAll();
  // A text left by an earlier test could otherwise satisfy a toast check.
  useToastStore.setState({ text: null });
  detail = jest.spyOn(noteApi, 'getNoteDetail').mockResolvedValue(noteReply(false));
});

afterEach(() => {
  // A page that its test has already disposed is disposed a second time here, so `dispose` must
  // bear being called twice.
  pages.forEach((p) => p.dispose());
  pages = [];
  jest.restoreAllMocks();
  // The preload tests compare the whole list of calls, so none may be left over from another test.
  jest.mocked(preloadPages).mockClear();
});

describe('loading', () => {
  test('the first load sends the pending share id and removes it; a reload sends ""', async () => {
    // Stored before the page opens, because the first load takes the id before it sends its
    // request.
    await SharedPreferencesUtil.setString(PrefKeys.shareId, 's9');
    const page = await open();
    expect(page.loading).toBe(false);
    expect(page.note.noteTitle).toBe('手把手做香菇包');
    // The reply's step has no `itemKey`; after the load it carries '0', which the step list uses
    // as its React key.
    expect(page.note.stepList?.map((s) => s.itemKey)).toEqual(['0']);
    expect(await SharedPreferencesUtil.getString(PrefKeys.shareId)).toBe('');
    await page.getDetail();
    expect(detail.mock.calls.map((c) => c[0] as unknown)).toEqual([
      { noteId: 'M1', shareId: 's9' },
      { noteId: 'M1', shareId: '' },
    ]);
  });

  test('a refused load still ends the placeholder', async () => {
    detail.mockResolvedValue({ code: '300', displayMessage: '笔记不存在' });
    const page = await open();
    expect(page.loading).toBe(false);
  });

  test('coming back to the foreground reloads the note; a dispose stops that', async () => {
    const page = await open();
    // One trip to the background and back: the first load plus one reload makes two requests.
    page.onAppStateChange('background');
    page.onAppStateChange('active');
    await flush();
    expect(detail).toHaveBeenCalledTimes(2);
    page.dispose();
    page.onAppStateChange('background');
    page.onAppStateChange('active');
    await flush();
    expect(detail).toHaveBeenCalledTimes(2);
  });
});

describe("the editor's code fetched and the draft database opened ahead", () => {
  test.each([
    // signed-in uid, note type, the editor fetched (none for another user or before sign-in)
    ['a1', 'MediaText', ['/editMediaTextPage']],
    ['a1', 'CookBook', ['/editMenuPage']],
    ['b2', 'MediaText', null],
    ['', 'MediaText', null],
  ])('uid %p, a %p note by a1: %p', async (uid, noteType, editor) => {
    // The owner is judged by the uid in the preferences, whereas the follow button goes by
    // `globals.globalUid`; setting only one of them does not affect the other.
    await SharedPreferencesUtil.setString(PrefKeys.uid, uid);
    detail.mockResolvedValue(noteReply(false, { noteType }));
    const openAhead = jest.spyOn(CommonDbUtils, 'openAhead');
    await open();
    // `[[editor]]` means one call whose single argument is the list of routes; for null there must
    // be no call at all.
    expect(jest.mocked(preloadPages).mock.calls).toEqual(editor === null ? [] : [[editor]]);
    expect(openAhead).toHaveBeenCalledTimes(editor === null ? 0 : 1);
  });

  test('once, not again on a reload', async () => {
    await SharedPreferencesUtil.setString(PrefKeys.uid, 'a1');
    const page = await open();
    await page.getDetail();
    expect(preloadPages).toHaveBeenCalledTimes(1);
  });
});

describe('follow button', () => {
  test('"关注成功" reloads the note, whose mark makes the button read "已关注"', async () => {
    const follow = jest.spyOn(user, 'followtOtherUser').mockResolvedValue({ code: '200' });
    const page = await open();
    expect(page.following).toBe(false);
    // Swapped after the first load, so `following` can turn true only through the reload.
    detail.mockResolvedValue(noteReply(true));
    await page.follow.toggle();
    expect(follow).toHaveBeenCalledWith({ otherUid: 'a1' });
    expect(toast()).toBe('关注成功');
    expect(detail).toHaveBeenCalledTimes(2);
    expect(page.following).toBe(true);
  });

  test('"取关成功" drops the mark at once, without a reload', async () => {
    detail.mockResolvedValue(noteReply(true));
    const unfollow = jest.spyOn(user, 'unFollowtOtherUser').mockResolvedValue({ code: '200' });
    const page = await open();
    await page.follow.toggle();
    expect(unfollow).toHaveBeenCalledWith({ otherUid: 'a1' });
    expect(toast()).toBe('取关成功');
    expect(page.following).toBe(false);
    // The mocked reply still carries the mark, so a reload would have brought it back; the count
    // of one shows that it was dropped locally.
    expect(detail).toHaveBeenCalledTimes(1);
  });

  test.each([
    [false, 'followtOtherUser'],
    [true, 'unFollowtOtherUser'],
  ] as const)('following=%p: a refused %s shows its message and changes nothing', async (following, fn) => {
    detail.mockResolvedValue(noteReply(following));
    jest.spyOn(user, fn).mockResolvedValue({ code: '300', displayMessage: '操作太频繁' });
    const page = await open();
    await page.follow.toggle();
    expect(toast()).toBe('操作太频繁');
    expect(page.following).toBe(following);
    expect(detail).toHaveBeenCalledTimes(1);
  });

  test('is not shown on the signed-in user\'s own note', async () => {
    const page = await open();
    expect(page.showsFollow).toBe(true);
    // The getter reads the global at each call, so the answer changes without a reload.
    globals.globalUid = 'a1';
    expect(page.showsFollow).toBe(false);
  });
});

describe('members-only veil', () => {
  // The last two rows set the rules apart: a non-member sees the veil for a missing `isVip` or for
  // 2, yet the body locks only when `isVip` is exactly 1 and the member flag exactly 0.
  test.each([
    // isVip of the note, member flag, veil shown, body locked
    [0, 0, false, false],
    [0, 1, false, false],
    [1, 0, true, true],
    [1, 1, false, false],
    [null, 0, true, false],
    [2, 0, true, false],
  ])('note isVip %p, member flag %p: veil %p, scroll locked %p', async (isVip, member, veil, locked) => {
    // For null the field is left out of the reply altogether instead of being sent as null.
    detail.mockResolvedValue(noteReply(false, isVip === null ? {} : { isVip }));
    globals.globalIsVip = member;
    const page = await open();
    expect(page.showsVipTip).toBe(veil);
    expect(page.scrollLocked).toBe(locked);
  });
});
