/**
 * The note edit page's rules through its state: the load (draft row first, then the service), the failed load,
 * the title cut, the pictures, "存草稿" and publishing as an update or as a new note.
 */
import * as noteApi from '../../api/note';
import { Get } from '../../common/ControllerRegistry';
import { NoteDetailBean } from '../../model/note/NoteDetailBean';
import { leaveGuard } from '../../route/leaveGuard';
import { Navigator } from '../../route/navigation';
import { CommonDbUtils } from '../../utils/CommonDbUtils';
import { MyToast } from '../../utils/MyToast';
import { closeAllDialogs, useDialogStore } from '../../widget/dialog/dialogStore';
import { NoteController } from '../note/NoteController';
import { note_utils } from '../note/note_utils';
import { EditNotePageState } from './EditNotePageState';
import { publish_util } from './publish_util';
import { stripItems } from './widget/noteStripRule';

// Closing the page is just a recorded call here, so the cases can count `Navigator.pop`. Jest
// lifts this above the imports, which gives the page state the double instead of the real
// navigation.
jest.mock('../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushReplacementNamed: jest.fn(async () => undefined) } }));

/**
 * A zero timer fires after the promise callbacks already queued, so a chain of resolved doubles
 * runs to its end before the next assertion.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Filled by the `MyToast.show` double in the order of the calls; the cases compare the whole list,
 * so an extra toast fails them too.
 */
let toasts: string[];
let getNoteDetail: jest.SpyInstance;

/**
 * Two pictures, so that one can be deleted before the rule for the only picture applies.
 */
const published = {
  noteId: 'N1',
  noteType: 'Picture',
  noteTitle: '番茄炒蛋',
  noteContent: '少油少盐',
  pics: ['https://r/a.jpg', 'https://r/b.jpg'],
};

// The old spies are restored before the new ones are set, otherwise the restore would undo them.
// Resetting the registry keeps a note held by one case out of the next. Draft rows are not cleared
// here, so a case that stores one has to see to its removal.
beforeEach(() => {
  Get.resetForTests();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  closeAllDialogs();
  toasts = [];
  jest.spyOn(MyToast, 'show').mockImplementation((text) => void toasts.push(text));
  getNoteDetail = jest.spyOn(noteApi, 'getNoteDetail').mockResolvedValue({ code: '200', data: published });
});

/**
 * The constructor already starts the reading and `initState` takes the result over. Replies and
 * draft rows must therefore be in place before this is called.
 */
async function opened(noteId: string): Promise<EditNotePageState> {
  const state = new EditNotePageState(noteId);
  state.initState();
  await flush();
  return state;
}

describe('loading', () => {
  test('a published note: its pictures, title and text, the add tile; no "存草稿"', async () => {
    const state = await opened('N1');
    expect(getNoteDetail).toHaveBeenCalledWith({ noteId: 'N1', shareId: '' });
    expect(state.loadStatus).toBe('loaded');
    expect([state.titleController.text, state.contentController.text]).toEqual(['番茄炒蛋', '少油少盐']);
    // 'add' is no address but the strip's entry for the add tile, placed after the pictures of a
    // picture note.
    expect(stripItems(state.pics, state.note.noteType)).toEqual(['https://r/a.jpg', 'https://r/b.jpg', 'add']);
    expect(state.showsSaveDraft).toBe(false);
    expect(toasts).toEqual([]);
  });

  // The same steps with both kinds of id show that the draft row wins by being there, not because
  // the id looks like a draft's.
  test.each([
    ['a draft', 'local_17'],
    ['a published note saved as a draft', 'N1'],
  ])('%s is read from its draft row, not from the service', async (_case, noteId) => {
    await CommonDbUtils.insertNoteDraft(new NoteDetailBean({ noteId, noteTitle: '草稿标题', noteType: 'Picture', pics: ['d.png'] }));
    const state = await opened(noteId);
    expect(getNoteDetail).not.toHaveBeenCalled();
    expect(state.titleController.text).toBe('草稿标题');
    expect(state.pics).toEqual(['d.png']);
    // The button goes by the id alone: 'N1' was read from a draft row here and still gives false.
    expect(state.showsSaveDraft).toBe(noteId.startsWith('local_'));
    // A row left under 'N1' would be loaded by the later cases in place of the service's reply.
    await CommonDbUtils.deleteNoteDraft(noteId);
  });

  test('the note is read once, from when the page is made, and held only once it is shown', async () => {
    // A spy without an implementation calls through, so the real lookup runs and is counted.
    const drafts = jest.spyOn(CommonDbUtils, 'findNoteDraftList');
    const state = new EditNotePageState('N1');
    // No `initState` yet: the read-ahead may finish, but the shared controller must not hold the
    // note before the page is shown.
    await flush();
    expect(getNoteDetail).toHaveBeenCalledTimes(1);
    expect(NoteController.find().noteDetailBean.noteId).not.toBe('N1');
    // Takes over the finished reading. A second load would raise the counts below from 1 and 1.
    state.initState();
    await flush();
    expect(state.note.noteTitle).toBe('番茄炒蛋');
    expect([drafts.mock.calls.length, getNoteDetail.mock.calls.length]).toEqual([1, 1]);
  });

  test('a video note shows its cover and no add tile', async () => {
    // `pics` holds the video's cover, which is the single entry the strip may show for this type.
    getNoteDetail.mockResolvedValue({ code: '200', data: { noteId: 'V1', noteType: 'ShortVideo', pics: ['c.jpg'], shortVideos: ['v.mp4'] } });
    const state = await opened('V1');
    expect(stripItems(state.pics, state.note.noteType)).toEqual(['c.jpg']);
  });

  test.each([
    ['a refused note', 'N9', { code: '404' }],
    ['no reply', 'N9', null],
    ['a draft without its row', 'local_404', null],
  ])('%s: a toast, empty fields, nothing of the note held before; publishing sends nothing', async (_case, noteId, reply) => {
    const controller = NoteController.find();
    // A different note sits in the shared controller, so that a failed load which left it there
    // would show its title and picture under the new id.
    controller.noteDetailBean = new NoteDetailBean({ noteId: 'N0', noteTitle: '别的笔记', pics: ['other.png'] });
    getNoteDetail.mockResolvedValue(reply);
    const update = jest.spyOn(noteApi, 'updateNote');
    const create = jest.spyOn(noteApi, 'createNote');
    const state = await opened(noteId);
    expect(state.loadStatus).toBe('failed');
    expect(toasts).toEqual(['笔记加载失败']);
    expect([state.titleController.text, state.contentController.text, state.pics]).toEqual(['', '', []]);
    // The controller now holds an empty record: the title is null there, while the field shows an
    // empty text.
    expect(controller.noteDetailBean.noteTitle).toBeNull();
    // `publish` stops at the check for an unloaded note, which repeats the load's toast. Sending
    // the empty record could overwrite the published note.
    state.publish();
    await flush();
    expect(toasts).toEqual(['笔记加载失败', '笔记加载失败']);
    expect(update).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
  });

  test('a back before the note has loaded leaves at once, without the leave sheet', async () => {
    // A promise that never settles keeps the page loading however often the queue is flushed.
    getNoteDetail.mockReturnValue(new Promise(() => undefined));
    const sheet = jest.spyOn(note_utils, 'showNoteBackAction').mockImplementation(() => undefined);
    const pass = jest.spyOn(leaveGuard, 'pass');
    const state = await opened('N1');
    // While loading, the refusal has its own text, different from the one after a failed load.
    state.publish();
    expect(toasts).toEqual(['笔记加载中，请稍后']);
    // The sheet is offered for the status 'loaded' alone; otherwise the attempt goes through the
    // guard and pops the page.
    state.onLeaveAttempt();
    expect(sheet).not.toHaveBeenCalled();
    expect(pass).toHaveBeenCalledTimes(1);
    expect(Navigator.pop).toHaveBeenCalledTimes(1);
  });
});

describe('editing', () => {
  // Each of these emoji takes two UTF-16 units. The second title has 21 characters in 23 units;
  // cutting at 20 units would keep 19 letters and half of the tomato, while cutting by characters
  // keeps it whole.
  test.each([
    ['25 letters keep the first 20', 'abcdefghijklmnopqrstuvwxy', 'abcdefghijklmnopqrst'],
    ['emoji are not split', `${'汤'.repeat(19)}🍅🥚`, `${'汤'.repeat(19)}🍅`],
  ])('the title: %s, and the note takes the cut title', async (_case, typed, kept) => {
    const state = await opened('N1');
    state.onTitleChanged(typed);
    expect(state.titleController.text).toBe(kept);
    expect(state.note.noteTitle).toBe(kept);
  });

  test('typing stores nothing; the leave sheet is offered for the loaded note', async () => {
    const sheet = jest.spyOn(note_utils, 'showNoteBackAction').mockImplementation(() => undefined);
    const state = await opened('N1');
    state.onTitleChanged('新标题');
    state.onContentChanged('新正文');
    // The changes live in the controller's note; a row here would mean that typing saved a draft
    // without being asked.
    expect(await CommonDbUtils.findNoteDraftList({ noteId: 'N1' })).toEqual([]);
    state.onLeaveAttempt();
    expect(sheet).toHaveBeenCalledWith(state.note);
  });

  test('uploaded pictures are appended in order; a failed one is skipped; no draft', async () => {
    // The files are uploaded one after the other, so the first reply belongs to c.jpg and the null
    // to d.jpg.
    jest.spyOn(publish_util, 'uploadPicFile').mockResolvedValueOnce('https://r/c.jpg').mockResolvedValueOnce(null);
    const state = await opened('N1');
    await state.uploadPictures(['/p/c.jpg', '/p/d.jpg']);
    expect(state.pics).toEqual(['https://r/a.jpg', 'https://r/b.jpg', 'https://r/c.jpg']);
    expect(await CommonDbUtils.findNoteDraftList({ noteId: 'N1' })).toEqual([]);
  });

  test('deleting: "确定" removes and closes; on the only picture the alert stays open with the toast', async () => {
    const state = await opened('N1');
    // Nothing is drawn in this file, so the helper takes the newest dialog from the store and
    // calls its action directly.
    const confirm = () => {
      const entry = useDialogStore.getState().entries.at(-1);
      // The alert's "确定" is the right action of its frame.
      (entry?.content as { props: { right: { onPress(): void } } }).props.right.onPress();
    };
    state.deletePicture('https://r/a.jpg');
    confirm();
    expect(state.pics).toEqual(['https://r/b.jpg']);
    expect(useDialogStore.getState().entries).toHaveLength(0);
    // One picture is left, so the handler shows the toast and returns before `close`, which leaves
    // the entry in the store.
    state.deletePicture('https://r/b.jpg');
    confirm();
    expect(state.pics).toEqual(['https://r/b.jpg']);
    expect(toasts).toEqual(['至少要有一张图片哦']);
    expect(useDialogStore.getState().entries).toHaveLength(1);
  });
});

describe('publishing', () => {
  test('a published note goes out as an update with its id; the page closes through the guard; its draft row goes', async () => {
    // The row's single picture 'a' differs from the service's two, so the request below shows
    // which source was loaded and sent.
    await CommonDbUtils.insertNoteDraft(new NoteDetailBean({ noteId: 'N1', noteTitle: '草稿', noteType: 'Picture', pics: ['a'] }));
    const update = jest.spyOn(noteApi, 'updateNote').mockResolvedValue({ code: '200' });
    const create = jest.spyOn(noteApi, 'createNote');
    const pass = jest.spyOn(leaveGuard, 'pass');
    const state = await opened('N1');
    state.onTitleChanged('新标题');
    state.publish();
    // `publish` does not return the request's promise, so the test has to let the queue run before
    // it looks at the outcome.
    await flush();
    expect(create).not.toHaveBeenCalled();
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ noteId: 'N1', noteTitle: '新标题', pics: ['a'], shortVideos: [] }));
    expect(toasts).toEqual(['发布成功']);
    // The page itself would hold a back and offer the leave sheet; the pass lets this one pop
    // through.
    expect(pass).toHaveBeenCalledTimes(1);
    expect(Navigator.pop).toHaveBeenCalledTimes(1);
    expect(await CommonDbUtils.findNoteDraftList({ noteId: 'N1' })).toEqual([]);
  });

  test('a draft goes out as a new note and its row is deleted; a refusal keeps page and row', async () => {
    await CommonDbUtils.insertNoteDraft(new NoteDetailBean({ noteId: 'local_5', noteTitle: '草稿', noteType: 'Picture', pics: ['a'] }));
    // The refusal is queued for one call. Its `displayMessage` is what the user gets to read.
    const create = jest.spyOn(noteApi, 'createNote').mockResolvedValueOnce({ code: '500', displayMessage: '标题违规' });
    const state = await opened('local_5');
    state.publish();
    await flush();
    expect(toasts).toEqual(['标题违规']);
    expect(Navigator.pop).not.toHaveBeenCalled();
    // The row must survive a refusal, or the user's text would be lost on leaving.
    expect(await CommonDbUtils.findNoteDraftList({ noteId: 'local_5' })).toHaveLength(1);

    // The same page state publishes again, which proves that a refusal does not block a second
    // try.
    create.mockResolvedValueOnce({ code: '200' });
    state.publish();
    await flush();
    // Both attempts carry the local id, so the refusal did not alter the note.
    expect(create.mock.calls.map(([p]) => (p as { noteId: string }).noteId)).toEqual(['local_5', 'local_5']);
    expect(toasts).toEqual(['标题违规', '发布成功']);
    expect(await CommonDbUtils.findNoteDraftList({ noteId: 'local_5' })).toEqual([]);
  });
});
