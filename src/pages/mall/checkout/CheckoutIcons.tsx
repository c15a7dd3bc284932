/**
 * The address banner's icons, drawn on a 24 × 24 grid and scaled to `size`: the plus in a circle of
 * "新增收货地址", the location pin before the address line and the forward arrow at the end of the receiver's line.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type CheckoutIconKind = 'add' | 'address' | 'arrow';

/** 0xFFFE5200, the checkout's orange. */
export const CHECKOUT_ORANGE = '#FE5200';
const GREY = '#999999';

export function CheckoutIcon({ kind, size, color }: { kind: CheckoutIconKind; size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {drawing(kind, color)}
    </Svg>
  );
}

function drawing(kind: CheckoutIconKind, color: string | undefined) {
  switch (kind) {
    case 'add':
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill="none" stroke={color ?? CHECKOUT_ORANGE} strokeWidth={1.6} />
          <Path d="M12 7.5v9M7.5 12h9" stroke={color ?? CHECKOUT_ORANGE} strokeWidth={1.6} strokeLinecap="round" />
        </>
      );
    case 'address':
      return (
        <Path
          d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11zM12 7.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z"
          fill="none"
          stroke={color ?? CHECKOUT_ORANGE}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
      );
    case 'arrow':
      return <Path d="M9 5l7 7-7 7" fill="none" stroke={color ?? GREY} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />;
  }
}
