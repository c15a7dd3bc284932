/**
 * The order pages' small icons, drawn on a 24 × 24 grid and scaled to `size`: the copy mark beside an order or
 * tracking number (two overlapping sheets), the marker of a delivery step on the time line (a grey ring), and on
 * the order detail the little lorry of the delivery card.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '../../../../common/theme';

export type OrderIconKind = 'copy' | 'traceMarker' | 'littleCar';

const COPY_GREY = '#999999';
const MARKER_GREY = '#D1D1D1';
const CAR_BLUE = '#12A9BE';

export function OrderIcon({ kind, size, color }: { kind: OrderIconKind; size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {kind === 'copy' ? (
        <>
          <Rect x={8} y={8} width={12} height={13} rx={2} fill="none" stroke={color ?? COPY_GREY} strokeWidth={1.8} />
          <Path
            d="M16 5V4.5A1.5 1.5 0 0 0 14.5 3h-9A1.5 1.5 0 0 0 4 4.5v10A1.5 1.5 0 0 0 5.5 16H6"
            fill="none"
            stroke={color ?? COPY_GREY}
            strokeWidth={1.8}
            strokeLinecap="round"
          />
        </>
      ) : kind === 'littleCar' ? (
        <>
          <Path d="M2 6h12v10H2zM14 9h4l4 4v3h-8z" fill={color ?? CAR_BLUE} />
          <Circle cx={6} cy={18} r={2.2} fill={theme.white} stroke={color ?? CAR_BLUE} strokeWidth={1.6} />
          <Circle cx={18} cy={18} r={2.2} fill={theme.white} stroke={color ?? CAR_BLUE} strokeWidth={1.6} />
        </>
      ) : (
        <Circle cx={12} cy={12} r={10} fill="none" stroke={color ?? MARKER_GREY} strokeWidth={2} />
      )}
    </Svg>
  );
}
