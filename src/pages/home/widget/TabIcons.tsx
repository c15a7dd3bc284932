/**
 * The pictures of the bottom bar, drawn as vectors: home, mall, message and mine in an outline form and a filled
 * form for the selected tab, and the round publish button. Each is drawn on a 24 x 24 grid and scaled to `size`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '../../../common/theme';

export type TabIconKind = 'home' | 'mall' | 'message' | 'mine';

interface IconProps {
  size: number;
  color: string;
  selected: boolean;
}

const PATHS: Record<TabIconKind, string> = {
  home: 'M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z',
  mall: 'M5 8h14l-1 12a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1zM9 8V6a3 3 0 0 1 6 0v2',
  message: 'M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H10l-5 4v-4H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z',
  mine: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21a8 8 0 0 1 16 0z',
};

export function TabIcon({ kind, size, color, selected }: IconProps & { kind: TabIconKind }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={PATHS[kind]}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill={selected ? color : 'none'}
        fillOpacity={selected ? 0.25 : 0}
      />
    </Svg>
  );
}

export function PublishIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11.5} fill={color} />
      <Path d="M12 7v10M7 12h10" stroke={theme.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
