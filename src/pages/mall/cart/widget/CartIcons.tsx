/**
 * The cart's icons, drawn on a 24 × 24 grid and scaled to `size`: the check box in its three looks (ticked: a
 * filled orange circle with a white tick; unticked: a grey ring; off the shelf: a filled grey disc), the small
 * arrow after a line's option, and the stepper's minus and plus.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type CartIconKind = 'ticked' | 'unticked' | 'disabled' | 'specMore' | 'minus' | 'plus';

/** 0xFFFE5200 */
export const TICK_ORANGE = '#FE5200';
/** 0xFFD1D1D1 */
export const BOX_GREY = '#D1D1D1';
const DARK = '#323233';

export function CartIcon({ kind, size, color }: { kind: CartIconKind; size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {drawing(kind, color)}
    </Svg>
  );
}

function drawing(kind: CartIconKind, color: string | undefined) {
  switch (kind) {
    case 'ticked':
      return (
        <>
          <Circle cx={12} cy={12} r={11} fill={color ?? TICK_ORANGE} />
          <Path d="M7 12.3l3.3 3.2L17 8.8" fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        </>
      );
    case 'unticked':
      return <Circle cx={12} cy={12} r={10.5} fill="none" stroke={color ?? BOX_GREY} strokeWidth={1.5} />;
    case 'disabled':
      return <Circle cx={12} cy={12} r={11} fill={color ?? BOX_GREY} />;
    case 'specMore':
      return <Path d="M7 10l5 5 5-5" fill="none" stroke={color ?? '#969799'} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />;
    case 'minus':
      return <Path d="M6 12h12" stroke={color ?? DARK} strokeWidth={2} strokeLinecap="round" />;
    case 'plus':
      return <Path d="M6 12h12M12 6v12" stroke={color ?? DARK} strokeWidth={2} strokeLinecap="round" />;
  }
}
