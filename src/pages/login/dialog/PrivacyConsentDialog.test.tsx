/*
 * Drives the consent dialog the way a user would: it mounts the dialog host, asks for consent,
 * presses a button, the backdrop or a document link, and checks the promised boolean. Navigation
 * is replaced by a spy in the link test, so leaving for a document and coming back are steps the
 * test controls. Open dialogs are closed after each test because the dialog store outlives a
 * render.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Navigator } from '../../../route/navigation';
import { DialogHost } from '../../../widget/dialog/DialogHost';
import { closeAllDialogs } from '../../../widget/dialog/dialogStore';
import { askPrivacyConsent } from './PrivacyConsentDialog';

afterEach(async () => {
  await act(() => closeAllDialogs());
  jest.restoreAllMocks();
});

/** Opens the dialog; the answer comes wrapped, so that awaiting the opening does not wait for the answer. */
async function ask(): Promise<{ answer: Promise<boolean> }> {
  // The host is mounted before the question is asked, and the asking runs inside act so that the
  // dialog is on screen when this helper returns.
  await render(<DialogHost />);
  let answer!: Promise<boolean>;
  await act(() => {
    answer = askPrivacyConsent();
  });
  return { answer };
}

test('shows the question with both document links', async () => {
  await ask();
  expect(screen.getByText('同意隐私条款')).toBeOnTheScreen();
  expect(screen.getByTestId('privacy-consent-dialog')).toHaveTextContent(
    '同意隐私条款登录注册需要您阅读并同意《用户协议》和《隐私政策》不同意我同意',
  );
});

test.each([
  ['"我同意"', true, () => screen.getByRole('button', { name: '我同意' })],
  ['"不同意"', false, () => screen.getByRole('button', { name: '不同意' })],
  ['a tap outside', false, () => screen.getByTestId('dialog-backdrop')],
])('%s answers %p and closes the dialog', async (_case, yes, target) => {
  const { answer } = await ask();
  await userEvent.setup().press(target());
  await expect(answer).resolves.toBe(yes);
  expect(screen.queryByText('同意隐私条款')).not.toBeOnTheScreen();
});

test('a document link shows the document and asks again once the reader comes back', async () => {
  let back: () => void = () => undefined;
  // The push stays pending until back() is called, which stands for the reader still being on the
  // document page. askPrivacyConsent awaits the opening, so the dialog may not reappear before
  // that promise resolves.
  const push = jest
    .spyOn(Navigator, 'pushNamed')
    .mockImplementation(() => new Promise((resolve) => (back = () => resolve(undefined))));
  const { answer } = await ask();

  await act(() => fireEvent.press(screen.getByText('《隐私政策》')));
  expect(push).toHaveBeenCalledWith('/webViewPage', { title: '隐私政策', url: expect.stringContaining('/ptx/app/webdoc/') });
  expect(screen.queryByText('同意隐私条款')).not.toBeOnTheScreen();

  await act(async () => back());
  await userEvent.setup().press(screen.getByRole('button', { name: '我同意' }));
  await expect(answer).resolves.toBe(true);
});
