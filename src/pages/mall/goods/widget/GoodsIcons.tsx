/**
 * The goods page's pictures, drawn as line vectors on a 24 × 24 grid and scaled to `size`: the header's back and
 * more icons, the bottom bar's home, cart and customer-service icons, the floating back-to-top and share buttons,
 * the collect and share entries, the option row's arrow and the picture of deleted goods. The collect
 * mark reuses the note pages' star.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { NoteIcon } from '../../../note/widget/NoteIcons';

export type GoodsIconKind =
  | 'back'
  | 'more'
  | 'home'
  | 'cart'
  | 'service'
  | 'toTop'
  | 'share'
  | 'collect'
  | 'collected'
  | 'next'
  | 'flash'
  | 'gone';

/** Turquoise of the goods page's share entry and the flash bar. */
export const GOODS_TURQUOISE = '#2EC4B6';
const LINE = '#333333';

const PATHS: Record<Exclude<GoodsIconKind, 'collect' | 'collected' | 'more' | 'toTop' | 'gone'>, string> = {
  back: 'M15.5 3.5L7 12l8.5 8.5',
  home: 'M3.5 11L12 4l8.5 7M6 9.5V20h4.5v-5.5h3V20H18V9.5',
  cart: 'M3 4h2.5l2.2 11h10.6l2-8H7M9.5 19.5h.01M17 19.5h.01',
  service: 'M5 13v-1a7 7 0 0 1 14 0v1M5 13h2.5v5H5zM16.5 13H19v5h-2.5zM19 18c0 1.5-2 2.5-5 2.5',
  share: 'M12 15V4M7.5 8.5L12 4l4.5 4.5M5 12v8h14v-8',
  next: 'M9 5l7 7-7 7',
  flash: 'M13 2.5L5 13.5h6l-1 8 8-11h-6z',
};

export function GoodsIcon({ kind, size, color = LINE }: { kind: GoodsIconKind; size: number; color?: string }) {
  if (kind === 'collect' || kind === 'collected') return <NoteIcon kind={kind} size={size} color={color} />;
  const line = { stroke: color, strokeWidth: 1.8, strokeLinejoin: 'round' as const, strokeLinecap: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {kind === 'more' ? (
        <>
          <Circle cx={5} cy={12} r={1.8} fill={color} />
          <Circle cx={12} cy={12} r={1.8} fill={color} />
          <Circle cx={19} cy={12} r={1.8} fill={color} />
        </>
      ) : null}
      {kind === 'toTop' ? (
        <>
          <Circle cx={12} cy={12} r={11} fill="rgba(255,255,255,0.95)" stroke="#E5E5E5" strokeWidth={0.8} />
          <Path d="M8 7h8M12 17.5V10M8.5 13.5L12 10l3.5 3.5" {...line} fill="none" />
        </>
      ) : null}
      {kind === 'gone' ? (
        <>
          <Path d="M4 8l8-4 8 4v9l-8 4-8-4zM4 8l8 4 8-4M12 12v9" {...line} stroke="#C8C8C8" fill="none" />
          <Path d="M9.5 14.5l5 3M14.5 14.5l-5 3" {...line} stroke="#C8C8C8" />
        </>
      ) : null}
      {kind === 'flash' ? <Path d={PATHS.flash} fill={color} /> : null}
      {kind in PATHS && kind !== 'flash' ? (
        <Path d={PATHS[kind as keyof typeof PATHS]} {...line} fill="none" />
      ) : null}
    </Svg>
  );
}
