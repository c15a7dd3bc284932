/*
 * Pins the crop geometry with exact numbers, from the fractional frame in picture pixels, through
 * its rounding to whole pixels, to the fit of the picture in a view.
 */
import { CropAspectPreset, presetRatio } from './CropAspectPreset';
import { containFit, cropFrame, pixelRect } from './cropMath';

describe('cropFrame', () => {
  // In the third row the frame is 500 by 500, so its left edge would be 990 - 250 = 740 and its
  // top -290; clamping gives 500 and 0.
  test.each([
    // picture, ratio, scale, centre -> frame
    ['square on a landscape picture, centred', [2000, 1000], 1, 1, [1000, 500], { x: 500, y: 0, width: 1000, height: 1000 }],
    ['4:3 on a portrait picture', [900, 1600], 4 / 3, 1, [450, 800], { x: 0, y: 462.5, width: 900, height: 675 }],
    ['half size dragged past the corner stays inside', [1000, 1000], 1, 0.5, [990, -40], { x: 500, y: 0, width: 500, height: 500 }],
    ['zoom below a fifth is held at a fifth', [1000, 500], 2, 0.01, [500, 250], { x: 400, y: 200, width: 200, height: 100 }],
  ])('%s', (_name, [w, h], ratio, scale, [cx, cy], expected) => {
    expect(cropFrame(w, h, ratio, scale, cx, cy)).toEqual(expected);
  });

  test('the original preset keeps the whole picture', () => {
    const ratio = presetRatio(CropAspectPreset.original, 1234, 777);
    expect(cropFrame(1234, 777, ratio, 1, 617, 388.5)).toEqual({ x: 0, y: 0, width: 1234, height: 777 });
  });
});

// In the last row 50.5 rounds up to 51, which leaves 100 - 51 = 49 pixels, so the rounded width of
// 50 is cut to 49.
test.each([
  [{ x: 10.6, y: 0.4, width: 99.5, height: 50 }, [120, 60], { x: 11, y: 0, width: 100, height: 50 }],
  [{ x: 0, y: 0, width: 300.4, height: 225.3 }, [300, 225], { x: 0, y: 0, width: 300, height: 225 }],
  [{ x: 50.5, y: 50.5, width: 50, height: 50 }, [100, 100], { x: 51, y: 51, width: 49, height: 49 }],
])('pixelRect of %o inside %o', (frame, [w, h], expected) => {
  expect(pixelRect(frame, w, h)).toEqual(expected);
});

test('containFit centres the whole picture', () => {
  expect(containFit(2000, 1000, 400, 800)).toEqual({ scale: 0.2, left: 0, top: 300 });
});
