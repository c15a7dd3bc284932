/**
 * The browser's leaf of `NetworkImage`: the browser's own picture element, drawn in the first render and loaded
 * lazily near the screen, the browser's cache being the cache. expo-image's web view puts its element in only
 * from an effect after its first render, a second render of every picture on a page, which on a page of forty
 * pictures was a good part of its opening. Under a poster (pictureLoading.ts) the pictures load at once.
 */
import { useContext, type CSSProperties, type SyntheticEvent } from 'react';

import type { NetworkPictureProps } from './networkPictureProps';
import { PictureLoadingContext } from './pictureLoading';

export function NetworkPicture({ uri, width, height, contentFit, visible, onLoad, onError, accessibilityLabel }: NetworkPictureProps) {
  const loading = useContext(PictureLoadingContext);
  const style: CSSProperties = { display: 'block', width, height, objectFit: contentFit, opacity: visible ? 1 : 0 };
  return (
    <img
      src={uri}
      alt={accessibilityLabel}
      loading={loading}
      decoding="async"
      style={style}
      onLoad={(e: SyntheticEvent<HTMLImageElement>) => onLoad({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })}
      onError={() => onError()}
    />
  );
}
