/**
 * The local drafts ("/draftListPage"): every row of the draft table, in the table's order. The list is read again
 * when the page starts, on a pull-down, when a page above it (an editor) closes, when the app comes back to the
 * foreground and after a deletion; nothing here reports an error, the work is local.
 *
 * In the browser another window of the app may keep the database (LocalDatabaseBusyError): the page then says so
 * (`busyElsewhere`) in place of an empty list, and reads the drafts as soon as this window has the database.
 */
import { CommonDialog } from '../../../common/CommonDialog';
import { PageState } from '../../../common/PageState';
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { Navigator } from '../../../route/navigation';
import { ForegroundReturn } from '../../../service/ForegroundReturn';
import { CommonDbUtils } from '../../../utils/CommonDbUtils';
import { isLocalDatabaseBusy } from '../../../utils/db/LocalDatabaseBusyError';
import { Logger } from '../../../utils/Logger';

export const DELETE_DRAFT_MESSAGE = '是否删除该草稿？';

export type DraftEditorRoute = '/editMenuPage' | '/editMediaTextPage' | '/editNotePage';

/** The editor of a draft's note type: recipes, picture-text notes, and the picture and video editor for the rest. */
export function editorRouteOf(noteType: string | null | undefined): DraftEditorRoute {
  if (noteType === 'CookBook') return '/editMenuPage';
  if (noteType === 'MediaText') return '/editMediaTextPage';
  return '/editNotePage';
}

export class DraftListPageState extends PageState {
  drafts: NoteDetailBean[] = [];
  /** The last read found the database kept by another window. */
  busyElsewhere = false;
  private started = false;
  private readonly foreground = new ForegroundReturn(() => void this.initData());

  /** The start step: reads the drafts and rereads them whenever the app returns to the foreground. */
  start(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    this.foreground.start();
    void this.initData();
  }

  override dispose(): void {
    this.foreground.stop();
    super.dispose();
  }

  /** Reads every draft and shows them in place of the old list. A failed read leaves the list as it was. */
  async initData(): Promise<void> {
    let drafts: NoteDetailBean[];
    try {
      drafts = await CommonDbUtils.findNoteDraftList();
    } catch (error: unknown) {
      Logger.log('草稿读取失败：', String(error));
      if (isLocalDatabaseBusy(error)) {
        this.setState(() => {
          this.busyElsewhere = true;
          this.drafts = [];
        });
      }
      return;
    }
    this.setState(() => {
      this.busyElsewhere = false;
      this.drafts = drafts;
    });
  }

  /** Opens the draft in the editor of its type; the editor reads a "local_" id from the draft table. */
  editNote(draft: NoteDetailBean): void {
    void Navigator.pushNamed(editorRouteOf(draft.noteType), draft.noteId ?? '');
  }

  /** Asks first; on "确定" deletes the draft's row and reads the list again. */
  async deleteNote(draft: NoteDetailBean): Promise<void> {
    const noteId = draft.noteId;
    const confirmed = await CommonDialog.showConfirmDialog(null, { title: '提示', message: DELETE_DRAFT_MESSAGE });
    if (!confirmed || noteId === null) return;
    try {
      await CommonDbUtils.deleteNoteDraft(noteId);
    } catch (error: unknown) {
      Logger.log('草稿删除失败：', String(error));
    }
    await this.initData();
  }
}
