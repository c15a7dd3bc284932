/*
 * Drives the background page from gestures to the cut: a case renders the page with a fake 2000 x
 * 1000 picture, plays pinches and drags, presses "提交" and compares the rectangle handed to the
 * image cutter. The crop state and its geometry are the real ones; picture loading, cutting, files
 * and navigation are replaced. The helpers must run in the order `shown`, `gesture`, `submitted`,
 * since gestures need a loaded picture and a measured body.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Navigator } from '../../../route/navigation';
import { ImageUtils } from '../../../utils/ImageUtils';
import { GestureRoot } from '../../../widget/gesture/GestureRoot';
import ModifyMyBgImagePage from './ModifyMyBgImagePage';

/**
 * `jest.mock` calls are hoisted above these lines, and Jest lets a factory refer to outside
 * variables only if their names begin with "mock". The arrays are touched only when a cut runs, by
 * which time they exist.
 */
const mockCrops: unknown[] = [];
const mockSaves: unknown[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn(() => ({
      // Returns itself because the crop state chains `renderAsync` onto `crop`.
      crop(rect: unknown) {
        mockCrops.push(rect);
        return this;
      },
      // The Base64 text must not be empty: `cropPng` turns an empty one into null, and the page
      // would then stay open.
      renderAsync: async () => ({
        saveAsync: async (options: unknown) => {
          mockSaves.push(options);
          return { uri: 'file:///cache/cut.png', base64: 'iVBORw0KGgo=' };
        },
      }),
    })),
  },
}));
// Nothing is written; only the `uri`, built from folder and name, matters for the path the page
// closes with.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    exists = false;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}/${name}`;
    }
    create() {}
    writeSync() {}
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('../../../utils/ImageUtils', () => ({ ImageUtils: { loadImageFromFile: jest.fn() } }));
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn(), canPop: () => true } }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * A 2000 x 1000 picture in a 400 x 800 body: the fixed frame is 368 wide; at first the whole width is cut
 * (2000 x 851, centred), so the picture shows at 0.184.
 */
async function shown() {
  (ImageUtils.loadImageFromFile as jest.Mock).mockResolvedValue({ width: 2000, height: 1000 });
  await render(
    <GestureRoot>
      <ModifyMyBgImagePage args="file:///pick/wide.jpg" />
    </GestureRoot>,
  );
  // Lets the loading promise settle, so that the crop area is mounted before the layout event
  // looks for it.
  await act(async () => undefined);
  // The test renderer measures nothing, so the body's size has to be sent by hand.
  await fireEvent(screen.getByTestId('bg-crop-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  await act(async () => undefined);
}

/**
 * A neutral start that suits both pan and pinch. The values that follow count from the gesture's
 * start, so scales 1.5 and then 2 end at twice the size, not three times.
 */
const START = [
  { state: State.BEGAN, translationX: 0, translationY: 0, scale: 1 },
  { state: State.ACTIVE, translationX: 0, translationY: 0, scale: 1 },
];

async function gesture(id: string, moves: object[]) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(id), [...START, ...moves, { state: State.END }]);
  });
}

/**
 * Emptied first, so that the entry returned belongs to this press.
 */
async function submitted() {
  mockCrops.length = 0;
  await fireEvent.press(screen.getByText('提交'));
  await act(async () => undefined);
  return mockCrops[0];
}

// `clearAllMocks` forgets calls but keeps implementations, and does not touch plain arrays.
beforeEach(() => {
  jest.clearAllMocks();
  mockSaves.length = 0;
});

// A promise that never settles holds the page in its loading state.
test('the body stays empty until the picture is read; then the crop element', async () => {
  (ImageUtils.loadImageFromFile as jest.Mock).mockReturnValue(new Promise(() => undefined));
  await render(
    <GestureRoot>
      <ModifyMyBgImagePage args="file:///pick/wide.jpg" />
    </GestureRoot>,
  );
  expect(screen.queryByTestId('bg-crop-area')).toBeNull();
  await shown();
  expect(screen.getByTestId('bg-crop-frame')).toBeTruthy();
});

// The strip is 2000 / 2.35 ≈ 851 high, centred at (1000 − 851) / 2 ≈ 74. At twice the size one
// picture pixel takes 0.368 view pixels, so 36.8 make 100. Dragging down by 300 would move the
// strip about 1630 pixels up, so it stops at 0.
test.each([
  ['unmoved: the whole width, centred', [], { originX: 0, originY: 74, width: 2000, height: 851 }],
  [
    'the picture pinched to twice its size: half the strip, around the centre',
    [['bg-crop-pinch', [{ scale: 1.5 }, { scale: 2 }]]],
    { originX: 500, originY: 287, width: 1000, height: 426 },
  ],
  [
    'then dragged 36.8 view pixels left: the strip moves 100 picture pixels right',
    [['bg-crop-pinch', [{ scale: 2 }]], ['bg-crop-pan', [{ translationX: -36.8, translationY: 0 }]]],
    { originX: 600, originY: 287, width: 1000, height: 426 },
  ],
  [
    'dragged down past the top: the strip stops at the picture\'s edge',
    [['bg-crop-pan', [{ translationX: 0, translationY: 300 }]]],
    { originX: 0, originY: 0, width: 2000, height: 851 },
  ],
] as [string, [string, object[]][], object][])('%s', async (_what, gestures, cut) => {
  await shown();
  for (const [id, moves] of gestures) await gesture(id, moves);
  expect(await submitted()).toEqual(cut);
  expect(mockSaves[0]).toEqual({ format: 'png', base64: true });
  expect(Navigator.pop).toHaveBeenCalledWith(expect.stringMatching(/^file:\/\/\/cache\/\d+\.png$/));
});
