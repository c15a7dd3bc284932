/**
 * Saving a picture of the network to the phone's gallery. The picture is downloaded by a plain request of its own
 * (no base address, no signing headers: this is not a request to the service), written to the cache folder under
 * its gallery name, handed to the gallery and removed from the cache again.
 *
 * Every failure (no gallery permission, a failed download, a refused save) gives false; nothing is thrown.
 */
import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { Logger } from '../Logger';
import { nowMicros } from '../MicroClock';
import { savedPictureName } from './pictureFileName';

export async function savePictureToGallery(url: string): Promise<boolean> {
  let file: File | null = null;
  try {
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) {
      Logger.log('保存图片：没有相册权限');
      return false;
    }
    const response = await fetch(url);
    if (!response.ok) {
      Logger.log('保存图片：下载失败 ', response.status);
      return false;
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length === 0) return false;
    file = new File(Paths.cache, savedPictureName(nowMicros(), response.headers.get('content-type'), url));
    await file.write(bytes);
    await Asset.create(file.uri);
    return true;
  } catch (error) {
    Logger.log('保存图片失败：', error instanceof Error ? error.message : String(error));
    return false;
  } finally {
    try {
      if (file?.exists) file.delete();
    } catch {
      // The cache folder is cleared by the system in time.
    }
  }
}
