/**
 * What the two note editors (the new note and the note edit page) share: the one note controller, the focus of
 * their two fields, the road to add a picture (picker, then the preview and edit screen), the strip's order and
 * the tips and leave sheets.
 *
 * Everything an editor does after a wait checks first that it still may: the page is still shown and the
 * controller still holds the note the work was started for (`owns`). A late answer is dropped otherwise, and the
 * busy overlay, which by then may be another page's, is left alone.
 */
import { PageState } from '../../../common/PageState';
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { AppUtilPlugin } from '../../../plugins/app_util_plugin';
import { leaveGuard } from '../../../route/leaveGuard';
import { Navigator } from '../../../route/navigation';
import { CommonChooseImage } from '../../../utils/chooseImage/CommonChooseImage';
import { PickerKind } from '../../../utils/chooseImage/chooseImageRules';
import { Logger } from '../../../utils/Logger';
import { FocusNode } from '../../../widget/FocusNode';
import { NoteController, type NoteToken } from '../../note/NoteController';
import { note_utils } from '../../note/note_utils';
import { publish_util } from '../publish_util';
import { movedPictures } from './noteStripRule';

/** The toast of deleting a note's only picture. */
export const LAST_PICTURE_TEXT = '至少要有一张图片哦';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export abstract class NoteEditorState extends PageState {
  readonly titleFocusNode = new FocusNode();
  readonly contentFocusNode = new FocusNode();
  readonly controller = NoteController.find();

  /** The note being edited: the controller's current note. */
  get note(): NoteDetailBean {
    return this.controller.noteDetailBean;
  }

  get pics(): string[] {
    return this.note.pics ?? [];
  }

  /** Whether work started for `token`'s note may still change it. */
  protected owns(token: NoteToken): boolean {
    return this.mounted && this.controller.holdsNote(token);
  }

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

  /** A tap on the body outside the fields: the keyboard goes away. */
  hideKeyboard(): void {
    this.titleFocusNode.unfocus();
    this.contentFocusNode.unfocus();
  }

  showTips(): void {
    publish_util.showPublishTipDialog();
  }

  /** Whether the leave sheet is offered; without it a back leaves at once. */
  protected get offersLeaveSheet(): boolean {
    return true;
  }

  /** Every back that the user tries (title bar, system key, browser): the leave sheet for this note. */
  onLeaveAttempt(): void {
    if (this.offersLeaveSheet) note_utils.showNoteBackAction(this.note);
    else leaveGuard.pass(() => Navigator.pop());
  }

  /** "存草稿": asks, stores the note as a draft and closes the editor. */
  saveToDraft(): void {
    note_utils.saveNoteToDraft(this.note);
  }
}
