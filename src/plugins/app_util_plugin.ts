/**
 * The app side of the native plug-in "app_util_plugin": leave to the system home screen, take a cover picture
 * from a video, preview and edit a picture. The cover and the preview are answered by the app's own half
 * (platform/appUtil); leaving to the home screen needs the native half. The plug-in's failures reach the callers
 * as rejected calls.
 */
import { invokeMethod, registerOwnMethods, type MethodArguments } from '../platform/channels';

const CHANNEL = 'app_util_plugin';

/**
 * The own half loads on its first call: this module is part of the start-up (the back key's leave to the home
 * screen), which needs neither the video tools nor the preview.
 */
const ownHalf = async () => (await import('../platform/appUtil')).appUtilMethods;
registerOwnMethods(CHANNEL, {
  getCoverImageFromVideoPath: async (args?: MethodArguments) => (await ownHalf()).getCoverImageFromVideoPath(args),
  startPreviewActivity: async (args?: MethodArguments) => (await ownHalf()).startPreviewActivity(args),
});

/** Arguments of the picture preview and editor. */
export interface PreviewPicturesArguments {
  /** false for the note editors (new and existing notes). */
  is_edit_note: boolean;
  /** The paths of the pictures to show; the editors pass the one picture just picked. */
  list: string[];
}

export interface PreviewPicturesResult {
  /** The paths of the pictures after the user's edits ([] when the answer holds none). */
  file_list: string[];
}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export const AppUtilPlugin = {
  /** Sends the app to the background and shows the system home screen; the app keeps running. */
  async navigateToSystemHome(): Promise<void> {
    await invokeMethod(CHANNEL, 'navigateToSystemHome');
  },

  /** The path of a picture taken from the video, for its cover; null when the plug-in gives no path. */
  async getCoverPathByVideoPath(videoPath: string): Promise<string | null> {
    const path = await invokeMethod(CHANNEL, 'getCoverImageFromVideoPath', { videoPath });
    return typeof path === 'string' && path !== '' ? path : null;
  },

  /** Shows the pictures for preview and editing and gives back the paths after the edits. */
  async previewPicturesAndEdit(args: PreviewPicturesArguments): Promise<PreviewPicturesResult> {
    const result = await invokeMethod(CHANNEL, 'startPreviewActivity', {
      is_edit_note: args.is_edit_note,
      list: [...args.list],
    });
    const list = isMap(result) && Array.isArray(result.file_list) ? result.file_list : [];
    return { file_list: list.filter((path): path is string => typeof path === 'string') };
  },

  /** The arguments the note editors pass after the user picked one picture. */
  previewArgumentsFor(picturePath: string): PreviewPicturesArguments {
    return { is_edit_note: false, list: [picturePath] };
  },
};
