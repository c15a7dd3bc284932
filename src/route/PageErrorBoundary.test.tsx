/*
 * Drives the navigator and its error frames end to end over a fake page registry whose loaders
 * fail, or whose pages throw, on demand. The counters in `registry` tell a new load from a mere
 * redraw, and `logged` collects what reaches the diagnostics. Screen components are cached for the
 * life of the module, so a page loaded in one test stays loaded in the next; the load counts below
 * rely on each page being opened in one test alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Logger } from '../utils/Logger';
import { AppErrorBoundary } from '../widget/AppErrorBoundary';
import { Navigator } from './navigation';
import { PAGE_BROKEN_TEXT, PAGE_LOAD_FAILED_TEXT, RELOAD_TEXT } from './PageErrorBoundary';
import { RootNavigator } from './RootNavigator';

// The registry: the home frame, a note page whose module fails to load as often as `failLoads` says, and a search
// page that throws while drawing as long as `brokenSearch` is set.
const registry = { failLoads: 0, noteLoads: 0, searchLoads: 0, brokenSearch: true };

// Jest hoists this call above the imports, so `RootNavigator` receives the fake registry; the
// factory therefore fetches React and React Native itself. `registry` is touched only inside the
// loaders, which run when a screen first draws.
jest.mock('./pages', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  const pages: Record<string, unknown> = {
    '/home': () => Promise.resolve({ default: () => React.createElement(T, null, '首页') }),
    '/noteDetail': () => {
      registry.noteLoads += 1;
      // With `failLoads` at 2, loads 1 and 2 reject and load 3 succeeds.
      if (registry.failLoads > 0) {
        registry.failLoads -= 1;
        return Promise.reject(new Error('Loading module /_expo/static/js/web/NoteDetailPage.js failed.'));
      }
      return Promise.resolve({ default: ({ args }: { args: string }) => React.createElement(T, null, `笔记:${args}`) });
    },
    '/searchPage': () => {
      registry.searchLoads += 1;
      return Promise.resolve({
        default: () => {
          // Thrown during drawing, after the load has succeeded, so the boundary sees a plain
          // `Error` and not a `PageLoadError`.
          if (registry.brokenSearch) throw new Error('搜索页坏了');
          return React.createElement(T, null, '搜索');
        },
      });
    },
  };
  // Any other name yields undefined, which gives that screen the empty frame.
  return { pages, pageObjects: {}, pageLoaderOf: (name: string) => pages[name] };
});

let logged: string[] = [];

beforeEach(() => {
  logged = [];
  // The parts are joined without a separator because the boundary passes its own space. The
  // component stack ends the same line, hence the `includes` checks in place of equality.
  jest.spyOn(Logger, 'log').mockImplementation((...parts: unknown[]) => {
    logged.push(parts.map(String).join(''));
  });
  // React reports each caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Home is loaded lazily too; waiting for its text ensures that the stack is up before a test
 * pushes a page.
 */
async function showApp() {
  await render(<RootNavigator />);
  await screen.findByText('首页');
}

describe('a page whose module fails to load', () => {
  test('shows its frame with the message and a back button; a new visit or "重新加载" loads it anew', async () => {
    registry.failLoads = 2;
    await showApp();

    // The braces keep the callback from returning the push's result, so `act` does not wait for
    // it.
    await act(() => {
      void Navigator.pushNamed('/noteDetail', 'N1');
    });
    await screen.findByText(PAGE_LOAD_FAILED_TEXT);
    expect(logged.some((line) => line.includes('页面加载失败：NoteDetailPage') && line.includes('NoteDetailPage.js failed'))).toBe(true);

    // The rest of the app keeps working: back leads home.
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(Navigator.currentName()).toBe('/home');

    // Still offline: the next visit tries again and fails again.
    await act(() => {
      void Navigator.pushNamed('/noteDetail', 'N1');
    });
    await screen.findByText(PAGE_LOAD_FAILED_TEXT);
    expect(registry.noteLoads).toBe(2);

    // Back online.
    await fireEvent.press(screen.getByRole('button', { name: RELOAD_TEXT }));
    await screen.findByText('笔记:N1');
    // Two failed visits and one reload make three loads; the visit to N2 below must leave the
    // count there.
    expect(registry.noteLoads).toBe(3);

    // Another visit reuses the loaded module.
    await act(() => Navigator.pop());
    await act(() => {
      void Navigator.pushNamed('/noteDetail', 'N2');
    });
    await screen.findByText('笔记:N2');
    expect(registry.noteLoads).toBe(3);
  });
});

describe('a page that throws while drawing', () => {
  test('shows the error frame and the diagnostics; "重新加载" draws it again without loading it again', async () => {
    registry.brokenSearch = true;
    await showApp();
    await act(() => {
      void Navigator.pushNamed('/searchPage', '汤');
    });
    await screen.findByText(PAGE_BROKEN_TEXT);
    expect(logged.some((line) => line.includes('页面出错：SearchPage') && line.includes('搜索页坏了'))).toBe(true);

    // Cleared before the press, since the retry draws the page at once and would throw again.
    registry.brokenSearch = false;
    await fireEvent.press(screen.getByRole('button', { name: RELOAD_TEXT }));
    await screen.findByText('搜索');
    // Only a failed load makes `component()` build a new lazy component, so this retry merely
    // changes the boundary's key.
    expect(registry.searchLoads).toBe(1);
  });
});

describe('the last boundary', () => {
  // Throws while drawing, not in the press handler, because error boundaries do not catch errors
  // from event handlers.
  function Bomb() {
    const [armed, setArmed] = useState(false);
    if (armed) throw new Error('对话框坏了');
    return (
      <Pressable accessibilityRole="button" onPress={() => setArmed(true)}>
        <Text>打开</Text>
      </Pressable>
    );
  }

  test('an error outside the pages shows the error page, goes to the diagnostics, and "重新加载" draws the tree anew', async () => {
    await render(
      <AppErrorBoundary>
        <Bomb />
      </AppErrorBoundary>,
    );
    await fireEvent.press(screen.getByRole('button', { name: '打开' }));
    await screen.findByText(PAGE_BROKEN_TEXT);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(logged.some((line) => line.includes('应用出错：Error: 对话框坏了'))).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: RELOAD_TEXT }));
    // The button returns only if `Bomb` is mounted afresh: with its old state kept, `armed` would
    // still be true and it would throw again.
    await screen.findByText('打开');
  });
});
