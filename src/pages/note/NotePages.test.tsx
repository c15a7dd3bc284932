/*
 * Renders both note pages against a stubbed note service and checks what a reader sees. Each test
 * sets the answer of the shared `detail` spy, renders a page, and waits with findBy queries,
 * because the note arrives after the first render. Reloads are driven by hand: a new answer goes
 * into the spy first, then the return callback or the event bus triggers the load. The route layer
 * and the comment block are replaced, so neither navigation nor comment loading takes part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as noteApi from '../../api/note';
import * as user from '../../api/user';
import { common } from '../../common/common';
import { Get } from '../../common/ControllerRegistry';
import { UserBean } from '../../model/user/UserBean';
import { useRouteReturn } from '../../route/useRouteReturn';
import { eventBus } from '../../service/EventBusService';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import NoteDetailPage from './NoteDetailPage';
import NoteRichTextPage from './NoteRichTextPage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../route/navigation', () => ({
  Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined), pushPage: jest.fn(async () => undefined) },
}));
// The hook does nothing here but record its arguments, which lets a test fetch the page's return
// callback and call it without a navigation stack.
jest.mock('../../route/useRouteReturn', () => ({ useRouteReturn: jest.fn() }));
jest.mock('./comment/NoteCommentListPage', () => ({ NoteCommentListPage: () => null }));

const picNote = {
  noteId: 'n1',
  noteType: 'Picture',
  noteTitle: '周末早餐',
  noteContent: '燕麦加香蕉',
  createUid: 'a1',
  pics: ['https://res.example.com/p.png?ratio=1.0000'],
  basicUserByCreateUid: { uid: 'a1', nickname: '小绿' },
};

/**
 * Assigned in beforeEach and shared by the tests; a later mockResolvedValue on it replaces the
 * answer for the next load without resetting the call count.
 */
let detail: jest.SpyInstance;

// The registry and the stored preferences outlive a single test, so both are emptied before a page
// is rendered; otherwise an earlier test's controller or pending share id could reach this one.
beforeEach(async () => {
  Get.resetForTests();
  await SharedPreferencesUtil.clearAll();
  common.myUserBean = new UserBean();
  jest.spyOn(user, 'getMyUser').mockResolvedValue({ code: '500' });
  detail = jest.spyOn(noteApi, 'getNoteDetail').mockResolvedValue({ code: '200', data: picNote });
});

afterEach(() => jest.restoreAllMocks());

test('the picture note page loads on open, shows the note, and reloads on return and on a comment event', async () => {
  await render(<NoteDetailPage args="n1" />);
  expect(await screen.findByText('周末早餐')).toBeTruthy();
  expect(screen.getByText('燕麦加香蕉')).toBeTruthy();
  expect(screen.getByText('+关注')).toBeTruthy();
  expect(screen.queryByTestId('note-gallery-dots')).toBeNull();
  // picNote carries no counters, so three texts on the page read exactly "0"; the "4" further down
  // appears once a reload brings allCommentNumber.
  expect(screen.getAllByText('0')).toHaveLength(3);
  expect(detail).toHaveBeenCalledTimes(1);

  // Takes the callback from the latest render, since the hook is called again each time the page
  // renders.
  const onReturn = jest.mocked(useRouteReturn).mock.calls.at(-1)?.[0];
  detail.mockResolvedValue({ code: '200', data: { ...picNote, noteTitle: '周末午餐' } });
  onReturn?.();
  expect(await screen.findByText('周末午餐')).toBeTruthy();

  detail.mockResolvedValue({ code: '200', data: { ...picNote, noteTitle: '周末晚餐', allCommentNumber: 4 } });
  eventBus.emit('keyNoteCommentUpdate');
  expect(await screen.findByText('周末晚餐')).toBeTruthy();
  expect(screen.getByText('4')).toBeTruthy();
  // One load on opening, one on return and one for the comment event make three.
  expect(detail).toHaveBeenCalledTimes(3);
});

test('the follow button turns "+关注" into "已关注" after an accepted follow', async () => {
  jest.spyOn(user, 'followtOtherUser').mockResolvedValue({ code: '200' });
  await render(<NoteDetailPage args="n1" />);
  await fireEvent.press(await screen.findByText('+关注'));
  expect(await screen.findByText('已关注')).toBeTruthy();
});

test('a picture note with two pictures shows the dots', async () => {
  // Two addresses are the smallest gallery that shows the dots; the first test covers a single
  // picture, where they are absent.
  detail.mockResolvedValue({ code: '200', data: { ...picNote, pics: [...picNote.pics, 'https://res.example.com/q.png'] } });
  await render(<NoteDetailPage args="n1" />);
  expect(await screen.findByTestId('note-gallery-dots')).toBeTruthy();
});

test('the rich-text page renders the HTML body and shows "关注" on the author row', async () => {
  detail.mockResolvedValue({
    code: '200',
    data: { ...picNote, noteType: 'RichText', noteContent: '<p>第一段<b>加粗</b></p><ul><li>燕麦</li></ul>' },
  });
  await render(<NoteRichTextPage args="n1" />);
  expect(await screen.findByText('加粗')).toBeTruthy();
  expect(screen.getByText('燕麦')).toBeTruthy();
  expect(screen.queryByText('<p>')).toBeNull();
  // A string query matches the whole text, so a label of "+关注", as on the picture page, would not
  // satisfy this.
  expect(screen.getByText('关注')).toBeTruthy();
  expect(screen.getByText('笔记')).toBeTruthy();
  expect(detail).toHaveBeenCalledWith({ noteId: 'n1', shareId: '' });
});
