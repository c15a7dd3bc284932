/**
 * The measuring ruler's scale: whole values 0 to 200, one mark every 20 (logical pixels), a number every tenth
 * mark. Value v stands under the indicator when the strip is scrolled by v × 20.
 */
export const RULER_MIN = 0;
export const RULER_MAX = 200;
/** Between neighbouring marks. */
export const MARK_GAP = 20;
export const MARKS_PER_SECTION = 10;
export const RULER_WIDTH = 300;
export const RULER_HEIGHT = 80;
export const NUMBER_SIZE = 14;
export const STRIP_WIDTH = (RULER_MAX - RULER_MIN) * MARK_GAP;
/** The blank at each end of the strip, so that both end marks can reach the indicator in the middle. */
export const END_BLANK = RULER_WIDTH / 2;
export const SNAP_MS = 200;

const clamp = (value: number): number => Math.min(RULER_MAX, Math.max(RULER_MIN, value));

/** The value under the indicator at a scroll offset: the nearest mark, a half rounding up. */
export function rulerValueAt(offset: number): number {
  return clamp(Math.round(offset / MARK_GAP));
}

/** The scroll offset that puts `value` under the indicator. */
export function offsetOf(value: number): number {
  return (value - RULER_MIN) * MARK_GAP;
}

/**
 * Where the ruler opens for a stored value: the value itself within 0 to 200, the nearer end outside it (a stored
 * 250 opens at 200), 0 for a value that is absent or no number.
 */
export function rulerStartValue(value: number | null | undefined): number {
  if (value === null || value === undefined || !Number.isFinite(value)) return RULER_MIN;
  return clamp(Math.trunc(value));
}

export interface RulerMark {
  x: number;
  /** How far down from the top edge. */
  length: number;
}

/** The marks of a strip `height` high: every mark, the tenth ones 3/8 of the height long, the others 1/4. */
export function rulerMarks(height: number): RulerMark[] {
  const marks: RulerMark[] = [];
  for (let i = 0; i * MARK_GAP <= STRIP_WIDTH; i++) {
    marks.push({ x: i * MARK_GAP, length: i % MARKS_PER_SECTION === 0 ? (height * 3) / 8 : height / 4 });
  }
  return marks;
}

/** The numbers under every tenth mark: "0", "10", … "200". */
export function rulerNumbers(): { x: number; text: string }[] {
  const numbers: { x: number; text: string }[] = [];
  const section = MARK_GAP * MARKS_PER_SECTION;
  for (let j = 0; j * section <= STRIP_WIDTH; j++) numbers.push({ x: j * section, text: String(RULER_MIN + j * MARKS_PER_SECTION) });
  return numbers;
}
