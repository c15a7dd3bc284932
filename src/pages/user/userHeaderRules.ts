/**
 * The rules of the personal page's collapsing header, as plain functions of the shrink offset (logical pixels the
 * header has collapsed by, 0 fully open). The bar behaves as the goods page's bar does, so its alpha, icon colour,
 * title threshold and status-bar switch are the shared rules (src/widget/header/collapsingHeaderRules.ts); what is the personal page's own is
 * the header's expanded height:
 * - one's own page: 1100 design pixels, or 1150 when the introduction is longer than 28 characters (an absent
 *   introduction counts as none);
 * - another user's page: 1220, whatever its introduction (its card adds the follow and chat buttons).
 */
export {
  COLLAPSED_HEIGHT,
  DARK_ICONS_AFTER,
  TITLE_FROM,
  StatusBarModeTracker,
  collapseRange,
  headerAlpha,
  iconLayerOpacity,
  makeStickyHeaderBgColor,
  makeStickyHeaderTextColor,
  shrinkOffsetOf,
  titleShown,
} from '../../widget/header/collapsingHeaderRules';

/** Design pixels. */
export const OWN_HEADER_HEIGHT = 1100;
export const OWN_HEADER_HEIGHT_LONG_INTRO = 1150;
export const OTHER_HEADER_HEIGHT = 1220;
/** An own introduction longer than this many characters takes a second line in the card. */
export const SHORT_INTRO_MAX = 28;

/** The header's expanded height in design pixels. */
export function expandedDesignHeight(isMine: boolean, introduction: string | null | undefined): number {
  if (!isMine) return OTHER_HEADER_HEIGHT;
  return Array.from(introduction ?? '').length > SHORT_INTRO_MAX ? OWN_HEADER_HEIGHT_LONG_INTRO : OWN_HEADER_HEIGHT;
}
