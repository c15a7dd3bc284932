/**
 * Loads a picture as a decoded image, for working out colours from it. The promise always settles: with the
 * image once it is decoded, or with null when the picture cannot be loaded (a failed request, an undecodable
 * file, no answer within `timeoutMs`), so that nothing waiting for it hangs.
 */
import { Image, type ImageRef, type ImageSource } from 'expo-image';

import { Logger } from '../Logger';

/** Anything the image view takes as a source: an address, a bundled asset, a source object. */
export type ImageProvider = ImageSource | string | number;

export interface DecodedImage {
  ref: ImageRef;
  /** Size in pixels of the decoded picture. */
  width: number;
  height: number;
  /** The address of the picture when it has one, for reading its pixels. */
  uri: string | null;
}

export const IMAGE_LOAD_TIMEOUT_MS = 30_000;

function uriOf(provider: ImageProvider, ref: ImageRef): string | null {
  const own = (ref as ImageRef & { uri?: unknown }).uri;
  if (typeof own === 'string' && own !== '') return own;
  if (typeof provider === 'string') return provider;
  if (typeof provider === 'object' && provider !== null && typeof provider.uri === 'string') return provider.uri;
  return null;
}

export function getImageFromProvider(
  provider: ImageProvider,
  options: { timeoutMs?: number } = {},
): Promise<DecodedImage | null> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (image: DecodedImage | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (!image) Logger.log('图片加载失败');
      resolve(image);
    };
    const timer = setTimeout(() => settle(null), options.timeoutMs ?? IMAGE_LOAD_TIMEOUT_MS);

    Image.loadAsync(provider).then(
      (ref) => {
        if (!ref || !(ref.width > 0) || !(ref.height > 0)) {
          settle(null);
          return;
        }
        const scale = ref.scale > 0 ? ref.scale : 1;
        settle({
          ref,
          width: Math.round(ref.width * scale),
          height: Math.round(ref.height * scale),
          uri: uriOf(provider, ref),
        });
      },
      () => settle(null),
    );
  });
}

/** `getImageFromProvider` for a network address; a missing or empty address gives null at once. */
export function getImageFromUrl(
  url: string | null | undefined,
  options: { timeoutMs?: number } = {},
): Promise<DecodedImage | null> {
  if (!url) return Promise.resolve(null);
  return getImageFromProvider({ uri: url }, options);
}
