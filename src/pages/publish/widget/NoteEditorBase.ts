/**
 * What every note editor shares (the picture and video editors, the picture-text editors): the one note
 * controller, the focus of their two fields, the keyboard put away by a tap beside them, the leave sheet and
 * "存草稿".
 *
 * Everything an editor does after a wait checks first that it still may: the page is still shown and the
 * controller still holds the note the work was started for (`owns`). A late answer is dropped otherwise, and the
 * busy overlay, which by then may be another page's, is left alone.
 */
import { PageState } from '../../../common/PageState';
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { leaveGuard } from '../../../route/leaveGuard';
import { Navigator } from '../../../route/navigation';
import { Logger } from '../../../utils/Logger';
import { MyToast } from '../../../utils/MyToast';
import { FocusNode } from '../../../widget/FocusNode';
import { NoteController, type NoteToken } from '../../note/NoteController';
import { note_utils } from '../../note/note_utils';

/** Said when the edit pages cannot load their note. */
export const LOAD_FAILED_TEXT = '笔记加载失败';

export abstract class NoteEditorBase extends PageState {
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

  /**
   * Loads the note of the controller's id for editing (its draft row first, whatever the id); false when it cannot
   * be had, which is said when the page is still shown.
   */
  protected async loadEditableNote(): Promise<boolean> {
    let loaded = false;
    try {
      loaded = await this.controller.requestEditableNote();
    } catch (error) {
      Logger.log('笔记加载失败：', error instanceof Error ? error.message : String(error));
    }
    if (!loaded && this.mounted) MyToast.show(LOAD_FAILED_TEXT);
    return loaded;
  }

  /** A tap on the body outside the fields: the keyboard goes away. */
  hideKeyboard(): void {
    this.titleFocusNode.unfocus();
    this.contentFocusNode.unfocus();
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
