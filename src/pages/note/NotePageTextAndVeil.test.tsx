/*
 * Renders the picture note and rich-text pages against mocked requests to check two things a
 * reader meets: copying the text by long press, and the membership veil over a note. The API reply
 * decides what kind of note appears, and `globals.globalIsVip` decides who is looking. Both must
 * be set before the render, since the page starts loading as soon as it mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import * as noteApi from '../../api/note';
import * as user from '../../api/user';
import { common } from '../../common/common';
import { Get } from '../../common/ControllerRegistry';
import { globals, resetGlobals } from '../../common/globals';
import { UserBean } from '../../model/user/UserBean';
import { Navigator } from '../../route/navigation';
import { useToastStore } from '../../utils/MyToast';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import NoteDetailPage from './NoteDetailPage';
import NoteRichTextPage from './NoteRichTextPage';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../route/navigation', () => ({
  Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined), pushPage: jest.fn(async () => undefined) },
}));
// The hook is replaced by a no-op, so the opening load is the one that fills the page; the comment
// list below renders nothing and sends no requests of its own.
jest.mock('../../route/useRouteReturn', () => ({ useRouteReturn: jest.fn() }));
jest.mock('./comment/NoteCommentListPage', () => ({ NoteCommentListPage: () => null }));

/**
 * An open note with title and content. Tests spread it and override single fields, so a field left
 * alone keeps the value given here.
 */
const picNote = {
  noteId: 'n1',
  noteType: 'Picture',
  noteTitle: '周末早餐',
  noteContent: '燕麦加香蕉',
  createUid: 'a1',
  isVip: 0,
  pics: ['https://res.example.com/p.png?ratio=1.0000'],
  basicUserByCreateUid: { uid: 'a1', nickname: '小绿' },
};

let detail: jest.SpyInstance;

beforeEach(async () => {
  Get.resetForTests();
  resetGlobals();
  await SharedPreferencesUtil.clearAll();
  common.myUserBean = new UserBean();
  // The toast store and the mocks cleared below outlive a single test, so an earlier "复制成功" or
  // recorded call could otherwise satisfy a later check.
  useToastStore.setState({ text: null });
  jest.mocked(Clipboard.setStringAsync).mockClear();
  jest.mocked(Navigator.pushPage).mockClear();
  jest.spyOn(user, 'getMyUser').mockResolvedValue({ code: '500' });
  detail = jest.spyOn(noteApi, 'getNoteDetail').mockResolvedValue({ code: '200', data: picNote });
});

afterEach(() => jest.restoreAllMocks());

test('a long press on the text of a picture note copies it and shows "复制成功"', async () => {
  await render(<NoteDetailPage args="n1" />);
  // The text appears only once the skeleton has gone, so the query has to wait for it.
  await fireEvent(await screen.findByTestId('note-text'), 'longPress');
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('燕麦加香蕉');
  expect(useToastStore.getState().text).toBe('复制成功');
});

test('a long press on the rich-text body copies its readable text', async () => {
  detail.mockResolvedValue({ code: '200', data: { ...picNote, noteType: 'RichText', noteContent: '<p>第一段<b>加粗</b></p><p>第二段</p>' } });
  await render(<NoteRichTextPage args="n1" />);
  await fireEvent(await screen.findByTestId('note-text'), 'longPress');
  // Tags are dropped and the paragraph break becomes a newline, while the bold part stays on its
  // line.
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('第一段加粗\n第二段');
  expect(useToastStore.getState().text).toBe('复制成功');
});

// Columns after the title: the note's `isVip`, the user's flag, whether the veil shows, whether
// the body scrolls. The last row separates the two results: undefined brings up the veil but is
// not exactly 1, so scrolling stays on.
test.each([
  ['an open note seen by a non-member: no veil', 0, 0, false, true],
  ['a members-only note seen by a non-member: veil, no scrolling', 1, 0, true, false],
  ['a members-only note seen by a member: no veil', 1, 1, false, true],
  ['a note without isVip seen by a non-member: veil', undefined, 0, true, true],
])('%s', async (_, isVip, member, veiled, scrolls) => {
  globals.globalIsVip = member;
  // In the last row the spread replaces the 0 of `picNote` with undefined.
  detail.mockResolvedValue({ code: '200', data: { ...picNote, isVip } });
  await render(<NoteDetailPage args="n1" />);
  // Waiting for the title matters for the rows without a veil: during loading the veil is absent
  // anyway, and the check would pass too early.
  await screen.findByText('周末早餐');
  expect(screen.queryByText('开通SVIP，畅享精选内容') !== null).toBe(veiled);
  expect(screen.getByTestId('note-detail-body').props.scrollEnabled).toBe(scrolls);
});

test('the veil\'s button opens the membership web page above the note', async () => {
  detail.mockResolvedValue({ code: '200', data: { ...picNote, isVip: 1 } });
  await render(<NoteDetailPage args="n1" />);
  // The press lands on the label and is handled by the nearest enclosing element with a press
  // handler.
  await fireEvent.press(await screen.findByText('开通SVIP，畅享精选内容'));
  expect(Navigator.pushPage).toHaveBeenCalledWith('VipWebViewPage');
});
