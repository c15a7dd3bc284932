/*
 * Renders HTML through `buildRichTextWidget` with `Image.getSize` replaced, so each test decides
 * whether a picture's size is found. Pictures need both a size and a measured width before they
 * are drawn, so each test renders first and then sends a layout event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Logger } from '../utils/Logger';
import { buildRichTextWidget } from './RichTextWidget';

/** Lays the rendered view out at the given width. */
async function layOut(width: number) {
  const root = screen.root;
  if (!root) throw new Error('nothing rendered');
  // No real layout happens under test: the width stays 0, and pictures stay hidden, until this
  // event reaches the root view's `onLayout`.
  await fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });
}

let getSize: jest.SpiedFunction<typeof Image.getSize>;

beforeEach(() => {
  getSize = jest.spyOn(Image, 'getSize');
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not reset this plain flag, which would otherwise stay on for the next
  // test.
  Logger.enabled = false;
});

test('shows the text and a picture at the text width with its aspect ratio, and prints the html', async () => {
  getSize.mockImplementation((uri: string, ok?: (w: number, h: number) => void) => ok?.(400, 300));
  Logger.enabled = true;
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const html = '<p>番茄<b>炒蛋</b></p><img src="https://img.example.com/egg.jpg" alt="成品"><script>alert(1)</script>';

  await render(buildRichTextWidget(html));
  await layOut(320);

  expect(screen.getByText('炒蛋')).toHaveStyle({ fontWeight: 'bold' });
  expect(screen.getByText(/番茄/)).toBeOnTheScreen();
  expect(screen.queryByText(/alert/)).not.toBeOnTheScreen();
  const image = screen.getByRole('image', { name: '成品' });
  expect(image).toHaveProp('source', { uri: 'https://img.example.com/egg.jpg' });
  // The height follows the reported size: 320 * 300 / 400 = 240.
  expect(image).toHaveStyle({ width: 320, height: 240 });
  expect(getSize).toHaveBeenCalledWith('https://img.example.com/egg.jpg', expect.any(Function), expect.any(Function));
  expect(log).toHaveBeenCalledWith(html);
});

test('a picture that fails to load shows nothing', async () => {
  getSize.mockImplementation((_uri: string, _ok?: unknown, fail?: (e: unknown) => void) => fail?.(new Error('404')));

  // The two attributes give the picture a starting size, which alone would draw it at 320 by 160,
  // so its absence shows that the failure wins.
  await render(buildRichTextWidget('<p>说明</p><img src="https://img.example.com/x.jpg" alt="坏图" width="100" height="50">'));
  await layOut(320);

  expect(screen.getByText('说明')).toBeOnTheScreen();
  expect(screen.queryByRole('image')).not.toBeOnTheScreen();
});
