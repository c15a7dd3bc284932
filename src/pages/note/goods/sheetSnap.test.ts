import { dragExtent, extentVelocity, sheetRestStop } from './sheetSnap';

describe('sheetRestStop', () => {
  test.each([
    // slow releases: the nearer open stop, or closed below the threshold
    [0.5, 0, 0.5],
    [0.35, 0, 0.5],
    [0.29, 0, 0],
    [0.1, 0.2, 0],
    [0.74, 0, 0.5],
    [0.76, 0, 1],
    [1, 0, 1],
    [0, 0, 0],
    // flicks: on to the next stop in their direction, however short the drag
    [0.5, 2, 1],
    [0.52, 2, 1],
    [0.2, 2, 0.5],
    [0.9, -2, 0.5],
    [0.5, -2, 0],
    [0.48, -2, 0],
    [0.95, 2, 1],
    [0.05, -2, 0],
    // out-of-range or broken input never leaves the sheet between stops
    [1.4, 0, 1],
    [-0.2, 0, 0],
    [Number.NaN, 0, 0],
    [0.6, Number.NaN, 0.5],
  ])('released at %p with velocity %p rests at %p', (extent, velocity, stop) => {
    expect(sheetRestStop(extent, velocity)).toBe(stop);
  });
});

test('a drag moves the extent by the dragged share of the screen, within 0 and 1', () => {
  expect(dragExtent(0.5, -200, 800)).toBeCloseTo(0.75);
  expect(dragExtent(0.5, 200, 800)).toBeCloseTo(0.25);
  expect(dragExtent(1, -100, 800)).toBe(1);
  expect(dragExtent(0.5, 900, 800)).toBe(0);
});

test('a downward finger speed is a shrinking extent', () => {
  expect(extentVelocity(0.8, 800)).toBeCloseTo(-1);
  expect(extentVelocity(-1.6, 800)).toBeCloseTo(2);
  expect(extentVelocity(1, 0)).toBe(0);
});
