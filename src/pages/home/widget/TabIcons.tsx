/**
 * The pictures of the bottom bar, drawn as vectors (see tabIconPaths) and scaled to `size`. The bar is part of the
 * home frame's first paint, so it draws with the vector kit (the browser's own vector elements on the web).
 */
import { theme } from '../../../common/theme';
import { Circle, Path, Svg } from '../../../widget/vector/Vector';
import {
  PUBLISH_CROSS_PATH,
  PUBLISH_CROSS_STROKE,
  TAB_ICON_PATHS,
  TAB_ICON_SELECTED_FILL,
  TAB_ICON_STROKE,
  type TabIconKind,
} from './tabIconPaths';

export type { TabIconKind } from './tabIconPaths';

export function TabIcon({ kind, size, color, selected }: { kind: TabIconKind; size: number; color: string; selected: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={TAB_ICON_PATHS[kind]}
        stroke={color}
        strokeWidth={TAB_ICON_STROKE}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill={selected ? color : 'none'}
        fillOpacity={selected ? TAB_ICON_SELECTED_FILL : 0}
      />
    </Svg>
  );
}

export function PublishIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11.5} fill={color} />
      <Path d={PUBLISH_CROSS_PATH} stroke={theme.white} strokeWidth={PUBLISH_CROSS_STROKE} strokeLinecap="round" />
    </Svg>
  );
}
