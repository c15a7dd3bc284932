/**
 * The new-note editor's rules through its state: the uploads and their overlay, the draft row after every saving
 * change (a real SQLite draft table), the strip's order and deletions, publishing, and late answers.
 */
import { waitFor } from '@testing-library/react-native';

import * as noteApi from '../../api/note';
import * as productApi from '../../api/product';
import * as publicApi from '../../api/public';
import { CommonDialog } from '../../common/CommonDialog';
import { Get } from '../../common/ControllerRegistry';
import type { JsonMap } from '../../model/json';
import type { NoteDetailBean } from '../../model/note/NoteDetailBean';
import { AppUtilPlugin } from '../../plugins/app_util_plugin';
import { CommonDbUtils } from '../../utils/CommonDbUtils';
import { EncodeUtil } from '../../utils/EncodeUtil';
import { useLoadingStore } from '../../utils/Loading';
import { MyToast } from '../../utils/MyToast';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { storeDraft } from '../../widget/note/NoteBackWidget';
import { NoteController } from '../note/NoteController';
import { note_utils } from '../note/note_utils';
import { AddNotePageState, videoFileName } from './AddNotePageState';
import { EditNotePageState } from './EditNotePageState';
import { publish_util } from './publish_util';
import { stripItems } from './widget/noteStripRule';
import { addChosenGoods } from './widget/RelateGoodsWidgetState';

// Jest lifts this call above the imports, so the code under test already gets these functions when
// it loads Navigator, and a page closing after publishing needs no mounted navigator.
// pushReplacementNamed returns a promise so that a caller may await it.
jest.mock('../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushReplacementNamed: jest.fn(async () => undefined) } }));

/** A promise settled from outside. */
function deferred<T>() {
  // The executor of a Promise runs synchronously, so resolve is assigned before deferred returns;
  // the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A timer callback runs only after the queued promise callbacks, so one flush carries a chain of
 * awaits on already settled mocks to its end. It needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let toasts: string[];
let overlay: (string | null)[];
let unsubscribe: () => void;

/**
 * Reads the stored row, not the note in memory. No row gives null, which lets a test tell "never
 * stored" or "removed" from "stored with empty fields".
 */
async function draftOf(noteId: string | null) {
  return (await CommonDbUtils.findNoteDraftList({ noteId: noteId ?? '' }))[0] ?? null;
}

// The order matters: the mocks of the previous test are restored before the new spies are set,
// since restoring afterwards would remove them again.
beforeEach(async () => {
  Get.resetForTests();
  jest.restoreAllMocks();
  toasts = [];
  jest.spyOn(MyToast, 'show').mockImplementation((text) => void toasts.push(text));
  jest.spyOn(publish_util, 'checkPublishTip').mockResolvedValue();
  overlay = [];
  // Hidden before the subscription starts, so an overlay left open by an earlier test is not
  // recorded as a closing in this one.
  useLoadingStore.setState({ visible: false });
  // Records transitions only: the text when the overlay appears or changes its text, null when it
  // goes. Showing the same text twice in a row adds nothing, so the list reads as the sequence a
  // user would see.
  unsubscribe = useLoadingStore.subscribe((s, prev) => {
    if (s.visible !== prev.visible || s.text !== prev.text) overlay.push(s.visible ? s.text : null);
  });
  // The video test expects this id as the uid of its upload request.
  await SharedPreferencesUtil.setString(PrefKeys.uid, 'U7');
});

// The listener writes to the shared overlay variable, so one left subscribed would add every
// change a second time to the next test's list.
afterEach(() => unsubscribe());

/**
 * Returns as soon as initState does, with the uploads still running. A test can therefore look at
 * the overlay before any answer, and has to flush or wait before it looks at pictures or drafts.
 */
function started(args: ConstructorParameters<typeof AddNotePageState>[0]): AddNotePageState {
  const state = new AddNotePageState(args);
  state.initState();
  return state;
}

describe('pictures', () => {
  test('three pictures: the overlay stays until the third answer; three tiles, the add tile and a draft of three', async () => {
    const answers = [deferred<string | null>(), deferred<string | null>(), deferred<string | null>()];
    // The character before ".jpg" picks the answer: '/p/1.jpg'.slice(-5, -4) is '1', so that path
    // waits for answers[1].
    const upload = jest.spyOn(publish_util, 'uploadPicFile').mockImplementation((path) => answers[Number(path.slice(-5, -4))].promise);
    const state = started({ file_list: ['/p/0.jpg', '/p/1.jpg', '/p/2.jpg'] });
    expect(state.note.noteType).toBe('Picture');
    expect(state.note.noteId).toMatch(/^local_\d+$/);
    // Already true without a flush, because uploadPictures shows the overlay before its first
    // await.
    expect(overlay).toEqual(['图片上传中']);
    answers[0].resolve('https://r/a.jpg');
    await flush();
    answers[1].resolve('https://r/b.jpg');
    await flush();
    // Two of three answers are in and the list has not grown: the overlay is dismissed once, after
    // the loop, and not between pictures.
    expect(overlay).toEqual(['图片上传中']);
    answers[2].resolve('https://r/c.jpg');
    await flush();
    expect(overlay).toEqual(['图片上传中', null]);
    // The loop awaits each upload before starting the next, so the calls, the tiles and the draft
    // all keep the order of file_list.
    expect(upload.mock.calls.map(([p]) => p)).toEqual(['/p/0.jpg', '/p/1.jpg', '/p/2.jpg']);
    expect(stripItems(state.pics, state.note.noteType)).toEqual(['https://r/a.jpg', 'https://r/b.jpg', 'https://r/c.jpg', 'add']);
    expect((await draftOf(state.note.noteId))?.pics).toEqual(['https://r/a.jpg', 'https://r/b.jpg', 'https://r/c.jpg']);
    expect(toasts).toEqual([]);
  });

  test('a failed or unanswered picture is skipped without a message', async () => {
    // One answer of each kind, in upload order: null, a rejection, an address. uploadPictures has
    // no try of its own, so the third picture is reached only if uploadOne absorbs the rejection;
    // otherwise the overlay would stay open too.
    jest
      .spyOn(publish_util, 'uploadPicFile')
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(new Error('timeout'))
      .mockResolvedValueOnce('https://r/c.jpg');
    const state = started({ file_list: ['/p/0.jpg', '/p/1.jpg', '/p/2.jpg'] });
    await flush();
    expect(state.pics).toEqual(['https://r/c.jpg']);
    expect(overlay).toEqual(['图片上传中', null]);
    expect(toasts).toEqual([]);
  });

  test('a file refused before its upload shows its toast, is never read whole, and the others upload', async () => {
    // Two files pass and two are refused: the .png starts with text instead of picture data, and
    // the third has an accepted start but 60 * 1024 * 1024 = 62,914,560 bytes.
    const files: Record<string, { size: number; head: Uint8Array }> = {
      '/p/0.jpg': { size: 2048, head: Uint8Array.from([0xff, 0xd8, 0xff, 0xe0]) },
      '/p/1.png': { size: 800, head: Uint8Array.from([...'<svg onload='].map((c) => c.charCodeAt(0))) },
      '/p/2.jpg': { size: 60 * 1024 * 1024, head: Uint8Array.from([0xff, 0xd8, 0xff, 0xe0]) },
      '/p/3.gif': { size: 4096, head: Uint8Array.from([...'GIF89a'].map((c) => c.charCodeAt(0))) },
    };
    // uploadPicFile itself is not mocked here, so its checks really run; only the file access and
    // the request under it are replaced.
    jest.spyOn(EncodeUtil, 'fileHead').mockImplementation(async (path) => files[path]);
    const read = jest.spyOn(EncodeUtil, 'image2Base64').mockImplementation(async (path) => `B64${path}`);
    // The answer repeats the file name in the address, so the resulting list shows which files
    // went up.
    const post = jest
      .spyOn(publicApi, 'uploadByBase64')
      .mockImplementation(async (params) => ({ code: '200', data: { resUri: `https://r/${String((params as JsonMap).fileName)}` } }));
    const state = started({ file_list: Object.keys(files) });
    // The real uploadPicFile has more steps than a mocked one, so the test waits for the overlay
    // to close instead of relying on a single flush.
    await waitFor(() => expect(overlay).toEqual(['图片上传中', null]));
    expect(state.pics).toEqual(['https://r/0.jpg', 'https://r/3.gif']);
    // The whole-file read happens for the accepted files alone, so the size and format must be
    // judged from fileHead's result first. The toasts below follow file order: format for the
    // second file, size for the third.
    expect(read.mock.calls.map(([p]) => p)).toEqual(['/p/0.jpg', '/p/3.gif']);
    expect(post).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual(['图片格式不支持', '图片过大']);
  });

  test('neither key: an empty picture note, no upload; the tips dialog is checked at the start', async () => {
    const upload = jest.spyOn(publish_util, 'uploadPicFile');
    // Undefined arguments fall into the picture branch of initState, and without a file_list
    // uploadPictures is not called.
    const state = started(undefined);
    await flush();
    expect(upload).not.toHaveBeenCalled();
    expect(stripItems(state.pics, state.note.noteType)).toEqual(['add']);
    expect(publish_util.checkPublishTip).toHaveBeenCalledTimes(1);
  });

  test('the add road: one picture through the preview and edit screen, whose list is uploaded', async () => {
    jest.spyOn(publish_util, 'uploadPicFile').mockImplementation(async (p) => `https://r${p}`);
    const state = started(undefined);
    const { CommonChooseImage } = await import('../../utils/chooseImage/CommonChooseImage');
    const pick = jest.spyOn(CommonChooseImage, 'chooseAssetsFromWechatStyle').mockResolvedValue(['/g/x.jpg']);
    const preview = jest.spyOn(AppUtilPlugin, 'previewPicturesAndEdit').mockResolvedValue({ file_list: ['/e/x1.jpg'] });
    await state.chooseNewPictures();
    expect(pick).toHaveBeenCalledWith(1, 1);
    expect(preview).toHaveBeenCalledWith({ is_edit_note: false, list: ['/g/x.jpg'] });
    expect(state.pics).toEqual(['https://r/e/x1.jpg']);

    // Two ways to give up: an empty list from the preview uploads nothing, and an empty pick does
    // not even open the preview. That is why the preview count stops at two after three attempts.
    preview.mockResolvedValue({ file_list: [] });
    await state.chooseNewPictures();
    pick.mockResolvedValue([]);
    await state.chooseNewPictures();
    expect(preview).toHaveBeenCalledTimes(2);
    expect(state.pics).toEqual(['https://r/e/x1.jpg']);
  });
});

describe('the strip', () => {
  async function withPictures(pics: string[]): Promise<AddNotePageState> {
    // The upload answers with the path itself, so 'a' serves both as the file and as its address
    // in the strip.
    jest.spyOn(publish_util, 'uploadPicFile').mockImplementation(async (p) => p);
    const state = started({ file_list: pics });
    await flush();
    return state;
  }

  // The positions are those of the strip, where three pictures take 0 to 2 and the add tile 3.
  // Moving 0 to 2 takes 'a' out of a, b, c and puts it back at index 2 of what remains: b, c, a.
  // Target 3 ends the same way, and the add tile as the source changes nothing.
  test.each([
    ['the first of three behind the third', 0, 2, ['b', 'c', 'a']],
    ['the third to the front', 2, 0, ['c', 'a', 'b']],
    ['a picture dropped after the add tile becomes the last', 0, 3, ['b', 'c', 'a']],
    ['the add tile dragged', 3, 0, ['a', 'b', 'c']],
  ])('%s', async (_case, from, to, order) => {
    const state = await withPictures(['a', 'b', 'c']);
    state.movePicture(from, to);
    expect(state.pics).toEqual(order);
  });

  test('a reorder is stored with the next saving change only', async () => {
    const state = await withPictures(['a', 'b', 'c']);
    state.movePicture(0, 2);
    // Gives a write time to happen, so the old order found below shows that movePicture asked for
    // none.
    await flush();
    expect((await draftOf(state.note.noteId))?.pics).toEqual(['a', 'b', 'c']);
    state.onContentChanged('x');
    expect((await draftOf(state.note.noteId))?.pics).toEqual(['b', 'c', 'a']);
  });

  // Each row gives the pictures, the dialog's answer, what is left and the toasts. The dialog
  // comes up even for the only picture, because deletePicture counts the pictures after the
  // answer.
  test.each([
    ['"确定" with two pictures leaves one', ['a', 'b'], true, ['b'], []],
    ['"确定" on the only picture keeps it', ['a'], true, ['a'], ['至少要有一张图片哦']],
    ['"取消" keeps both', ['a', 'b'], false, ['a', 'b'], []],
  ])('deleting: %s', async (_case, pics, answer, left, shown) => {
    const state = await withPictures(pics);
    const dialog = jest.spyOn(CommonDialog, 'showConfirmDialog').mockResolvedValue(answer);
    await state.deletePicture('a');
    expect(dialog).toHaveBeenCalledWith(null, { message: '是否删除该图片？' });
    expect(state.pics).toEqual(left);
    expect(toasts).toEqual(shown);
    expect((await draftOf(state.note.noteId))?.pics).toEqual(left);
  });
});

describe('a video', () => {
  // Runs after the outer beforeEach, so its restoreAllMocks does not remove these spies.
  beforeEach(() => {
    jest.spyOn(EncodeUtil, 'image2Base64').mockResolvedValue('QUJD');
    jest.spyOn(AppUtilPlugin, 'getCoverPathByVideoPath').mockResolvedValue('/c/cover.jpg');
    jest.spyOn(publish_util, 'uploadPicFile').mockResolvedValue('https://r/cover.jpg');
  });

  test('uploaded, then its cover: the overlays and toasts in turn, the cover alone in the strip, kept', async () => {
    // The code is the number 200 here and text in other tests; _uploadVideoFile compares its text
    // form, so both count as success.
    const post = jest.spyOn(publicApi, 'uploadByBase64').mockResolvedValue({ code: 200, data: { resUri: 'https://r/v.mp4' } });
    const state = started({ video_path: '/v/clip.mp4' });
    await flush();
    expect(post).toHaveBeenCalledWith({ uid: 'U7', resCategory: 'note', resType: 'shortvideo', fileName: 'clip.mp4', fileBase64: 'QUJD' });
    // The null in the middle shows that the video's overlay closes before the cover's opens.
    expect(overlay).toEqual(['视频上传中...', null, '请稍后，封面生成中...', null]);
    expect(toasts).toEqual(['上传成功']);
    expect(AppUtilPlugin.getCoverPathByVideoPath).toHaveBeenCalledWith('/v/clip.mp4');
    expect(state.note.noteType).toBe('ShortVideo');
    expect(state.note.shortVideos).toEqual(['https://r/v.mp4']);
    expect(stripItems(state.pics, state.note.noteType)).toEqual(['https://r/cover.jpg']);
    const draft = await draftOf(state.note.noteId);
    expect([draft?.shortVideos, draft?.pics]).toEqual([['https://r/v.mp4'], ['https://r/cover.jpg']]);

    // Neither moving the cover onto itself nor a confirmed deletion alters the list: the cover is
    // the note's only picture, so the last-picture rule keeps it.
    state.movePicture(0, 0);
    jest.spyOn(CommonDialog, 'showConfirmDialog').mockResolvedValue(true);
    await state.deletePicture('https://r/cover.jpg');
    expect(state.pics).toEqual(['https://r/cover.jpg']);
    expect(toasts).toEqual(['上传成功', '至少要有一张图片哦']);
  });

  // postVideo turns a null reply into 'noReply', which ends the upload silently, while a reply
  // with another code leads to "上传失败". Both stop before a cover is made.
  test.each([
    ['a refusal', { code: '500' }, ['上传失败']],
    ['no reply (the client has shown its toast)', null, []],
  ])('%s: no video and no cover', async (_case, reply, shown) => {
    jest.spyOn(publicApi, 'uploadByBase64').mockResolvedValue(reply);
    const state = started({ video_path: '/v/clip.mp4' });
    await flush();
    expect(overlay).toEqual(['视频上传中...', null]);
    expect(toasts).toEqual(shown);
    expect(AppUtilPlugin.getCoverPathByVideoPath).not.toHaveBeenCalled();
    expect([state.note.shortVideos, state.pics]).toEqual([[], []]);
  });

  // The last four characters are cut and ".mp4" is added: 'clip.mov' becomes 'clip' and then
  // 'clip.mp4', while a name already ending in .mp4 comes out unchanged.
  test.each([
    ['an exported MP4 keeps its name', '/data/out/VID_20261227.mp4', 'VID_20261227.mp4'],
    ['another extension becomes .mp4', 'file:///tmp/clip.mov', 'clip.mp4'],
  ])('the file name: %s', (_case, path, name) => {
    expect(videoFileName(path)).toBe(name);
  });
});

describe('the fields and publishing', () => {
  test('one letter in the title stores the draft at once; the last of quick keystrokes is what stays', async () => {
    const insert = jest.spyOn(CommonDbUtils, 'insertNoteDraft');
    const state = started(undefined);
    state.onTitleChanged('a');
    expect((await draftOf(state.note.noteId))?.noteTitle).toBe('a');
    const typed = '素食午餐好好吃';
    // Seven title changes without an await between them, then one text change: eight requests for
    // a write in one go.
    for (let i = 1; i <= typed.length; i += 1) state.onTitleChanged(typed.slice(0, i));
    state.onContentChanged('碎碎念');
    // Those made while the first of them is written are stored by the one write after it.
    await waitFor(async () => {
      const draft = await draftOf(state.note.noteId);
      expect([draft?.noteTitle, draft?.noteContent]).toEqual([typed, '碎碎念']);
    });
    // One write for 'a', one for the first of the eight quick changes, and one that covers the
    // remaining seven.
    expect(insert).toHaveBeenCalledTimes(3);
  });

  test('"发布笔记" on untouched fields sends no title or text and empty lists; the draft goes', async () => {
    const create = jest.spyOn(noteApi, 'createNote').mockResolvedValue({ code: '200' });
    const state = started(undefined);
    const noteId = state.note.noteId;
    // Stores a row first; without it, finding no draft after publishing would prove nothing.
    await CommonDbUtils.insertNoteDraft(state.note);
    state.publish();
    await flush();
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ noteTitle: null, noteContent: null, noteType: 'Picture', pics: [], shortVideos: [], tags: [], circleName: '' }),
    );
    expect(toasts).toEqual(['发布成功，请等待审核后，再显示']);
    expect(await draftOf(noteId)).toBeNull();
  });
});

describe('late answers', () => {
  test('an upload answered after the controller started another note changes neither note nor its draft', async () => {
    const answer = deferred<string | null>();
    jest.spyOn(publish_util, 'uploadPicFile').mockReturnValue(answer.promise);
    const state = started({ file_list: ['/p/0.jpg'] });
    // Keeps hold of the first note, because initData below puts another one into the shared
    // controller.
    const first = state.note;
    const controller = NoteController.find();
    controller.initData('Picture');
    const second = controller.noteDetailBean;
    answer.resolve('https://r/late.jpg');
    await flush();
    // The token taken when the upload began no longer matches, so uploadPictures returns before it
    // appends or saves anything.
    expect([first.pics, second.pics]).toEqual([[], []]);
    expect(await draftOf(first.noteId)).toBeNull();
    expect(await draftOf(second.noteId)).toBeNull();
  });

  test('a page gone: the late upload is dropped and the overlay, no longer its own, is left alone', async () => {
    const answer = deferred<string | null>();
    jest.spyOn(publish_util, 'uploadPicFile').mockReturnValue(answer.promise);
    const state = started({ file_list: ['/p/0.jpg'] });
    state.dispose();
    expect(overlay).toEqual(['图片上传中', null]);
    const { Loading } = await import('../../utils/Loading');
    // Another page now owns the overlay. If the late answer still reached Loading.dismiss, the
    // list below would end with a further null.
    Loading.show('其他页面');
    answer.resolve('https://r/late.jpg');
    await flush();
    expect(state.pics).toEqual([]);
    expect(overlay).toEqual(['图片上传中', null, '其他页面']);
  });
});

describe('linked goods in the draft', () => {
  const goods = { productId: 'P1002', productName: '有机黄豆', isItOnTheShelf: 1, pics: ['https://r/p.jpg'] };

  /** The new note with one product linked (no keystroke after it), left by "保存并退出" or kept by "存草稿". */
  async function draftKeptBy(way: 'leaveSheet' | 'saveDraftButton'): Promise<string | null> {
    // Catches the note that the state hands to the leave sheet, so the test can store that very
    // object as the sheet would.
    let sheetNote: NoteDetailBean | null = null;
    jest.spyOn(note_utils, 'showNoteBackAction').mockImplementation((note) => {
      sheetNote = note;
    });
    // Runs the callback and also answers true, which serves callers that pass onConfirm as well as
    // those that await the result.
    jest.spyOn(CommonDialog, 'showConfirmDialog').mockImplementation(async (onConfirm) => {
      onConfirm?.();
      return true;
    });
    const state = started(undefined);
    state.onTitleChanged('豆浆');
    // Linked after the last keystroke, so the write made for the title cannot hold the product; it
    // must come from the way of keeping the draft that is being tested.
    expect(addChosenGoods(state.controller, goods)).toBe('added');
    if (way === 'leaveSheet') {
      state.onLeaveAttempt();
      expect(await storeDraft(sheetNote!)).toBe(true);
    } else {
      state.saveToDraft();
    }
    await waitFor(async () => expect((await draftOf(state.note.noteId))?.productIds).toEqual(['P1002']));
    return state.note.noteId;
  }

  test.each(['leaveSheet', 'saveDraftButton'] as const)('kept by %s, the draft reopens with its goods in "关联好物"', async (way) => {
    const byIds = jest.spyOn(productApi, 'getProductsByIds').mockResolvedValue({ code: '200', data: { nodes: [goods] } });
    const noteId = await draftKeptBy(way);
    // Drops the shared controller with its goods list, so the reopened page can get the goods only
    // from the stored product ids and the product request.
    Get.resetForTests();
    const reopened = new EditNotePageState(noteId ?? '');
    reopened.initState();
    await waitFor(() => expect(reopened.loadStatus).toBe('loaded'));
    expect(byIds).toHaveBeenCalledWith({ productIds: ['P1002'], hasCollectState: 1 });
    expect(reopened.controller.goodsList.map((g) => g.productId)).toEqual(['P1002']);
  });
});
