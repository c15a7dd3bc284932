/**
 * How a picture fills its box. Besides the fits the image view knows, the design uses "fit width" and "fit
 * height": scale the picture so that its width (height) matches the box, cropping or leaving bands on the other
 * axis. Each equals "cover" or "contain" once the picture's own size is known.
 */
import type { ImageContentFit } from 'expo-image';

export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface Size {
  width: number;
  height: number;
}

/** The image view's fit for `fit`; null while a fit that depends on the picture's size cannot be decided yet. */
export function resolveContentFit(fit: BoxFit, box: Size, picture: Size | null): ImageContentFit | null {
  switch (fit) {
    case 'fill':
    case 'contain':
    case 'cover':
    case 'none':
      return fit;
    case 'scaleDown':
      return 'scale-down';
    case 'fitWidth':
    case 'fitHeight': {
      if (!picture || picture.width <= 0 || picture.height <= 0 || box.width <= 0 || box.height <= 0) return null;
      const byWidth = box.width / picture.width;
      const byHeight = box.height / picture.height;
      const scaleWins = fit === 'fitWidth' ? byWidth >= byHeight : byHeight >= byWidth;
      return scaleWins ? 'cover' : 'contain';
    }
  }
}
