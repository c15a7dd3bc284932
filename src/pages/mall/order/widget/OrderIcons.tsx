/**
 * The order pages' small icons, drawn on a 24 × 24 grid and scaled to `size`: the copy mark beside an order or
 * tracking number (two overlapping sheets) and the marker of a delivery step on the time line (a grey ring).
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type OrderIconKind = 'copy' | 'traceMarker';

const COPY_GREY = '#999999';
const MARKER_GREY = '#D1D1D1';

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
      ) : (
        <Circle cx={12} cy={12} r={10} fill="none" stroke={color ?? MARKER_GREY} strokeWidth={2} />
      )}
    </Svg>
  );
}
