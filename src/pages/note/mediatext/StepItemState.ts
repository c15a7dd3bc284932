/**
 * One step item of a note editor's step block (the picture-text and the recipe editors). The item keeps the step
 * record it was started with (an element of the controller's list) for its whole life: the items are keyed by
 * `itemKey`, so after a reorder each item moves with its step, and writing into the record is writing into the
 * controller's list.
 */
import { PageState } from '../../../common/PageState';
import type { CookStep } from '../../../model/note/CookStep';
import { CropAspectPreset } from '../../../platform/imageCropper/CropAspectPreset';
import { CommonChooseImage } from '../../../utils/chooseImage/CommonChooseImage';

/** The crop presets of a step's picture. */
export const STEP_PICTURE_PRESETS: readonly CropAspectPreset[] = [CropAspectPreset.ratio4x3];

export class StepItemState extends PageState {
  /** `pictureType`: the `resType` a picture chosen in the item gets. */
  constructor(
    readonly step: CookStep,
    private readonly pictureType: string,
  ) {
    super();
  }

  /** The text field's first text. */
  get initialIntro(): string {
    return this.step.intro ?? '';
  }

  /** Every change of the text field; nothing is stored by it. */
  setIntro(text: string): void {
    this.step.intro = text;
  }

  /** The clear button: the picture goes, its type and the text stay, and the add-picture box shows again. */
  clear(): void {
    this.setState(() => {
      this.step.resUrl = '';
    });
  }

  /** A tap on the add-picture box: one picture picked, cropped 4:3 and uploaded; true when the step got it. */
  async choosePicture(): Promise<boolean> {
    const address = await CommonChooseImage.chooseImageAndUpload(STEP_PICTURE_PRESETS);
    if (!address || !this.mounted) return false;
    this.setState(() => {
      this.step.resType = this.pictureType;
      this.step.resUrl = address;
    });
    return true;
  }
}
