/**
 * The pictures of the tool and service page, drawn as vectors in the app's green: the wallet entries, the
 * services, and the settings picture of the title bar.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '../../../../../common/theme';

/**
 * Each kind needs its own case in Glyph; one added here without a case would fall out of the
 * switch and draw nothing.
 */
export type ToolIconKind = 'transfer' | 'cashOut' | 'bill' | 'payManage' | 'coupon' | 'mall' | 'setting';

const GOLD = '#E9B96E';

/**
 * Coordinates and stroke widths are in the 24-unit grid of ToolIcon's viewBox, so lines scale with
 * the picture: at size 48 a stroke of 2 is drawn 4 wide.
 */
function Glyph({ kind, color }: { kind: ToolIconKind; color: string }) {
  switch (kind) {
    // Two opposite arrows with half heads: the upper runs right to x 17 and the lower runs left to
    // x 7.
    case 'transfer':
      return <Path d="M5 9h12l-3-3M19 15H7l3 3" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />;
    case 'cashOut':
      return (
        <>
          <Rect x={4} y={6} width={16} height={12} rx={2} stroke={color} strokeWidth={2} fill="none" />
          <Path d="M12 9v6M9.5 11.5L12 9l2.5 2.5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
        </>
      );
    case 'bill':
      return (
        <>
          <Rect x={6} y={4} width={12} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />
          <Path d="M9 9h6M9 13h6M9 17h3" stroke={color} strokeWidth={2} strokeLinecap="round" />
        </>
      );
    // A padlock: the arc of radius 4 spans x 8 to 16 and its legs end at y 10, the top edge of the
    // body.
    case 'payManage':
      return (
        <>
          <Rect x={5} y={10} width={14} height={10} rx={2} stroke={color} strokeWidth={2} fill="none" />
          <Path d="M8 10V7a4 4 0 0 1 8 0v3" stroke={color} strokeWidth={2} fill="none" />
        </>
      );
    // The two arcs of radius 2 bend inwards and cut a notch into each side between y 10 and 14;
    // the second subpath is the dividing line.
    case 'coupon':
      return (
        <Path
          d="M4 7h16v3a2 2 0 0 0 0 4v3H4v-3a2 2 0 0 0 0-4z M12 7v10"
          stroke={color}
          strokeWidth={2}
          fill="none"
          strokeLinejoin="round"
        />
      );
    case 'mall':
      return (
        <>
          <Path d="M5 8h14l-1 12H6z" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
          <Path d="M9 8a3 3 0 0 1 6 0" stroke={color} strokeWidth={2} fill="none" />
        </>
      );
    // The outer circle is about 50 units round, so dashes of 3 with gaps of 2 give roughly ten
    // teeth.
    case 'setting':
      return (
        <>
          <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} fill="none" />
          <Circle cx={12} cy={12} r={8} stroke={color} strokeWidth={2} fill="none" strokeDasharray="3 2" />
        </>
      );
  }
}

/**
 * Draws in the theme's primary colour unless the caller passes another, as the title bar does with
 * white.
 */
export function ToolIcon({ kind, size, color = theme.primary }: { kind: ToolIconKind; size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Glyph kind={kind} color={color} />
    </Svg>
  );
}

/**
 * Exported for the member block's pill; no glyph uses it by itself.
 */
export const TOOL_GOLD = GOLD;
