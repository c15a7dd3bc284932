/**
 * The pictures of the material library (materialIconSources.ts), each square and drawn at `size` logical pixels,
 * through the app's leaf for bundled pictures: the browser's own picture element on the web, drawn in the entry's
 * first render (expo-image's web view puts its element in only from an effect after its first render, so that
 * every entry drawn rendered again, in the same task, for its three marks).
 *
 * They are pictures rather than vectors: a list entry draws three of them, and the vector leaves cost a fast
 * fling through the library most of its frame budget in the browser.
 */
import { memo } from 'react';

import { PlainPicture } from '../../../widget/image/PlainPicture';
import { MATERIAL_ICONS, type MaterialIconKind } from './materialIconSources';

export type { MaterialIconKind } from './materialIconSources';

export const MaterialIcon = memo(function MaterialIcon({ kind, size }: { kind: MaterialIconKind; size: number }) {
  return <PlainPicture source={MATERIAL_ICONS[kind]} size={{ width: size, height: size }} contentFit="contain" />;
});
