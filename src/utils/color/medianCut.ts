/**
 * A picture's palette by median cut: the pixels' colours are counted at 5 bits per channel, colours that a filter
 * rejects are left out, and while there are more colours than allowed the box of colours with the largest volume
 * is cut in two at the median of its longest side. Each box gives one swatch, its colour the average of its
 * pixels; the dominant swatch is the one with most pixels.
 *
 * The default filter leaves out near-black, near-white and the pale orange of skin ("the red I-line"), as
 * palette generators commonly do. Pixels less than half opaque carry no colour of the picture and are skipped.
 */

/** Pixels row by row, four bytes each: red, green, blue, alpha. */
export interface RgbaImage {
  width: number;
  height: number;
  data: ArrayLike<number>;
}

export interface PaletteSwatch {
  /** 0xFFRRGGBB. */
  color: number;
  /** "#RRGGBB". */
  hex: string;
  /** Number of pixels of this colour. */
  population: number;
}

export interface Palette {
  /** Most pixels first. */
  swatches: PaletteSwatch[];
  dominantColor: PaletteSwatch | null;
}

export interface Hsl {
  /** Degrees, 0 to 360. */
  h: number;
  s: number;
  l: number;
}

/** Whether a colour may take part in the palette. */
export type PaletteFilter = (rgb: [number, number, number], hsl: Hsl) => boolean;

export function rgbToHsl(r: number, g: number, b: number): Hsl {
  const rf = r / 255;
  const gf = g / 255;
  const bf = b / 255;
  const max = Math.max(rf, gf, bf);
  const min = Math.min(rf, gf, bf);
  const delta = max - min;
  const l = (max + min) / 2;
  if (delta === 0) return { h: 0, s: 0, l };
  let h: number;
  if (max === rf) h = ((gf - bf) / delta) % 6;
  else if (max === gf) h = (bf - rf) / delta + 2;
  else h = (rf - gf) / delta + 4;
  h = (h * 60 + 360) % 360;
  const s = delta / (1 - Math.abs(2 * l - 1));
  return { h, s, l };
}

export const defaultFilter: PaletteFilter = (_rgb, { h, s, l }) => {
  const black = l <= 0.05;
  const white = l >= 0.95;
  const nearRedILine = h >= 10 && h <= 37 && s <= 0.82;
  return !black && !white && !nearRedILine;
};

const QUANT_BITS = 5;
const QUANT_SHIFT = 8 - QUANT_BITS;
const MIN_ALPHA = 128;

/** One quantized colour and the pixels that fell into it. */
interface Bin {
  q: [number, number, number];
  count: number;
  sum: [number, number, number];
}

function average(bins: Bin[]): { rgb: [number, number, number]; count: number } {
  let count = 0;
  const sum = [0, 0, 0];
  for (const bin of bins) {
    count += bin.count;
    for (let c = 0; c < 3; c++) sum[c] += bin.sum[c];
  }
  const rgb = sum.map((v) => Math.round(v / count)) as [number, number, number];
  return { rgb, count };
}

function swatch(rgb: [number, number, number], population: number): PaletteSwatch {
  const [r, g, b] = rgb;
  const color = ((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0;
  const hex = `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
  return { color, hex, population };
}

class ColorBox {
  readonly volume: number;

  constructor(readonly bins: Bin[]) {
    let v = 1;
    for (let c = 0; c < 3; c++) {
      const [lo, hi] = this.range(c);
      v *= hi - lo + 1;
    }
    this.volume = v;
  }

  private range(c: number): [number, number] {
    let lo = Infinity;
    let hi = -Infinity;
    for (const bin of this.bins) {
      lo = Math.min(lo, bin.q[c]);
      hi = Math.max(hi, bin.q[c]);
    }
    return [lo, hi];
  }

  get canSplit(): boolean {
    return this.bins.length > 1;
  }

  /** Cuts the box at the median of its longest side; gives the two halves. */
  split(): [ColorBox, ColorBox] {
    const lengths = [0, 1, 2].map((c) => {
      const [lo, hi] = this.range(c);
      return hi - lo;
    });
    const longest = lengths.indexOf(Math.max(...lengths));
    const order = [longest, (longest + 1) % 3, (longest + 2) % 3];
    const sorted = [...this.bins].sort((a, b) => {
      for (const c of order) if (a.q[c] !== b.q[c]) return a.q[c] - b.q[c];
      return 0;
    });
    const half = sorted.reduce((n, bin) => n + bin.count, 0) / 2;
    let seen = 0;
    let cut = 0;
    for (let i = 0; i < sorted.length; i++) {
      seen += sorted[i].count;
      if (seen >= half) {
        cut = Math.min(sorted.length - 2, i);
        break;
      }
    }
    return [new ColorBox(sorted.slice(0, cut + 1)), new ColorBox(sorted.slice(cut + 1))];
  }
}

export interface PaletteOptions {
  /** At most this many swatches (16). */
  maxColors?: number;
  /** Colours must pass every filter ([defaultFilter]). */
  filters?: PaletteFilter[];
}

export function medianCutPalette(image: RgbaImage, options: PaletteOptions = {}): Palette {
  const maxColors = Math.max(1, options.maxColors ?? 16);
  const filters = options.filters ?? [defaultFilter];
  const passes = (rgb: [number, number, number]) => {
    const hsl = rgbToHsl(rgb[0], rgb[1], rgb[2]);
    return filters.every((f) => f(rgb, hsl));
  };

  const histogram = new Map<number, Bin>();
  const { data } = image;
  const pixels = Math.min(image.width * image.height, Math.floor(data.length / 4));
  for (let p = 0; p < pixels; p++) {
    const i = p * 4;
    if (data[i + 3] < MIN_ALPHA) continue;
    const r = data[i];
    const g = data[i + 1];
    const b = data[i + 2];
    const q: [number, number, number] = [r >> QUANT_SHIFT, g >> QUANT_SHIFT, b >> QUANT_SHIFT];
    const key = (q[0] << (2 * QUANT_BITS)) | (q[1] << QUANT_BITS) | q[2];
    let bin = histogram.get(key);
    if (!bin) {
      bin = { q, count: 0, sum: [0, 0, 0] };
      histogram.set(key, bin);
    }
    bin.count++;
    bin.sum[0] += r;
    bin.sum[1] += g;
    bin.sum[2] += b;
  }

  const bins = [...histogram.values()].filter((bin) => passes(average([bin]).rgb));
  let swatches: PaletteSwatch[];
  if (bins.length <= maxColors) {
    swatches = bins.map((bin) => {
      const { rgb, count } = average([bin]);
      return swatch(rgb, count);
    });
  } else {
    const boxes = [new ColorBox(bins)];
    while (boxes.length < maxColors) {
      boxes.sort((a, b) => b.volume - a.volume);
      const index = boxes.findIndex((box) => box.canSplit);
      if (index < 0) break;
      const [lower, upper] = boxes[index].split();
      boxes.splice(index, 1, lower, upper);
    }
    swatches = boxes
      .map((box) => average(box.bins))
      .filter(({ rgb }) => passes(rgb))
      .map(({ rgb, count }) => swatch(rgb, count));
  }

  swatches.sort((a, b) => b.population - a.population);
  return { swatches, dominantColor: swatches[0] ?? null };
}
