/*
 * Checks when `useRouteReturn` calls back: the watched pages append their label to one shared
 * array, which the tests compare as they navigate. Each test first renders the stack, which
 * attaches the container ref, and only then pushes, replaces, pops or switches tabs through that
 * ref. The array is emptied before each test, so a label in it comes from the current test's own
 * steps.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, StackActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useRouteReturn } from './useRouteReturn';

// A real navigation container with a native stack, and tabs nested in its first page, as in the app.
const ref = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const returns: string[] = [];

function Watcher({ label }: { label: string }) {
  useRouteReturn(() => returns.push(label));
  return <Text>{label}</Text>;
}

const ListPage = () => <Watcher label="列表" />;
const MallTab = () => <Watcher label="商城" />;
const MineTab = () => <Watcher label="我的" />;
const DetailPage = () => <Text>详情</Text>;

function Home() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="mall" component={MallTab} />
      <Tab.Screen name="mine" component={MineTab} />
    </Tab.Navigator>
  );
}

async function showStack(first: 'list' | 'home') {
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="list" component={ListPage} />
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="detail" component={DetailPage} />
        <Stack.Screen name="other" component={DetailPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Needs `showStack` to have finished, as the ref has no navigator before that. Awaiting `act` lets
 * the focus and blur effects run before the next expectation.
 */
const push = (name: string) => act(() => ref.dispatch(StackActions.push(name)));
const replace = (name: string) => act(() => ref.dispatch(StackActions.replace(name)));
const pop = () => act(() => ref.dispatch(StackActions.pop()));

beforeEach(() => {
  returns.length = 0;
});

describe('useRouteReturn', () => {
  test('fires once each time the page above is closed, never on first show', async () => {
    await showStack('list');
    expect(screen.getByText('列表')).toBeTruthy();
    expect(returns).toEqual([]);

    await push('detail');
    expect(returns).toEqual([]);
    await pop();
    expect(returns).toEqual(['列表']);

    // The page above replaced itself before it was closed: still one return.
    await push('detail');
    // The list stays covered throughout: it lost focus at the push and gets none from the
    // replacement, so only the pop adds the second label.
    await replace('other');
    expect(returns).toEqual(['列表']);
    await pop();
    expect(returns).toEqual(['列表', '列表']);
  });

  test('a tab page fires when a page pushed above the frame is closed, not when tabs switch', async () => {
    await showStack('home');
    // Tabs mount lazily, so this visit is what mounts the second tab and subscribes its hook;
    // without it only 商城 would be recorded below.
    await act(() => ref.navigate('home', { screen: 'mine' }));
    await act(() => ref.navigate('home', { screen: 'mall' }));
    expect(returns).toEqual([]);

    await push('detail');
    await pop();
    // Both tabs listen to the same frame screen, so one pop yields two labels; sorting keeps the
    // order of the callbacks out of the expectation.
    expect(returns.sort()).toEqual(['商城', '我的']);
  });

  test('a tab page that is not shown hears of a return to its frame too', async () => {
    await showStack('home');
    await act(() => ref.navigate('home', { screen: 'mine' }));
    await push('detail');
    await pop();
    expect(returns.sort()).toEqual(['商城', '我的']);

    // Back on the other tab: a switch of tabs is no return.
    await act(() => ref.navigate('home', { screen: 'mall' }));
    // Still the two labels from the pop: switching tabs gives the frame's own screen neither blur
    // nor focus.
    expect(returns).toHaveLength(2);
  });
});
