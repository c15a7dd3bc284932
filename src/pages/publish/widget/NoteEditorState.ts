/**
 * What the two picture and video note editors (the new note and the note edit page) share beyond every note
 * editor's base (NoteEditorBase): the road to add a picture (picker, then the preview and edit screen), the
 * strip's order and the tips.
 */
import { AppUtilPlugin } from '../../../plugins/app_util_plugin';
import { CommonChooseImage } from '../../../utils/chooseImage/CommonChooseImage';
import { PickerKind } from '../../../utils/chooseImage/chooseImageRules';
import { Logger } from '../../../utils/Logger';
import { publish_util } from '../publish_util';
import { NoteEditorBase } from './NoteEditorBase';
import { movedPictures } from './noteStripRule';

/** The toast of deleting a note's only picture. */
export const LAST_PICTURE_TEXT = '至少要有一张图片哦';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export abstract class NoteEditorState extends NoteEditorBase {
  /** Uploads local pictures one after another and appends their addresses. */
  abstract uploadPictures(paths: string[]): Promise<void>;

  /** A picture's upload: its address, or null (a failed or unanswered upload, skipped without a message). */
  protected async uploadOne(path: string): Promise<string | null> {
    try {
      return await publish_util.uploadPicFile(path);
    } catch (error) {
      Logger.log('图片上传失败：', messageOf(error));
      return null;
    }
  }

  /** Appends an uploaded picture; a new list, so that the strip, drawn again only for new lists, shows it. */
  protected appendPicture(address: string): void {
    this.note.pics = [...this.pics, address];
  }

  protected removePicture(address: string): void {
    this.note.pics = this.pics.filter((p) => p !== address);
  }

  /** One picture from the gallery (no permission asked here), through the preview and edit screen, uploaded. */
  async chooseNewPictures(): Promise<void> {
    const token = this.controller.noteToken();
    const picked = await CommonChooseImage.chooseAssetsFromWechatStyle(1, PickerKind.picturesOnly);
    if (picked.length === 0 || !this.owns(token)) return;
    let edited: string[];
    try {
      edited = (await AppUtilPlugin.previewPicturesAndEdit(AppUtilPlugin.previewArgumentsFor(picked[0]))).file_list;
    } catch (error) {
      Logger.log('图片预览失败：', messageOf(error));
      return;
    }
    if (edited.length === 0 || !this.owns(token)) return;
    await this.uploadPictures(edited);
  }

  /** The strip's tile at `from` was dropped at `to`; the new order is stored with the next saving change. */
  movePicture(from: number, to: number): void {
    const moved = movedPictures(this.pics, this.note.noteType, from, to);
    if (moved.every((p, i) => p === this.pics[i])) return;
    this.setState(() => {
      this.note.pics = moved;
    });
  }

  showTips(): void {
    publish_util.showPublishTipDialog();
  }
}
