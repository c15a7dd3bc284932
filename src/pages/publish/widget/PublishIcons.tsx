/**
 * The note editors' small icons, drawn on a 24 × 24 grid and scaled to `size`: the check-in tag of the circle row,
 * the place marker of the place section, the lamp of the place hint, the close mark of the chosen circle, the
 * magnifier of the place search, the shopping bag in front of "关联好物", the round remove badge on a linked goods
 * item and the round clear mark behind the chosen share goods. The forward arrow of the rows is the mall's
 * (`GoodsIcon` "next").
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '../../../common/theme';

export type PublishIconKind = 'tags' | 'location' | 'lamp' | 'close' | 'search' | 'relateGoods' | 'removeGoods' | 'clear';

const LINE = '#323233';
const LAMP_YELLOW = '#F5B82E';
const SEARCH_GREY = '#999999';
const BADGE = 'rgba(0,0,0,0.45)';
const CLEAR_GREY = '#C8C8C8';
const CROSS = 'M8.5 8.5l7 7M15.5 8.5l-7 7';

/** A round badge with a white cross. */
function crossBadge(fill: string): ReactElement {
  return (
    <>
      <Circle cx={12} cy={12} r={11} fill={fill} />
      <Path d={CROSS} stroke={theme.white} strokeWidth={2} strokeLinecap="round" />
    </>
  );
}

const DRAWINGS: Record<PublishIconKind, (color: string | undefined) => ReactElement> = {
  tags: (color) => (
    <>
      <Path
        d="M3.5 12.5V4.5a1 1 0 0 1 1-1h8l8 8-9 9z"
        fill="none"
        stroke={color ?? theme.primary}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={8} r={1.6} fill={color ?? theme.primary} />
    </>
  ),
  location: (color) => (
    <>
      <Path
        d="M12 21.5s-6.5-6.2-6.5-11.3a6.5 6.5 0 0 1 13 0c0 5.1-6.5 11.3-6.5 11.3z"
        fill="none"
        stroke={color ?? theme.primary}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10} r={2.4} fill="none" stroke={color ?? theme.primary} strokeWidth={1.8} />
    </>
  ),
  lamp: (color) => (
    <>
      <Path d="M9 17.5h6M10 20.5h4" stroke={LINE} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M8.8 15.5a6 6 0 1 1 6.4 0c-.5.3-.7.8-.7 1.3h-5c0-.5-.2-1-.7-1.3z" fill={color ?? LAMP_YELLOW} />
    </>
  ),
  close: (color) => <Path d="M7 7l10 10M17 7L7 17" stroke={color ?? theme.white} strokeWidth={2.2} strokeLinecap="round" />,
  search: (color) => (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} fill="none" stroke={color ?? SEARCH_GREY} strokeWidth={2} />
      <Path d="M15.5 15.5L20.5 20.5" stroke={color ?? SEARCH_GREY} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  relateGoods: (color) => (
    <>
      <Path d="M4.5 8h15l-1.2 12.5H5.7z" fill="none" stroke={color ?? theme.primary} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M8.5 10.5V7a3.5 3.5 0 0 1 7 0v3.5" fill="none" stroke={color ?? theme.primary} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  removeGoods: (color) => crossBadge(color ?? BADGE),
  clear: (color) => crossBadge(color ?? CLEAR_GREY),
};

export function PublishIcon({ kind, size, color }: { kind: PublishIconKind; size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {DRAWINGS[kind](color)}
    </Svg>
  );
}
