/*
 * Drives the toast store and its host together on Jest's fake clock: a test presents a toast,
 * moves the time forward and checks what is on screen. Once the host is mounted, store changes and
 * clock steps run inside `act`, so its effect has set or cleared the timer before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MyToast, TOAST_SHORT_MS, useToastStore } from '../utils/MyToast';
import { ToastHost } from './ToastHost';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The store is module state and outlives a test; a toast left in it would show up in the next
  // one.
  useToastStore.setState({ text: null, durationMs: TOAST_SHORT_MS, serial: 0 });
});

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  { name: 'show', present: MyToast.show, ms: 1000 },
  { name: 'showLong', present: MyToast.showLong, ms: 2000 },
])('$name stays $ms ms, then goes', async ({ present, ms }) => {
  await render(<ToastHost />);
  await act(() => present('保存成功'));
  expect(screen.getByRole('alert')).toHaveTextContent('保存成功');

  // At 999 ms (or 1999) the toast must still stand; the next millisecond completes its duration.
  await advance(ms - 1);
  expect(screen.getByText('保存成功')).toBeOnTheScreen();

  await advance(1);
  expect(screen.queryByText('保存成功')).not.toBeOnTheScreen();
  expect(useToastStore.getState().text).toBeNull();
});

test('a newer toast replaces the old one at once and restarts the timer', async () => {
  await render(<ToastHost />);
  await act(() => MyToast.show('第一条'));
  await advance(800);

  await act(() => MyToast.show('第二条'));
  expect(screen.queryByText('第一条')).not.toBeOnTheScreen();
  expect(screen.getByText('第二条')).toBeOnTheScreen();

  // The first toast's timer would have ended here.
  await advance(800);
  expect(screen.getByText('第二条')).toBeOnTheScreen();

  // 800 + 200 completes the second toast's own 1000 ms, 1800 ms after the first was shown.
  await advance(200);
  expect(screen.queryByText('第二条')).not.toBeOnTheScreen();
});

test('the same text shown again keeps showing for a full second', async () => {
  await render(<ToastHost />);
  await act(() => MyToast.show('再点一次退出应用'));
  await advance(900);
  // Text and duration are unchanged, so only a new serial can make the host's effect run again.
  await act(() => MyToast.show('再点一次退出应用'));

  await advance(900);
  expect(screen.getByText('再点一次退出应用')).toBeOnTheScreen();
  await advance(100);
  expect(screen.queryByText('再点一次退出应用')).not.toBeOnTheScreen();
});

test('a toast shown before the host mounts is shown and timed', async () => {
  // No timer exists until the host mounts, so the 1000 ms count from the render.
  MyToast.show('当前已经是最新版本~');
  await render(<ToastHost />);
  expect(screen.getByText('当前已经是最新版本~')).toBeOnTheScreen();
  await advance(1000);
  expect(screen.queryByText('当前已经是最新版本~')).not.toBeOnTheScreen();
});
