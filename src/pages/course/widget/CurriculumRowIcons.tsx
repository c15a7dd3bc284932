/**
 * The pictures of a lesson row's controls, drawn as vectors on a 24 x 24 grid and scaled to `size`: the lock of a
 * lesson for members, and play and pause in a ring (the download control has the download pictures).
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '../../../common/theme';

export type CurriculumRowIconKind = 'lock' | 'play' | 'pause';

const GREY = '#999999';

export function CurriculumRowIcon({ kind, size }: { kind: CurriculumRowIconKind; size: number }) {
  switch (kind) {
    case 'lock':
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5" fill="none" stroke={GREY} strokeWidth={1.8} />
          <Rect x={5.5} y={10.5} width={13} height={9.5} rx={2} fill={GREY} />
          <Circle cx={12} cy={15} r={1.4} fill={theme.white} />
        </Svg>
      );
    case 'play':
    case 'pause':
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={10.5} fill="none" stroke={theme.primary} strokeWidth={1.5} />
          <Path d={kind === 'play' ? 'M10 8v8l6-4z' : 'M9.2 8h2v8h-2zM12.8 8h2v8h-2z'} fill={theme.primary} />
        </Svg>
      );
  }
}
