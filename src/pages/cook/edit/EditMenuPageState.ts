/**
 * "/editMenuPage" (a note id or a "local_" draft id): a published recipe of the user's own, or a draft, changed
 * and published again. The recipe is loaded into the shared controller (its draft row first, whatever the id, with
 * the goods of its material rows); until then the page shows the skeleton, "发布这个菜谱" sends nothing and a back
 * leaves at once. A failed load says so and leaves empty fields.
 *
 * The name, story and tips are shown through text controllers; each keystroke of a loaded recipe sets its field
 * of the recipe and stores the draft under the recipe's id (a published recipe's row then carries the server id,
 * and its publication deletes it again). A draft never published goes out as a new note.
 */
import { LOCAL_NOTE_ID_PREFIX } from '../../../model/note/NoteDetailBean';
import { TextEditingController } from '../../../widget/TextEditingController';
import { MenuEditorState } from '../widget/MenuEditorState';
import type { MenuCoverChange } from '../widget/menuRules';

export class EditMenuPageState extends MenuEditorState {
  readonly nameController = new TextEditingController();
  readonly storyController = new TextEditingController();
  readonly tipsController = new TextEditingController();

  constructor(readonly noteId: string) {
    super();
    this.readNoteAhead(noteId);
  }

  protected get storedRecipe(): boolean {
    return true;
  }

  /** True until the load has ended: the page shows the skeleton meanwhile. */
  get isLoading(): boolean {
    return this.loadStatus === 'loading';
  }

  /** "存草稿    " is offered for a draft never published only. */
  get offersDraftAction(): boolean {
    return this.noteId.startsWith(LOCAL_NOTE_ID_PREFIX);
  }

  /** The cover editor's start: the recipe's first picture and first short video. */
  get coverStart(): MenuCoverChange {
    return { image: this.pics[0] ?? '', video: this.note.shortVideos?.[0] ?? '' };
  }

  private started = false;

  /** Loads the recipe and fills the three fields from it (once); the food units are refreshed meanwhile. */
  initState(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    this.getDetail();
    this.startFoodUnitRefresh();
  }

  /** Loads the recipe into the controller; once it is there (or could not be had), the fields are filled. */
  getDetail(): void {
    this.startLoading(this.noteId, (loaded) => this.initData(loaded));
  }

  /** The fields from the loaded recipe ("" for a missing text, and after a failed load). */
  initData(loaded = true): void {
    const note = this.note;
    this.nameController.setText(loaded ? (note.noteTitle ?? '') : '');
    this.storyController.setText(loaded ? (note.noteContent ?? '') : '');
    this.tipsController.setText(loaded ? (note.intro ?? '') : '');
  }

  onNameChanged(text: string): void {
    this.nameController.setText(text);
    if (this.loadStatus !== 'loaded') return;
    this.note.noteTitle = text;
    this.saveDraft();
  }

  onStoryChanged(text: string): void {
    this.storyController.setText(text);
    if (this.loadStatus !== 'loaded') return;
    this.note.noteContent = text;
    this.saveDraft();
  }

  onTipsChanged(text: string): void {
    this.tipsController.setText(text);
    if (this.loadStatus !== 'loaded') return;
    this.note.intro = text;
    this.saveDraft();
  }

  override onCoverChanged(change: MenuCoverChange): void {
    if (this.loadStatus !== 'loaded') return;
    super.onCoverChanged(change);
  }

  protected override get offersLeaveSheet(): boolean {
    return this.loadStatus === 'loaded';
  }

  /** "存草稿    ": the loaded recipe only, never the empty record that stands for it before. */
  override saveToDraft(): void {
    if (this.refusedBeforeLoad()) return;
    super.saveToDraft();
  }

  /** "发布这个菜谱": the checks over the fields, then the recipe goes out (a draft never published as a new note). */
  postNote(): void {
    if (this.isPublishing || this.refusedBeforeLoad()) return;
    if (!this.formPasses({ name: this.nameController.text, story: this.storyController.text })) return;
    void this.publishOnce(() => this.controller.requestUpdateNote());
  }
}
