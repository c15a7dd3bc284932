/**
 * What the two picture-text editors share on top of every note editor's base: the cover (the note's only
 * picture). Their drafts hold the steps, materials and goods of the controller as they are when the user saves,
 * as every editor's do (NoteEditorBase).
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

  override dispose(): void {
    if (Loading.isShowing) Loading.dismiss();
    super.dispose();
  }
}
