import type { ImageContentFit } from 'expo-image';

import type { Size } from '../boxFit';

/** One of the app's bundled pictures (the number that `require` gives), or a fixed address. */
export type PlainPictureSource = number | { uri: string };

/** What a picture drawn as it is asks of the platform's leaf (PlainPicture). */
export interface PlainPictureProps {
  source: PlainPictureSource;
  /** The box in logical pixels; 'fill': the picture covers its parent, laid over it. */
  size: Size | 'fill';
  contentFit: ImageContentFit;
  accessibilityLabel?: string;
  testID?: string;
}
