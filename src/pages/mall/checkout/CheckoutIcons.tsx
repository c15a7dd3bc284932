/**
 * The address banner's own icon, drawn on a 24 × 24 grid and scaled to `size`: the plus in a circle of
 * "新增收货地址". Its pin and arrow are the mall's (`MallIcon` "address", `GoodsIcon` "next").
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type CheckoutIconKind = 'add';

/** 0xFFFE5200, the checkout's orange. */
export const CHECKOUT_ORANGE = '#FE5200';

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
  }
}
