/**
 * `ModifyMyBgImagePage` (a page object, made with the picked picture's path): the crop element reads the picture
 * when the page is created; "提交" cuts the 2.35 : 1 strip as PNG, keeps the bytes, writes them to the temporary
 * folder as "<milliseconds>.png" and closes the page with that file's path. The back arrow closes it without one.
 */
import { PageState } from '../../../common/PageState';
import { Navigator } from '../../../route/navigation';
import { Logger } from '../../../utils/Logger';
import { BgImageCropState } from './BgImageCropState';
import { writeCroppedPng } from './bgCropFile';

export class ModifyMyBgImagePageState extends PageState {
  readonly crop: BgImageCropState;
  /** The cut strip as Base64 text, once the crop element delivered it. */
  croppedPng: string | null = null;

  constructor(readonly path: string) {
    super();
    this.crop = new BgImageCropState(path);
  }

  async initData(): Promise<void> {
    await this.crop.load();
    this.setState();
  }

  async submit(): Promise<void> {
    const png = await this.crop.cropPng();
    if (png === null || !this.mounted) return;
    this.croppedPng = png;
    let path: string;
    try {
      path = writeCroppedPng(png);
    } catch (error) {
      Logger.log('背景图写入失败：', error instanceof Error ? error.message : String(error));
      return;
    }
    Navigator.pop(path);
  }

  override dispose(): void {
    this.crop.dispose();
    super.dispose();
  }
}
