/**
 * Computations on a note that its pages lay out by: the picture heights read from the "ratio=" parameter that the
 * service appends to its picture addresses ("..._692x416.png?ratio=0.6012": height / width with four decimals).
 *
 * The ratio is the text after the first "ratio=" up to the end of the address. Where further query parameters
 * follow it ("ratio=0.75&v=2") the leading decimal number is taken; a text that starts with no number reads as no
 * ratio at all.
 *
 * The cover colour of a note is the dominant colour of its first picture, through the app's palette layer.
 */
import type { NoteDetailBean } from '../../model/note/NoteDetailBean';
import * as date_util from '../../utils/date_util';
import { DESIGN_WIDTH } from '../../utils/ScreenAdapt';

const RATIO_KEY = 'ratio=';
const LEADING_DECIMAL = /^\d+(?:\.\d+)?|^\.\d+/;

/** The top media's height, in design pixels, when no picture names its ratio. */
export const DEFAULT_TOP_MEDIA_HEIGHT = 1500;

/** The height / width ratio an address carries, or null when it carries none that reads as a number. */
export function ratioOf(url: string | null | undefined): number | null {
  if (!url) return null;
  const at = url.indexOf(RATIO_KEY);
  if (at < 0) return null;
  const match = LEADING_DECIMAL.exec(url.slice(at + RATIO_KEY.length));
  if (!match) return null;
  const value = Number(match[0]);
  return Number.isFinite(value) ? value : null;
}

/**
 * The gallery height of a picture note in design pixels: the first picture shown at the full design width. 0 for a
 * note without pictures and for a first picture without a readable ratio.
 */
export function getNotePicHeight(note: Pick<NoteDetailBean, 'pics'>): number {
  const first = note.pics?.[0];
  if (first === undefined) return 0;
  return DESIGN_WIDTH * (ratioOf(first) ?? 0);
}

/**
 * The height of the top media carousel in design pixels: the tallest picture that names its ratio decides;
 * 1500 when none does.
 */
export function getTopMediaHeight(pics: readonly string[] | null | undefined): number {
  const ratios = (pics ?? []).map(ratioOf).filter((r): r is number => r !== null);
  if (ratios.length === 0) return DEFAULT_TOP_MEDIA_HEIGHT;
  return DESIGN_WIDTH * Math.max(...ratios);
}

/** The colour behind a note cover without a picture (black at about 90 % opacity, 0xE5000000). */
export const NO_COVER_BG_COLOR = 'rgba(0, 0, 0, 0.898)';

/**
 * The colour behind the cover of the picture-text reading page: the dominant colour of the note's first picture,
 * NO_COVER_BG_COLOR without a picture. A first picture that cannot be loaded, or gives no colour, gets
 * NO_COVER_BG_COLOR too, so the page always has a colour to show. Never rejects.
 */
export async function getCoverBgColor(note: Pick<NoteDetailBean, 'pics'>): Promise<string> {
  const first = note.pics?.[0];
  if (!first) return NO_COVER_BG_COLOR;
  // The palette layer (and the colour library under it) loads only when a cover colour is first asked for.
  const { dominantColor } = await import('../../platform/palette');
  return (await dominantColor(first)) ?? NO_COVER_BG_COLOR;
}

/** "编辑于" and the edit date as "yyyy-MM-dd" (nothing after it without a time). */
export function editDateText(modifyTime: number | null | undefined): string {
  return `编辑于${date_util.getDateFromTicks(modifyTime, { format: 'yyyy-MM-dd' })}`;
}

export const NoteUtils = { getNotePicHeight, getTopMediaHeight, ratioOf, getCoverBgColor };
