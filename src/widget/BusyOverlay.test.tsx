import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Loading } from '../utils/Loading';
import { BusyOverlay } from './BusyOverlay';

afterEach(() => {
  Loading.dismiss();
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
    await fireEvent(screen.getByTestId('busy-overlay'), 'responderRelease');
    expect(Loading.isShowing).toBe(stillShowing);
  });
});
