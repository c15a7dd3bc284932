/**
 * The two pictures of a download control, drawn as vectors on a 24 x 24 grid and scaled to `size`: "download"
 * (an arrow into a tray) and "downloaded" (a tick in a ring).
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DownloadIcon as DownloadIconKind } from '../tapTable';

export function DownloadIcon({ kind, size, color }: { kind: DownloadIconKind; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {kind === 'download' ? (
        <Path
          d="M12 4v10M7.5 9.5 12 14l4.5-4.5M5 16v3h14v-3"
          fill="none"
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <>
          <Circle cx={12} cy={12} r={8.5} fill="none" stroke={color} strokeWidth={1.8} />
          <Path d="M8.2 12.2l2.6 2.6 5-5.2" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
        </>
      )}
    </Svg>
  );
}
