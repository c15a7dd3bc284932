/**
 * The pictures of the material library, drawn as vectors on a 24 × 24 grid and scaled to `size` (logical pixels):
 * the camera of the title bar, the share mark of an entry, the menu mark (two dots on a grey pill), the heart of
 * the like action (outlined, filled once liked) and the small heart in front of the like line.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '../../../common/theme';

const LINE = '#333333';
const MENU_FILL = '#F0F0F0';
const MENU_DOT = '#576B95';

export type MaterialIconKind = 'camera' | 'share' | 'menu' | 'like' | 'liked' | 'likeLine';

function Shape({ kind }: { kind: MaterialIconKind }) {
  switch (kind) {
    case 'camera':
      return (
        <>
          <Path d="M3.5 8h3.8l1.6-2.5h6.2L16.7 8h3.8v11h-17z" stroke={LINE} strokeWidth={1.6} strokeLinejoin="round" fill="none" />
          <Circle cx={12} cy={13.3} r={3.4} stroke={LINE} strokeWidth={1.6} fill="none" />
        </>
      );
    case 'share':
      return (
        <Path
          d="M13 5l7 6.5-7 6.5v-3.8c-4.2 0-7 1.3-9 4.3.6-4.8 3.4-8.4 9-9.2z"
          stroke={LINE}
          strokeWidth={1.5}
          strokeLinejoin="round"
          fill="none"
        />
      );
    case 'menu':
      return (
        <>
          <Rect x={2} y={7} width={20} height={10} rx={2.5} fill={MENU_FILL} />
          <Circle cx={9} cy={12} r={1.6} fill={MENU_DOT} />
          <Circle cx={15} cy={12} r={1.6} fill={MENU_DOT} />
        </>
      );
    case 'like':
    case 'liked':
      return (
        <Path
          d="M12 20s-7.5-4.6-9.2-9.1C1.6 7.7 3.8 4.5 7.1 4.5c2 0 3.4 1.1 4.9 2.9 1.5-1.8 2.9-2.9 4.9-2.9 3.3 0 5.5 3.2 4.3 6.4C19.5 15.4 12 20 12 20z"
          stroke={theme.white}
          strokeWidth={1.6}
          strokeLinejoin="round"
          fill={kind === 'liked' ? '#FF5A5F' : 'none'}
        />
      );
    case 'likeLine':
      return (
        <Path
          d="M12 20s-7.5-4.6-9.2-9.1C1.6 7.7 3.8 4.5 7.1 4.5c2 0 3.4 1.1 4.9 2.9 1.5-1.8 2.9-2.9 4.9-2.9 3.3 0 5.5 3.2 4.3 6.4C19.5 15.4 12 20 12 20z"
          stroke={theme.primary}
          strokeWidth={2}
          strokeLinejoin="round"
          fill="none"
        />
      );
  }
}

export const MaterialIcon = memo(function MaterialIcon({ kind, size }: { kind: MaterialIconKind; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Shape kind={kind} />
    </Svg>
  );
});
