/*
 * Checks the state behind the note sheet without rendering it: which items it offers, and what
 * each action sends, announces, toasts and closes. `sheet()` stores a uid, builds the state around
 * a new note and awaits `initData`, because ownership depends on the uid read there. Requests,
 * dialogs and navigation are replaced by spies, while events travel over the real event bus into
 * `emitted`. The variables `emitted`, `toast`, `pop` and `pushNamed` are shared by the tests and
 * renewed before each one, so a test can compare complete call lists.
 */
import * as message from '../../api/message';
import * as noteApi from '../../api/note';
import * as qrcode from '../../api/qrcode';
import * as user from '../../api/user';
import { CommonDialog } from '../../common/CommonDialog';
import { CookStep } from '../../model/note/CookStep';
import { NoteDetailBean } from '../../model/note/NoteDetailBean';
import { getWeChat } from '../../platform/wechat';
import { QrCodeBean } from '../../model/system/QrCodeBean';
import { Navigator } from '../../route/navigation';
import { eventBus } from '../../service/EventBusService';
import { Loading } from '../../utils/Loading';
import { MyToast } from '../../utils/MyToast';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { WechatShareUtil } from '../../utils/WechatShareUtil';
import { editorRouteOf, itemsOf, noteCardOf, ShareNoteWidgetState } from './ShareNoteWidgetState';

/**
 * Differs from the author "U5" in `noteOf`, so a note belongs to a stranger unless a test sets
 * `createUid: ME`.
 */
const ME = 'U1';

/**
 * The defaults give a visible, unpinned note with `verifyStatus` 1, which `conditionsOf` counts as
 * public. `fields` is spread last, so a test can override any default, also with null.
 */
function noteOf(fields: Record<string, unknown> = {}): NoteDetailBean {
  return NoteDetailBean.fromJson({ noteId: 'N1', createUid: 'U5', onlyICanSee: 0, verifyStatus: 1, isISetTop: 0, ...fields });
}

let emitted: unknown[];
/**
 * Kept in one constant because `on` and `off` need the same function reference. It reads `emitted`
 * when called, so assigning a new array in `beforeEach` is enough to start empty.
 */
const listener = (text: unknown) => emitted.push(text);
let toast: jest.SpyInstance;
let pop: jest.SpyInstance;
let pushNamed: jest.SpyInstance;

beforeEach(() => {
  // Has to come first: run after the spies below, it would remove them again.
  jest.restoreAllMocks();
  emitted = [];
  eventBus.on('keyEventBusBlockContent', listener);
  toast = jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
  pop = jest.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
  // Resolving with undefined stands for a page left without a result; tests that need a chosen
  // friend override it.
  pushNamed = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
});
afterEach(() => eventBus.off('keyEventBusBlockContent', listener));

async function sheet(fields: Record<string, unknown> = {}, uid = ME) {
  // The uid must be stored before `initData` runs, since the state reads it only there.
  await SharedPreferencesUtil.setString('key_uid', uid);
  const close = jest.fn();
  const openPermission = jest.fn();
  const state = new ShareNoteWidgetState(noteOf(fields), close, openPermission);
  await state.initData();
  return { state, close, openPermission };
}

describe('what the sheet offers', () => {
  // Visibility and `verifyStatus` act separately. With `verifyStatus` 0 a note loses the share
  // row, "poster" and "top" but keeps the two block actions, as it is still visible; with
  // `onlyICanSee` 1 the block actions go, while the owner keeps "top" because `verifyStatus` is
  // still 1.
  test.each([
    ['another user\'s public note', { createUid: 'U5' }, ['friend', 'wechat', 'timeline'], ['poster', 'blockNote', 'blockUser', 'report']],
    ['another user\'s note under review', { createUid: 'U5', verifyStatus: 0 }, [], ['blockNote', 'blockUser', 'report']],
    ['another user\'s private note', { createUid: 'U5', onlyICanSee: 1 }, [], ['report']],
    [
      'my own public note',
      { createUid: ME },
      ['friend', 'wechat', 'timeline'],
      ['top', 'poster', 'edit', 'permission', 'delete', 'blockNote', 'blockUser', 'report'],
    ],
    ['my own private note', { createUid: ME, onlyICanSee: 1 }, [], ['top', 'edit', 'permission', 'delete', 'report']],
    ['my own note under review', { createUid: ME, verifyStatus: 0 }, [], ['edit', 'permission', 'delete', 'blockNote', 'blockUser', 'report']],
  ])('%s', (_, fields, share, actions) => {
    // `toEqual` compares arrays by position, so the order of the items is fixed here as well as
    // their presence.
    expect(itemsOf(noteOf(fields), ME)).toEqual({ share, actions });
  });

  test('the owner\'s actions appear only once the signed-in uid has been read; a public note\'s sheet is taller', async () => {
    await SharedPreferencesUtil.setString('key_uid', ME);
    const state = new ShareNoteWidgetState(noteOf({ createUid: ME }), jest.fn());
    // `uid` is still empty at this point, and `conditionsOf` never takes an empty uid for an
    // owner.
    expect(state.items.actions).not.toContain('delete');
    await state.initData();
    expect(state.items.actions).toContain('delete');
    expect(state.height).toBe(830);
    // `onlyICanSee: 1` makes `public` false, so the height drops from 830 to 600 along with the
    // share row.
    expect((await sheet({ onlyICanSee: 1 })).state.height).toBe(600);
  });

  test('a note without an author is nobody\'s own, even before the uid is known', () => {
    // Both sides lack a value here. The owner check demands a non-empty uid before it compares, so
    // a missing author cannot match a uid that has not been read.
    expect(itemsOf(noteOf({ createUid: null }), '').actions).not.toContain('delete');
  });
});

describe('deleting', () => {
  beforeEach(() => {
    // The user confirms by default; the cancelling case below overrides this for one call.
    jest.spyOn(CommonDialog, 'showConfirmDialog').mockResolvedValue(true);
  });

  test('"200": the feeds drop the note, the sheet and the note page close', async () => {
    // The code is the number 200 here and the string "200" in other tests, so `isOk` must accept
    // both forms.
    const remove = jest.spyOn(noteApi, 'removeNote').mockResolvedValue({ code: 200 });
    const { state, close } = await sheet({ createUid: ME });
    await state.deleteNote();
    expect(CommonDialog.showConfirmDialog).toHaveBeenCalledWith(null, { message: '是否删除该笔记?' });
    expect(remove.mock.calls).toEqual([[{ noteId: 'N1' }]]);
    expect(toast.mock.calls).toEqual([['删除成功']]);
    expect(emitted).toEqual(['noteId=N1']);
    // The two closings are separate: `close` is the sheet's own callback, `pop` takes the note
    // page off the navigator.
    expect(close).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a refusal', { code: '300', displayMessage: '只能操作自己的笔记' }, [['只能操作自己的笔记']]],
    ['no reply', null, []],
  ])('%s leaves the sheet and the note page open, with the service\'s message', async (_, reply, toasts) => {
    jest.spyOn(noteApi, 'removeNote').mockResolvedValue(reply);
    const { state, close } = await sheet({ createUid: ME });
    await state.deleteNote();
    // A refusal's message is shown word for word; a null reply carries no message, so no toast is
    // expected.
    expect(toast.mock.calls).toEqual(toasts);
    expect(emitted).toEqual([]);
    expect(close).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  test('"取消" in the dialog sends nothing; a second confirmation while one runs sends nothing more', async () => {
    // Receives the `resolve` function of the pending request, which lets the test decide when the
    // service answers.
    let answer: (reply: { code: string }) => void = () => undefined;
    const remove = jest.spyOn(noteApi, 'removeNote').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { state } = await sheet({ createUid: ME });
    // Consumed by the next dialog only; later dialogs fall back to the confirming default.
    (CommonDialog.showConfirmDialog as jest.Mock).mockResolvedValueOnce(false);
    await state.deleteNote();
    expect(remove).not.toHaveBeenCalled();

    // Both calls get past the dialog, because the guard sits in `requestDeleteNote`, after the
    // confirmation. The first then holds the name "delete" in `busy` while its request is pending,
    // and the second returns at `once`.
    const first = state.deleteNote();
    const second = state.deleteNote();
    // The second call ends although the first is unanswered, so an ignored tap does not wait for
    // the running job. By now the first has called `removeNote`, so `answer` is the real resolver.
    await second;
    answer({ code: '200' });
    await first;
    expect(remove).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('hiding', () => {
  // `as const` keeps the names as literal types, so that `action` can index the state and `api`
  // the user module. The last column differs by prefix: "noteId=" addresses one note,
  // "noteByUserId=" the notes of the author "U5".
  test.each([
    ['blockNote', 'saveUserNoteSetting', { noteId: 'N1', isShieldView: 1 }, 'noteId=N1'],
    ['blockUser', 'saveUserRelationSetting', { toUid: 'U5', isShieldSomeoneNotesView: 1 }, 'noteByUserId=U5'],
  ] as const)('%s: on "200" the feeds are told, "已收到反馈", the sheet and the note page close', async (action, api, params, text) => {
    const request = jest.spyOn(user, api).mockResolvedValue({ code: '200' });
    const { state, close } = await sheet();
    await state[action]();
    expect(request.mock.calls).toEqual([[params]]);
    expect(emitted).toEqual([text]);
    expect(toast.mock.calls).toEqual([['已收到反馈']]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('a refused hiding changes nothing and shows nothing', async () => {
    jest.spyOn(user, 'saveUserRelationSetting').mockResolvedValue({ code: '300', displayMessage: '不能对自己操作' });
    const { state, close } = await sheet();
    await state.blockUser();
    // `hide` returns before its event, toast and closing when the reply is not accepted. Unlike a
    // refused deletion, the service's message stays unshown.
    expect([emitted, toast.mock.calls, close.mock.calls, pop.mock.calls]).toEqual([[], [], [], []]);
  });
});

test('pinning twice sends a pin, then an unpin, and the page\'s own record follows; a refusal changes nothing', async () => {
  const set = jest.spyOn(noteApi, 'setMyNoteTop').mockResolvedValue({ code: '200' });
  // The first unpin is accepted and the second refused. Over four taps `isISetTop` goes 0, 1, 0, 1
  // and stays 1, with two calls to each endpoint.
  const cancel = jest.spyOn(noteApi, 'cancelMyNoteTop').mockResolvedValueOnce({ code: '200' }).mockResolvedValueOnce({ code: '300' });
  const { state, close } = await sheet({ createUid: ME });
  await state.updateNoteTop();
  expect(state.note.isISetTop).toBe(1);
  await state.updateNoteTop();
  expect(state.note.isISetTop).toBe(0);
  await state.updateNoteTop();
  await state.updateNoteTop();
  expect(state.note.isISetTop).toBe(1);
  expect([set.mock.calls.length, cancel.mock.calls.length]).toEqual([2, 2]);
  expect(close).not.toHaveBeenCalled();
});

describe('sharing to a friend', () => {
  test('the chosen friend gets the note; "分享成功"', async () => {
    // The friend page hands back the chosen uid as the result of the push, which becomes
    // `targetUid`.
    pushNamed.mockResolvedValue('U9');
    const share = jest.spyOn(message, 'shareNote').mockResolvedValue({ code: '200' });
    const { state, close } = await sheet();
    await state.shareToLocalFriend();
    expect(close).toHaveBeenCalled();
    expect(pushNamed).toHaveBeenCalledWith('/chooseFriendPage');
    expect(share.mock.calls).toEqual([[{ noteId: 'N1', targetUid: 'U9' }]]);
    expect(toast.mock.calls).toEqual([['分享成功']]);
  });

  test('a refusal shows the service\'s message; leaving the friend page without a choice sends nothing', async () => {
    const share = jest.spyOn(message, 'shareNote').mockResolvedValue({ code: '300', displayMessage: '对方不是你的好友' });
    const { state } = await sheet();
    // `pushNamed` still resolves with undefined here, so there is no target. The job nevertheless
    // ends and releases "friend", which is why the same state can share again below.
    await state.shareToLocalFriend();
    expect(share).not.toHaveBeenCalled();
    pushNamed.mockResolvedValue('U9');
    await state.shareToLocalFriend();
    expect(toast.mock.calls).toEqual([['对方不是你的好友']]);
  });
});

describe('sharing to WeChat', () => {
  const code = QrCodeBean.fromJson({ qrUrl: 'https://h5.example/note?noteId=N1' });
  // Works only because `getWeChat()` returns the same object to the test and to the code that
  // checks for the app.
  beforeEach(() => jest.spyOn(getWeChat(), 'isInstalled').mockResolvedValue(true));

  test.each([
    ['"微信好友"', (s: ShareNoteWidgetState) => s._getQrCodeDataToWeChat()],
    ['"朋友圈"', (s: ShareNoteWidgetState) => s._getQrCodeDataToTimeLine()],
  ])('without WeChat %s says "请先安装微信", asks for no code and keeps the sheet', async (_, tap) => {
    jest.spyOn(getWeChat(), 'isInstalled').mockResolvedValue(false);
    // Put in place only to count calls: the check for WeChat comes before the request for the
    // code.
    const qr = jest.spyOn(qrcode, 'getQRCode');
    const { state, close } = await sheet();
    await tap(state);
    expect(toast.mock.calls).toEqual([['请先安装微信']]);
    expect(qr).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  // The chat description is the first non-empty one of text, intro and first step, then the fixed
  // text. In the second row the text is empty, so a chat gets "简介", while Moments takes the text
  // alone and stays empty.
  test.each([
    ['the text', { noteContent: '正文', intro: '简介' }, '正文', '正文'],
    ['the intro', { noteContent: '', intro: '简介' }, '简介', ''],
    ['the first step', { noteContent: null, intro: '' }, '第一步', ''],
    ['the fixed text', { noteContent: '', intro: '', stepList: [] }, 'vevuzud', ''],
  ])('a chat card falls back on %s; a Moments card carries the text alone', (_, fields, chat, moments) => {
    const note = noteOf({ noteTitle: '标题', mainPic: 'https://pic.example/a.jpg', ...fields });
    // Rows without their own `stepList` get one step with an intro, so the first two rows also
    // prove that text and intro win over an existing step. The last row keeps its empty list to
    // reach the fixed text.
    if (!('stepList' in fields)) note.stepList = [Object.assign(new CookStep('k'), { intro: '第一步' })];
    expect(noteCardOf(note, code, 'session')).toEqual({
      kind: 'webPage',
      scene: 'session',
      webPage: 'https://h5.example/note?noteId=N1',
      title: '标题',
      description: chat,
      thumbnail: 'https://pic.example/a.jpg',
    });
    expect(noteCardOf(note, code, 'timeline').description).toBe(moments);
  });

  test('the note\'s code goes into the card; the sheet closes once WeChat took it, the overlay always goes', async () => {
    const qr = jest.spyOn(qrcode, 'getQRCode').mockResolvedValue({ code: '200', data: { qrUrl: 'https://h5.example/n' } });
    // WeChat declines the first card and takes the second, so a single `close` call must come from
    // the second tap.
    const share = jest.spyOn(WechatShareUtil, 'shareToWeChat').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { state, close } = await sheet();
    await state._getQrCodeDataToWeChat();
    expect(close).not.toHaveBeenCalled();
    // The overlay is dismissed in a `finally` block, so it also ends when WeChat declines.
    expect(Loading.isShowing).toBe(false);
    await state._getQrCodeDataToTimeLine();
    expect(close).toHaveBeenCalledTimes(1);
    // The code is not kept between taps; each share asks for it again.
    expect(qr.mock.calls).toEqual([[{ qrType: 'h5note', extId: 'N1' }], [{ qrType: 'h5note', extId: 'N1' }]]);
    // The check on `kind` narrows the card type so that `scene` and `webPage` can be read; a card
    // of another kind would give false and fail the comparison.
    expect(share.mock.calls.map(([card]) => card.kind === 'webPage' && [card.scene, card.webPage])).toEqual([
      ['session', 'https://h5.example/n'],
      ['timeline', 'https://h5.example/n'],
    ]);
  });

  test('a refused code shares nothing', async () => {
    jest.spyOn(qrcode, 'getQRCode').mockResolvedValue({ code: '300' });
    const share = jest.spyOn(WechatShareUtil, 'shareToWeChat');
    const { state } = await sheet();
    await state._getQrCodeDataToWeChat();
    // The reply is rejected by `isOk` before its data is parsed, so no card is built.
    expect(share).not.toHaveBeenCalled();
    expect(Loading.isShowing).toBe(false);
  });
});

describe('leaving the sheet for another page', () => {
  test('"举报" opens the report reasons for the note', async () => {
    const { state, close } = await sheet();
    state.report();
    expect(close).toHaveBeenCalled();
    expect(pushNamed.mock.calls).toEqual([['/chooseNoteReportTypePage', { module: 'Note', moduleId: 'N1' }]]);
  });

  test.each([
    ['CookBook', '/editMenuPage', 'ShareCookImagePage'],
    ['MediaText', '/editMediaTextPage', 'ShareMediaTextImagePage'],
    ['Picture', '/editNotePage', 'ShareNoteImagePage'],
    [null, '/editNotePage', 'ShareNoteImagePage'],
  ])('a %s note is edited in %s and its poster is %s', async (noteType, editor, poster) => {
    // The editor opens through `pushNamed` but the poster through `pushPage`, so both need a spy.
    const pushPage = jest.spyOn(Navigator, 'pushPage').mockResolvedValue(undefined);
    const { state } = await sheet({ noteType });
    expect(editorRouteOf(state.note)).toBe(editor);
    state.editNote();
    expect(pushNamed.mock.calls).toEqual([[editor, 'N1']]);
    state.sharePoster();
    // The poster page receives the note object itself, whereas the editor above gets only its id.
    expect(pushPage.mock.calls).toEqual([[poster, state.note]]);
  });

  test('"权限设置" closes the sheet and opens the visibility sheet with the current value (absent: 0)', async () => {
    // With null, `onlyICanSee ?? 0` yields 0, so the visibility sheet gets a number in any case.
    const { state, close, openPermission } = await sheet({ createUid: ME, onlyICanSee: null });
    state.setNoteToPrivate();
    expect(close).toHaveBeenCalled();
    expect(openPermission).toHaveBeenCalledWith(state.note, 0);
  });
});
