/**
 * The small pictures of the recipe and food pages, drawn on a 24 × 24 grid and scaled to `size`: the block marks
 * of materials ("images/cook/icon_material_tag.png"), steps ("images/cook/icon_step_tag.png"), tips
 * ("images/cook/icon_cook_tip.png"), nutrients ("images/cook/icon_nutrient.png"), heat ("images/cook/icon_heat.png")
 * and goods ("images/cook/icon_material_buy.png"); the tag marks ("images/tag/icon_normal.png", "icon_good.png",
 * "icon_error.png", "images/icon_common_tag.png"); the row arrow ("images/icon_next.png") and the play mark of a
 * paused step video ("images/ic_playing.png").
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '../../../common/theme';

/**
 * The kinds are the keys of `DRAWINGS`. A kind added here without a drawing there fails type
 * checking.
 */
export type CookIconKind =
  | 'material'
  | 'step'
  | 'tip'
  | 'nutrient'
  | 'heat'
  | 'buy'
  | 'tagNormal'
  | 'tagGood'
  | 'tagError'
  | 'commonTag'
  | 'next'
  | 'playing';

/**
 * Taken from the theme, so the green marks follow a change of the primary colour; the four colours
 * below are fixed.
 */
const GREEN = theme.primary;
const ORANGE = '#FF9F43';
const RED = '#F3473F';
const GREY = '#B5B8C0';
const ARROW = '#BBBBBB';

/**
 * The elements are created once, when the module loads, and shared by the icons that show them, so
 * they must not depend on `size`. Coordinates and stroke widths are in grid units and have to stay
 * within 0 to 24 to be seen. In `nutrient`, for example, y plus height is 21 for all three bars
 * (12 + 9, 6 + 15, 9 + 12), which puts them on one base line; a change to one height needs a
 * matching change to its y.
 */
const DRAWINGS: Record<CookIconKind, ReactElement> = {
  material: (
    <>
      <Rect x={4} y={3} width={16} height={18} rx={3} fill={GREEN} />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={theme.white} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  step: (
    <>
      <Circle cx={12} cy={12} r={10} fill={GREEN} />
      <Path d="M8 12.5l2.8 2.8L16.5 9" stroke={theme.white} strokeWidth={2} fill="none" strokeLinecap="round" />
    </>
  ),
  tip: (
    <>
      <Path d="M12 2.5a7 7 0 0 0-4 12.7V18h8v-2.8A7 7 0 0 0 12 2.5z" fill={ORANGE} />
      <Rect x={9} y={19.2} width={6} height={2.3} rx={1} fill={ORANGE} />
    </>
  ),
  nutrient: (
    <>
      <Rect x={3} y={12} width={4.5} height={9} rx={1} fill={GREEN} />
      <Rect x={9.75} y={6} width={4.5} height={15} rx={1} fill={ORANGE} />
      <Rect x={16.5} y={9} width={4.5} height={12} rx={1} fill={RED} />
    </>
  ),
  heat: <Path d="M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 2-5 3-6 0 2 1 3 2 3 0-4-1-6 1-9z" fill={RED} />,
  buy: (
    <>
      <Path d="M4 8h16l-1.5 12.5h-13z" fill={ORANGE} />
      <Path d="M9 10V6.5a3 3 0 0 1 6 0V10" stroke={ORANGE} strokeWidth={1.8} fill="none" />
    </>
  ),
  tagNormal: <Circle cx={12} cy={12} r={9} fill={GREY} />,
  tagGood: (
    <>
      <Circle cx={12} cy={12} r={10} fill={GREEN} />
      <Path d="M7.5 12.5l3 3 6-6.5" stroke={theme.white} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </>
  ),
  tagError: (
    <>
      <Circle cx={12} cy={12} r={10} fill={RED} />
      <Path d="M12 6.5v7M12 16.5v.5" stroke={theme.white} strokeWidth={2.4} strokeLinecap="round" />
    </>
  ),
  commonTag: <Path d="M3 12.5V4h8.5L21 13.5 13.5 21zM7.5 8.5h.01" stroke={GREEN} strokeWidth={2} fill="none" strokeLinejoin="round" />,
  next: <Path d="M9 5l7 7-7 7" stroke={ARROW} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />,
  playing: (
    <>
      <Circle cx={12} cy={12} r={11} fill="rgba(0,0,0,0.45)" stroke={theme.white} strokeWidth={1.2} />
      <Path d="M9.5 7.5l7 4.5-7 4.5z" fill={theme.white} />
    </>
  ),
};

/**
 * The view box does the scaling: at size 48 a grid unit becomes 2 units on screen, so a stroke of
 * 2 is drawn 4 wide. `size` is used as given, so callers convert design pixels with
 * `ScreenAdapt.px` first. Icons of the same kind share one test id, so a screen can hold several
 * matches.
 */
export function CookIcon({ kind, size }: { kind: CookIconKind; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`cook-icon-${kind}`}>
      {DRAWINGS[kind]}
    </Svg>
  );
}
