/**
 * The browser's leaf of `PlainPicture`: the browser's own picture element, drawn in the first render; a bundled
 * picture is drawn from the address expo-asset gives it. expo-image's web view would put its element in only from an effect
 * after its first render, and its script would load with the first screen that shows one of these pictures (the
 * home feed's empty page, a failed card picture, the circle strip).
 */
import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';

import type { PlainPictureProps, PlainPictureSource } from './plainPictureProps';

const FILL: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };

const addressOf = (source: PlainPictureSource) => (typeof source === 'number' ? Asset.fromModule(source).uri : source.uri);

export function PlainPicture({ source, size, contentFit, accessibilityLabel, testID }: PlainPictureProps) {
  const box: CSSProperties = size === 'fill' ? FILL : { display: 'block', width: size.width, height: size.height };
  return (
    <img
      src={addressOf(source)}
      alt={accessibilityLabel ?? ''}
      draggable={false}
      data-testid={testID}
      style={{ ...box, objectFit: contentFit }}
    />
  );
}
