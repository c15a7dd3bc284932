/*
 * Checks the editor's two sets of geometry with numbers worked out by hand: where the preview
 * places a cropped, turned video, and how the trim strip maps places to times and labels. The
 * functions under test take plain numbers and return plain values, so no case needs a mock, a
 * setup step or an earlier case.
 */
import { previewLayout, quarterTurns } from './previewLayout';
import { rulerLabels, stripFactor, timeAt } from './trimMath';

describe('the preview shows only the applied crop, turned', () => {
  const whole = { x0: 0, y0: 0, x1: 1, y1: 1 };
  const leftHalf = { x0: 0, y0: 0, x1: 0.5, y1: 1 };

  test.each([
    [0, 0],
    [90, 1],
    [-90, 3],
    [180, 2],
    [-360, 0],
    [450, 1],
  ])('%i degrees are %i quarter turns', (degrees, turns) => {
    // toBe tells 0 from -0. For -360 the remainder is -0, and adding 4 before the second % turns
    // it into a plain 0.
    expect(quarterTurns(degrees)).toBe(turns);
  });

  // The scale comes from the tighter side. In a 400 × 400 view a 1080 × 1920 video is scaled by
  // 400 / 1920, giving 225 × 400; a quarter turn swaps the sides before fitting, giving 400 × 225.
  // A right turn counts as three left turns, so its angle is -270, not 90.
  test.each([
    // view, video, crop, rotation -> the box on screen and the angle
    ['the whole portrait video in a square view', [400, 400], [1080, 1920], whole, 0, { width: 225, height: 400 }, 0],
    ['a left turn lays it on its side', [400, 400], [1080, 1920], whole, 90, { width: 400, height: 225 }, -90],
    ['a right turn as well, the other way', [400, 400], [1080, 1920], whole, -90, { width: 400, height: 225 }, -270],
    ['the left half of the frame is a narrower box', [400, 400], [1080, 1920], leftHalf, 0, { width: 112.5, height: 400 }, 0],
  ] as const)('%s', (_name, [vw, vh], [w, h], crop, rotation, size, degrees) => {
    const l = previewLayout(vw, vh, w, h, crop, rotation);
    expect({ width: l.box.width, height: l.box.height }).toEqual(size);
    expect(l.box.left).toBeCloseTo((vw - size.width) / 2);
    expect(l.degrees).toBe(degrees);
  });

  test('the video is shifted so the crop corner sits at the clip corner, at the same scale', () => {
    // The crop is 500 × 500 pixels and the width limits the scale: 300 / 500 = 0.6. The box is
    // thus 300 × 300 with (600 - 300) / 2 = 150 above it, and the video is 600 × 600, shifted left
    // by 0.5 × 600 and up by 0.25 × 600.
    const l = previewLayout(300, 600, 1000, 1000, { x0: 0.5, y0: 0.25, x1: 1, y1: 0.75 }, 0);
    expect(l.box).toEqual({ left: 0, top: 150, width: 300, height: 300 });
    expect(l.clip).toEqual({ left: 0, top: 0, width: 300, height: 300 });
    expect(l.video).toEqual({ left: -300, top: -150, width: 600, height: 600 });
  });
});

describe('the trim strip', () => {
  test.each([
    ['a video within the limit fits the bar', 200_000, 300_000, 1],
    ['a 400 s video over 300 s', 400_000, 300_000, 4 / 3],
    ['a 20 s recipe step over 5 s is held at 2.5', 20_000, 5_000, 2.5],
  ])('%s', (_name, duration, max, factor) => {
    // The third case would be 20 / 5 = 4 times the bar without the cap.
    expect(stripFactor(duration, max)).toBe(factor);
  });

  test('a place past either end of the strip stands for the video end or its start', () => {
    expect([timeAt(-10, 300, 60_000), timeAt(150, 300, 60_000), timeAt(310, 300, 60_000)]).toEqual([0, 30_000, 60_000]);
  });

  test('the ruler has 8 labels per screen width, from 0 to the end, in seconds with one decimal', () => {
    // One screen width gives 8 labels and so 7 gaps of 1 s; the last label sits exactly at the
    // strip's end.
    const one = rulerLabels(7_000, 350, 350);
    expect(one.map((l) => l.text)).toEqual(['0.0s', '1.0s', '2.0s', '3.0s', '4.0s', '5.0s', '6.0s', '7.0s']);
    expect(one[7].x).toBe(350);
    // A strip 2.5 screens wide gives 8 × 2.5 = 20 labels, with 19 gaps between them.
    const wide = rulerLabels(20_000, 875, 350);
    expect(wide).toHaveLength(20);
    expect(wide[19].text).toBe('20.0s');
  });
});
