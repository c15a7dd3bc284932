/**
 * "/editMediaTextPage" (the note id): a published picture-text note of the user's own, or a draft, changed and
 * published again. As on the picture note's edit page, the note is loaded into the shared controller (its draft
 * row first, whatever the id), typing changes the loaded note and stores nothing, and a draft keeps the note's own
 * id and every field: a published note saved as a draft is published from it by the update request, and saving
 * twice leaves one draft.
 *
 * Until the note has loaded, "发布图文" sends nothing and a back leaves at once; a failed load says so, leaves the
 * fields empty and stays that way.
 */
import { MyToast } from '../../../utils/MyToast';
import { TextEditingController } from '../../../widget/TextEditingController';
import { MediaTextEditorState } from './MediaTextEditorState';

export const EMPTY_TITLE_TEXT = '标题不能为空';

export class EditMediaTextPageState extends MediaTextEditorState {
  readonly titleController = new TextEditingController();
  readonly introController = new TextEditingController();

  constructor(readonly noteId: string) {
    super();
    this.readNoteAhead(noteId);
  }

  /** Loads the note and fills the fields with its title and lead. */
  initState(): void {
    this.startLoading(this.noteId, (loaded) => {
      this.titleController.setText(loaded ? (this.note.noteTitle ?? '') : '');
      this.introController.setText(loaded ? (this.note.intro ?? '') : '');
    });
  }

  onTitleChanged(text: string): void {
    this.titleController.setText(text);
    if (this.loadStatus === 'loaded') this.note.noteTitle = text;
  }

  onIntroChanged(text: string): void {
    this.introController.setText(text);
    if (this.loadStatus === 'loaded') this.note.intro = text;
  }

  protected override get offersLeaveSheet(): boolean {
    return this.loadStatus === 'loaded';
  }

  /** "存草稿    ": the loaded note only, never the empty record that stands for it before. */
  override saveToDraft(): void {
    if (this.refusedBeforeLoad()) return;
    super.saveToDraft();
  }

  /** "发布图文": the title must not be empty; neither the cover nor the steps are checked. */
  publish(): void {
    if (this.refusedBeforeLoad()) return;
    if (this.titleController.text === '') {
      MyToast.show(EMPTY_TITLE_TEXT);
      return;
    }
    this.note.noteTitle = this.titleController.text;
    this.note.intro = this.introController.text;
    void this.controller.requestUpdateNote();
  }
}
