/**
 * The player pictures of the course pages, drawn as vectors on a 24 x 24 grid and scaled to `size`: play, pause,
 * previous and next lesson, and the close mark of the mini player.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type CourseIconKind = 'play' | 'pause' | 'previous' | 'next' | 'close';

const PATHS: Record<CourseIconKind, string> = {
  play: 'M9.5 7.5v9l7-4.5z',
  pause: 'M9 7.5h2v9H9zM13 7.5h2v9h-2z',
  previous: 'M7 6.5h2v11H7zM18 6.5v11L10 12z',
  next: 'M15 6.5h2v11h-2zM6 6.5v11l8-5.5z',
  close: 'M8 8l8 8M16 8l-8 8',
};

export function CourseIcon({ kind, size, color, ring }: { kind: CourseIconKind; size: number; color: string; ring?: string }) {
  const stroke = kind === 'close';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {ring ? <Circle cx={12} cy={12} r={11} fill={ring} /> : null}
      <Path
        d={PATHS[kind]}
        fill={stroke ? 'none' : color}
        stroke={stroke ? color : 'none'}
        strokeWidth={stroke ? 2 : 0}
        strokeLinecap="round"
      />
    </Svg>
  );
}
