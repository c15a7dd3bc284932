/*
 * Drives the recipe page's state without rendering, with the note request scripted, to pin down
 * when it loads, reloads and puts its own record back. `open` creates and starts a state and waits
 * for the first load; the tests then call the methods the view would call and read the recorded
 * requests. The controller is shared, so a test can play a page above simply by using
 * `NoteController.find()`.
 */
import * as noteApi from '../../api/note';
import { Get } from '../../common/ControllerRegistry';
import { globals, resetGlobals } from '../../common/globals';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { NoteController } from '../note/NoteController';
import { CookDetailPageState, RELOAD_AFTER_RETURN_MS } from './CookDetailPageState';

/**
 * A zero timeout runs after the promise callbacks already queued, which is enough for the scripted
 * loads. It needs real timers, so the tests with fake ones switch back before calling it.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let detail: jest.SpyInstance;
/**
 * Collected so that `afterEach` can dispose them; a return timer left running could load into a
 * later test.
 */
let pages: CookDetailPageState[] = [];

async function open(): Promise<CookDetailPageState> {
  const page = new CookDetailPageState('C1');
  pages.push(page);
  page.initState();
  await flush();
  return page;
}

beforeEach(async () => {
  Get.resetForTests();
  resetGlobals();
  await SharedPreferencesUtil.clearAll();
  detail = jest.spyOn(noteApi, 'getNoteDetail').mockImplementation(async (p) => ({
    code: '200',
    data: { noteId: (p as { noteId: string }).noteId, noteType: 'CookBook', noteTitle: `菜谱${String((p as { noteId: string }).noteId)}` },
  }));
});

afterEach(() => {
  pages.forEach((p) => p.dispose());
  pages = [];
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the first load sends the pending share id and removes it; a reload after a comment sends ""', async () => {
  await SharedPreferencesUtil.setString(PrefKeys.shareId, 's9');
  const page = await open();
  expect(page.isLoading).toBe(false);
  expect(await SharedPreferencesUtil.getString(PrefKeys.shareId)).toBe('');
  page.commentsChanged();
  await flush();
  expect(detail.mock.calls.map((c) => c[0] as unknown)).toEqual([
    { noteId: 'C1', shareId: 's9' },
    { noteId: 'C1', shareId: '' },
  ]);
  expect(page.isLoading).toBe(false);
});

// Each case gives what the page above did and the note ids of all requests in order, the last
// being the delayed reload.
test.each<[string, () => Promise<void>, string[]]>([
  [
    'another note page loaded its note',
    async () => {
      NoteController.find().setNoteId('N9');
      await NoteController.find().requestNoteDetail();
    },
    ['C1', 'N9', 'C1'],
  ],
  [
    'the recipe editor was left with a name typed and not saved',
    async () => {
      const controller = NoteController.find();
      controller.setNoteId('C1');
      await controller.requestEditableNote();
      // The record keeps the id C1 here, so comparing ids would miss the change; `returned`
      // compares the objects instead.
      controller.noteDetailBean.noteTitle = '没保存的名字';
      controller.materialList = [];
    },
    ['C1', 'C1', 'C1'],
  ],
])('a page above that used the controller (%s): the recipe shows again at once and reloads a second later', async (_, above, loads) => {
  const page = await open();
  const ownNote = page.note;
  const ownMaterials = NoteController.find().materialList;
  await above();
  jest.useFakeTimers();
  page.returned();
  // Identity, not equality: the page must get back the very object it loaded, before another
  // request is made.
  expect(page.note).toBe(ownNote);
  expect(page.note.noteTitle).toBe('菜谱C1');
  expect(NoteController.find().materialList).toBe(ownMaterials);
  // At 999 ms the reload has not started: two requests for C1, N9, C1. One more millisecond brings
  // the third.
  await jest.advanceTimersByTimeAsync(RELOAD_AFTER_RETURN_MS - 1);
  expect(detail).toHaveBeenCalledTimes(loads.length - 1);
  await jest.advanceTimersByTimeAsync(1);
  jest.useRealTimers();
  await flush();
  expect(detail.mock.calls.map((c) => (c[0] as { noteId: string }).noteId)).toEqual(loads);
  expect(page.note.noteTitle).toBe('菜谱C1');
});

test('a page closed within the second after the return does not reload', async () => {
  const page = await open();
  jest.useFakeTimers();
  page.returned();
  page.dispose();
  await jest.advanceTimersByTimeAsync(RELOAD_AFTER_RETURN_MS);
  expect(detail).toHaveBeenCalledTimes(1);
});

test.each([
  // isVip, member, prompt, locked
  [1, 0, true, true],
  [1, 1, false, false],
  [0, 0, false, false],
  [undefined, 0, true, false],
])('isVip %p for a user with member flag %p: prompt %p, content locked %p', async (isVip, member, prompt, locked) => {
  detail.mockResolvedValue({ code: '200', data: { noteId: 'C1', noteType: 'CookBook', ...(isVip === undefined ? {} : { isVip }) } });
  globals.globalIsVip = member;
  const page = await open();
  expect([page.showsVipTip, page.scrollLocked]).toEqual([prompt, locked]);
});
