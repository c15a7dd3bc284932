/*
 * Exercises the page state without rendering a view: each test opens a page, lets its requests
 * settle, then checks the state and the calls to the mocked note API. Events go through the real
 * event bus and the note through the shared controller, so several open pages can affect each
 * other as they do in the app. That sharing is why setup resets the registry, the preferences and
 * the user, and why opened pages are disposed after each test.
 */
import * as noteApi from '../../api/note';
import * as user from '../../api/user';
import { common } from '../../common/common';
import { Get } from '../../common/ControllerRegistry';
import { UserBean } from '../../model/user/UserBean';
import { eventBus } from '../../service/EventBusService';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { NoteController } from './NoteController';
import { NoteDetailPageState } from './NoteDetailPageState';

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * chains over mocked requests get to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const reply = (title: string) => ({
  code: '200',
  data: { noteId: 'n1', noteTitle: title, createUid: 'a1', basicUserByCreateUid: { uid: 'a1', nickname: '小绿' } },
});

let detail: jest.SpyInstance;
/**
 * Pages opened by the running test. One left undisposed would keep its bus listeners and add
 * requests to the counts of later tests.
 */
let pages: NoteDetailPageState[] = [];

function open(noteId = 'n1'): NoteDetailPageState {
  const page = new NoteDetailPageState(noteId);
  pages.push(page);
  page.initState();
  return page;
}

// A leftover share id would change the expected request, and a leftover uid could hide the follow
// button.
beforeEach(async () => {
  Get.resetForTests();
  await SharedPreferencesUtil.clearAll();
  common.myUserBean = new UserBean();
  detail = jest.spyOn(noteApi, 'getNoteDetail').mockResolvedValue(reply('午餐'));
  jest.spyOn(user, 'getMyUser').mockResolvedValue({ code: '200', data: { uid: 'me' } });
});

afterEach(() => {
  // Disposal comes before the mocks are restored, so no listener can start a request against the
  // real API. A page the test closed itself is disposed a second time here.
  pages.forEach((p) => p.dispose());
  pages = [];
  jest.restoreAllMocks();
});

test('opening loads the note by the route id, ends the placeholder and reads the profile', async () => {
  const page = open();
  // Checked before any await: `initState` starts the load but does not wait for it.
  expect(page.loading).toBe(true);
  await flush();
  expect(detail).toHaveBeenCalledWith({ noteId: 'n1', shareId: '' });
  expect(page.loading).toBe(false);
  expect(page.note.noteTitle).toBe('午餐');
  expect(page.userBean?.uid).toBe('me');
  expect(common.myUserBean.uid).toBe('me');
});

test('a refused load still ends the placeholder', async () => {
  detail.mockResolvedValue({ code: '500' });
  const page = open();
  await flush();
  expect(page.loading).toBe(false);
});

// The first load takes 's9' out of the preferences, so the second sends '' and the stored value
// ends up empty.
test('a pending share id goes with the first load only', async () => {
  await SharedPreferencesUtil.setString(PrefKeys.shareId, 's9');
  const page = open();
  await flush();
  await page.getDetail();
  expect(detail.mock.calls.map((c) => (c[0] as { shareId: string }).shareId)).toEqual(['s9', '']);
  expect(await SharedPreferencesUtil.getString(PrefKeys.shareId)).toBe('');
});

test('"keyNoteCommentUpdate" reloads the note; after dispose it does nothing', async () => {
  const page = open();
  await flush();
  detail.mockResolvedValue(reply('晚餐'));
  eventBus.emit('keyNoteCommentUpdate');
  await flush();
  // One call from opening and one from the event. The count must still be 2 after the disposed
  // page has ignored the second event.
  expect(detail).toHaveBeenCalledTimes(2);
  expect(page.note.noteTitle).toBe('晚餐');
  page.dispose();
  eventBus.emit('keyNoteCommentUpdate');
  await flush();
  expect(detail).toHaveBeenCalledTimes(2);
});

test('closing one note page leaves the listeners of another open note page in place', async () => {
  const below = open('n1');
  const above = open('n2');
  await flush();
  above.dispose();
  // Drops the two opening loads, so the call checked below can only come from the event. The
  // shared controller was last set to 'n2', hence 'n1' also proves that the remaining page set its
  // own id again.
  detail.mockClear();
  eventBus.emit('keyNoteCommentUpdate');
  await flush();
  expect(detail).toHaveBeenCalledWith({ noteId: 'n1', shareId: '' });
  expect(below.note.noteId).toBe('n1');
});

test('after a second note page on top was closed, the reload shows this page\'s note again', async () => {
  const below = open('n1');
  await flush();
  const controller = NoteController.find();
  controller.setNoteId('n2');
  // The answer depends on the requested id, so the title reveals which note was asked for after
  // the controller had been moved to 'n2'.
  detail.mockImplementation(async (p: { noteId: string }) => reply(p.noteId === 'n1' ? '午餐' : '别的'));
  await below.getDetail();
  expect(below.note.noteTitle).toBe('午餐');
});

// The number counts returns to 'active' from another state. Repeating 'active' is no return, and
// going to the background alone loads nothing.
test.each([
  [['active', 'background', 'active'], 1],
  [['active', 'inactive', 'active'], 1],
  [['active', 'background'], 0],
  [['active', 'active'], 0],
  [['active', 'background', 'active', 'background', 'active'], 2],
])('app states %p reload the note %p times', async (states, reloads) => {
  const page = open();
  await flush();
  states.forEach((s) => page.onAppStateChange(s as 'active'));
  await flush();
  // The 1 is the opening load; the last row therefore expects 1 + 2 = 3 calls.
  expect(detail).toHaveBeenCalledTimes(1 + reloads);
});

test('"keyNoteOnlyICanSee" posts the visibility and keeps it on the note only when accepted', async () => {
  const update = jest.spyOn(noteApi, 'updateNote').mockResolvedValue({ code: '200' });
  const page = open();
  await flush();
  eventBus.emit('keyNoteOnlyICanSee', 1);
  await flush();
  expect(update).toHaveBeenCalledWith({ noteId: 'n1', onlyICanSee: 1 });
  expect(page.note.onlyICanSee).toBe(1);
  // The refused request asks for 0, so a value still at 1 shows that the note changes only after
  // acceptance.
  update.mockResolvedValue({ code: '500' });
  eventBus.emit('keyNoteOnlyICanSee', 0);
  await flush();
  expect(page.note.onlyICanSee).toBe(1);
});

test('the author sees no follow button on a picture note; others do', async () => {
  const page = open();
  await flush();
  expect(page.showsFollow).toBe(true);
  // `showsFollow` compares the uids at each read, so swapping the global user is enough and no
  // reload is needed.
  common.myUserBean = Object.assign(new UserBean(), { uid: 'a1' });
  expect(page.showsFollow).toBe(false);
});
