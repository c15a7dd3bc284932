/**
 * "/editNotePage" (the note id): an existing note, a published one of the user's own or a draft, changed and
 * published again. The note is loaded into the shared note controller (its draft row first, whatever the id);
 * changes live only in the controller's note and are stored as a draft only when the user asks ("存草稿" for a
 * draft, "保存并退出" on the leave sheet).
 *
 * Until the note has loaded, "发布笔记" sends nothing and a back leaves at once: the controller then holds only
 * an empty record under the id, which must neither replace the published note nor be kept as its draft. A failed
 * load says so and stays that way.
 */
import { LOCAL_NOTE_ID_PREFIX } from '../../model/note/NoteDetailBean';
import { MyToast } from '../../utils/MyToast';
import { TextEditingController } from '../../widget/TextEditingController';
import { cutToCharacters } from './widget/cutTitle';
import { openDeletePictureAlert } from './widget/DeletePictureAlert';
import { LAST_PICTURE_TEXT, NoteEditorState } from './widget/NoteEditorState';

/** The most characters a title has on this page. */
export const TITLE_MAX_CHARACTERS = 20;

export class EditNotePageState extends NoteEditorState {
  readonly titleController = new TextEditingController();
  readonly contentController = new TextEditingController();

  constructor(readonly noteId: string) {
    super();
    this.readNoteAhead(noteId);
  }

  /** "存草稿" is offered for a draft only. */
  get showsSaveDraft(): boolean {
    return this.noteId.startsWith(LOCAL_NOTE_ID_PREFIX);
  }

  /** Loads the note and fills the fields with its title and text. */
  initState(): void {
    this.startLoading(this.noteId, (loaded) => {
      this.titleController.setText(loaded ? (this.note.noteTitle ?? '') : '');
      this.contentController.setText(loaded ? (this.note.noteContent ?? '') : '');
    });
  }

  /** Typing in the title: cut to 20 characters as typed. */
  onTitleChanged(text: string): void {
    const cut = cutToCharacters(text, TITLE_MAX_CHARACTERS);
    this.titleController.setText(cut);
    if (this.loadStatus === 'loaded') this.note.noteTitle = cut;
  }

  onContentChanged(text: string): void {
    this.contentController.setText(text);
    if (this.loadStatus === 'loaded') this.note.noteContent = text;
  }

  async uploadPictures(paths: string[]): Promise<void> {
    const token = this.controller.noteToken();
    for (const path of paths) {
      if (!this.owns(token)) return;
      const address = await this.uploadOne(path);
      if (!this.owns(token)) return;
      this.setState(() => {
        if (address) this.appendPicture(address);
      });
    }
  }

  /**
   * The alert "提示" / "是否删除该图片": "确定" removes the picture and closes it, except for the note's only
   * picture, which stays with the alert open.
   */
  deletePicture(address: string): void {
    const token = this.controller.noteToken();
    openDeletePictureAlert((close) => {
      if (!this.owns(token)) {
        close();
        return;
      }
      if (this.pics.length === 1) {
        MyToast.show(LAST_PICTURE_TEXT);
        return;
      }
      close();
      this.setState(() => this.removePicture(address));
    });
  }

  protected override get offersLeaveSheet(): boolean {
    return this.loadStatus === 'loaded';
  }

  /** "发布笔记": the changed note, at once; refused while no note has loaded. */
  publish(): void {
    if (this.refusedBeforeLoad()) return;
    void this.controller.requestUpdateNote();
  }
}
