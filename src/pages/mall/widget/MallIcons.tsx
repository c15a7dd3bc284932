/**
 * The line icons of the mall's title bar and more menu, drawn on a 24 × 24 grid and scaled to `size`: search,
 * cart, orders, the three vertical dots of "更多", customer service, collection (the heart), address, close and
 * the bin of a delete action.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type MallIconKind = 'search' | 'cart' | 'orders' | 'moreVertical' | 'service' | 'like' | 'address' | 'close' | 'delete';

const DARK = '#333333';

const PATHS: Record<Exclude<MallIconKind, 'moreVertical'>, string> = {
  search: 'M10.5 3.5a7 7 0 1 0 0 14 7 7 0 0 0 0-14zM15.8 15.8L21 21',
  cart: 'M2.5 4h2.6l2.3 11h10.8l2.1-8H7M9.5 19.5h.01M17 19.5h.01',
  orders: 'M6 3.5h12v17H6zM9 8h6M9 12h6M9 16h3.5',
  service: 'M5 13v-1a7 7 0 0 1 14 0v1M5 13h2.5v5H5zM16.5 13H19v5h-2.5zM19 18c0 1.5-2 2.5-5 2.5',
  like: 'M12 20.5s-7.5-4.6-9.2-9.1C1.6 8.2 3.8 5 7.1 5c2 0 3.4 1.1 4.9 2.9C13.5 6.1 14.9 5 16.9 5c3.3 0 5.5 3.2 4.3 6.4-1.7 4.5-9.2 9.1-9.2 9.1z',
  address: 'M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11zM12 7.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z',
  close: 'M6 6l12 12M18 6L6 18',
  delete: 'M4 6.5h16M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5M10.3 10.5v6M13.7 10.5v6',
};

export function MallIcon({ kind, size, color = DARK }: { kind: MallIconKind; size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {kind === 'moreVertical' ? (
        <>
          <Circle cx={12} cy={5} r={1.8} fill={color} />
          <Circle cx={12} cy={12} r={1.8} fill={color} />
          <Circle cx={12} cy={19} r={1.8} fill={color} />
        </>
      ) : (
        <Path d={PATHS[kind]} fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      )}
    </Svg>
  );
}
