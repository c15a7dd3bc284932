/**
 * "/createMediaTextPage": a new picture-text note. The state starts a new local note of type "MediaText" in the
 * shared note controller with one empty starter step, and refreshes the food units in the background for the
 * step elements it shares with the recipe editor.
 *
 * The title and the lead have no text controllers: each keystroke sets its field of the note and asks for the
 * draft's write (the controller merges a burst of them). A new cover or new steps alone store nothing; they go
 * into the draft with the next keystroke, "存草稿    " or the leave sheet.
 */
import { CookStep } from '../../../model/note/CookStep';
import { Logger } from '../../../utils/Logger';
import { MyToast } from '../../../utils/MyToast';
import { CookUtil } from '../../cook/CookUtil';
import { MEDIA_TEXT_NOTE, MediaTextEditorState } from './MediaTextEditorState';
import { MediaTextUtil } from './MediaTextUtil';

export const NO_COVER_TEXT = '请选择笔记封面';
export const NO_TITLE_TEXT = '请输入笔记的名称';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class CreateMediaTextPageState extends MediaTextEditorState {
  private started = false;

  /** Starts the note (once). */
  initState(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    this.controller.initData(MEDIA_TEXT_NOTE);
    CookUtil.refreshFoodUnit().catch((error: unknown) => Logger.log('食材单位更新失败：', messageOf(error)));
    this.controller.stepList.push(new CookStep());
  }

  private saveDraft(): void {
    this.controller.saveDraft().catch((error: unknown) => Logger.log('草稿保存失败：', messageOf(error)));
  }

  onTitleChanged(text: string): void {
    this.note.noteTitle = text;
    this.saveDraft();
  }

  onIntroChanged(text: string): void {
    this.note.intro = text;
    this.saveDraft();
  }

  /** "发布图文": the cover, the title, then the steps; the lead is not checked. */
  publish(): void {
    if (this.pics.length === 0) {
      MyToast.show(NO_COVER_TEXT);
      return;
    }
    if ((this.note.noteTitle ?? '') === '') {
      MyToast.show(NO_TITLE_TEXT);
      return;
    }
    if (!MediaTextUtil.checkStepList(this.controller.stepList)) return;
    void this.controller.requestAddNote();
  }
}
