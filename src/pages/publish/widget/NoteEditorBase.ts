/**
 * What every note editor shares (the picture and video editors, the picture-text editors): the one note
 * controller, the focus of their two fields, the keyboard put away by a tap beside them, the leave sheet and
 * "存草稿", and the edit pages' load of their note.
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
import { NoteController, type EditableNoteRead, type NoteToken } from '../../note/NoteController';
import { note_utils } from '../../note/note_utils';

/** Said when the edit pages cannot load their note. */
export const LOAD_FAILED_TEXT = '笔记加载失败';
/** Said when an edit page is asked to act before its note has loaded. */
export const LOADING_TEXT = '笔记加载中，请稍后';

/** Where an edit page's load of its note stands. */
export type LoadStatus = 'loading' | 'loaded' | 'failed';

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

  /** The edit pages' load of their note (the new-note editors load nothing). */
  loadStatus: LoadStatus = 'loading';
  private loadStarted = false;
  private readAhead: EditableNoteRead | undefined;

  /**
   * An edit page's note read as soon as its state is made, while the page is first drawn, rather than once it is
   * shown: the read holds nothing and says nothing, so a state made and dropped unused leaves nothing behind.
   * `startLoading` takes it up.
   */
  protected readNoteAhead(noteId: string): void {
    this.readAhead = NoteController.readEditableNote(noteId);
  }

  /**
   * The edit pages' start, once: the note `noteId` is loaded into the controller, then, in one rebuild, the status
   * is set and `fill(loaded)` puts the note's texts into the fields (empty ones after a failed load).
   */
  protected startLoading(noteId: string, fill: (loaded: boolean) => void): void {
    if (this.loadStarted || !this.mounted) return;
    this.loadStarted = true;
    this.controller.setNoteId(noteId);
    const read = this.readAhead;
    this.readAhead = undefined;
    void this.loadEditableNote(read).then((loaded) => {
      if (!this.mounted) return;
      this.setState(() => {
        this.loadStatus = loaded ? 'loaded' : 'failed';
        fill(loaded);
      });
    });
  }

  /** Before an edit page's note has loaded: says why and gives true (the record under the id is empty). */
  protected refusedBeforeLoad(): boolean {
    if (this.loadStatus === 'loaded') return false;
    MyToast.show(this.loadStatus === 'failed' ? LOAD_FAILED_TEXT : LOADING_TEXT);
    return true;
  }

  /**
   * Loads the note of the controller's id for editing (its draft row first, whatever the id); false when it cannot
   * be had, which is said when the page is still shown.
   */
  private async loadEditableNote(read: EditableNoteRead | undefined): Promise<boolean> {
    let loaded = false;
    try {
      loaded = await this.controller.requestEditableNote(read);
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

  /**
   * Every back that the user tries (title bar, system key, browser): the leave sheet for this note, which stores it
   * with the controller's step and material rows and its linked goods (the goods panel changes the controller's
   * list, and a note not saved yet has no ids of its own).
   */
  onLeaveAttempt(): void {
    if (!this.offersLeaveSheet) {
      leaveGuard.pass(() => Navigator.pop());
      return;
    }
    this.controller.applyRowsAndGoods();
    note_utils.showNoteBackAction(this.note);
  }

  /** "存草稿": asks, stores the note (with the controller's rows and goods, as above) and closes the editor. */
  saveToDraft(): void {
    this.controller.applyRowsAndGoods();
    note_utils.saveNoteToDraft(this.note);
  }
}
