/*
 * Drives the busy layer through the `Loading` calls that pages use and checks what is drawn.
 * Visibility, text and tap behaviour live in a shared store, as does the list of open dialogs, so
 * both are reset after each test. Changes to the stores are wrapped in `act` so that the rendered
 * tree has caught up before it is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Text } from 'react-native';

import { Loading } from '../utils/Loading';
import { BusyOverlay } from './BusyOverlay';
import { DialogHost } from './dialog/DialogHost';
import { closeAllDialogs, showDialog } from './dialog/dialogStore';

afterEach(() => {
  Loading.dismiss();
  closeAllDialogs();
});

describe('BusyOverlay', () => {
  test.each([
    ['the default text', undefined, '请稍等...'],
    ['the given text', '上传中...', '上传中...'],
  ])('shows %s while shown and nothing after dismiss', async (_case, text, shown) => {
    await render(<BusyOverlay />);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();

    await act(() => Loading.show(text));
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(Loading.isShowing).toBe(true);

    await act(() => Loading.dismiss());
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(Loading.isShowing).toBe(false);
  });

  // Only a missing text is replaced by the default; an empty one stays empty, and the layer then
  // leaves out its text element.
  test('an empty text shows the spinner alone', async () => {
    await render(<BusyOverlay />);
    await act(() => Loading.show(''));
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(screen.queryByText('请稍等...')).toBeNull();
  });

  test.each([
    ['hides it when asked to', true, false],
    ['leaves it by default', false, true],
  ])('a tap on the layer %s', async (_case, dismissOnTap, stillShowing) => {
    await render(<BusyOverlay />);
    await act(() => Loading.show(undefined, { dismissOnTap }));
    // The release handler sits on the full-screen layer itself and is set only with
    // `dismissOnTap`; otherwise the tap is taken and nothing follows.
    await fireEvent(screen.getByTestId('busy-overlay'), 'responderRelease');
    expect(Loading.isShowing).toBe(stillShowing);
  });

  test('over an open dialog it is drawn once, by the newest dialog layer, and at the root again once it closes', async () => {
    await render(
      <>
        <BusyOverlay />
        <DialogHost />
      </>,
    );
    // Two dialogs are opened so that the test can tell the newest layer from just any open one.
    await act(async () => {
      void showDialog(() => <Text>分享至</Text>);
      void showDialog(() => <Text>海报</Text>);
    });
    await act(() => Loading.show('分享图生成中...'));
    const layers = screen.getAllByTestId('dialog-layer');
    // Exactly one match shows that the root's overlay went blank while the dialog layer drew its
    // own.
    expect(screen.getAllByTestId('busy-overlay')).toHaveLength(1);
    expect(within(layers[1]!).getByTestId('busy-overlay')).toBeTruthy();

    // Closing the dialogs does not end the busy state, so the root's overlay has to take over
    // again.
    await act(() => closeAllDialogs());
    expect(screen.getAllByTestId('busy-overlay')).toHaveLength(1);
    expect(screen.queryByTestId('dialog-layer')).toBeNull();
  });
});
