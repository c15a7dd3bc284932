/*
 * Renders the cropper and plays drags and pinches on it, then presses "完成" and compares the
 * rectangle that reaches the mocked image manipulator. A gesture moves a shared value and passes
 * it to the state only when it ends, while the cut is taken from the state. The expected
 * rectangles therefore cover the whole way from finger movement in view pixels to a cut in picture
 * pixels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ImageUtils } from '../../utils/ImageUtils';
import { GestureRoot } from '../../widget/gesture/GestureRoot';
import { CropAspectPreset } from './CropAspectPreset';
import { ImageCropView } from './ImageCropView';

const mockCrops: unknown[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn(() => ({
      crop(rect: unknown) {
        mockCrops.push(rect);
        return this;
      },
      // The saved file is always the same, as these tests look only at the rectangle.
      renderAsync: async () => ({ saveAsync: async () => ({ uri: 'file:///cache/cut.jpeg' }) }),
    })),
  },
}));
jest.mock('../../utils/ImageUtils', () => ({ ImageUtils: { loadImageFromFile: jest.fn() } }));
// The library's own Jest mock supplies the insets, so no provider has to be rendered.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/** A 2000 x 1000 picture in a 400 x 800 view: it shows at a fifth, 100 view pixels from the top. */
async function shown() {
  (ImageUtils.loadImageFromFile as jest.Mock).mockResolvedValue({ width: 2000, height: 1000 });
  await render(
    <GestureRoot>
      <ImageCropView sourcePath="file:///pick/a.jpg" presets={[CropAspectPreset.square]} title="裁剪" onDone={jest.fn()} />
    </GestureRoot>,
  );
  // Lets the mocked load settle, so that the state holds the picture.
  await act(async () => undefined);
  // Nothing is laid out under Jest, so the size is sent by hand. Until the state knows it,
  // `display` is null and the gesture detector is not rendered.
  await fireEvent(screen.getByTestId('crop-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  await act(async () => undefined);
}

/** A gesture begins and activates with the fingers where they went down. */
const START = [
  { state: State.BEGAN, translationX: 0, translationY: 0, scale: 1 },
  { state: State.ACTIVE, translationX: 0, translationY: 0, scale: 1 },
];

async function confirmed() {
  // Cleared before the press, so the first entry afterwards is this confirmation's cut.
  mockCrops.length = 0;
  await fireEvent.press(screen.getByText('完成'));
  expect(ImageManipulator.manipulate).toHaveBeenCalled();
  return mockCrops[0];
}

// Translations and scales count from the gesture's start, while the handlers use the change since
// the last event. The first drag thus moves 10 and then 20 view pixels, and 30 / 0.2 = 150 takes
// the frame from 500 to 650. The pinch multiplies by 0.8 and then 0.625, which makes 0.5.
test.each([
  // gesture, its moves since the start -> the cut of the square frame (1000 x 1000, centred at first)
  ['a drag right by 30 view pixels moves 150 picture pixels', 'crop-pan', [{ translationX: 10, translationY: 0 }, { translationX: 30, translationY: 0 }], { originX: 650, originY: 0, width: 1000, height: 1000 }],
  ['a drag past the left edge stops there', 'crop-pan', [{ translationX: -400, translationY: 0 }], { originX: 0, originY: 0, width: 1000, height: 1000 }],
  ['a pinch in to half the distance halves the frame around its centre', 'crop-pinch', [{ scale: 0.8 }, { scale: 0.5 }], { originX: 750, originY: 250, width: 500, height: 500 }],
])('%s', async (_name, gesture, moves, cut) => {
  await shown();
  await act(async () => {
    // END is what hands the place to the state; without it the cut would still be the centred
    // square.
    fireGestureHandler(getByGestureTestId(gesture), [...START, ...moves, { state: State.END }]);
  });
  expect(await confirmed()).toEqual(cut);
});

test('a drag after a pinch moves the smaller frame, each step held inside the picture', async () => {
  await shown();
  // The pinch ends in its own `act`, so its place has reached the state before the drag begins.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('crop-pinch'), [...START, { scale: 0.5 }, { state: State.END }]);
  });
  await act(async () => {
    // 200 view pixels down is past the bottom; 10 back up moves off the edge at once.
    fireGestureHandler(getByGestureTestId('crop-pan'), [...START, { translationX: 0, translationY: 200 }, { translationX: 0, translationY: 190 }, { state: State.END }]);
  });
  // The pinch leaves a 500 x 500 frame at (750, 250). The drag down stops at y = 500, and 10 view
  // pixels up are 50 picture pixels, giving 450. Clamping only the total movement of 190 would
  // have left it at 500.
  expect(await confirmed()).toEqual({ originX: 750, originY: 450, width: 500, height: 500 });
});
