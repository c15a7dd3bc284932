/**
 * What the two recipe editors share on top of every note editor's base: the tips field's focus, the cover
 * change, the publish checks and one publication at a time.
 *
 * The name, story and tips fields write into the recipe and store the draft at each keystroke (the controller
 * merges a burst of writes); the cover, materials and steps store nothing by themselves and travel with the next
 * write, "存草稿    " or the leave sheet.
 */
import { Loading } from '../../../utils/Loading';
import { Logger } from '../../../utils/Logger';
import { MyToast } from '../../../utils/MyToast';
import { FocusNode } from '../../../widget/FocusNode';
import { NoteEditorBase } from '../../publish/widget/NoteEditorBase';
import { CookUtil } from '../CookUtil';
import { coverListsAfter, type MenuCoverChange } from './menuRules';

export const NO_COVER_TEXT = '请选择菜谱封面';
export const NO_NAME_TEXT = '请输入菜谱名称';
export const NO_STORY_TEXT = '请输入菜谱背后的故事';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The texts that the publish checks read: the name and the story (blanks count as text). */
export interface MenuTexts {
  name: string | null;
  story: string | null;
}

export abstract class MenuEditorState extends NoteEditorBase {
  readonly tipsFocusNode = new FocusNode();
  /** Whether a publication asked for is still on its way; further taps on the publish bar do nothing meanwhile. */
  private publishing = false;

  /** Whether the recipe is a stored one (its cover is the first of its lists) rather than a new one. */
  protected abstract get storedRecipe(): boolean;

  /** The publish bar. */
  abstract postNote(): void;

  override hideKeyboard(): void {
    super.hideKeyboard();
    this.tipsFocusNode.unfocus();
  }

  protected saveDraft(): void {
    this.controller.saveDraft().catch((error: unknown) => Logger.log('草稿保存失败：', messageOf(error)));
  }

  protected startFoodUnitRefresh(): void {
    CookUtil.refreshFoodUnit().catch((error: unknown) => Logger.log('食材单位更新失败：', messageOf(error)));
  }

  /** The cover editor's report: the recipe's picture and short-video lists follow (see coverListsAfter). */
  onCoverChanged(change: MenuCoverChange): void {
    const note = this.note;
    const lists = coverListsAfter({ pics: note.pics, shortVideos: note.shortVideos }, change, this.storedRecipe);
    note.pics = lists.pics;
    note.shortVideos = lists.shortVideos;
  }

  /** The checks before publishing, in order; the first that fails is toasted and gives false. */
  protected formPasses(texts: MenuTexts): boolean {
    if (this.pics.length === 0) {
      MyToast.show(NO_COVER_TEXT);
      return false;
    }
    if ((texts.name ?? '') === '') {
      MyToast.show(NO_NAME_TEXT);
      return false;
    }
    if ((texts.story ?? '') === '') {
      MyToast.show(NO_STORY_TEXT);
      return false;
    }
    // The controller's rows: what is sent, also before a first save has put them into the recipe.
    return CookUtil.checkCookMaterial(this.controller.materialList);
  }

  /**
   * Runs the publication unless one is on its way: the busy overlay takes touches only once it is drawn, and a
   * second tap before that would publish the recipe twice.
   */
  protected publishOnce(request: () => Promise<void>): Promise<void> {
    if (this.publishing) return Promise.resolve();
    this.publishing = true;
    return request()
      .catch((error: unknown) => Logger.log('菜谱发布失败：', messageOf(error)))
      .finally(() => {
        this.publishing = false;
      });
  }

  /** Whether a publication is on its way. */
  get isPublishing(): boolean {
    return this.publishing;
  }

  override dispose(): void {
    if (Loading.isShowing) Loading.dismiss();
    super.dispose();
  }
}
