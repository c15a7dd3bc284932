/**
 * The user's taps, grouped into sequences: a tap that comes within `TAP_SEQUENCE_GAP_MS` of the one before
 * belongs to that one's sequence (a double tap, a burst of taps on one button). A dialog opened during a sequence
 * is not dismissed by a later tap of that same sequence on its backdrop: the taps that opened it, still coming,
 * land there once it is up. The first tap after a pause starts a new sequence and dismisses as usual.
 *
 * The web build hears every pointer that goes down on the document, before any element does (`watchTaps`). A phone
 * build hears none, and so guards nothing: there a modal that is still being presented takes no touches.
 */
import { Platform } from 'react-native';

/** Taps further apart than this belong to different sequences; about the longest gap of a double tap. */
export const TAP_SEQUENCE_GAP_MS = 350;

export class TapSequences {
  private lastAt = Number.NEGATIVE_INFINITY;
  private serial = 0;

  /** A pointer went down at `at` (milliseconds). */
  down(at: number): void {
    if (at - this.lastAt > TAP_SEQUENCE_GAP_MS) this.serial += 1;
    this.lastAt = at;
  }

  /** The sequence still going on at `at`; null when the last tap is longer ago than the gap, or there was none. */
  current(at: number): number | null {
    return this.serial > 0 && at - this.lastAt <= TAP_SEQUENCE_GAP_MS ? this.serial : null;
  }

  /** The sequence of the latest tap; null before the first. */
  get latest(): number | null {
    return this.serial > 0 ? this.serial : null;
  }
}

export const tapSequences = new TapSequences();

/** The clock of the taps: the page's high-resolution time where there is one. */
export const tapClock = (): number => globalThis.performance?.now() ?? Date.now();

/** Starts hearing the document's taps (web only); returns the function that stops it. */
export function watchTaps(taps: TapSequences = tapSequences): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => undefined;
  const onDown = () => taps.down(tapClock());
  document.addEventListener('pointerdown', onDown, true);
  return () => document.removeEventListener('pointerdown', onDown, true);
}
