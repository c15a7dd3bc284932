/**
 * The look of the shimmer shared by the phone's and the browser's sweep (Shimmer.tsx, Shimmer.web.tsx): the
 * colours, the period and the light band itself, a horizontal gradient as wide as the window.
 */
import { Defs, LinearGradient, Rect, Stop, Svg } from '../vector/Vector';

export const SHIMMER_BASE = '#E0E0E0';
export const SHIMMER_HIGHLIGHT = '#F8F8FF';
export const SHIMMER_PERIOD_MS = 2000;

export function ShimmerBand({ width }: { width: number }) {
  return (
    <Svg width={width} height="100%">
      <Defs>
        <LinearGradient id="shimmerBand" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={SHIMMER_HIGHLIGHT} stopOpacity={0} />
          <Stop offset="0.5" stopColor={SHIMMER_HIGHLIGHT} stopOpacity={1} />
          <Stop offset="1" stopColor={SHIMMER_HIGHLIGHT} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height="100%" fill="url(#shimmerBand)" />
    </Svg>
  );
}
