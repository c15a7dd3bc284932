/**
 * The moment page's icons on a 24 × 24 grid, scaled to `size`: the "+" of the add tile and the delete bar's bin,
 * outlined while the dragged picture is off the delete corner and filled while it lies on it.
 */
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

export type MomentIconKind = 'add' | 'delete' | 'deleteFilled';

const PATHS: Record<MomentIconKind, string> = {
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  delete: 'M16 9v10H8V9h8m-1.5-6h-5l-1 1H5v2h14V4h-3.5l-1-1zM18 7H6v12c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7z',
  deleteFilled: 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
};

export function MomentIcon({ kind, size, color }: { kind: MomentIconKind; size: number; color: string }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`moment-icon-${kind}`}>
      <Path d={PATHS[kind]} fill={color} />
    </Svg>
  );
}
