/**
 * A picture drawn as it is: one of the app's bundled pictures, or a picture at a fixed address, without a fade,
 * a fallback or word of its load. On the phone it is expo-image's view; the browser has its own leaf (.web.tsx).
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { PlainPictureProps } from './plainPictureProps';

export function PlainPicture({ source, size, contentFit, accessibilityLabel, testID }: PlainPictureProps) {
  return (
    <Image
      source={source}
      style={size === 'fill' ? StyleSheet.absoluteFill : size}
      contentFit={contentFit}
      transition={null}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
