/**
 * Where the goods sheet rests. A stop is the part of the window height the sheet covers: closed, half or full.
 * The sheet kit takes the open stops as snap points; closed is no snap point of its own but the drag down past
 * the lowest one, which closes the sheet.
 */
import type { SnapPoint } from '../../../widget/sheet/sheetStore';

export const GOODS_SHEET_STOPS = [0, 0.5, 1] as const;

/** The stop the sheet opens at. */
export const GOODS_SHEET_OPEN_STOP = 0.5;

/** The open stops (above 0, at most 1), lowest first. */
function openStops(stops: readonly number[]): number[] {
  return [...new Set(stops.filter((s) => s > 0 && s <= 1))].sort((a, b) => a - b);
}

/** The snap points of the open stops, lowest first, as percentages of the window height. */
export function snapPointsOfStops(stops: readonly number[]): SnapPoint[] {
  return openStops(stops).map((s): SnapPoint => `${Math.round(s * 1000) / 10}%`);
}

/** The index of the open stop `stop` among those snap points; the lowest when it is not one of them. */
export function snapIndexOfStop(stops: readonly number[], stop: number): number {
  return Math.max(0, openStops(stops).indexOf(stop));
}
