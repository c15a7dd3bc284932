/*
 * Drives the leave sheet through a real navigation stack, the dialog host and the draft table, so
 * that what is checked is the outcome: the routes left, the drafts stored and the toast shown.
 * `openEditor` puts a guarded editor above a list page, `pressBack` makes the guard open the
 * sheet, and `press` taps one of its answers and lets the work behind it finish. The draft table
 * and the toast outlive a test, so they are cleared before each one, and open dialogs are closed
 * after it.
 */
import { CommonActions, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NoteDetailBean } from '../../model/note/NoteDetailBean';
import { useLeaveGuard } from '../../route/leaveGuard';
import { navKey } from '../../route/navKey';
import { note_utils } from '../../pages/note/note_utils';
import { CommonDbUtils } from '../../utils/CommonDbUtils';
import { useToastStore } from '../../utils/MyToast';
import { DialogHost } from '../dialog/DialogHost';
import { closeAllDialogs } from '../dialog/dialogStore';
import { SAVE_FAILED_TEXT } from './NoteBackWidget';

// A guarded editor on a real stack, as the editors use the sheet: the back key opens it for the editor's note.
const Stack = createNativeStackNavigator();
const QUESTION = '将退出发布，是否保存草稿？';
/**
 * The stack creates `EditorPage` without props of ours, so the note reaches it through this
 * variable; it has to be set before the editor is pushed.
 */
let editing: NoteDetailBean;

function EditorPage() {
  useLeaveGuard(() => note_utils.showNoteBackAction(editing));
  return <Text>编辑</Text>;
}
const ListPage = () => <Text>列表</Text>;

async function openEditor(note: NoteDetailBean) {
  editing = note;
  await render(
    <>
      <NavigationContainer ref={navKey}>
        <Stack.Navigator initialRouteName="list" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="list" component={ListPage} />
          <Stack.Screen name="editor" component={EditorPage} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>,
  );
  // Pushed on top of the list rather than made the initial route, so that going back has a page to
  // return to.
  await act(() => navKey.dispatch(StackActions.push('editor')));
}

/** The system back key (or the browser's back) on the editor. */
async function pressBack() {
  await act(() => navKey.dispatch(CommonActions.goBack()));
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();
}

async function press(label: string) {
  await userEvent.setup().press(screen.getByText(label));
  // The tap handler does not wait for the save it starts; this empty async act lets the pending
  // promises and the renders they cause go through before the test looks at the result.
  await act(async () => undefined);
}

const routeNames = () => (navKey.getRootState()?.routes ?? []).map((r) => r.name);

async function storedTitles(): Promise<(string | null)[]> {
  return (await CommonDbUtils.findNoteDraftList()).map((n) => n.noteTitle);
}

/**
 * The id is fixed, so two notes made here count as the same draft. `fields` is spread last, which
 * lets an explicit `noteId: null` replace the default id.
 */
const note = (fields: { noteId?: string | null; noteTitle?: string }) =>
  new NoteDetailBean({ noteId: 'local_1766800000000', noteTitle: '番茄炒蛋', ...fields });

beforeEach(async () => {
  await (await CommonDbUtils._getDatabase()).runAsync('DELETE FROM draft');
  useToastStore.setState({ text: null });
});

afterEach(async () => {
  await act(() => closeAllDialogs());
  jest.restoreAllMocks();
});

describe('the leave sheet', () => {
  test('"保存并退出" stores the note, then closes the sheet and the editor', async () => {
    await openEditor(note({}));
    await pressBack();
    await press('保存并退出');
    expect(await storedTitles()).toEqual(['番茄炒蛋']);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(routeNames()).toEqual(['list']);
  });

  test('"保存并退出" on a note that has a draft already replaces that draft', async () => {
    await CommonDbUtils.insertNoteDraft(note({ noteTitle: '自动保存的' }));
    await openEditor(note({ noteTitle: '改过的' }));
    await pressBack();
    await press('保存并退出');
    expect(await storedTitles()).toEqual(['改过的']);
  });

  // The stored and the edited note share an id but differ in title, so the title found afterwards
  // shows whether leaving wrote anything.
  test('"不保存" closes the sheet and the editor and keeps the earlier automatic save as it was', async () => {
    await CommonDbUtils.insertNoteDraft(note({ noteTitle: '自动保存的' }));
    await openEditor(note({ noteTitle: '没保存的' }));
    await pressBack();
    await press('不保存');
    expect(await storedTitles()).toEqual(['自动保存的']);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(routeNames()).toEqual(['list']);
  });

  test.each<[string, () => Promise<void>]>([
    ['"取消"', () => press('取消')],
    ['a tap outside', () => userEvent.setup().press(screen.getByTestId('dialog-backdrop'))],
  ])('%s closes the sheet only; the next back asks again', async (_, dismiss) => {
    await openEditor(note({}));
    await pressBack();
    await dismiss();
    await act(async () => undefined);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(routeNames()).toEqual(['list', 'editor']);
    expect(await storedTitles()).toEqual([]);
    // `pressBack` itself expects the question to be on the screen, so this call is the check that
    // the guard still works after a dismissal.
    await pressBack();
  });

  test('a second back while the sheet is up opens no second sheet', async () => {
    await openEditor(note({}));
    await pressBack();
    await act(() => navKey.dispatch(CommonActions.goBack()));
    expect(screen.getAllByText(QUESTION)).toHaveLength(1);
    await press('取消');
    expect(screen.queryByText(QUESTION)).toBeNull();
    await pressBack();
  });

  // The third column is a function run inside the test: a mock set up while the table is built
  // would already be in place for other tests. Both rows end the same way, as `storeDraft` turns
  // the table's -1 and a rejected write into false.
  test.each<[string, NoteDetailBean, () => void]>([
    ['a note without id (refused by the table)', note({ noteId: null }), () => undefined],
    [
      'a failing write',
      note({}),
      () => jest.spyOn(CommonDbUtils, 'insertNoteDraft').mockRejectedValueOnce(new Error('database or disk is full')),
    ],
  ])('"保存并退出" with %s tells so and keeps the editor', async (_, unsaved, arrange) => {
    arrange();
    await openEditor(unsaved);
    await pressBack();
    await press('保存并退出');
    expect(useToastStore.getState().text).toBe(SAVE_FAILED_TEXT);
    expect(routeNames()).toEqual(['list', 'editor']);
  });

  test('a second tap while the draft is written closes the editor once, not the page under it', async () => {
    // Assigned only when the mocked insert is called, that is during the first tap on save; until
    // `finish` runs, the write stays pending.
    let finish!: (row: number) => void;
    jest.spyOn(CommonDbUtils, 'insertNoteDraft').mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await openEditor(note({}));
    await pressBack();
    await press('保存并退出');
    await press('保存并退出');
    // The sheet is still up here, because it closes only after the write. Both this tap and the
    // second save return early on the `saving` flag; without it each could leave the editor as
    // well.
    await press('不保存');
    // Any row number but -1 counts as stored, so 1 lets the first save close the sheet and leave.
    await act(async () => finish(1));
    expect(routeNames()).toEqual(['list']);
    expect(CommonDbUtils.insertNoteDraft).toHaveBeenCalledTimes(1);
  });
});

describe('saveNoteToDraft', () => {
  test('"确定" stores the note and closes a guarded editor without the leave sheet', async () => {
    await openEditor(note({}));
    await act(() => note_utils.saveNoteToDraft(editing));
    await userEvent.setup().press(screen.getByRole('button', { name: '确定' }));
    await act(async () => undefined);
    await act(async () => undefined);
    expect(await storedTitles()).toEqual(['番茄炒蛋']);
    // The editor is guarded, so a plain pop would have brought up the question.
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(routeNames()).toEqual(['list']);
  });
});
