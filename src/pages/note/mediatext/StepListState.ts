/**
 * What a note editor's step block does to the steps; the picture-text editors and the recipe editors share it, each
 * with its own new steps. The steps live in the shared `NoteController`'s step list (the list the editor stores in
 * drafts and sends); the block keeps no copy, changes that list in place (a loaded note's record holds the same
 * list) and tells the controller's views to rebuild. Nothing here stores a draft.
 *
 * "批量传图" runs without a busy overlay: the user goes on editing, and each uploaded picture is appended at the end
 * of the list as it is then. The uploads belong to the note they were started for: once the block is gone (the
 * editor closed) or the controller holds another note, the rest of the batch is dropped.
 */
import { PageState } from '../../../common/PageState';
import type { CookStep } from '../../../model/note/CookStep';
import { CommonChooseImage } from '../../../utils/chooseImage/CommonChooseImage';
import { PickerKind } from '../../../utils/chooseImage/chooseImageRules';
import { Logger } from '../../../utils/Logger';
import { MyToast } from '../../../utils/MyToast';
import { moveItem } from '../../../widget/reorder/moveRule';
import { publish_util } from '../../publish/publish_util';
import { NoteController, type NoteToken } from '../NoteController';
import { dropsLoneStep } from './mediaTextRules';

export const BATCH_MAX = 18;
export const BATCH_UPLOADING_TEXT = '图片上传中...';

/** What differs between the editors' step blocks. */
export interface StepListKind {
  /** The step the add button appends to `list`. */
  emptyStep(list: readonly CookStep[]): CookStep;
  /** The step the batch appends to `list` for one uploaded picture. */
  batchStep(list: readonly CookStep[], address: string): CookStep;
  /**
   * Whether an empty choice of the batch ends at once (no toast, the list as it is). Otherwise it still shows the
   * toast and takes a lone step without a picture out.
   */
  emptyChoiceEnds: boolean;
}

export class StepListState extends PageState {
  readonly controller: NoteController = NoteController.find();
  isAdjust = false;
  private shownList: CookStep[] | null = null;
  private listGeneration = 0;

  constructor(private readonly kind: StepListKind) {
    super();
  }

  get steps(): CookStep[] {
    return this.controller.stepList;
  }

  /**
   * The key of a step's item: its `itemKey`, behind a number that changes when the controller takes another list
   * (another note loaded). A loaded note's keys are "0", "1", ...; without the number, the items of the note shown
   * before would live on under the same keys with their old step records.
   */
  itemKeyOf(step: CookStep): string {
    if (this.shownList !== this.controller.stepList) {
      this.shownList = this.controller.stepList;
      this.listGeneration += 1;
    }
    return `${this.listGeneration}:${step.itemKey ?? ''}`;
  }

  /** Rebuilds the views of the controller (the block among them); a step item calls it after it set a picture. */
  changed(): void {
    if (this.mounted) this.controller.update();
  }

  /** The add button: an empty step at the end. */
  add(): void {
    this.steps.push(this.kind.emptyStep(this.steps));
    this.changed();
  }

  /** The remove button of an item: the step goes at once, without a question. */
  removeStep(step: CookStep): void {
    const at = this.steps.indexOf(step);
    if (at < 0) return;
    this.steps.splice(at, 1);
    this.changed();
  }

  /** The adjust button and "调整完成". */
  adjust(): void {
    this.setState(() => {
      this.isAdjust = !this.isAdjust;
    });
  }

  /** A drop of the step at `from` so that it is now at `to` (its position afterwards, as the list reports it). */
  move(from: number, to: number): void {
    const moved = moveItem(this.steps, from, to);
    this.steps.splice(0, this.steps.length, ...moved);
    this.changed();
  }

  /** "批量传图": up to 18 pictures from the album, each uploaded as a new step. */
  async batchChooseImages(): Promise<void> {
    const token = this.controller.noteToken();
    if (!(await CommonChooseImage.checkoutAlbumPermissions())) return;
    if (!this.owns(token)) return;
    const paths = await CommonChooseImage.chooseAssetsFromWechatStyle(BATCH_MAX, PickerKind.picturesOnly);
    if (!this.owns(token)) return;
    await this.uploadPictures(paths, token);
  }

  /**
   * Uploads `paths` one after the other and appends a step for each address that comes back (a failed upload is
   * skipped silently). A lone step without a picture (the empty starter step of a new note) goes first, its text
   * with it; for an empty `paths` see `emptyChoiceEnds`.
   */
  async uploadPictures(paths: readonly string[], token: NoteToken = this.controller.noteToken()): Promise<void> {
    if (paths.length === 0 && this.kind.emptyChoiceEnds) return;
    if (!this.owns(token)) return;
    MyToast.show(BATCH_UPLOADING_TEXT);
    if (dropsLoneStep(this.steps)) {
      this.steps.splice(0, 1);
      this.changed();
    }
    for (const path of paths) {
      const address = await publish_util.uploadPicFile(path).catch((error: unknown) => {
        Logger.log('批量传图失败：', error instanceof Error ? error.message : String(error));
        return null;
      });
      if (!this.owns(token)) return;
      if (address) this.addFromBatch(address);
    }
  }

  /** Appends the step of one uploaded picture. */
  addFromBatch(address: string): void {
    this.steps.push(this.kind.batchStep(this.steps, address));
    this.changed();
  }

  /** Whether work started for `token`'s note may still change the steps. */
  private owns(token: NoteToken): boolean {
    return this.mounted && this.controller.holdsNote(token);
  }
}
