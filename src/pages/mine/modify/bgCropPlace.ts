/**
 * The background crop: a fixed frame of 2.35 : 1 in the middle of the view, under which the user moves and zooms
 * the picture. The cropper's rule still decides what is cut (a frame of the picture's pixels, kept inside the
 * picture: cropPlace.ts); here it is only turned the other way round on screen: the picture is scaled and shifted
 * so that the cut frame fills the fixed one, and a finger's move or pinch of the picture is the opposite move or
 * zoom of the cut frame. The functions are worklets: the gestures run them on the UI thread.
 */
import type { Rect } from '../../../platform/imageCropper/cropMath';
import { frameAt, movedPlace, zoomedPlace, type CropFit, type CropPicture, type CropPlace } from '../../../platform/imageCropper/cropPlace';

/** Width to height of the home page's background strip. */
export const BG_ASPECT = 2.35;
/** Free space at each side of the fixed frame, in logical pixels. */
export const BG_FRAME_MARGIN = 16;

/** The fixed frame in view pixels: as wide as the view less the margins, centred. */
export function fixedFrame(viewWidth: number, viewHeight: number): Rect {
  'worklet';
  const width = Math.max(viewWidth - 2 * BG_FRAME_MARGIN, 0);
  const height = width / BG_ASPECT;
  return { x: (viewWidth - width) / 2, y: (viewHeight - height) / 2, width, height };
}

/** How the picture is shown so that the cut frame at `place` covers `frame` exactly. */
export function pictureFit(picture: CropPicture, place: CropPlace, frame: Rect): CropFit {
  'worklet';
  const cut = frameAt(picture, place);
  const scale = cut.width > 0 ? frame.width / cut.width : 0;
  return { scale, left: frame.x - cut.x * scale, top: frame.y - cut.y * scale };
}

/** The picture dragged by (dx, dy) view pixels: the cut frame goes the other way, in picture pixels. */
export function pictureMoved(picture: CropPicture, place: CropPlace, frame: Rect, dx: number, dy: number): CropPlace {
  'worklet';
  const { scale } = pictureFit(picture, place, frame);
  if (scale <= 0) return place;
  return movedPlace(picture, place, -dx / scale, -dy / scale);
}

/** The picture pinched by `factor` (> 1 larger): the cut frame shrinks by as much. */
export function pictureZoomed(picture: CropPicture, place: CropPlace, factor: number): CropPlace {
  'worklet';
  return factor > 0 ? zoomedPlace(picture, place, 1 / factor) : place;
}
