/**
 * The sheet a note editor shows when the user tries to leave it: keep a draft and leave, leave, or stay.
 */
import type { NoteDetailBean } from '../../model/note/NoteDetailBean';

export interface NoteBackWidgetProps {
  note: NoteDetailBean;
  /** Closes the sheet. */
  onClose(): void;
}

export function NoteBackWidget(props: NoteBackWidgetProps) {
  void props;
  return null;
}
