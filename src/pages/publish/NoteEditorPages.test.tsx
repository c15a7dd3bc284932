/**
 * The two editors mockDrawn: the strip's tiles and its drag wiring, the delete questions, the title cut in the field,
 * "存草稿" only for drafts, the back arrow and the strip left alone while the user types.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import * as noteApi from '../../api/note';
import { Get } from '../../common/ControllerRegistry';
import { CommonDbUtils } from '../../utils/CommonDbUtils';
import { DialogHost } from '../../widget/dialog/DialogHost';
import { closeAllDialogs } from '../../widget/dialog/dialogStore';
import type { ReorderableRowProps } from '../../widget/reorder/ReorderableRow';
import { NoteDetailBean } from '../../model/note/NoteDetailBean';
import { NoteController } from '../note/NoteController';
import { note_utils } from '../note/note_utils';
import AddNotePage from './AddNotePage';
import EditNotePage from './EditNotePage';
import { publish_util } from './publish_util';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushReplacementNamed: jest.fn(async () => undefined) } }));

/** The row's last props, and how often each picture's image was mockDrawn. */
let mockRowProps: ReorderableRowProps<string> | null;
const mockDrawn = new Map<string, number>();

jest.mock('../../widget/reorder/ReorderableRow', () => {
  const actual = jest.requireActual<typeof import('../../widget/reorder/ReorderableRow')>('../../widget/reorder/ReorderableRow');
  return {
    ReorderableRow: (props: ReorderableRowProps<string>) => {
      mockRowProps = props;
      return actual.ReorderableRow(props);
    },
  };
});
jest.mock('../../widget/CommonImageWidget', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    NetworkImage: ({ url }: { url: string }) => {
      mockDrawn.set(url, (mockDrawn.get(url) ?? 0) + 1);
      return <View testID={`image-${url}`} />;
    },
  };
});

const tiles = () => screen.queryAllByTestId(/^note-(picture-|add-picture)/).map((t) => String(t.props.testID));
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  Get.resetForTests();
  jest.restoreAllMocks();
  mockRowProps = null;
  mockDrawn.clear();
  jest.spyOn(publish_util, 'checkPublishTip').mockResolvedValue();
  jest.spyOn(publish_util, 'uploadPicFile').mockImplementation(async (path) => `https://r${path}`);
});

afterEach(() => act(() => closeAllDialogs()));

describe('the new note', () => {
  test('three pictures: their tiles, the add tile fixed, and a drag through the row reorders them', async () => {
    await render(<AddNotePage args={{ file_list: ['/a', '/b', '/c'] }} />);
    await flush();
    expect(tiles()).toEqual(['note-picture-https://r/a', 'note-picture-https://r/b', 'note-picture-https://r/c', 'note-add-picture']);
    expect(mockRowProps?.isFixed?.('add', 3)).toBe(true);
    expect(mockRowProps?.isFixed?.('https://r/a', 0)).toBe(false);
    await act(() => mockRowProps?.onMove(0, 2));
    expect(tiles()).toEqual(['note-picture-https://r/b', 'note-picture-https://r/c', 'note-picture-https://r/a', 'note-add-picture']);
  });

  test('typing in the title draws no tile again and stores each keystroke', async () => {
    await render(<AddNotePage args={{ file_list: ['/a', '/b'] }} />);
    await flush();
    const before = new Map(mockDrawn);
    for (const text of ['素', '素食', '素食汤']) await act(() => fireEvent.changeText(screen.getByTestId('note-title'), text));
    expect(mockDrawn).toEqual(before);
    const [draft] = await CommonDbUtils.findNoteDraftList({ noteId: NoteController.find().noteDetailBean.noteId });
    expect(draft.noteTitle).toBe('素食汤');
  });

  test('a tap on a picture asks "是否删除该图片？"; "确定" with two pictures leaves one', async () => {
    await render(
      <>
        <AddNotePage args={{ file_list: ['/a', '/b'] }} />
        <DialogHost />
      </>,
    );
    await flush();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('note-picture-https://r/a'));
    expect(screen.getByTestId('confirm-dialog')).toHaveTextContent('是否删除该图片？取消确定');
    await user.press(screen.getByText('确定'));
    await flush();
    expect(tiles()).toEqual(['note-picture-https://r/b', 'note-add-picture']);
  });

  test('the back arrow opens the leave sheet for the note; "存草稿" asks to save it', async () => {
    const sheet = jest.spyOn(note_utils, 'showNoteBackAction').mockImplementation(() => undefined);
    const save = jest.spyOn(note_utils, 'saveNoteToDraft').mockImplementation(() => undefined);
    await render(<AddNotePage args={{ file_list: [] }} />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: '返回' }));
    await user.press(screen.getByText('存草稿'));
    expect(sheet).toHaveBeenCalledWith(expect.objectContaining({ noteType: 'Picture' }));
    expect(save).toHaveBeenCalledTimes(1);
    expect(screen.getByText('传笔记')).toBeOnTheScreen();
  });
});

describe('the edit page', () => {
  test('a published note: no "存草稿"; the title field keeps 20 characters of what is typed', async () => {
    jest.spyOn(noteApi, 'getNoteDetail').mockResolvedValue({ code: '200', data: { noteId: 'N1', noteType: 'Picture', noteTitle: '旧标题', pics: ['https://r/a'] } });
    await render(<EditNotePage args="N1" />);
    await flush();
    expect(screen.getByTestId('note-title')).toHaveDisplayValue('旧标题');
    expect(screen.queryByText('存草稿')).toBeNull();
    expect(screen.getByText('编辑笔记')).toBeOnTheScreen();
    expect(tiles()).toEqual(['note-picture-https://r/a', 'note-add-picture']);
    await act(() => fireEvent.changeText(screen.getByTestId('note-title'), 'abcdefghijklmnopqrstuvwxy'));
    expect(screen.getByTestId('note-title')).toHaveDisplayValue('abcdefghijklmnopqrst');
  });

  test('a draft shows "存草稿"; its only picture cannot be deleted and the alert stays', async () => {
    await CommonDbUtils.insertNoteDraft(new NoteDetailBean({ noteId: 'local_3', noteType: 'Picture', pics: ['https://r/a'] }));
    await render(
      <>
        <EditNotePage args="local_3" />
        <DialogHost />
      </>,
    );
    await flush();
    expect(screen.getByText('存草稿')).toBeOnTheScreen();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('note-picture-https://r/a'));
    expect(screen.getByTestId('delete-picture-alert')).toHaveTextContent('提示是否删除该图片取消确定');
    await user.press(screen.getByText('确定'));
    expect(screen.getByTestId('delete-picture-alert')).toBeOnTheScreen();
    expect(tiles()).toEqual(['note-picture-https://r/a', 'note-add-picture']);
  });
});
