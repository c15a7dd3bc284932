/**
 * State of the cropper: the decoded picture, the chosen aspect preset and the crop frame, which the user drags and
 * zooms. `confirm` cuts the frame out of the picture and hands the new file's path to `onDone`; `cancel` hands
 * nothing.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { PageState } from '../../common/PageState';
import { ImageUtils, type DecodedImage } from '../../utils/ImageUtils';
import { Logger } from '../../utils/Logger';
import { nowMicros } from '../../utils/MicroClock';
import { fileNameOfPath, namedBlobUri } from '../../utils/image/picturePath';
import { CropAspectPreset, presetRatio } from './CropAspectPreset';
import { containFit, pixelRect, type Rect } from './cropMath';
import { frameAt, movedPlace, zoomedPlace, type CropPicture, type CropPlace } from './cropPlace';

/** PNG pictures stay PNG (they may be transparent); everything else is cut to JPEG. */
export function cropOutputFormat(path: string): SaveFormat {
  return fileNameOfPath(path).toLowerCase().endsWith('.png') ? SaveFormat.PNG : SaveFormat.JPEG;
}

export class ImageCropState extends PageState {
  image: DecodedImage | null = null;
  failed = false;
  presetIndex = 0;
  scale = 1;
  private cx = 0;
  private cy = 0;
  private busy = false;
  /** Size of the view that shows the picture, in logical pixels. */
  viewWidth = 0;
  viewHeight = 0;

  constructor(
    readonly sourcePath: string,
    readonly presets: readonly CropAspectPreset[],
    private readonly onDone: (path?: string) => void,
  ) {
    super();
  }

  async load(): Promise<void> {
    try {
      const image = await ImageUtils.loadImageFromFile(this.sourcePath);
      this.setState(() => {
        this.image = image;
        this.cx = image.width / 2;
        this.cy = image.height / 2;
      });
    } catch (error) {
      Logger.log('裁剪：图片读取失败 ', error instanceof Error ? error.message : String(error));
      this.setState(() => {
        this.failed = true;
      });
    }
  }

  get preset(): CropAspectPreset {
    return this.presets[this.presetIndex] ?? CropAspectPreset.original;
  }

  /** The picture and the chosen preset's ratio (null until the picture is loaded). */
  get picture(): CropPicture | null {
    const image = this.image;
    if (!image) return null;
    return { width: image.width, height: image.height, ratio: presetRatio(this.preset, image.width, image.height) };
  }

  get place(): CropPlace {
    return { cx: this.cx, cy: this.cy, scale: this.scale };
  }

  /** The frame in picture pixels (empty until the picture is loaded). */
  get frame(): Rect {
    const picture = this.picture;
    if (!picture) return { x: 0, y: 0, width: 0, height: 0 };
    return frameAt(picture, this.place);
  }

  /** Takes the place a drag or pinch on screen left the frame in. */
  setPlace(place: CropPlace): void {
    this.setState(() => {
      this.cx = place.cx;
      this.cy = place.cy;
      this.scale = place.scale;
    });
  }

  choosePreset(index: number): void {
    if (index === this.presetIndex || !this.presets[index]) return;
    this.setState(() => {
      this.presetIndex = index;
      this.scale = 1;
      this.cx = (this.image?.width ?? 0) / 2;
      this.cy = (this.image?.height ?? 0) / 2;
    });
  }

  /** Moves the frame by (dx, dy) picture pixels; it stops at the picture's edges. */
  moveBy(dx: number, dy: number): void {
    const picture = this.picture;
    if (picture) this.setPlace(movedPlace(picture, this.place, dx, dy));
  }

  /** Grows (factor > 1) or shrinks the frame around its centre. */
  zoomBy(factor: number): void {
    const picture = this.picture;
    if (picture) this.setPlace(zoomedPlace(picture, this.place, factor));
  }

  setViewSize(width: number, height: number): void {
    if (width === this.viewWidth && height === this.viewHeight) return;
    this.setState(() => {
      this.viewWidth = width;
      this.viewHeight = height;
    });
  }

  /** How the picture sits in the view (scale and offset), once both are known. */
  get display(): { scale: number; left: number; top: number } | null {
    if (!this.image || this.viewWidth <= 0 || this.viewHeight <= 0) return null;
    return containFit(this.image.width, this.image.height, this.viewWidth, this.viewHeight);
  }

  async confirm(): Promise<void> {
    const image = this.image;
    if (!image || this.busy) return;
    this.busy = true;
    try {
      const rect = pixelRect(this.frame, image.width, image.height);
      const cut = await ImageManipulator.manipulate(image)
        .crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height })
        .renderAsync();
      const format = cropOutputFormat(this.sourcePath);
      const saved = await cut.saveAsync({ format, compress: format === SaveFormat.JPEG ? 0.9 : 1 });
      const ext = format === SaveFormat.PNG ? 'png' : 'jpg';
      this.onDone(namedBlobUri(saved.uri, `crop_${nowMicros()}.${ext}`));
    } catch (error) {
      Logger.log('裁剪失败：', error instanceof Error ? error.message : String(error));
      this.onDone();
    } finally {
      this.busy = false;
    }
  }

  cancel(): void {
    this.onDone();
  }
}
