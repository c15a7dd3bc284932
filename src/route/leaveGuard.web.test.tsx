/*
 * Runs a guarded editor against a simulated browser history and follows routes, address and
 * history index together. `browser` holds the entries and the current index; `history` and
 * `fakeWindow` expose them under the names that the container's linking code reads. A back moves
 * the index in a later task and tells the popstate listeners, through which the container learns
 * of it. The test therefore waits with `tasks` after each navigation before it looks at the
 * outcome.
 */
import { NavigationContainer, StackActions, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { leaveGuard, useLeaveGuard } from './leaveGuard';
import { Navigator } from './navigation';
import { navKey } from './navKey';

// The browser build's history handling in place of the phone's: the container reads and writes the history of a
// small stand-in browser below (entries, an index, and "popstate" after each move, a task later as in browsers).
jest.mock('../../node_modules/@react-navigation/native/lib/module/useLinking.native.js', () =>
  jest.requireActual('../../node_modules/@react-navigation/native/lib/module/useLinking.js'),
);

interface Entry {
  state: unknown;
  url: URL;
}

/**
 * `index` points at the entry being shown; entries after it are the forward history. `reset` must
 * run before `current` is read, since the list starts empty.
 */
const browser = {
  entries: [] as Entry[],
  index: 0,
  listeners: new Set<() => void>(),
  reset(path: string) {
    this.entries = [{ state: null, url: new URL(path, 'https://app.example.com') }];
    this.index = 0;
  },
  get current(): Entry {
    return this.entries[this.index];
  },
};

const history = {
  get state() {
    return browser.current.state;
  },
  get length() {
    return browser.entries.length;
  },
  pushState(state: unknown, _title: string, path: string) {
    // A push drops the forward entries first: with two entries and index 0, the second is cut off
    // and the new one takes its place at index 1. The index is raised last, so a relative path
    // resolves against the page being left.
    browser.entries = browser.entries.slice(0, browser.index + 1);
    browser.entries.push({ state, url: new URL(path, browser.current.url) });
    browser.index += 1;
  },
  replaceState(state: unknown, _title: string, path: string) {
    browser.entries[browser.index] = { state, url: new URL(path, browser.current.url) };
  },
  go(delta: number) {
    // The move happens in a later task, so code that reads the index right after `go` still sees
    // the old one.
    setTimeout(() => {
      const next = browser.index + delta;
      // A move past either end is ignored without telling the listeners: `go(-1)` at index 0 would
      // give -1.
      if (next < 0 || next >= browser.entries.length) return;
      browser.index = next;
      browser.listeners.forEach((listener) => listener());
    }, 0);
  },
  back() {
    this.go(-1);
  },
};

const fakeWindow = {
  history,
  get location() {
    return browser.current.url;
  },
  document: { title: '' },
  addEventListener: (type: string, listener: () => void) => type === 'popstate' && browser.listeners.add(listener),
  removeEventListener: (type: string, listener: () => void) => type === 'popstate' && browser.listeners.delete(listener),
};

const Stack = createNativeStackNavigator();
let attempts = 0;

function EditorPage() {
  useLeaveGuard(() => {
    attempts += 1;
  });
  return <Text>编辑</Text>;
}
const ListPage = () => <Text>列表</Text>;

const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: { screens: { list: 'list', editor: 'editor' } },
};

const routeNames = () => (navKey.getRootState()?.routes ?? []).map((r) => r.name);
const address = () => browser.current.url.pathname;
const tasks = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeAll(() => {
  // Copies the property descriptors, not the values, so `location` stays a getter that follows the
  // current entry. Reading its value here would throw, because there is no entry yet.
  for (const [key, value] of Object.entries(Object.getOwnPropertyDescriptors(fakeWindow))) {
    Object.defineProperty(window, key, { ...value, configurable: true });
  }
  Object.defineProperty(globalThis, 'location', { get: () => browser.current.url, configurable: true });
});

test('the browser back on a guarded editor asks each time and keeps the address and history on the editor until it is let go', async () => {
  // Must come before the render, as the container takes its first state from the address.
  browser.reset('/list');
  await render(
    <NavigationContainer ref={navKey} linking={linking}>
      <Stack.Navigator initialRouteName="list" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="list" component={ListPage} />
        <Stack.Screen name="editor" component={EditorPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await tasks();
  await act(() => navKey.dispatch(StackActions.push('editor')));
  await tasks();
  expect(address()).toBe('/editor');
  expect(browser.index).toBe(1);

  // In each round the back takes the index from 1 to 0, the guard holds the removal, and the
  // container moves the history forward to 1 again. The second round shows that holding once does
  // not use up the guard.
  for (const attempt of [1, 2]) {
    await act(() => history.back());
    await tasks();
    expect(attempts).toBe(attempt);
    expect(routeNames()).toEqual(['list', 'editor']);
    expect(address()).toBe('/editor');
    expect(browser.index).toBe(1);
  }

  // The user then chose to leave: the history steps back with the page.
  await act(() => leaveGuard.pass(() => Navigator.pop()));
  await tasks();
  expect(routeNames()).toEqual(['list']);
  expect(address()).toBe('/list');
  // Index 0 shows that the history stepped back to the first entry instead of gaining a new one
  // for the list.
  expect(browser.index).toBe(0);
});
