/*
 * Drives the pay-password dialog through the real dialog host and store: a helper opens it, and
 * the tests then type, tap or dismiss and look at the callback, the promise from `show` and the
 * store's entries. The store outlives a single test, so a dialog left open has to be closed before
 * the next test counts entries. Typing replaces the field's whole text, so each text passed in is
 * the full content, not the next key.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Logger } from '../../utils/Logger';
import { DialogHost } from '../dialog/DialogHost';
import { closeAllDialogs, useDialogStore } from '../dialog/dialogStore';
import { FocusNode } from '../FocusNode';
import { PayPwdInputDialogUtil } from './PayPwdInputDialog';

afterEach(async () => {
  await act(() => closeAllDialogs());
  jest.restoreAllMocks();
});

async function openDialog() {
  // Spied before the render, because the field asks for the focus in an effect of its first build;
  // the spy still calls the real method.
  const requestFocus = jest.spyOn(FocusNode.prototype, 'requestFocus');
  const onInput = jest.fn((_password: string) => {
    // The paying page hears the digits while the dialog is still up; it closes right after.
    expect(useDialogStore.getState().entries).toHaveLength(1);
  });
  await render(<DialogHost />);
  let closed!: Promise<void>;
  await act(() => {
    closed = PayPwdInputDialogUtil.show(onInput);
  });
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('密码'), text);
  const isOpen = () => useDialogStore.getState().entries.length === 1;
  // `closed` travels inside an object: an async function that returned the promise itself would
  // settle only once the dialog had closed.
  return { onInput, closed, type, isOpen, requestFocus };
}

test('the dialog shows its title over six empty boxes and asks for the keyboard at once', async () => {
  const { requestFocus } = await openDialog();
  expect(screen.getByText('输入支付密码')).toHaveStyle({ fontWeight: '700', color: '#000000' });
  expect(screen.queryAllByText('●')).toHaveLength(0);
  expect(requestFocus).toHaveBeenCalled();

  // A tap on the boxes brings the keyboard back after it was put away.
  requestFocus.mockClear();
  await userEvent.setup().press(screen.getByRole('button', { name: '输入密码' }));
  expect(requestFocus).toHaveBeenCalled();
});

test('five digits, one deleted, keep the dialog open and call nothing; letters never get in', async () => {
  const { onInput, type, isOpen } = await openDialog();
  await type('12345');
  await type('1234');
  await type('1234a');
  expect(screen.getByLabelText('密码').props.value).toBe('1234');
  expect(screen.queryAllByText('●')).toHaveLength(4);
  expect(isOpen()).toBe(true);
  expect(onInput).not.toHaveBeenCalled();
});

test('the sixth digit hands the six digits over once, then the dialog closes; nothing is logged', async () => {
  // `Logger.log` is watched but still runs, while `console.log` is silenced; digits printed
  // through either would show up in the joined calls below.
  const log = jest.spyOn(Logger, 'log');
  const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { onInput, closed, type } = await openDialog();
  await type('80');
  await type('802461');
  await expect(closed).resolves.toBeUndefined();
  expect(onInput.mock.calls).toEqual([['802461']]);
  expect(screen.queryByText('输入支付密码')).not.toBeOnTheScreen();
  const printed = JSON.stringify([...log.mock.calls, ...consoleLog.mock.calls]);
  expect(printed).not.toContain('802461');
});

test('a tap outside closes the dialog and calls nothing', async () => {
  const { onInput, closed, type } = await openDialog();
  await type('123');
  await userEvent.setup().press(screen.getByTestId('dialog-backdrop'));
  await expect(closed).resolves.toBeUndefined();
  expect(onInput).not.toHaveBeenCalled();
});
