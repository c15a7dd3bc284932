/**
 * The crop page's ratio buttons and orientation marks, from the preferred ratio alone: while the preferred ratio
 * is landscape every button shows its ratio turned (9:16 as 16:9), and a button is highlighted when its ratio's
 * value equals the preferred one (no ratio equals no ratio).
 */
import { invertRatio, ratio, ratioLabel, ratioValue, type CropRatio } from './cropRatio';

/** The offered ratios, in order: free, 1:1, 9:16, 3:4. */
export const CROP_RATIOS: readonly (CropRatio | null)[] = [null, ratio(1, 1), ratio(9, 16), ratio(3, 4)];

export const FREE_RATIO_LABEL = '任意';

export interface CropButton {
  /** What a tap sets as the preferred ratio. */
  ratio: CropRatio | null;
  label: string;
  highlighted: boolean;
}

export function isLandscape(preferred: CropRatio | null): boolean {
  const value = ratioValue(preferred);
  return value !== null && value > 1;
}

export function isPortrait(preferred: CropRatio | null): boolean {
  const value = ratioValue(preferred);
  return value !== null && value < 1;
}

export function cropButton(offered: CropRatio | null, preferred: CropRatio | null): CropButton {
  const shown = offered !== null && isLandscape(preferred) ? invertRatio(offered) : offered;
  return {
    ratio: shown,
    label: shown === null ? FREE_RATIO_LABEL : ratioLabel(shown),
    highlighted: ratioValue(shown) === ratioValue(preferred),
  };
}
