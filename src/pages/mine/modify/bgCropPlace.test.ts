/*
 * Checks the geometry of the background crop on plain numbers, with no gesture or drawing
 * involved. Places are produced by moving and zooming the picture, then turned into the cut strip
 * by `frameAt`, the cropper's own rule, so the tests cover both working together.
 */
import type { CropPicture, CropPlace } from '../../../platform/imageCropper/cropPlace';
import { frameAt } from '../../../platform/imageCropper/cropPlace';
import { BG_ASPECT, fixedFrame, pictureFit, pictureMoved, pictureZoomed } from './bgCropPlace';

/**
 * The margins leave 392 - 2 * 16 = 360 for the width, so the height is 360 / 2.35, about 153.2,
 * and the top lies at about 223.4.
 */
const view = fixedFrame(392, 600);
const centred = (p: CropPicture): CropPlace => ({ cx: p.width / 2, cy: p.height / 2, scale: 1 });
const pic = (width: number, height: number): CropPicture => ({ width, height, ratio: BG_ASPECT });

test('the fixed frame is 2.35 : 1, as wide as the view less its margins, centred', () => {
  expect(view.width / view.height).toBeCloseTo(2.35, 6);
  expect(view.x).toBe(16);
  expect(view.y + view.height / 2).toBeCloseTo(300, 6);
});

describe.each([
  ['tall', pic(600, 1200)],
  ['wide', pic(3000, 500)],
  ['square', pic(800, 800)],
])('a %s picture', (_shape, picture) => {
  test('the cut strip is always 2.35 : 1 and lies inside the picture, however it is moved and zoomed', () => {
    let place = centred(picture);
    // Each step starts from the place the last one left. The long drags overshoot the picture's
    // edges, and the zoom of 0.1 asks for a strip ten times larger, so the limits are put to work.
    for (const [dx, dy, zoom] of [[500, -900, 1], [0, 0, 3], [-2000, 4000, 1], [0, 0, 0.1], [37, 12, 1.7]]) {
      place = pictureZoomed(picture, pictureMoved(picture, place, view, dx, dy), zoom);
      const cut = frameAt(picture, place);
      expect(cut.width / cut.height).toBeCloseTo(BG_ASPECT, 6);
      expect(cut.x).toBeGreaterThanOrEqual(0);
      expect(cut.y).toBeGreaterThanOrEqual(0);
      expect(cut.x + cut.width).toBeLessThanOrEqual(picture.width + 1e-6);
      expect(cut.y + cut.height).toBeLessThanOrEqual(picture.height + 1e-6);
    }
  });

  test('the picture is drawn so that the cut strip covers the fixed frame', () => {
    const place = pictureZoomed(picture, centred(picture), 2);
    const fit = pictureFit(picture, place, view);
    const cut = frameAt(picture, place);
    expect(fit.left + cut.x * fit.scale).toBeCloseTo(view.x, 6);
    expect(fit.top + cut.y * fit.scale).toBeCloseTo(view.y, 6);
    expect(cut.width * fit.scale).toBeCloseTo(view.width, 6);
  });
});

test('dragging the picture right and down moves the cut strip left and up; a pinch apart zooms in', () => {
  const picture = pic(2000, 2000);
  const start = pictureZoomed(picture, centred(picture), 2);
  const moved = pictureMoved(picture, start, view, 40, 30);
  expect(moved.cx).toBeLessThan(start.cx);
  expect(moved.cy).toBeLessThan(start.cy);
  // `pictureZoomed` passes on 1 / 1.5, so the strip's scale is divided by the pinch factor.
  expect(pictureZoomed(picture, start, 1.5).scale).toBeCloseTo(start.scale / 1.5, 6);
});
