/*
 * Opens the confirm dialog through the real store and `DialogHost`, then closes it in its
 * different ways. Each case compares the promise's answer with whether the confirm callback ran.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { DialogHost } from '../widget/dialog/DialogHost';
import { closeAllDialogs, useDialogStore } from '../widget/dialog/dialogStore';
import { CommonDialog } from './CommonDialog';

// The dialog store outlives a test, so an entry left open would show up in the next one.
afterEach(() => act(() => closeAllDialogs()));

async function open(options?: { title?: string; message?: string }) {
  // A failed check in here throws inside the promise chain of `showConfirmDialog`, so it also
  // rejects `answer`.
  const confirm = jest.fn(() => {
    // The dialog is gone by the time the page acts.
    expect(useDialogStore.getState().entries).toHaveLength(0);
  });
  await render(<DialogHost />);
  let answer!: Promise<boolean>;
  // The block body returns nothing, so `act` does not wait for `answer`, which settles only after
  // a press.
  await act(() => {
    answer = CommonDialog.showConfirmDialog(confirm, options);
  });
  // `answer` is wrapped in an object because an async function returning the bare promise would
  // wait for it, and `open` would never finish before the dialog closed.
  return { confirm, answer };
}

test('shows the title and the message over "取消" and "确定"', async () => {
  await open({ title: '请开启APP访问权限', message: '需要相册权限才能选择图片' });
  expect(screen.getByText('请开启APP访问权限')).toHaveStyle({ fontWeight: '700', color: '#323233' });
  expect(screen.getByText('需要相册权限才能选择图片')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '取消' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '确定' })).toBeOnTheScreen();
});

test('with no title and no message only the two actions show', async () => {
  await open();
  const alert = screen.getByTestId('confirm-dialog');
  expect(alert).toHaveTextContent('取消确定', { exact: true });
});

test('"确定" closes the dialog, then calls confirm, and resolves true', async () => {
  const { confirm, answer } = await open({ message: '确定删除吗？' });
  await userEvent.setup().press(screen.getByRole('button', { name: '确定' }));
  await expect(answer).resolves.toBe(true);
  expect(confirm).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('确定删除吗？')).not.toBeOnTheScreen();
});

// The targets are functions because the table is built before any dialog is on screen.
test.each([
  ['"取消"', () => screen.getByRole('button', { name: '取消' })],
  ['a tap outside', () => screen.getByTestId('dialog-backdrop')],
])('%s closes the dialog without calling confirm and resolves false', async (_name, target) => {
  const { confirm, answer } = await open({ message: '确定删除吗？' });
  await userEvent.setup().press(target());
  await expect(answer).resolves.toBe(false);
  expect(confirm).not.toHaveBeenCalled();
  expect(screen.queryByText('确定删除吗？')).not.toBeOnTheScreen();
});
