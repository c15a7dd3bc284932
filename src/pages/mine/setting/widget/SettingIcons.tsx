/**
 * The pictures of the account pages, drawn as vectors: the grey arrow at the right end of a row and the warning
 * sign of the deletion notice.
 */
import Svg, { Circle, Path, Polyline } from 'react-native-svg';

export const ARROW_GREY = '#BBBBBB';
export const WARNING_ORANGE = '#FF9F1A';

export function NextArrowIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Polyline
        points="9,5 16,12 9,19"
        fill="none"
        stroke={ARROW_GREY}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function WarningIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill={WARNING_ORANGE} />
      <Path d="M24 12 L24 28" stroke="#FFFFFF" strokeWidth={4.5} strokeLinecap="round" />
      <Circle cx={24} cy={35.5} r={2.8} fill="#FFFFFF" />
    </Svg>
  );
}
