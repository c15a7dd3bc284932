/**
 * What the two picture-text editors share on top of every note editor's base: the cover (the note's only
 * picture), and drafts that hold the steps, materials and goods of the controller as they are when the user
 * saves (the step block changes the controller's lists, not the note's).
 */
import { Loading } from '../../../utils/Loading';
import { NoteEditorBase } from '../../publish/widget/NoteEditorBase';

export const MEDIA_TEXT_NOTE = 'MediaText';

export abstract class MediaTextEditorState extends NoteEditorBase {
  /** The cover's address; "" while there is none. */
  get cover(): string {
    return this.pics[0] ?? '';
  }

  /** A newly uploaded cover replaces the whole picture list. */
  onCoverChanged(address: string): void {
    this.setState(() => {
      this.note.pics = [address];
    });
  }

  override onLeaveAttempt(): void {
    this.controller.applyRowsAndGoods();
    super.onLeaveAttempt();
  }

  override saveToDraft(): void {
    this.controller.applyRowsAndGoods();
    super.saveToDraft();
  }

  override dispose(): void {
    if (Loading.isShowing) Loading.dismiss();
    super.dispose();
  }
}
