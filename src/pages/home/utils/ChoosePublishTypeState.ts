/**
 * The chooser behind the publish button: a recipe ("传菜谱"), a note of pictures or one video ("传笔记") or a
 * step-by-step picture-text note ("传图文").
 *
 * "传笔记" runs the media picker here and decides by the first file's extension: a video goes through the video
 * editor, pictures through the preview page, and only what those pages hand back reaches the note editor. The
 * chooser is a dialog drawn above every page, so while the editor or the preview page is open it steps aside
 * (`suspend`) and comes back (`resume`) when that page returns nothing; a page that returns something takes the
 * chooser's place (`close`, then the note editor is pushed). A refused permission, an empty choice or a page left
 * without a result ends the flow quietly.
 */
import { Navigator } from '../../../route/navigation';
import { CommonChooseImage } from '../../../utils/chooseImage/CommonChooseImage';

export const CHOOSE_PUBLISH_HINT = '分享菜谱可以帮助更多的素食人群合理饮食\n你也可以上传自己的素食笔记，我们会根据您的选择';
export const CHOOSE_PUBLISH_HINT_BOLD = '推荐不同的粉丝';
export const PUBLISH_MENU_TEXT = '传菜谱';
export const PUBLISH_NOTE_TEXT = '传笔记';
export const PUBLISH_PICTURE_TEXT = '传图文';

/** The most items one note takes from the picker. */
export const MAX_NOTE_ASSETS = 18;
/** Picker kind: one video or only pictures. */
const PICTURES_OR_ONE_VIDEO = 0;

export const VIDEO_EXTENSIONS: readonly string[] = ['mp4', 'mpeg', 'mpg', 'm4v', 'mov', 'mkv', 'avi', 'ts', 'webm'];

/** The text after the last "." (the whole path without one), lower-cased. */
export function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return (dot < 0 ? path : path.slice(dot + 1)).toLowerCase();
}

export function isVideoPath(path: string): boolean {
  return VIDEO_EXTENSIONS.includes(extensionOf(path));
}

/** How the chooser's dialog is shown. */
export interface ChooserHost {
  /** Closes the chooser for good. */
  close(): void;
  /** Takes the chooser off the screen while a page opened from it is shown. */
  suspend(): void;
  /** Shows the chooser again after such a page returned nothing. */
  resume(): void;
}

export class ChoosePublishTypeState {
  readonly hint = CHOOSE_PUBLISH_HINT;
  /** "传笔记" is under way: further taps are ignored until it ends. */
  private choosing = false;

  constructor(private readonly host: ChooserHost) {}

  /** "传菜谱": the recipe editor takes the chooser's place. */
  clickMenu(): void {
    this.host.close();
    void Navigator.pushNamed('/createMenuPage');
  }

  /** "传图文": the editor of a step-by-step note takes the chooser's place. */
  clickPictureText(): void {
    this.host.close();
    void Navigator.pushNamed('/createMediaTextPage');
  }

  /** "传笔记". */
  async chooseResourceFromAlbum(): Promise<void> {
    if (this.choosing) return;
    this.choosing = true;
    try {
      if (!(await CommonChooseImage.checkoutAlbumPermissions())) return;
      const paths = await CommonChooseImage.chooseAssetsFromWechatStyle(MAX_NOTE_ASSETS, PICTURES_OR_ONE_VIDEO);
      if (paths.length === 0) {
        this.host.close();
        return;
      }
      if (isVideoPath(paths[0])) await this.handleVideo(paths[0]);
      else await this.handlePicture(paths);
    } finally {
      this.choosing = false;
    }
  }

  /** The video editor; its exported video goes on to the note editor. */
  async handleVideo(path: string): Promise<void> {
    this.host.suspend();
    const exported = await Navigator.pushNamed('/editVideoPage', { path, type: 'video_note_type' });
    if (exported === undefined || exported === null || String(exported) === '') {
      this.host.resume();
      return;
    }
    this.host.close();
    void Navigator.pushNamed('/addNotePage', { video_path: String(exported) });
  }

  /** The preview page; the pictures it hands back go on to the note editor. */
  async handlePicture(paths: string[]): Promise<void> {
    this.host.suspend();
    const list = await CommonChooseImage.previewImages(paths);
    if (!list || list.length === 0) {
      this.host.resume();
      return;
    }
    this.host.close();
    void Navigator.pushNamed('/addNotePage', { file_list: list });
  }
}
