/**
 * Saving a picture in the browser: there is no gallery, so the picture is downloaded as a file. `source` is a
 * network address or a picture held in memory as a data: URI (a poster captured in the browser). It is fetched
 * first (a link's own download would be ignored for pictures of another origin) and offered through an
 * <a download> link under its gallery name, or under `name` when told (a poster keeps its "<ms>.png"). A picture that the browser may not read (a server without CORS
 * headers, a failed request) or an empty one gives false.
 */
import { Logger } from '../Logger';
import { nowMicros } from '../MicroClock';
import { savedPictureName } from './pictureFileName';

export async function savePictureToGallery(source: string, name?: string): Promise<boolean> {
  try {
    const response = await fetch(source);
    if (!response.ok) return false;
    const blob = await response.blob();
    if (blob.size === 0) return false;
    const href = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = href;
      link.download = name ?? savedPictureName(nowMicros(), blob.type || response.headers.get('content-type'), source);
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The click has started the download; the address is released once the browser has taken it.
      setTimeout(() => URL.revokeObjectURL(href), 10_000);
    }
    return true;
  } catch (error) {
    Logger.log('保存图片失败：', error instanceof Error ? error.message : String(error));
    return false;
  }
}
