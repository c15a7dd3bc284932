/**
 * The app's image palette layer on phones: `dominantColor(url)` loads a picture from its address and gives its
 * dominant colour as "#RRGGBB", or null when the picture cannot be loaded or has no opaque pixel.
 *
 * The picture is downloaded by a plain request of its own (not a request to the service), written to the cache
 * folder, and the image library shrinks it to SAMPLE_SIZE × SAMPLE_SIZE and writes that as PNG; the PNG is read
 * back by the app's own decoder and its pixels counted (dominantColor.ts). The square shrink changes the
 * picture's proportions, not the share of the picture each colour covers, which is all the count needs. Both
 * cache files are removed again. Every failure gives null and is logged; nothing is thrown.
 *
 * The web build has its own module (index.web.ts): a canvas reads the pixels there.
 */
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { decodePng } from '../../utils/image/png';
import { Logger } from '../../utils/Logger';
import { dominantColorOf } from './dominantColor';

/** Side, in picture pixels, of the shrunk copy whose pixels are counted. */
export const SAMPLE_SIZE = 48;

let sequence = 0;

function remove(file: File | null): void {
  try {
    if (file?.exists) file.delete();
  } catch {
    // The cache folder is cleared by the system in time.
  }
}

export async function dominantColor(url: string): Promise<string | null> {
  let source: File | null = null;
  let sample: File | null = null;
  try {
    const response = await fetch(url);
    if (!response.ok) {
      Logger.log('取色：图片下载失败 ', response.status);
      return null;
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length === 0) return null;
    sequence += 1;
    source = new File(Paths.cache, `palette-${Date.now()}-${sequence}.img`);
    await source.write(bytes);
    const scaled = await ImageManipulator.manipulate(source.uri)
      .resize({ width: SAMPLE_SIZE, height: SAMPLE_SIZE })
      .renderAsync();
    sample = new File((await scaled.saveAsync({ format: SaveFormat.PNG })).uri);
    return dominantColorOf(decodePng(await sample.bytes()).rgba);
  } catch (error) {
    Logger.log('取色失败：', error instanceof Error ? error.message : String(error));
    return null;
  } finally {
    remove(source);
    remove(sample);
  }
}
