/**
 * Where the dragged goods sheet comes to rest. An extent is the part of the screen height the sheet covers
 * (0 closed, 0.5 half, 1 full); a velocity is in screen heights per second, positive while the sheet grows.
 *
 * A quick flick moves on to the next stop in its direction; a slow release rests at the nearer open stop, except
 * that a sheet let go below `CLOSE_BELOW` closes.
 */
export const SHEET_STOPS = [0, 0.5, 1] as const;

/** The extent the sheet opens at. */
export const SHEET_OPEN_EXTENT = 0.5;

/** A slow release below this extent closes the sheet. */
export const CLOSE_BELOW = 0.3;

/** Screen heights per second from which a release counts as a flick. */
export const FLING_VELOCITY = 0.8;

/** Tolerance for an extent that sits on a stop. */
const EPSILON = 0.01;

function clamp(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** The stop the sheet settles at when released at `extent` with `velocity`. */
export function sheetRestStop(extent: number, velocity: number): number {
  const e = clamp(extent);
  const v = Number.isFinite(velocity) ? velocity : 0;
  if (v >= FLING_VELOCITY) return SHEET_STOPS.find((s) => s > e + EPSILON) ?? 1;
  if (v <= -FLING_VELOCITY) return [...SHEET_STOPS].reverse().find((s) => s < e - EPSILON) ?? 0;
  if (e < CLOSE_BELOW) return 0;
  return Math.abs(e - 0.5) <= Math.abs(e - 1) ? 0.5 : 1;
}

/** The extent under the finger: the extent at the start of the drag moved by `dy` pixels (down is positive). */
export function dragExtent(startExtent: number, dy: number, screenHeight: number): number {
  if (screenHeight <= 0) return clamp(startExtent);
  return clamp(startExtent - dy / screenHeight);
}

/** A drag's vertical speed in pixels per millisecond (down is positive) as a growth in screen heights per second. */
export function extentVelocity(vy: number, screenHeight: number): number {
  if (screenHeight <= 0 || !Number.isFinite(vy)) return 0;
  return (-vy * 1000) / screenHeight;
}
