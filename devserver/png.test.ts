import { drawnSizeOf, MAX_DRAWN_WIDTH, pictureOf } from './png';

test.each([
  ['avatar-10001', 96, 96],
  ['note-N1001-1_600x800', MAX_DRAWN_WIDTH, 320],
  ['note-N1001-2_692x416', MAX_DRAWN_WIDTH, 144],
  ['small_120x60', 120, 60],
  ['too-thin_1000x10', 96, 96],
  ['none_0x10', 96, 96],
])('%s is drawn %i × %i', (name, width, height) => {
  expect(drawnSizeOf(name)).toEqual({ width, height });
  const png = pictureOf(name);
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
});
