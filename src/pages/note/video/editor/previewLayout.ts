/**
 * Where the preview draws the video so that only the applied crop shows, turned: the crop's box (the crop in video
 * pixels, its sides swapped by a quarter turn) is fitted whole into the view; inside it a clipping box of the
 * unturned crop is turned about its centre, and the video inside that is shifted so the crop's corner sits at the
 * clip's corner.
 */
import type { CropRect } from '../exportCommand';

export interface PreviewLayout {
  /** The turned crop, fitted and centred in the view. */
  box: { left: number; top: number; width: number; height: number };
  /** The clip, centred in the box before it turns. */
  clip: { left: number; top: number; width: number; height: number };
  /** The whole video, relative to the clip. */
  video: { left: number; top: number; width: number; height: number };
  /** Degrees clockwise (a turn to the left is a negative angle on screen). */
  degrees: number;
}

/** Quarter turns of `rotation` (degrees, a left turn adding 90), 0..3. */
export function quarterTurns(rotation: number): number {
  return (((Math.round(rotation / 90) % 4) + 4) % 4);
}

export function previewLayout(
  viewWidth: number,
  viewHeight: number,
  videoWidth: number,
  videoHeight: number,
  crop: CropRect,
  rotation: number,
): PreviewLayout {
  const cropW = videoWidth * (crop.x1 - crop.x0);
  const cropH = videoHeight * (crop.y1 - crop.y0);
  const sideways = quarterTurns(rotation) % 2 === 1;
  const boxW = sideways ? cropH : cropW;
  const boxH = sideways ? cropW : cropH;
  const scale = boxW > 0 && boxH > 0 ? Math.min(viewWidth / boxW, viewHeight / boxH) : 0;
  const box = {
    left: (viewWidth - boxW * scale) / 2,
    top: (viewHeight - boxH * scale) / 2,
    width: boxW * scale,
    height: boxH * scale,
  };
  const clip = {
    left: (box.width - cropW * scale) / 2,
    top: (box.height - cropH * scale) / 2,
    width: cropW * scale,
    height: cropH * scale,
  };
  const video = {
    left: -crop.x0 * videoWidth * scale,
    top: -crop.y0 * videoHeight * scale,
    width: videoWidth * scale,
    height: videoHeight * scale,
  };
  const turns = quarterTurns(rotation);
  return { box, clip, video, degrees: turns === 0 ? 0 : -turns * 90 };
}
