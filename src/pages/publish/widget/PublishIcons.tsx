/**
 * The note editors' own small pictures, drawn on a 24 × 24 grid and scaled to `size`: the shopping bag in front of
 * "关联好物", the round remove badge on a linked goods item and the round clear mark behind the chosen share
 * goods. The forward arrow of the "关联好物" row is the goods page's (`GoodsIcon` "next").
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type PublishIconKind = 'relateGoods' | 'removeGoods' | 'clear';

const GREEN = '#4BC4B1';
const BADGE = 'rgba(0,0,0,0.45)';
const CLEAR_GREY = '#C8C8C8';
const WHITE = '#FFFFFF';
const CROSS = 'M8.5 8.5l7 7M15.5 8.5l-7 7';

export function PublishIcon({ kind, size, color }: { kind: PublishIconKind; size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {kind === 'relateGoods' ? (
        <>
          <Path d="M4.5 8h15l-1.2 12.5H5.7z" fill="none" stroke={color ?? GREEN} strokeWidth={1.8} strokeLinejoin="round" />
          <Path d="M8.5 10.5V7a3.5 3.5 0 0 1 7 0v3.5" fill="none" stroke={color ?? GREEN} strokeWidth={1.8} strokeLinecap="round" />
        </>
      ) : (
        <>
          <Circle cx={12} cy={12} r={11} fill={color ?? (kind === 'clear' ? CLEAR_GREY : BADGE)} />
          <Path d={CROSS} stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
        </>
      )}
    </Svg>
  );
}
