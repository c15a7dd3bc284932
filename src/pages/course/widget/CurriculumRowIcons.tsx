/**
 * The pictures of a lesson row's controls, drawn as vectors on a 24 x 24 grid and scaled to `size`: the lock of a
 * lesson for members, play and pause in a ring, and the download arrow before and after the download.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '../../../common/theme';

export type CurriculumRowIconKind = 'lock' | 'play' | 'pause' | 'download' | 'downloaded';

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
    case 'download':
    case 'downloaded': {
      const colour = kind === 'download' ? GREY : theme.primary;
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={10.5} fill="none" stroke={colour} strokeWidth={1.5} />
          <Path
            d={kind === 'download' ? 'M12 7v8M8.5 11.5L12 15l3.5-3.5M8 17.5h8' : 'M7.5 12.5l3 3 6-6.5'}
            fill="none"
            stroke={colour}
            strokeWidth={1.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      );
    }
  }
}
