/**
 * The app's own half of the channel "app_util_plugin", for builds without its native module (the web build, and
 * phone builds, whose native half is not in this repository): the cover picture of a video and the picture
 * preview. "navigateToSystemHome" stays with the native half.
 *
 * - "getCoverImageFromVideoPath" {"videoPath"}: the address of a picture file made from a frame of the video
 *   (videoCover.ts on the phone, videoCover.web.ts in the browser).
 * - "startPreviewActivity" {"is_edit_note", "list"}: opens the app's picture preview "/previewImagesPage" with the
 *   list and answers {"file_list": the list it closed with}, [] when it was left without one. The preview page is
 *   the same for new and existing notes, so "is_edit_note" changes nothing.
 *
 * A call without its arguments fails with a `PlatformError` "INVALID_ARGUMENT", as a native half would.
 */
import { Navigator } from '../../route/navigation';
import { PlatformError, type MethodArguments, type OwnMethod } from '../channels';
import { videoCover } from './videoCover';

export const INVALID_ARGUMENT = 'INVALID_ARGUMENT';

function invalid(method: string, what: string): PlatformError {
  return new PlatformError(INVALID_ARGUMENT, `${method}: ${what}`);
}

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((v) => typeof v === 'string');

export const appUtilMethods: Readonly<Record<string, OwnMethod>> = {
  async getCoverImageFromVideoPath(args?: MethodArguments) {
    const videoPath = args?.videoPath;
    if (typeof videoPath !== 'string' || videoPath === '') throw invalid('getCoverImageFromVideoPath', 'videoPath');
    return videoCover(videoPath);
  },

  async startPreviewActivity(args?: MethodArguments) {
    const list = args?.list;
    if (!isTextList(list)) throw invalid('startPreviewActivity', 'list');
    const result = await Navigator.pushNamed('/previewImagesPage', [...list]);
    return { file_list: Array.isArray(result) ? result : [] };
  },
};
