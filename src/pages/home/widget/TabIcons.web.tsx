/**
 * The bottom bar's pictures in the browser: the same drawings (see tabIconPaths) as the browser's own vector
 * elements. The bar is part of the home frame's first paint, and the vector library with its shape and transform
 * parsing is a sizeable share of the script that has to load before it; no other part of the first frame needs it.
 */
import { theme } from '../../../common/theme';
import {
  PUBLISH_CROSS_PATH,
  PUBLISH_CROSS_STROKE,
  TAB_ICON_PATHS,
  TAB_ICON_SELECTED_FILL,
  TAB_ICON_STROKE,
  type TabIconKind,
} from './tabIconPaths';

export type { TabIconKind } from './tabIconPaths';

const BLOCK = { display: 'block' } as const;

export function TabIcon({ kind, size, color, selected }: { kind: TabIconKind; size: number; color: string; selected: boolean }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={BLOCK} aria-hidden>
      <path
        d={TAB_ICON_PATHS[kind]}
        stroke={color}
        strokeWidth={TAB_ICON_STROKE}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill={selected ? color : 'none'}
        fillOpacity={selected ? TAB_ICON_SELECTED_FILL : 0}
      />
    </svg>
  );
}

export function PublishIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={BLOCK} aria-hidden>
      <circle cx={12} cy={12} r={11.5} fill={color} />
      <path d={PUBLISH_CROSS_PATH} stroke={theme.white} strokeWidth={PUBLISH_CROSS_STROKE} strokeLinecap="round" />
    </svg>
  );
}
