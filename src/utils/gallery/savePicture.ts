/**
 * Saving a picture to the phone's gallery: a picture of the network or a local file ("file://" URI, such as a
 * poster captured on the phone).
 *
 * A network picture is downloaded by a plain request of its own (no base address, no signing headers: this is not
 * a request to the service), written to the cache folder under its gallery name, handed to the gallery and removed
 * from the cache again. A local file is handed to the gallery as it is, under its own name, and stays where it is.
 *
 * Every failure (no gallery permission, a failed download, a missing or empty file, a refused save) gives false;
 * nothing is thrown.
 */
import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { Logger } from '../Logger';
import { nowMicros } from '../MicroClock';
import { savedPictureName } from './pictureFileName';

const isLocalFile = (source: string): boolean => source.startsWith('file:');

async function saveLocalFile(uri: string): Promise<boolean> {
  const file = new File(uri);
  if (!file.exists || file.size === 0) {
    Logger.log('保存图片：文件不存在或为空');
    return false;
  }
  await Asset.create(file.uri);
  return true;
}

async function saveDownload(url: string): Promise<boolean> {
  let file: File | null = null;
  try {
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
  } finally {
    try {
      if (file?.exists) file.delete();
    } catch {
      // The cache folder is cleared by the system in time.
    }
  }
}

/**
 * `source`: a network address or a "file://" URI. `name` is for the browser's download; a local file keeps its own
 * name here.
 */
export async function savePictureToGallery(source: string, _name?: string): Promise<boolean> {
  try {
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) {
      Logger.log('保存图片：没有相册权限');
      return false;
    }
    return await (isLocalFile(source) ? saveLocalFile(source) : saveDownload(source));
  } catch (error) {
    Logger.log('保存图片失败：', error instanceof Error ? error.message : String(error));
    return false;
  }
}
