/**
 * The browser's pictures of the material library (see materialIcons.tsx): the browser's own picture element, drawn
 * in the first render. expo-image's web view puts its element in only from an effect after its first render, so
 * that every entry drawn rendered again, in the same task, for its three marks.
 */
import { Asset } from 'expo-asset';
import { memo, type CSSProperties } from 'react';

import { MATERIAL_ICONS, type MaterialIconKind } from './materialIconSources';

export type { MaterialIconKind } from './materialIconSources';

export const MaterialIcon = memo(function MaterialIcon({ kind, size }: { kind: MaterialIconKind; size: number }) {
  const style: CSSProperties = { display: 'block', width: size, height: size, objectFit: 'contain' };
  return <img src={Asset.fromModule(MATERIAL_ICONS[kind]).uri} alt="" draggable={false} style={style} />;
});
