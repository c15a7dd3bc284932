/*
 * Drives the page state without rendering it and checks the note it leaves in the shared
 * controller. Each test gives the `detail` spy an answer, starts the page with initState(), and
 * flushes pending promises before looking. The number of detail calls is the main evidence: it
 * tells a reload from a local change, and shows that a disposed page no longer listens.
 */
import * as noteApi from '../../api/note';
import * as user from '../../api/user';
import { Get } from '../../common/ControllerRegistry';
import { eventBus } from '../../service/EventBusService';
import { EventNames } from '../../service/EventNames';
import { useToastStore } from '../../utils/MyToast';
import { Comment } from '../../widget/comment/Comment';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { NoteController } from './NoteController';
import { NoteRichTextPageState } from './NoteRichTextPageState';

/**
 * initState() returns nothing to await, so tests wait for a zero timer, which fires after the
 * promise callbacks already queued and those they queue in turn.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * For an author who isn't followed the mark is left out altogether rather than set to null, so the
 * page has to treat a missing field as "not followed".
 */
const reply = (following: boolean) => ({
  code: '200',
  data: {
    noteId: 'r1',
    noteType: 'RichText',
    noteContent: '<p>你好</p>',
    basicUserByCreateUid: { uid: 'a1', nickname: '小绿', ...(following ? { betweenFollowtedUser: { id: 'f' } } : {}) },
  },
});

let detail: jest.SpyInstance;
let page: NoteRichTextPageState;

// The registry is reset before the page is built because the state's `controller` field calls
// NoteController.find() during construction; in the other order the page would hold a controller
// the registry no longer knows.
beforeEach(async () => {
  Get.resetForTests();
  useToastStore.setState({ text: null });
  await SharedPreferencesUtil.clearAll();
  detail = jest.spyOn(noteApi, 'getNoteDetail').mockResolvedValue(reply(false));
  page = new NoteRichTextPageState('r1');
});

// The event bus is shared between tests, so an undisposed page would keep answering its events.
// The comment count test disposes the page itself, which means dispose() has to tolerate a second
// call.
afterEach(() => {
  page.dispose();
  jest.restoreAllMocks();
});

test('the load puts the note into the shared controller and sends a pending share id once', async () => {
  // Stored before initState(), since getDetail() takes the pending id before it sends the request.
  await SharedPreferencesUtil.setString(PrefKeys.shareId, 's1');
  page.initState();
  await flush();
  expect(detail).toHaveBeenCalledWith({ noteId: 'r1', shareId: 's1' });
  expect(page.loading).toBe(false);
  expect(NoteController.find().noteDetailBean.noteContent).toBe('<p>你好</p>');
  expect(await SharedPreferencesUtil.getString(PrefKeys.shareId)).toBe('');
});

test('a refused load keeps the placeholder', async () => {
  detail.mockResolvedValue({ code: '404' });
  page.initState();
  await flush();
  expect(page.loading).toBe(true);
});

test('an accepted follow shows "关注成功" and the mark arrives with the reload', async () => {
  page.initState();
  await flush();
  jest.spyOn(user, 'followtOtherUser').mockResolvedValue({ code: '200' });
  // The answer is changed before the toggle, because the accepted follow itself starts the reload
  // that must carry the mark: one load at start plus this one gives two.
  detail.mockResolvedValue(reply(true));
  await page.follow.toggle();
  expect(useToastStore.getState().text).toBe('关注成功');
  expect(detail).toHaveBeenCalledTimes(2);
  expect(page.note.basicUserByCreateUid?.betweenFollowtedUser).not.toBeNull();
});

test('an accepted unfollow removes the mark at once, without a reload', async () => {
  detail.mockResolvedValue(reply(true));
  page.initState();
  await flush();
  jest.spyOn(user, 'unFollowtOtherUser').mockResolvedValue({ code: '200' });
  await page.follow.toggle();
  expect(useToastStore.getState().text).toBe('取关成功');
  expect(page.note.basicUserByCreateUid?.betweenFollowtedUser).toBeNull();
  // Still the single load from the start: the null mark was set locally on the note already held.
  expect(detail).toHaveBeenCalledTimes(1);
});

test('the bar\'s comment count follows the comment sheet until the page is gone', async () => {
  const withCount = (n: number) => ({ code: '200', data: { ...reply(false).data, allCommentNumber: n } });
  detail.mockResolvedValue(withCount(1));
  page.initState();
  await flush();
  expect(page.note.allCommentNumber).toBe(1);

  detail.mockResolvedValue(withCount(2));
  eventBus.emit(EventNames.keyNoteCommentUpdate);
  await flush();
  expect(page.note.allCommentNumber).toBe(2);

  page.dispose();
  eventBus.emit(EventNames.keyNoteCommentUpdate);
  await flush();
  // Start and first event make two loads; the event sent after dispose() adds none.
  expect(detail).toHaveBeenCalledTimes(2);
});

test('the comment field opens the note\'s comment sheet with the input for a new comment', async () => {
  const show = jest.spyOn(Comment, 'show').mockResolvedValue();
  await page.writeComment();
  expect(show).toHaveBeenCalledWith('r1', expect.anything(), { input: true });
});
