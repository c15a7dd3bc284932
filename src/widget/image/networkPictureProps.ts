import type { ImageContentFit } from 'expo-image';

import type { Size } from '../boxFit';

/** What `NetworkImage` asks of the platform's picture leaf (NetworkPicture). */
export interface NetworkPictureProps {
  uri: string;
  /** Logical pixels. */
  width: number;
  height: number;
  contentFit: ImageContentFit;
  /** False while the picture's fit waits for its own size: the picture is drawn transparent. */
  visible: boolean;
  /** The picture's own size, once it has loaded. */
  onLoad(picture: Size): void;
  onError(): void;
  accessibilityLabel?: string;
}
