/**
 * The compression of the QR-code poster before it is saved or uploaded: JPEG at quality 0.3, scaled down (never
 * up, the proportions kept) until one side reaches its least size, 720 wide or 1280 high, with both sides at
 * least that size. The picture is drawn again from its pixels, so nothing of the PNG's own data (nor any EXIF
 * block) is carried over; a captured poster is never turned, so no orientation is applied.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export const POSTER_JPEG_QUALITY = 0.3;
export const POSTER_MIN_WIDTH = 720;
export const POSTER_MIN_HEIGHT = 1280;

/** The size to scale a `width` × `height` picture to; null when it is already at or below the least size. */
export function compressedSize(width: number, height: number): { width: number; height: number } | null {
  if (width <= 0 || height <= 0) return null;
  const factor = Math.max(POSTER_MIN_WIDTH / width, POSTER_MIN_HEIGHT / height);
  if (factor >= 1) return null;
  return { width: Math.ceil(width * factor), height: Math.ceil(height * factor) };
}

/** The picture at `uri` compressed as above: its JPEG bytes as Base64. Throws when it cannot be read. */
export async function posterJpegBase64(uri: string): Promise<string> {
  const manipulation = ImageManipulator.manipulate(uri);
  try {
    const drawn = await manipulation.renderAsync();
    const size = compressedSize(drawn.width, drawn.height);
    let image = drawn;
    if (size) {
      drawn.release();
      image = await manipulation.resize(size).renderAsync();
    }
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: POSTER_JPEG_QUALITY, base64: true });
      if (!saved.base64) throw new Error('no JPEG bytes');
      return saved.base64;
    } finally {
      image.release();
    }
  } finally {
    manipulation.release();
  }
}
