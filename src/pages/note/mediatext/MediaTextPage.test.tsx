/*
 * Renders the whole page against a mocked note request and checks which parts appear for which
 * note data. `show` gives the `detail` spy its reply, renders the page for note M1 and waits for
 * the title, so the assertions run once the placeholder has gone. Navigation, the return hook and
 * the comment list are mocked, while the page state, the follow toggle and the step list run as
 * they are. Controllers, globals and preferences are emptied before each test, because the page
 * reads its note from a shared controller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as noteApi from '../../../api/note';
import * as user from '../../../api/user';
import { Get } from '../../../common/ControllerRegistry';
import { globals, resetGlobals } from '../../../common/globals';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { eventBus } from '../../../service/EventBusService';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import MediaTextPage from './MediaTextPage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../route/navigation', () => ({
  Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined), pushPage: jest.fn(async () => undefined) },
}));
// The bare mock records the callback the page passes in; the reload test takes it from the
// recorded calls and runs it by hand.
jest.mock('../../../route/useRouteReturn', () => ({ useRouteReturn: jest.fn() }));
jest.mock('../comment/NoteCommentListPage', () => ({ NoteCommentListPage: () => null }));

/**
 * The two video steps spell their type differently, 'shortvideo' and 'Video', and both must be
 * drawn as videos: one picture and two videos in all. The time is built from local parts with
 * month 4 meaning May, so the expected dates hold in any time zone.
 */
const fullNote = {
  noteId: 'M1',
  noteType: 'MediaText',
  noteTitle: '手把手做香菇包',
  intro: '发面、调馅、包制、蒸制四步。',
  createUid: 'a1',
  isVip: 0,
  modifyTime: new Date(2025, 4, 31, 18, 5, 9).getTime(),
  circleName: '早餐打卡',
  pos: { cityName: '杭州市', title: '西湖' },
  basicUserByCreateUid: { uid: 'a1', nickname: '豆香' },
  stepList: [
    { resType: 'image', resUrl: 'https://res.example.com/s1.png?ratio=1.0000', intro: '第一步：发面' },
    { resType: 'shortvideo', resUrl: 'https://res.example.com/s2.mp4', intro: '第二步：调馅' },
    { resType: 'Video', resUrl: 'https://res.example.com/s3.mp4', intro: '第三步：包制' },
  ],
};

let detail: jest.SpyInstance;

/**
 * The reply has to be set before the render, since mounting starts the load. The title must be a
 * text found exactly once on the page, or the wait fails.
 */
async function show(note: Record<string, unknown>) {
  detail.mockResolvedValue({ code: '200', data: note });
  await render(<MediaTextPage args="M1" />);
  await screen.findByText(String(note.noteTitle));
}

beforeEach(async () => {
  Get.resetForTests();
  resetGlobals();
  // Set after the reset and different from the author's 'a1', so the follow button shows unless a
  // test changes it.
  globals.globalUid = 'me';
  await SharedPreferencesUtil.clearAll();
  detail = jest.spyOn(noteApi, 'getNoteDetail');
});

afterEach(() => jest.restoreAllMocks());

test('a whole note: author, lead, picture and video steps, circle, place and the dates', async () => {
  await show(fullNote);
  expect(screen.getByText('豆香')).toBeTruthy();
  expect(screen.getByText('2025-05-31 18:05:09')).toBeTruthy();
  expect(screen.getByText('+关注')).toBeTruthy();
  expect(screen.getByTestId('media-text-lead')).toBeTruthy();
  expect(screen.getAllByTestId('note-image-step')).toHaveLength(1);
  expect(screen.getAllByTestId('note-video-step')).toHaveLength(2);
  expect(screen.getByText('第三步：包制')).toBeTruthy();
  expect(screen.getByText('早餐打卡')).toBeTruthy();
  expect(screen.getByText('杭州市西湖')).toBeTruthy();
  expect(screen.getByText('更新于：2025-05-31')).toBeTruthy();
  expect(screen.queryByTestId('note-vip-tip')).toBeNull();
});

test.each([
  ['no lead', { intro: '' }, ['media-text-lead'], ['media-text-circle-place']],
  ['no circle and no place', { circleName: '', pos: undefined }, ['media-text-circle-place'], ['media-text-lead']],
  ['a place without a title', { circleName: null, pos: { cityName: '杭州市' } }, ['media-text-circle-place'], []],
  ['a place without a title beside a circle', { pos: { cityName: '杭州市', title: '' } }, ['media-text-place'], ['media-text-circle']],
  ['a circle-less note with a place', { circleName: '' }, ['media-text-circle'], ['media-text-place']],
])('%s: the absent parts are left out', async (_name, change, absent, present) => {
  // The change is spread last, so `pos: undefined` really takes the place away.
  await show({ ...fullNote, ...change });
  absent.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  present.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
});

test('a note without steps and author shows the title alone', async () => {
  await show({ noteId: 'M1', noteTitle: '空笔记' });
  expect(screen.queryByTestId('note-image-step')).toBeNull();
  expect(screen.queryByText('+关注')).toBeNull();
  expect(screen.getByText('更新于：')).toBeTruthy();
});

test('on the signed-in user\'s own note there is no follow button', async () => {
  globals.globalUid = 'a1';
  await show(fullNote);
  expect(screen.queryByText('+关注')).toBeNull();
  expect(screen.queryByText('已关注')).toBeNull();
});

test('after "关注成功" the reloaded note makes the button read "已关注", ready for the next tap', async () => {
  jest.spyOn(user, 'followtOtherUser').mockResolvedValue({ code: '200' });
  await show(fullNote);
  // Swapped in after the first load, so only the reload that follows the accepted follow carries
  // the mark.
  detail.mockResolvedValue({
    code: '200',
    data: { ...fullNote, basicUserByCreateUid: { uid: 'a1', nickname: '豆香', betweenFollowtedUser: { id: 'F1' } } },
  });
  await fireEvent.press(screen.getByText('+关注'));
  expect(await screen.findByText('已关注')).toBeTruthy();
  expect(screen.getByRole('button', { name: '已关注' })).toBeEnabled();
});

test('a members-only note shows the veil to a non-member and locks the body', async () => {
  await show({ ...fullNote, isVip: 1 });
  expect(screen.getByTestId('note-vip-tip')).toBeTruthy();
  expect(screen.getByTestId('media-text-body').props.scrollEnabled).toBe(false);
});

test('a returned-to page and a comment event reload the note', async () => {
  await show(fullNote);
  // The last recorded call belongs to the latest render.
  const onReturn = jest.mocked(useRouteReturn).mock.calls.at(-1)?.[0];
  detail.mockResolvedValue({ code: '200', data: { ...fullNote, noteTitle: '香菇包（二）' } });
  onReturn?.();
  expect(await screen.findByText('香菇包（二）')).toBeTruthy();
  detail.mockResolvedValue({ code: '200', data: { ...fullNote, noteTitle: '香菇包（三）' } });
  eventBus.emit('keyNoteCommentUpdate');
  expect(await screen.findByText('香菇包（三）')).toBeTruthy();
  // The first load, the return and the comment event make three.
  expect(detail).toHaveBeenCalledTimes(3);
});
