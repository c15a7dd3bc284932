import * as noteApi from '../../api/note';
import { Get } from '../../common/ControllerRegistry';
import { globals, resetGlobals } from '../../common/globals';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { NoteController } from '../note/NoteController';
import { CookDetailPageState, RELOAD_AFTER_RETURN_MS } from './CookDetailPageState';

const flush = () => new Promise((r) => setTimeout(r, 0));

let detail: jest.SpyInstance;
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

test('one second after a return it reloads its own recipe, though a page above loaded another note meanwhile', async () => {
  const page = await open();
  NoteController.find().setNoteId('N9');
  await NoteController.find().requestNoteDetail();
  jest.useFakeTimers();
  page.returned();
  await jest.advanceTimersByTimeAsync(RELOAD_AFTER_RETURN_MS - 1);
  expect(detail).toHaveBeenCalledTimes(2);
  await jest.advanceTimersByTimeAsync(1);
  jest.useRealTimers();
  await flush();
  expect(detail.mock.calls.map((c) => (c[0] as { noteId: string }).noteId)).toEqual(['C1', 'N9', 'C1']);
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
