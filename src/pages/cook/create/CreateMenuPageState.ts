/**
 * "/createMenuPage": a new recipe. The state starts a new local "CookBook" note in the shared note controller with
 * one empty material row and one empty step, and refreshes the phone's food units in the background.
 *
 * The name, story and tips have no text controllers: each keystroke sets its field of the recipe and stores the
 * draft. The publish checks read the recipe.
 */
import { MenuEditorState } from '../widget/MenuEditorState';
import { COOK_BOOK_NOTE, emptyMaterial, emptyMenuStep } from '../widget/menuRules';

export class CreateMenuPageState extends MenuEditorState {
  private started = false;

  protected get storedRecipe(): boolean {
    return false;
  }

  /** Starts the recipe (once). */
  initState(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    this.controller.initData(COOK_BOOK_NOTE);
    this.startFoodUnitRefresh();
    const c = this.controller;
    c.materialList.push(emptyMaterial(c.materialList));
    c.stepList.push(emptyMenuStep(c.stepList));
  }

  onNameChanged(text: string): void {
    this.note.noteTitle = text;
    this.saveDraft();
  }

  onStoryChanged(text: string): void {
    this.note.noteContent = text;
    this.saveDraft();
  }

  onTipsChanged(text: string): void {
    this.note.intro = text;
    this.saveDraft();
  }

  /** "发布这个菜谱": the checks, then the recipe goes out as a new note. */
  postNote(): void {
    if (this.isPublishing) return;
    if (!this.formPasses({ name: this.note.noteTitle, story: this.note.noteContent })) return;
    void this.publishOnce(() => this.controller.requestAddNote());
  }
}
