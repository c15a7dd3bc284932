/**
 * The leaf of `NetworkImage` that draws a picture from the network: expo-image's view, with its memory and disk
 * cache, no fade, and the picture's own size reported on load. The browser has its own leaf (.web.tsx).
 */
import { Image } from 'expo-image';

import type { NetworkPictureProps } from './networkPictureProps';

export function NetworkPicture({ uri, width, height, contentFit, visible, onLoad, onError, accessibilityLabel }: NetworkPictureProps) {
  return (
    <Image
      source={{ uri }}
      style={{ width, height, opacity: visible ? 1 : 0 }}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      transition={null}
      onLoad={(e) => onLoad({ width: e.source.width, height: e.source.height })}
      onError={() => onError()}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
