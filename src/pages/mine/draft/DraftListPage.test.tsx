import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { Navigator } from '../../../route/navigation';
import { RootNavigator } from '../../../route/RootNavigator';
import { CommonDbUtils } from '../../../utils/CommonDbUtils';
import { DialogHost } from '../../../widget/dialog/DialogHost';
import { closeAllDialogs } from '../../../widget/dialog/dialogStore';
import { DRAFT_TIP } from './DraftListPage';
import { DELETE_DRAFT_MESSAGE } from './DraftListPageState';

// The app's root stack, with the draft list as it is registered and the editors as labelled stand-ins.
jest.mock('../../../route/pages', () =>
  jest.requireActual<typeof import('../../../route/labelledTestPages')>('../../../route/labelledTestPages').labelledPages({
    '/home': '首页',
    '/draftListPage': () => import('./DraftListPage'),
    '/editMenuPage': '菜谱编辑',
    '/editMediaTextPage': '图文编辑',
    '/editNotePage': '笔记编辑',
  }),
);

/**
 * Taken once when the module loads; the drafts' ages are counted from it and grow slightly while
 * the tests run, so the chosen ages keep clear of the limits between two labels.
 */
const NOW = Date.now();
const MINUTE = 60_000;

/**
 * `fields` is spread last, so an explicit null for `modifyTime` replaces the default age of five
 * minutes.
 */
function draft(noteId: string, fields: { noteType?: string; pics?: string[]; modifyTime?: number | null } = {}) {
  return new NoteDetailBean({ noteId, noteTitle: `草稿${noteId}`, modifyTime: NOW - 5 * MINUTE, ...fields });
}

/**
 * The inserts are awaited one by one, so the rows enter the table in the order of the arguments.
 */
async function store(...drafts: NoteDetailBean[]) {
  for (const d of drafts) await CommonDbUtils.insertNoteDraft(d);
}

/**
 * An empty async `act` lets pending promises finish and applies the state changes they cause.
 */
const settle = () => act(async () => undefined);

async function openList() {
  await render(
    <>
      <RootNavigator />
      <DialogHost />
    </>,
  );
  await screen.findByText('首页:null');
  await act(() => {
    void Navigator.pushNamed('/draftListPage');
  });
  await screen.findByText(DRAFT_TIP);
  // The tip shows even without drafts, so its presence does not prove that the table has been
  // read; this wait gives the read time to finish.
  await settle();
}

/**
 * The prefix "draft-local_" keeps out the other ids that begin with "draft-", such as "draft-list"
 * and "draft-cover".
 */
const cellIds = () => screen.queryAllByTestId(/^draft-local_/).map((c) => c.props.testID as string);

// The rows outlive a single test, so the table is emptied before each one.
beforeEach(async () => {
  await (await CommonDbUtils._getDatabase()).runAsync('DELETE FROM draft');
});

afterEach(async () => {
  await act(() => closeAllDialogs());
  jest.restoreAllMocks();
});

describe('DraftListPage', () => {
  test('with no drafts it shows the tip and nothing else', async () => {
    await openList();
    expect(screen.getByText('本地草稿')).toBeOnTheScreen();
    expect(cellIds()).toEqual([]);
    expect(screen.queryByRole('button', { name: '删除草稿' })).toBeNull();
  });

  test('one cell per draft in the table order, the cover only where the draft has pictures', async () => {
    await store(draft('local_1', { pics: ['https://img.example.com/a.jpg'] }), draft('local_2'));
    await openList();
    expect(cellIds()).toEqual(['draft-local_1', 'draft-local_2']);
    const covers = screen.getAllByTestId('draft-cover');
    expect(covers[0].children.length).toBeGreaterThan(0);
    expect(covers[1].children).toEqual([]);
  });

  test.each<[string, number | null, string | null]>([
    ['half a minute old', NOW - 30_000, '刚刚'],
    ['two hours old', NOW - 120 * MINUTE, '2小时'],
    ['from the future', NOW + 10 * MINUTE, null],
    ['without a time', null, null],
  ])('a draft %s shows its age, or none', async (_, modifyTime, age) => {
    await store(draft('local_1', { modifyTime }));
    await openList();
    const cell = screen.getByTestId('draft-local_1');
    // The pattern needs at least one character, so an age rendered as an empty text leaves no
    // entry in the list.
    const texts = within(cell).queryAllByText(/./).map((t) => t.props.children as string);
    expect(texts).toEqual(age === null ? [] : [age]);
  });

  test.each<[string | undefined, string]>([
    ['CookBook', '菜谱编辑'],
    ['MediaText', '图文编辑'],
    ['Picture', '笔记编辑'],
    ['ShortVideo', '笔记编辑'],
    [undefined, '笔记编辑'],
  ])('a draft of type %s opens %s with its id', async (noteType, editor) => {
    await store(draft('local_7', { noteType }));
    await openList();
    await userEvent.setup().press(screen.getByTestId('draft-local_7'));
    expect(await screen.findByText(`${editor}:"local_7"`)).toBeOnTheScreen();
  });

  // Each row gives the answer, the cells left on the screen and the rows left in the table; the
  // last two must agree.
  test.each<[string, string[], string[]]>([
    ['确定', ['draft-local_2'], ['local_2']],
    ['取消', ['draft-local_1', 'draft-local_2'], ['local_1', 'local_2']],
  ])('the delete icon asks first; "%s"', async (answer, cells, rows) => {
    await store(draft('local_1'), draft('local_2'));
    await openList();
    const [first] = screen.getAllByRole('button', { name: '删除草稿' });
    await userEvent.setup().press(first);
    expect(screen.getByText(DELETE_DRAFT_MESSAGE)).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: answer }));
    await settle();
    expect(screen.queryByText(DELETE_DRAFT_MESSAGE)).toBeNull();
    expect(cellIds()).toEqual(cells);
    expect((await CommonDbUtils.findNoteDraftList()).map((d) => d.noteId)).toEqual(rows);
    // The delete icon does not open the editor.
    expect(Navigator.currentName()).toBe('/draftListPage');
  });

  test('coming back from an editor that published its draft drops the draft', async () => {
    await store(draft('local_1'), draft('local_2'));
    await openList();
    await userEvent.setup().press(screen.getByTestId('draft-local_1'));
    await screen.findByText('笔记编辑:"local_1"');
    // The editor published the note and deleted its row.
    await CommonDbUtils.deleteNoteDraft('local_1');
    // The row vanished while the editor covered the list, so only a new read on return can remove
    // the cell.
    await act(() => Navigator.pop());
    await settle();
    expect(cellIds()).toEqual(['draft-local_2']);
  });

  test.each<[string, () => Promise<void>]>([
    [
      'a pull-down',
      async () => {
        // The refresh handler is called straight from the list's props, since no real pull gesture
        // is made.
        await act(() => screen.getByTestId('draft-list').props.refreshControl.props.onRefresh());
      },
    ],
    ['the app coming back to the foreground', async () => comeBack()],
  ])('%s reads the drafts again', async (_, reload) => {
    await openList();
    await store(draft('local_9'));
    // A row added behind the page's back does not appear by itself, so the cell seen later must
    // come from the reload.
    expect(cellIds()).toEqual([]);
    await reload();
    await settle();
    expect(cellIds()).toEqual(['draft-local_9']);
  });
});

let appStateListeners: ((s: AppStateStatus) => void)[] = [];

// Though it stands below the tests, this hook is registered while the file loads and runs before
// each of them, so the page always subscribes to the fake. `remove` does nothing; the list is
// emptied here instead.
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') appStateListeners.push(listener as (s: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
});

/**
 * The listeners hear "background" before "active", the order of a real return to the app.
 */
async function comeBack() {
  await act(() => {
    appStateListeners.forEach((l) => l('background'));
    appStateListeners.forEach((l) => l('active'));
  });
}
