/**
 * The lamp of the draft list's tip row, drawn on a 24 × 24 grid and scaled to `size`: a bulb with its base and a
 * filament, in the tip's yellow.
 */
import Svg, { Path } from 'react-native-svg';

const LAMP_YELLOW = '#F5A623';

export function LampIcon({ size, color = LAMP_YELLOW }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M12 2.5a6.5 6.5 0 0 0-3.9 11.7c.6.5.9 1.1.9 1.8v.5h6V16c0-.7.3-1.3.9-1.8A6.5 6.5 0 0 0 12 2.5z"
        fill={color}
      />
      <Path d="M9 18.5h6M10 21h4" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M10.5 11.5l1.5 2 1.5-2" fill="none" stroke="#FFFFFF" strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
