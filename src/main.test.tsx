/*
 * Renders the real root element over a page table of two plain text pages and drives start-up and
 * the hardware back key through it. One test carries the whole sequence, because the `started`
 * flag of main.tsx is module state that outlives an unmount: a second test here would find
 * start-up already done.
 */
import { act, render, screen } from '@testing-library/react-native';

import { handleHardwareBack, MyApp } from './main';
import { AppUtilPlugin } from './plugins/app_util_plugin';
import { pushRoute } from './route/navKey';
import * as initSdk from './startup/initSdk';
import { useToastStore } from './utils/MyToast';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

jest.mock('./route/pages', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // A loader resolves to a module-like object with the component under `default`, so a page
  // appears only after a promise settles; hence the waiting with `findByText`.
  const page = (label: string) => () => Promise.resolve({ default: () => React.createElement(Text, null, label) });
  const pages: Record<string, unknown> = { '/home': page('首页框架'), '/noteDetail': page('笔记') };
  return { pages, pageObjects: {}, pageLoaderOf: (name: string) => pages[name] };
});

afterEach(() => jest.restoreAllMocks());

test('the root shows the home frame and runs the start-up once per run; the home route is never popped', async () => {
  const init = jest.spyOn(initSdk, 'init').mockResolvedValue(undefined);
  const home = jest.spyOn(AppUtilPlugin, 'navigateToSystemHome').mockResolvedValue(undefined);

  const first = await render(<MyApp />);
  expect(await screen.findByText('首页框架')).toBeOnTheScreen();
  expect(init).toHaveBeenCalledTimes(1);
  await first.unmount();
  await render(<MyApp />);
  await screen.findByText('首页框架');
  // The second mount calls `main()` again, which returns at the set flag.
  expect(init).toHaveBeenCalledTimes(1);

  let consumed = false;
  await act(() => {
    consumed = handleHardwareBack();
  });
  expect(consumed).toBe(true);
  expect(useToastStore.getState().text).toBe('再点一次退出应用');
  expect(screen.getByText('首页框架')).toBeOnTheScreen();
  // A second press right after the first goes to the system home and still returns true, so the
  // navigator gets nothing to pop.
  await act(() => {
    consumed = handleHardwareBack();
  });
  expect(consumed).toBe(true);
  expect(home).toHaveBeenCalledTimes(1);

  // Above the home frame the back key is the navigator's.
  await act(() => pushRoute('/noteDetail'));
  await screen.findByText('笔记');
  expect(handleHardwareBack()).toBe(false);
});
