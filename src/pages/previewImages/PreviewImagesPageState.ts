/**
 * The preview of picked pictures: each picture is fitted to the cover format once, at start, under the busy
 * overlay; the user may crop any of them with its adjust button; "下一步" closes the page with the list.
 */
import { PageState } from '../../common/PageState';
import { CropAspectPreset } from '../../platform/imageCropper/CropAspectPreset';
import { CROP_TOOLBAR_TITLE, ImageCropper } from '../../platform/imageCropper/ImageCropper';
import { Navigator } from '../../route/navigation';
import { ImageUtils } from '../../utils/ImageUtils';
import { Loading } from '../../utils/Loading';

export const ADJUST_PRESETS: readonly CropAspectPreset[] = [
  CropAspectPreset.original,
  CropAspectPreset.square,
  CropAspectPreset.ratio4x3,
];

export class PreviewImagesPageState extends PageState {
  /** The index of the picture in view. */
  index = 0;
  /** The fitted (and possibly cropped) paths, in the order of the argument. */
  paths: string[] = [];

  constructor(private readonly picked: readonly string[]) {
    super();
  }

  async start(): Promise<void> {
    Loading.show('');
    try {
      for (const path of this.picked) {
        const fitted = await ImageUtils.getHandledPath(path);
        if (!this.mounted) return;
        this.paths.push(fitted);
      }
    } finally {
      Loading.dismiss();
    }
    this.setState();
  }

  /** "" for no picture or one, else the position in view over the count ("2/5"). */
  get title(): string {
    return this.paths.length <= 1 ? '' : `${this.index + 1}/${this.paths.length}`;
  }

  onPageSelected(index: number): void {
    if (index === this.index) return;
    this.setState(() => {
      this.index = index;
    });
  }

  /** Crops the picture at `index`; a cancelled crop leaves it as it was. */
  async adjust(index: number): Promise<void> {
    const path = this.paths[index];
    if (path === undefined) return;
    const cropped = await ImageCropper.cropImage({
      sourcePath: path,
      aspectRatioPresets: ADJUST_PRESETS,
      toolbarTitle: CROP_TOOLBAR_TITLE,
    });
    if (!cropped) return;
    this.setState(() => {
      this.paths[index] = cropped;
    });
  }

  /** "下一步": closes the page, handing back the list. */
  next(): void {
    Navigator.pop([...this.paths]);
  }
}
