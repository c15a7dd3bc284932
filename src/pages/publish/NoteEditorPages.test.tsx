/**
 * The two editors drawn as pages of the app's root stack (their leave guard needs one): the strip's tiles and its
 * drag wiring, the delete questions, the title cut in the field, "存草稿" only for drafts, the back arrow and the
 * strip left alone while the user types.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import * as circleApi from '../../api/circle';
import * as noteApi from '../../api/note';
import { Get } from '../../common/ControllerRegistry';
import { CommonDbUtils } from '../../utils/CommonDbUtils';
import { DialogHost } from '../../widget/dialog/DialogHost';
import { closeAllDialogs } from '../../widget/dialog/dialogStore';
import { GestureRoot } from '../../widget/gesture/GestureRoot';
import type { ReorderableRowProps } from '../../widget/reorder/ReorderableRow';
import { NoteDetailBean } from '../../model/note/NoteDetailBean';
import { Navigator } from '../../route/navigation';
import { navKey } from '../../route/navKey';
import { RootNavigator } from '../../route/RootNavigator';
import type { RouteArgs } from '../../route/RouteTable';
import { NoteController } from '../note/NoteController';
import { note_utils } from '../note/note_utils';
import { publish_util } from './publish_util';
// The two editors load with this file, as its other modules do, and the stack's loaders below find them loaded.
// Loaded on the first push instead, their modules (hundreds, compiled afresh after every change) counted against
// the first case's time limit, which a loaded machine exceeded.
import './AddNotePage';
import './EditNotePage';

// The library ships its own Jest double; `default` picks it out of the module, which the factory
// has to return directly.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The app's root stack with the two editors as they are registered, above a labelled first page.
jest.mock('../../route/pages', () =>
  jest.requireActual<typeof import('../../route/labelledTestPages')>('../../route/labelledTestPages').labelledPages({
    '/home': '首页',
    '/addNotePage': () => import('./AddNotePage'),
    '/editNotePage': () => import('./EditNotePage'),
  }),
);

/** The row's last props, and how often each picture's image was mockDrawn. */
let mockRowProps: ReorderableRowProps<string> | null;
/**
 * Jest lifts the mock factories above this line and lets them refer to outer variables whose names
 * begin with "mock". The map is read when a picture is drawn, by which time it exists.
 */
const mockDrawn = new Map<string, number>();

// Wraps the real row instead of replacing it: the props are kept for the tests and the row is
// still drawn from them. A test can then call `onMove` or `isFixed` without imitating a gesture.
jest.mock('../../widget/reorder/ReorderableRow', () => {
  const actual = jest.requireActual<typeof import('../../widget/reorder/ReorderableRow')>('../../widget/reorder/ReorderableRow');
  return {
    ReorderableRow: (props: ReorderableRowProps<string>) => {
      mockRowProps = props;
      return actual.ReorderableRow(props);
    },
  };
});
// Counts the draws per address, so a test can tell whether a tile was drawn again. `View` is
// required inside because a lifted factory cannot use the file's imports.
jest.mock('../../widget/CommonImageWidget', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    NetworkImage: ({ url }: { url: string }) => {
      mockDrawn.set(url, (mockDrawn.get(url) ?? 0) + 1);
      return <View testID={`image-${url}`} />;
    },
  };
});

/**
 * The test IDs of the strip in drawn order, the add tile included; other IDs such as 'note-title'
 * do not match.
 */
const tiles = () => screen.queryAllByTestId(/^note-(picture-|add-picture)/).map((t) => String(t.props.testID));
/**
 * The wait runs inside `act`, so state changes made by the finished promises are drawn before the
 * test goes on.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * The root state is undefined while no navigator is mounted, which gives an empty list instead of
 * an error.
 */
const routeNames = () => (navKey.getRootState()?.routes ?? []).map((r) => r.name);

/** Starts the root stack under the gesture root with the dialog host, and pushes the editor as the app opens it. */
async function openEditor<N extends '/addNotePage' | '/editNotePage'>(name: N, args: RouteArgs[N]) {
  await render(
    <GestureRoot>
      <RootNavigator />
      <DialogHost />
    </GestureRoot>,
  );
  // The first page has to be there before the push, so that the editor lies above it and a back
  // has a page to return to.
  await screen.findByText('首页:null');
  // The type parameter ties the arguments to the route for the callers. Inside the function the
  // compiler cannot follow that pairing, hence the cast.
  await act(() => {
    void Navigator.pushNamed(name, args as never);
  });
  // The push itself is not awaited; the page's test ID tells when it is drawn. The flush after it
  // lets the note's loading or the uploads finish, so the tiles are in place for the test.
  await screen.findByTestId(name === '/addNotePage' ? 'add-note-page' : 'edit-note-page');
  await flush();
}

// Restoring comes before the new spies, which it would otherwise remove. The row's props and the
// draw counts are kept outside the components and need their own reset.
beforeEach(() => {
  Get.resetForTests();
  jest.restoreAllMocks();
  mockRowProps = null;
  mockDrawn.clear();
  jest.spyOn(publish_util, 'checkPublishTip').mockResolvedValue();
  jest.spyOn(publish_util, 'uploadPicFile').mockImplementation(async (path) => `https://r${path}`);
  // The circle hints under the fields: no reply, so the row stays empty.
  jest.spyOn(circleApi, 'getMyUsedCircleList').mockResolvedValue(null);
  jest.spyOn(circleApi, 'getWholeCircleList').mockResolvedValue(null);
});

// The dialogs live in a store outside the component tree, so unmounting does not empty it. The
// alert that one case leaves open would otherwise appear in the next.
afterEach(() => act(() => closeAllDialogs()));

describe('the new note', () => {
  test('three pictures: their tiles, the add tile fixed, and a drag through the row reorders them', async () => {
    await openEditor('/addNotePage', { file_list: ['/a', '/b', '/c'] });
    expect(tiles()).toEqual(['note-picture-https://r/a', 'note-picture-https://r/b', 'note-picture-https://r/c', 'note-add-picture']);
    // The row asks this for an entry and its index: after three pictures the add tile has index 3
    // and must not be dragged.
    expect(mockRowProps?.isFixed?.('add', 3)).toBe(true);
    expect(mockRowProps?.isFixed?.('https://r/a', 0)).toBe(false);
    // Moves the first entry to index 2: a, b, c becomes b, c, a, with the add tile still behind
    // them.
    await act(() => mockRowProps?.onMove(0, 2));
    expect(tiles()).toEqual(['note-picture-https://r/b', 'note-picture-https://r/c', 'note-picture-https://r/a', 'note-add-picture']);
  });

  test('typing in the title draws no tile again and stores each keystroke', async () => {
    await openEditor('/addNotePage', { file_list: ['/a', '/b'] });
    // A copy, because the map goes on counting; comparing it with itself would pass whatever was
    // drawn.
    const before = new Map(mockDrawn);
    // Three changes in separate `act` calls, so each is drawn by itself as it is when a user
    // types.
    for (const text of ['素', '素食', '素食汤']) await act(() => fireEvent.changeText(screen.getByTestId('note-title'), text));
    expect(mockDrawn).toEqual(before);
    // The new note's id is made by the app, so the test asks the shared controller for it.
    const [draft] = await CommonDbUtils.findNoteDraftList({ noteId: NoteController.find().noteDetailBean.noteId });
    expect(draft.noteTitle).toBe('素食汤');
  });

  test('a tap on a picture asks "是否删除该图片？"; "确定" with two pictures leaves one', async () => {
    await openEditor('/addNotePage', { file_list: ['/a', '/b'] });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('note-picture-https://r/a'));
    // The text content runs the question and the two buttons together, which checks their order as
    // well.
    expect(screen.getByTestId('confirm-dialog')).toHaveTextContent('是否删除该图片？取消确定');
    await user.press(screen.getByText('确定'));
    await flush();
    expect(tiles()).toEqual(['note-picture-https://r/b', 'note-add-picture']);
  });

  test('the back arrow opens the leave sheet for the note; "存草稿" asks to save it', async () => {
    // Both doubles do nothing, so neither the sheet nor the saving can close the page; the title
    // at the end shows that the presses alone did not leave it.
    const sheet = jest.spyOn(note_utils, 'showNoteBackAction').mockImplementation(() => undefined);
    const save = jest.spyOn(note_utils, 'saveNoteToDraft').mockImplementation(() => undefined);
    await openEditor('/addNotePage', { file_list: [] });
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
    // Set before the page opens, since the page starts reading its note as soon as it is made.
    jest.spyOn(noteApi, 'getNoteDetail').mockResolvedValue({ code: '200', data: { noteId: 'N1', noteType: 'Picture', noteTitle: '旧标题', pics: ['https://r/a'] } });
    await openEditor('/editNotePage', 'N1');
    expect(screen.getByTestId('note-title')).toHaveDisplayValue('旧标题');
    expect(screen.queryByText('存草稿')).toBeNull();
    expect(screen.getByText('编辑笔记')).toBeOnTheScreen();
    expect(tiles()).toEqual(['note-picture-https://r/a', 'note-add-picture']);
    // Typing 25 letters leaves a to t in the field: the page writes the cut text back through its
    // controller.
    await act(() => fireEvent.changeText(screen.getByTestId('note-title'), 'abcdefghijklmnopqrstuvwxy'));
    expect(screen.getByTestId('note-title')).toHaveDisplayValue('abcdefghijklmnopqrst');
  });

  test('a draft shows "存草稿"; its only picture cannot be deleted and the alert stays', async () => {
    // The row is found under its id, so this case needs no reply from the service.
    await CommonDbUtils.insertNoteDraft(new NoteDetailBean({ noteId: 'local_3', noteType: 'Picture', pics: ['https://r/a'] }));
    await openEditor('/editNotePage', 'local_3');
    expect(screen.getByText('存草稿')).toBeOnTheScreen();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('note-picture-https://r/a'));
    // The edit page has an alert of its own, with a title above the question, unlike the new
    // note's confirm dialog.
    expect(screen.getByTestId('delete-picture-alert')).toHaveTextContent('提示是否删除该图片取消确定');
    await user.press(screen.getByText('确定'));
    // With one picture "确定" returns before closing, so the alert and the tile are both still
    // there.
    expect(screen.getByTestId('delete-picture-alert')).toBeOnTheScreen();
    expect(tiles()).toEqual(['note-picture-https://r/a', 'note-add-picture']);
  });
});

describe('a back that the app did not mean (system key, browser back)', () => {
  // These are functions because the setup restores all spies before each case; a spy set while the
  // table is built would be gone by then.
  const loaded = () => jest.spyOn(noteApi, 'getNoteDetail').mockResolvedValue({ code: '200', data: { noteId: 'N1', noteType: 'Picture', pics: ['https://r/a'] } });
  const notLoaded = () => jest.spyOn(noteApi, 'getNoteDetail').mockResolvedValue({ code: '500' });

  // Each row has the way to open the page, whether the sheet is asked for, and the routes left
  // afterwards. A held back keeps the editor on the stack; an unloaded note has nothing to save,
  // so the stack shrinks to the first page.
  test.each<[string, () => Promise<void>, boolean, string[]]>([
    ['the new note: held, the leave sheet', () => openEditor('/addNotePage', { file_list: ['/a'] }), true, ['/home', '/addNotePage']],
    ['a loaded note: held, the leave sheet', async () => { loaded(); await openEditor('/editNotePage', 'N1'); }, true, ['/home', '/editNotePage']],
    ['a note that did not load: it leaves at once', async () => { notLoaded(); await openEditor('/editNotePage', 'N1'); }, false, ['/home']],
  ])('%s', async (_, open, asks, after) => {
    const sheet = jest.spyOn(note_utils, 'showNoteBackAction').mockImplementation(() => undefined);
    await open();
    // Dispatched to the container directly, past the app's `Navigator`, so the page's guard has to
    // catch it without the app having announced the leave.
    await act(() => navKey.dispatch(CommonActions.goBack()));
    await flush();
    expect(sheet).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(routeNames()).toEqual(after);
  });
});
