/** Vector marks of the video editor on a 24 × 24 grid scaled to `size`: the turns, crop, orientations, play. */
import Svg, { Path, Rect } from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
}

/** An arrow round a square: a quarter turn to the left (anticlockwise). */
export function RotateLeftIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Rect x={8} y={10} width={10} height={10} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M4 9a8 8 0 0 1 11-5" fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M2 6l2 4 4-2" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** The same, mirrored: a quarter turn to the right (clockwise). */
export function RotateRightIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Rect x={6} y={10} width={10} height={10} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M20 9a8 8 0 0 0-11-5" fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M22 6l-2 4-4-2" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export function CropIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M6 2v16h16 M2 6h16v16" fill="none" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** An upright or a lying frame. */
export function OrientationIcon({ size, color, landscape }: IconProps & { landscape: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {landscape ? (
        <Rect x={3} y={7} width={18} height={10} rx={1.5} fill="none" stroke={color} strokeWidth={1.8} />
      ) : (
        <Rect x={7} y={3} width={10} height={18} rx={1.5} fill="none" stroke={color} strokeWidth={1.8} />
      )}
    </Svg>
  );
}

export function PlayArrowIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M8 5v14l11-7z" fill={color} />
    </Svg>
  );
}
