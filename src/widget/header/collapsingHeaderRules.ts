/**
 * The rules of a collapsing picture header (the goods page's, the recipe page's, the personal page's), as plain functions of the shrink offset s (logical pixels the
 * header has collapsed by, 0 fully open) and the collapse range R (the expanded height less the bar and the
 * status bar). The view reads them on the UI thread, so the functions it calls there are worklets.
 *
 * - The bar's background is white at alpha s / R × 255 (clamped to 0..255, truncated).
 * - Its icons are white up to s = 50 and black at that alpha above it.
 * - The title shows from s = 392 on, or from the full collapse where the range is shorter than that (a narrow
 *   screen never collapses 392 pixels, and its title would never show).
 * - The status bar changes style only when s crosses 50 (`StatusBarModeTracker`).
 */

/** Height of the bar below the status bar, logical pixels. */
export const COLLAPSED_HEIGHT = 40;
/** Above this shrink offset the icons turn dark and the status bar follows the white bar. */
export const DARK_ICONS_AFTER = 50;
/** The shrink offset from which the title shows. */
export const TITLE_FROM = 392;

export function collapseRange(expandedHeight: number, statusBarHeight: number): number {
  return Math.max(0, expandedHeight - (COLLAPSED_HEIGHT + statusBarHeight));
}

/** The bar's alpha for shrink offset `s`, an integer 0..255. */
export function headerAlpha(s: number, range: number): number {
  'worklet';
  if (range <= 0) return s > 0 ? 255 : 0;
  return Math.trunc(Math.min(255, Math.max(0, (s / range) * 255)));
}

/** The icons' colour: white up to s = 50, then black at the bar's alpha. */
export function makeStickyHeaderTextColor(s: number, range: number): string {
  return s <= DARK_ICONS_AFTER ? 'rgba(255,255,255,1)' : `rgba(0,0,0,${headerAlpha(s, range) / 255})`;
}

/** The bar's background: white at the bar's alpha. */
export function makeStickyHeaderBgColor(s: number, range: number): string {
  return `rgba(255,255,255,${headerAlpha(s, range) / 255})`;
}

/** Opacity of the white and of the black icon layer, which together draw `makeStickyHeaderTextColor`. */
export function iconLayerOpacity(s: number, range: number): { white: number; black: number } {
  'worklet';
  return s <= DARK_ICONS_AFTER ? { white: 1, black: 0 } : { white: 0, black: headerAlpha(s, range) / 255 };
}

export function titleShown(s: number, range: number): boolean {
  'worklet';
  return s >= Math.min(TITLE_FROM, range);
}

/** The shrink offset for a scroll offset: the header collapses with the page and stops at its range. */
export function shrinkOffsetOf(scrollY: number, range: number): number {
  'worklet';
  return Math.min(Math.max(0, scrollY), range);
}

/**
 * The style last given to the status bar: "dark" over the picture (at the top), "light" once the bar has turned
 * white. `update` answers the style to set when s has crossed 50, null otherwise; the first update at the top
 * sets nothing.
 */
export class StatusBarModeTracker {
  mode: 'dark' | 'light' = 'dark';

  update(s: number): 'dark' | 'light' | null {
    const next = s > DARK_ICONS_AFTER ? 'light' : 'dark';
    if (next === this.mode) return null;
    this.mode = next;
    return next;
  }
}
