/**
 * A crop aspect ratio as an exact fraction width:height, so that turning it between portrait and landscape gives
 * back exactly the fraction it came from (16:9 ↔ 9:16), never a rounded float.
 */
export interface CropRatio {
  readonly numerator: number;
  readonly denominator: number;
}

export function ratio(numerator: number, denominator: number): CropRatio {
  return { numerator, denominator };
}

/** Width ÷ height as a floating-point number; null for no ratio (a free rectangle). */
export function ratioValue(r: CropRatio | null): number | null {
  return r === null ? null : r.numerator / r.denominator;
}

/** The same ratio turned on its side: numerator and denominator swapped. */
export function invertRatio(r: CropRatio): CropRatio {
  return { numerator: r.denominator, denominator: r.numerator };
}

/** "1:1", "9:16", ... */
export function ratioLabel(r: CropRatio): string {
  return `${r.numerator}:${r.denominator}`;
}
