/*
 * Renders the title bars in a safe-area provider with fixed insets and presses their buttons by
 * accessible name. `Navigator.pop` is replaced by a spy around each test, so a press shows whether
 * it would leave the page without any real navigation.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Navigator } from '../route/navigation';
import { CustomAppbar } from '../widget/CustomAppbar';
import { CommonAppbar } from './CommonAppbar';

/**
 * With initial metrics the provider can render its children at once; otherwise it waits for a
 * native measurement, which does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

const show = (bar: ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{bar}</SafeAreaProvider>);

let pop: jest.SpyInstance;
beforeEach(() => {
  // The bar looks up `pop` on the `Navigator` object at press time, so replacing the property is
  // enough. A new spy per test keeps the counts of one.
  pop = jest.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
});
afterEach(() => pop.mockRestore());

test.each([
  ['getCommonAppBar', () => CommonAppbar.getCommonAppBar('我的订单'), '#FFFFFF'],
  ['getCommonAppBarTransparent', () => CommonAppbar.getCommonAppBarTransparent('我的订单'), '#FFFFFF'],
  ['getWhiteCommonAppBar', () => CommonAppbar.getWhiteCommonAppBar('我的订单'), '#000000'],
])('%s shows its title and a back arrow that pops the page', async (_name, bar, titleColor) => {
  await show(bar());
  expect(screen.getByRole('header', { name: '我的订单' })).toHaveStyle({ color: titleColor, fontWeight: '700' });
  await userEvent.setup().press(screen.getByRole('button', { name: '返回' }));
  expect(pop).toHaveBeenCalledTimes(1);
});

test('the title bar shows its actions', async () => {
  // No layout event is fired here, so the measured width of the actions stays 0 and the title's
  // side inset is max(56, 0) = 56. Only the presence of the action is checked.
  await show(CommonAppbar.getCommonAppBar('地址管理', { actions: <Text>新增</Text> }));
  expect(screen.getByText('新增')).toBeOnTheScreen();
});

describe('getWhiteCommonAppBar with interceptBack', () => {
  test('calls back instead of popping', async () => {
    const back = jest.fn();
    await show(CommonAppbar.getWhiteCommonAppBar('编辑资料', { interceptBack: true, back }));
    await userEvent.setup().press(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  test('without back leaves the page open', async () => {
    // The arrow runs `back?.()`, so a missing callback makes the press do nothing rather than
    // throw or fall back to `pop`.
    await show(CommonAppbar.getWhiteCommonAppBar('编辑资料', { interceptBack: true }));
    await userEvent.setup().press(screen.getByRole('button', { name: '返回' }));
    expect(pop).not.toHaveBeenCalled();
  });
});

test('CustomAppbar: "取消" pops the page, the button calls back', async () => {
  const onButtonPress = jest.fn();
  await show(<CustomAppbar title="发布笔记" buttonLabel="发布" onButtonPress={onButtonPress} />);
  expect(screen.getByText('发布笔记')).toBeOnTheScreen();
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: '发布' }));
  expect(onButtonPress).toHaveBeenCalledTimes(1);
  // Checked before "取消" is pressed, so that the single `pop` counted below can only come from that
  // second press.
  expect(pop).not.toHaveBeenCalled();
  await user.press(screen.getByRole('button', { name: '取消' }));
  expect(pop).toHaveBeenCalledTimes(1);
});
