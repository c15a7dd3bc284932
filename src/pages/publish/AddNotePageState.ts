/**
 * "/addNotePage": a new picture note (the pictures picked on the preview page) or video note (the exported
 * video), written and published. The state starts a new local note in the shared note controller, uploads the
 * files at once without waiting for them, and stores the note as a draft after every change: every keystroke in
 * the title and the text, every uploaded picture, the video, its cover and every deleted picture. A reorder of
 * the strip is stored with the next such change.
 *
 * A keystroke does the least it can: it sets the field of the note and asks for the draft's write (the
 * controller merges the keystrokes made while a write runs into the next one, so the last keystroke's text is what
 * stays), and it rebuilds nothing: the fields keep their own text.
 */
import * as publicApi from '../../api/public';
import { CommonDialog } from '../../common/CommonDialog';
import { textFormOf, isJsonMap } from '../../model/json';
import type { AddNoteArgs } from '../../route/RouteTable';
import { AppUtilPlugin } from '../../plugins/app_util_plugin';
import { EncodeUtil } from '../../utils/EncodeUtil';
import { Loading } from '../../utils/Loading';
import { Logger } from '../../utils/Logger';
import { MyToast } from '../../utils/MyToast';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import type { NoteToken } from '../note/NoteController';
import { publish_util } from './publish_util';
import { LAST_PICTURE_TEXT, NoteEditorState } from './widget/NoteEditorState';
import { PICTURE_NOTE } from './widget/noteStripRule';

export const VIDEO_NOTE = 'ShortVideo';
export const PICTURES_UPLOADING_TEXT = '图片上传中';
export const VIDEO_UPLOADING_TEXT = '视频上传中...';
export const COVER_MAKING_TEXT = '请稍后，封面生成中...';

/** The name the video goes up under: the path's last segment with its last four characters made ".mp4". */
export function videoFileName(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return `${name.slice(0, Math.max(0, name.length - 4))}.mp4`;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class AddNotePageState extends NoteEditorState {
  private started = false;

  constructor(readonly args: AddNoteArgs | undefined) {
    super();
  }

  get isVideoNote(): boolean {
    return this.note.noteType === VIDEO_NOTE;
  }

  /** Starts the note and its uploads (not awaited) and the tips dialog; once. */
  initState(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    const args = this.args;
    if (args && 'video_path' in args && typeof args.video_path === 'string') {
      this.controller.initData(VIDEO_NOTE);
      void this._uploadVideoFile(args.video_path);
    } else {
      this.controller.initData(PICTURE_NOTE);
      if (args && 'file_list' in args && Array.isArray(args.file_list)) void this.uploadPictures(args.file_list);
    }
    void publish_util.checkPublishTip();
  }

  /** Stores the note as it is now; the write is queued behind the earlier ones. */
  private saveDraft(): void {
    this.controller.saveDraft().catch((error: unknown) => Logger.log('草稿保存失败：', messageOf(error)));
  }

  onTitleChanged(text: string): void {
    this.note.noteTitle = text;
    this.saveDraft();
  }

  onContentChanged(text: string): void {
    this.note.noteContent = text;
    this.saveDraft();
  }

  async uploadPictures(paths: string[]): Promise<void> {
    const token = this.controller.noteToken();
    if (!this.owns(token)) return;
    Loading.show(PICTURES_UPLOADING_TEXT);
    for (const path of paths) {
      const address = await this.uploadOne(path);
      if (!this.owns(token)) return;
      this.setState(() => {
        if (address) {
          this.appendPicture(address);
          this.saveDraft();
        }
      });
    }
    Loading.dismiss();
  }

  /** The video's upload, then its cover's. */
  async _uploadVideoFile(path: string): Promise<void> {
    const token = this.controller.noteToken();
    if (!this.owns(token)) return;
    Loading.show(VIDEO_UPLOADING_TEXT);
    const reply = await this.postVideo(path);
    if (!this.owns(token)) return;
    Loading.dismiss();
    if (reply === 'noReply') return;
    const data = reply && textFormOf(reply.code) === '200' && isJsonMap(reply.data) ? reply.data : null;
    if (!data) {
      MyToast.show('上传失败');
      return;
    }
    MyToast.show('上传成功');
    this.setState(() => {
      this.note.shortVideos = [textFormOf(data.resUri)];
      this.saveDraft();
    });
    await this.uploadVideoCover(path, token);
  }

  /** The upload request of the whole video; 'noReply' when the client got none (it has shown its own toast). */
  private async postVideo(path: string): Promise<Awaited<ReturnType<typeof publicApi.uploadByBase64>> | 'noReply'> {
    let fileBase64: string;
    const uid = await SharedPreferencesUtil.getString(PrefKeys.uid);
    try {
      fileBase64 = await EncodeUtil.image2Base64(path);
    } catch (error) {
      Logger.log('读取视频失败：', messageOf(error));
      return null;
    }
    const reply = await publicApi.uploadByBase64({
      uid,
      resCategory: 'note',
      resType: 'shortvideo',
      fileName: videoFileName(path),
      fileBase64,
    });
    return reply ?? 'noReply';
  }

  /** Makes a cover picture from the video, uploads it and appends it. */
  async uploadVideoCover(path: string, token: NoteToken = this.controller.noteToken()): Promise<void> {
    if (!this.owns(token)) return;
    Loading.show(COVER_MAKING_TEXT);
    let coverPath: string | null = null;
    try {
      coverPath = await AppUtilPlugin.getCoverPathByVideoPath(path);
    } catch (error) {
      Logger.log('封面生成失败：', messageOf(error));
    }
    const address = coverPath && this.owns(token) ? await this.uploadOne(coverPath) : null;
    if (!this.owns(token)) return;
    Loading.dismiss();
    this.setState(() => {
      if (address) {
        this.appendPicture(address);
        this.saveDraft();
      }
    });
  }

  /** Asks "是否删除该图片？"; on "确定" removes the picture, unless it is the note's only one. */
  async deletePicture(address: string): Promise<void> {
    const token = this.controller.noteToken();
    const confirmed = await CommonDialog.showConfirmDialog(null, { message: '是否删除该图片？' });
    if (!confirmed || !this.owns(token)) return;
    if (this.pics.length === 1) {
      MyToast.show(LAST_PICTURE_TEXT);
      return;
    }
    this.setState(() => {
      this.removePicture(address);
      this.saveDraft();
    });
  }

  /** "发布笔记": the note as it is now, at once; the controller checks and closes. */
  publish(): void {
    void this.controller.requestAddNote();
  }

  override dispose(): void {
    if (Loading.isShowing) Loading.dismiss();
    super.dispose();
  }
}
