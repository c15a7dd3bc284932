/**
 * Sheets and dialogs that the note pages and editors open: the picture save sheet, the save-to-drafts
 * confirmation, the note actions sheet and the editors' leave sheet.
 *
 * The editors guard their page (`useLeaveGuard`), so whatever closes an editor from here goes through
 * `leaveGuard.pass`.
 */
import { CommonDialog } from '../../common/CommonDialog';
import type { NoteDetailBean } from '../../model/note/NoteDetailBean';
import { leaveGuard } from '../../route/leaveGuard';
import { Navigator } from '../../route/navigation';
import { CommonDbUtils } from '../../utils/CommonDbUtils';
import { Logger } from '../../utils/Logger';
import { DownloadImageDialog } from '../../widget/DownloadImageDialog';
import { leaveEditor, NoteBackWidget } from '../../widget/note/NoteBackWidget';
import { ShareNoteWidget } from '../../widget/share/ShareNoteWidget';
import { showNoteSheet } from '../../widget/sheet/NoteSheet';

/** The sheet of a long press on a note picture: "保存" stores the picture in the gallery. */
export function showImageLongPressDialog(url: string): void {
  void showNoteSheet((close) => <DownloadImageDialog url={url} onClose={() => close()} />);
}

/**
 * "存草稿" of the editors: asks first; on "确定" the note is written to the draft table and then the editor is
 * closed (also when the table refused a note without id). Returns as soon as the dialog shows.
 */
export function saveNoteToDraft(note: NoteDetailBean): void {
  void CommonDialog.showConfirmDialog(
    () => {
      void CommonDbUtils.insertNoteDraft(note)
        .catch((error: unknown) => Logger.log('草稿保存失败：', String(error)))
        .then(() => leaveGuard.pass(() => Navigator.pop()));
    },
    { title: '提示', message: '确认保存笔记到草稿箱吗？' },
  );
}

/**
 * The note actions sheet (share, and the owner's or the viewer's actions) of the "more" buttons, on the page's
 * own note record. Returns as soon as the sheet shows.
 */
export function showNoteMoreDialog(note: NoteDetailBean): void {
  void showNoteSheet((close) => <ShareNoteWidget note={note} onClose={() => close()} />);
}

/**
 * The leave sheet of the editors (their back arrow, the system back key and the browser's back): keep the note
 * as a draft and leave, leave without keeping it, or stay. Returns as soon as the sheet shows.
 *
 * `leave` closes the editor once the user chose to go (after the sheet itself has closed). By default it pops the
 * page on top past its leave guard, which is the editor that opened the sheet; an editor that must close another
 * way passes its own (and then runs it through `leaveGuard.pass` itself).
 */
export function showNoteBackAction(note: NoteDetailBean, { leave = leaveEditor }: { leave?: () => void } = {}): void {
  // A second back while the sheet is up (the browser's back passes by the sheet) asks nothing more.
  if (backSheetShown) return;
  backSheetShown = true;
  void showNoteSheet((close) => <NoteBackWidget note={note} onClose={() => close()} onLeave={leave} />, {
    white: false,
  }).finally(() => {
    backSheetShown = false;
  });
}

let backSheetShown = false;

export const note_utils = { showImageLongPressDialog, saveNoteToDraft, showNoteMoreDialog, showNoteBackAction };
