/*
 * Tests network pictures by firing the load and error events by hand, so no picture is fetched.
 * The checks read the source, style and fit that reach the rendered image, found by its
 * accessibility label. They cover the fallback pictures, the single `onDone` report and the box's
 * size before and after a load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppImages } from './AppImages';
import { CommonImageWidget, NetworkImage } from './CommonImageWidget';

/**
 * The rendered image holds its source as a list, and the tests look at the first entry.
 */
const sourceOf = (label: string) => screen.getByLabelText(label).props.source[0];
const styleOf = (label: string) => screen.getByLabelText(label).props.style;

/**
 * Builds a load event in which only the picture's size varies, since the layout depends on that.
 */
const loaded = (width: number, height: number) => ({
  nativeEvent: { cacheType: 'none', source: { url: 'https://img.test/a.png', width, height, mediaType: null } },
});

// A missing address becomes "", which starts out as failed, so the fallback is there without an
// error event.
test.each([
  ['an empty address', ''],
  ['no address', null],
])('%s shows the default avatar at once', async (_name, url) => {
  await render(CommonImageWidget.buildAvatar(url, 150));
  expect(sourceOf('头像')).toEqual(AppImages.iconDefaultAvatar);
});

test('a failed avatar shows the default avatar in its place', async () => {
  await render(CommonImageWidget.buildAvatar('https://img.test/avatar.png', 150));
  expect(sourceOf('头像')).toEqual({ uri: 'https://img.test/avatar.png' });
  await fireEvent(screen.getByLabelText('头像'), 'error', { nativeEvent: { error: '404' } });
  expect(sourceOf('头像')).toEqual(AppImages.iconDefaultAvatar);
});

describe('onDone is called once, on failure too', () => {
  test.each([
    ['an empty address', '', null, false],
    ['a failed load', 'https://img.test/x.png', 'error', false],
    ['a picture that loads', 'https://img.test/x.png', 'load', true],
  ] as const)('%s', async (_name, url, event, expected) => {
    const onDone = jest.fn();
    await render(<NetworkImage url={url} width={100} height={100} onDone={onDone} accessibilityLabel="图" />);
    if (event === 'error') await fireEvent(screen.getByLabelText('图'), 'error', { nativeEvent: { error: 'x' } });
    if (event === 'load') await fireEvent(screen.getByLabelText('图'), 'load', loaded(10, 10));
    // The whole call list is compared, so a second report would fail the test as much as a wrong
    // value. For the empty address no event is fired; the report comes from the effect that runs
    // on mount.
    expect(onDone.mock.calls).toEqual([[expected]]);
  });
});

test('a fit-width picture stays unseen until its size is known, then fits', async () => {
  await render(<NetworkImage url="https://img.test/wide.png" width={100} height={100} accessibilityLabel="图" />);
  // How a fit-width picture is fitted depends on its proportions, so until the load event it is
  // mounted but transparent.
  expect(styleOf('图')).toMatchObject({ opacity: 0 });
  // A picture twice as wide as high fits the width and leaves bands above and below.
  await fireEvent(screen.getByLabelText('图'), 'load', loaded(200, 100));
  expect(styleOf('图')).toMatchObject({ opacity: 1 });
  // At the box's width of 100 the 200 × 100 picture is 50 high, less than the box's 100, so all of
  // it fits.
  expect(screen.getByLabelText('图').props.contentFit).toBe('contain');
});

test('without a height the box takes the picture height, or the default picture height on failure', async () => {
  await render(<NetworkImage url="https://img.test/wide.png" width={100} accessibilityLabel="图" />);
  await fireEvent(screen.getByLabelText('图'), 'load', loaded(200, 50));
  // The height follows the picture: 100 × 50 / 200 = 25.
  expect(styleOf('图')).toMatchObject({ width: 100, height: 25 });

  await render(<NetworkImage url="https://img.test/gone.png" width={100} accessibilityLabel="图" />);
  await fireEvent(screen.getByLabelText('图'), 'error', { nativeEvent: { error: 'x' } });
  expect(sourceOf('图')).toEqual(AppImages.bgDefault);
  // The default picture counts as 1 wide by 1 high, so the box is as high as its width of 100.
  expect(styleOf('图')).toMatchObject({ width: 100, height: 100 });
});
