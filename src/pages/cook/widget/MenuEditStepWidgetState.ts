/**
 * One step row of the recipe editor. The row keeps the step record it was started with (an element of the
 * controller's list) for its whole life: rows are keyed by `itemKey`, so after a move each row goes with its step,
 * and writing into the record is writing into the controller's list.
 */
import { PageState } from '../../../common/PageState';
import type { CookStep } from '../../../model/note/CookStep';
import { CropAspectPreset } from '../../../platform/imageCropper/CropAspectPreset';
import { CommonChooseImage } from '../../../utils/chooseImage/CommonChooseImage';
import { STEP_IMAGE_TYPE } from './menuRules';

/** The crop preset of a step's picture. */
export const STEP_PICTURE_PRESETS: readonly CropAspectPreset[] = [CropAspectPreset.ratio4x3];

export class MenuEditStepWidgetState extends PageState {
  constructor(readonly step: CookStep) {
    super();
  }

  /** The description field's first text. */
  get initialIntro(): string {
    return this.step.intro ?? '';
  }

  /** Every change of the description. */
  setIntro(text: string): void {
    this.step.intro = text;
  }

  /** The clear button: the picture goes, its type and the description stay, and the upload box shows again. */
  clear(): void {
    this.setState(() => {
      this.step.resUrl = '';
    });
  }

  /** A tap on the upload box: one picture picked, cropped 4:3 and uploaded; true when the step got it. */
  async choosePicture(): Promise<boolean> {
    const address = await CommonChooseImage.chooseImageAndUpload(STEP_PICTURE_PRESETS);
    if (!address || !this.mounted) return false;
    this.setState(() => {
      this.step.resType = STEP_IMAGE_TYPE;
      this.step.resUrl = address;
    });
    return true;
  }
}
