/**
 * Small pictures drawn in code, so the stand-in serves pictures without a single picture file and without
 * fetching anything: a square in a colour taken from the picture's name, with a lighter inner square, encoded
 * as an 8-bit RGB PNG by fast-png.
 */
import { encode } from 'fast-png';

export type Rgb = readonly [number, number, number];

/** A PNG of `width` × `height` pixels, each painted by `paint(x, y)`. */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const data = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      const at = (y * width + x) * 3;
      data[at] = r;
      data[at + 1] = g;
      data[at + 2] = b;
    }
  }
  const png = encode({ width, height, data, channels: 3, depth: 8 });
  return Buffer.from(png.buffer, png.byteOffset, png.byteLength);
}

/** A colour of its own for each name: the hue from a hash of the name, soft saturation and lightness. */
export function colourOf(name: string): Rgb {
  let hash = 2166136261;
  for (let i = 0; i < name.length; i++) hash = Math.imul(hash ^ name.charCodeAt(i), 16777619) >>> 0;
  return hslToRgb(hash % 360, 0.45, 0.62);
}

function hslToRgb(h: number, s: number, l: number): Rgb {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] = h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

function lighter([r, g, b]: Rgb): Rgb {
  return [r + Math.round((255 - r) * 0.5), g + Math.round((255 - g) * 0.5), b + Math.round((255 - b) * 0.5)];
}

/** The picture of `name`: its colour, with a lighter box in the middle third of each side. */
export function namedPicture(name: string, width = 96, height = width): Buffer {
  const base = colourOf(name);
  const inner = lighter(base);
  const [left, right] = [Math.floor(width / 3), width - Math.floor(width / 3)];
  const [top, bottom] = [Math.floor(height / 3), height - Math.floor(height / 3)];
  return encodePng(width, height, (x, y) => (x >= left && x < right && y >= top && y < bottom ? inner : base));
}

/** Names that picture addresses may carry: letters, digits, "-" and "_". */
export const PICTURE_NAME = /^[A-Za-z0-9_-]{1,64}$/;

/** The widest picture drawn; a name that asks for more is drawn smaller in the same proportions. */
export const MAX_DRAWN_WIDTH = 240;

/**
 * The size to draw the picture `name` at. A name ending "_<width>x<height>" (as in "note-N1001-1_600x800") names
 * the picture's proportions: it is drawn at most `MAX_DRAWN_WIDTH` wide with the height in the same ratio. Any
 * other name is a square of 96.
 */
export function drawnSizeOf(name: string): { width: number; height: number } {
  const sized = /_(\d{1,5})x(\d{1,5})$/.exec(name);
  const width = sized ? Number(sized[1]) : 0;
  const height = sized ? Number(sized[2]) : 0;
  if (width < 1 || height < 1 || width / height > 10 || height / width > 10) return { width: 96, height: 96 };
  const drawnWidth = Math.min(width, MAX_DRAWN_WIDTH);
  return { width: drawnWidth, height: Math.max(1, Math.round((drawnWidth * height) / width)) };
}

/** The picture served under `name`, drawn at the size its name asks for. */
export function pictureOf(name: string): Buffer {
  const { width, height } = drawnSizeOf(name);
  return namedPicture(name, width, height);
}
