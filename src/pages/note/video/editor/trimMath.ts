/**
 * The trim bar's geometry: how wide its strip is, where a time sits on it, which time a handle dragged to a place
 * stands for, and the time ruler's labels.
 */

/** The most the strip is wider than the bar. */
export const MAX_STRIP_FACTOR = 2.5;

/** How many times wider than the bar the strip is: 1 unless the video is longer than the longest selection. */
export function stripFactor(durationMs: number, maxDurationMs: number): number {
  return durationMs > maxDurationMs ? Math.min(MAX_STRIP_FACTOR, durationMs / maxDurationMs) : 1;
}

/** Where the start handle stops: the selection keeps between `minMs` and `maxMs` long and starts at 0 or later. */
export function clampTrimStart(ms: number, endMs: number, minMs: number, maxMs: number): number {
  'worklet';
  return Math.min(Math.max(ms, Math.max(0, endMs - maxMs)), endMs - minMs);
}

/** Where the end handle stops, by the same rule; it ends with the video at the latest. */
export function clampTrimEnd(ms: number, startMs: number, minMs: number, maxMs: number, durationMs: number): number {
  'worklet';
  return Math.min(Math.max(ms, startMs + minMs), Math.min(durationMs, startMs + maxMs));
}

/** The time (ms) at `x` on a strip `stripWidth` wide showing the whole video. */
export function timeAt(x: number, stripWidth: number, durationMs: number): number {
  'worklet';
  return stripWidth > 0 ? Math.min(Math.max(x / stripWidth, 0), 1) * durationMs : 0;
}

/** The place of `ms` on the strip. */
export function placeOf(ms: number, stripWidth: number, durationMs: number): number {
  'worklet';
  return durationMs > 0 ? (ms / durationMs) * stripWidth : 0;
}

export const LABELS_PER_SCREEN = 8;

export interface RulerLabel {
  x: number;
  text: string;
}

/**
 * The ruler's labels: up to 8 per screen width, evenly spaced over the strip from 0 to the video's end, each its
 * time in seconds with one decimal and "s".
 */
export function rulerLabels(durationMs: number, stripWidth: number, screenWidth: number): RulerLabel[] {
  if (!(durationMs > 0) || !(stripWidth > 0) || !(screenWidth > 0)) return [];
  const gaps = Math.max(1, Math.floor((LABELS_PER_SCREEN * stripWidth) / screenWidth) - 1);
  return Array.from({ length: gaps + 1 }, (_, i) => ({
    x: (i / gaps) * stripWidth,
    text: `${((i / gaps) * durationMs / 1000).toFixed(1)}s`,
  }));
}

/** The times (ms) of `count` frames spread over the video, each in the middle of its share. */
export function frameTimes(durationMs: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => Math.floor(((i + 0.5) / count) * durationMs));
}
