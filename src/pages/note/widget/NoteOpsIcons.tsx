/** Vector pictures of the note bars: the pen of the comment field, the collect star, the "more" dots. */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * A closed path in the units of the 24 × 24 viewBox: it starts at the top point (12, 3.2), moves
 * by relative steps and ends with "z", so it can be both filled and stroked.
 */
const STAR =
  'M12 3.2l2.7 5.5 6 .9-4.4 4.2 1 6-5.3-2.8-5.3 2.8 1-6-4.4-4.2 6-.9z';
const COLLECTED_COLOR = '#FFB400';
const OUTLINE = '#333333';

/**
 * The stroke width is in viewBox units and grows with the icon: 1.8 at size 48 is drawn 3.6 wide.
 */
export function PenIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M4 20l1-4L16 5l3 3L8 19z M14 7l3 3" fill="none" stroke="#999999" strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Both looks draw the same path with the same stroke, so the star keeps its outer size when it is
 * toggled.
 */
export function CollectIcon({ collected, size }: { collected: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d={STAR}
        fill={collected ? COLLECTED_COLOR : 'none'}
        stroke={collected ? COLLECTED_COLOR : OUTLINE}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The centres at 5, 12 and 19 with radius 2 leave 3 units free above and below the column.
 */
export function MoreDotsIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={5} r={2} fill={OUTLINE} />
      <Circle cx={12} cy={12} r={2} fill={OUTLINE} />
      <Circle cx={12} cy={19} r={2} fill={OUTLINE} />
    </Svg>
  );
}

export function ShareIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M12 3v12M7.5 7.5L12 3l4.5 4.5M5 12v7.5h14V12"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
