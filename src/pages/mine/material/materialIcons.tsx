/**
 * The pictures of the material library (materialIconSources.ts), each square and drawn at `size` logical pixels.
 * The browser has its own leaf (.web.tsx).
 *
 * They are pictures rather than vectors: a list entry draws three of them, and the vector leaves cost a fast
 * fling through the library most of its frame budget in the browser.
 */
import { Image } from 'expo-image';
import { memo } from 'react';

import { MATERIAL_ICONS, type MaterialIconKind } from './materialIconSources';

export type { MaterialIconKind } from './materialIconSources';

export const MaterialIcon = memo(function MaterialIcon({ kind, size }: { kind: MaterialIconKind; size: number }) {
  return <Image source={MATERIAL_ICONS[kind]} style={{ width: size, height: size }} contentFit="contain" transition={null} />;
});
