/*
 * Mounts a real native stack and checks which removals of a guarded editor are held and which go
 * through. Each test opens the editor above the list with `showEditor`, sends navigation actions
 * through `navKey`, `Navigator` or `resetTo`, and then compares two things: the route names left
 * in the root state and how often the guard asked. The guard's callback does nothing but count, so
 * a held removal shows as unchanged routes with a higher count. The count is shared by the whole
 * module and set back before each test.
 */
import { CommonActions, NavigationContainer, StackActions, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { leaveGuard, useLeaveGuard } from './leaveGuard';
import { Navigator } from './navigation';
import { navKey, resetTo } from './navKey';

// A real navigation container with a native stack: a list, a guarded editor opened from it, and a page that the
// editor opens above itself.
const Stack = createNativeStackNavigator();
let attempts = 0;

function EditorPage() {
  useLeaveGuard(() => {
    attempts += 1;
  });
  return <Text>编辑</Text>;
}
const ListPage = () => <Text>列表</Text>;
const AbovePage = () => <Text>选择</Text>;

async function showEditor() {
  await render(
    <NavigationContainer ref={navKey}>
      <Stack.Navigator initialRouteName="list" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="list" component={ListPage} />
        <Stack.Screen name="editor" component={EditorPage} />
        <Stack.Screen name="above" component={AbovePage} />
        <Stack.Screen name="done" component={AbovePage} />
        <Stack.Screen name="/noteDetail" component={AbovePage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Dispatched straight on `navKey`, so the editor's route carries no `rid` and no waiter is
  // involved.
  await act(() => navKey.dispatch(StackActions.push('editor')));
  expect(routeNames()).toEqual(['list', 'editor']);
}

function routeNames(): string[] {
  return (navKey.getRootState()?.routes ?? []).map((r) => r.name);
}

const dispatch = (action: NavigationAction) => act(() => navKey.dispatch(action));

/** The state the browser's history holds for the list alone: what a back over several entries resets to. */
function listOnlyState() {
  // Spreading the live state keeps the stack's key and the list's route key, so the reset reads as
  // the same stack with the editor taken off: [list, editor] at index 1 becomes [list] at index 0.
  const state = navKey.getRootState()!;
  return { ...state, index: 0, routes: state.routes.slice(0, 1) };
}

beforeEach(() => {
  attempts = 0;
});

describe('useLeaveGuard', () => {
  // The actions are wrapped in functions because `listOnlyState` needs the root state, which
  // exists only once `showEditor` has run inside the test.
  test.each<[string, () => NavigationAction]>([
    ['the back arrow (pop)', () => StackActions.pop()],
    ['the system back key and the browser back (go back)', () => CommonActions.goBack()],
    ['the browser back over several entries (reset)', () => CommonActions.reset(listOnlyState())],
    ['a pop to the first page', () => StackActions.popToTop()],
  ])('%s is held and asks once per attempt', async (_, action) => {
    await showEditor();
    await dispatch(action());
    expect(routeNames()).toEqual(['list', 'editor']);
    expect(attempts).toBe(1);
    // The user stayed; the next attempt asks again.
    await dispatch(action());
    expect(routeNames()).toEqual(['list', 'editor']);
    expect(attempts).toBe(2);
  });

  test.each<[string, () => unknown, string[]]>([
    ['a pop', () => Navigator.pop(), ['list']],
    ['a replacement', () => Navigator.pushReplacementNamed('/noteDetail', 'n1'), ['list', '/noteDetail']],
    ['a reset', () => navKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'done' }] })), ['done']],
  ])('%s passed through leaveGuard.pass goes through without asking', async (_, navigate, after) => {
    await showEditor();
    // The braces keep the navigation's result from `act`: the promise of `pushReplacementNamed`
    // settles only when the new page leaves, so awaiting it here would hang.
    await act(() => {
      leaveGuard.pass(navigate);
    });
    expect(routeNames()).toEqual(after);
    expect(attempts).toBe(0);
  });

  test('signing out (resetTo) is not held by an open editor', async () => {
    await showEditor();
    // The container is ready, so the reset is dispatched synchronously while the `pass` inside
    // `resetTo` is still running.
    await act(() => resetTo('done'));
    expect(routeNames()).toEqual(['done']);
    expect(attempts).toBe(0);
  });

  test('a page opened above the editor comes and goes freely, and may clear the stack', async () => {
    await showEditor();
    // While the page above has the focus, the editor's `useIsFocused` is false and its guard is
    // off.
    await dispatch(StackActions.push('above'));
    await dispatch(CommonActions.goBack());
    expect(routeNames()).toEqual(['list', 'editor']);
    expect(attempts).toBe(0);

    // A page above that clears the stack is not the editor being left by the user.
    await dispatch(StackActions.push('above'));
    await dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'done' }] }));
    expect(routeNames()).toEqual(['done']);
    expect(attempts).toBe(0);
  });

  test('after a page above closes, the editor is guarded again', async () => {
    await showEditor();
    await dispatch(StackActions.push('above'));
    await dispatch(StackActions.pop());
    // The first pop gave the focus back to the editor, so this one is held and makes the count 1.
    await dispatch(StackActions.pop());
    expect(routeNames()).toEqual(['list', 'editor']);
    expect(attempts).toBe(1);
  });

  test('a nested pass inside an attempt still lets the chosen closing through', async () => {
    await showEditor();
    await dispatch(StackActions.pop());
    expect(attempts).toBe(1);
    // `passing` is 2 when the pop is dispatched and returns to 0 through the two `finally` blocks.
    await act(() => leaveGuard.pass(() => leaveGuard.pass(() => Navigator.pop())));
    expect(routeNames()).toEqual(['list']);
  });
});
