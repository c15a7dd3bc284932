/**
 * Where the crop frame sits: its centre and zoom, and the one rule for a step of a drag or a pinch. The state
 * class (buttons, presets) and the view's gestures (on the UI thread, hence worklets) move the frame through the
 * same steps, so a frame dragged on screen ends where the state would have put it.
 *
 * Each step is applied to the frame as it is after the last one, held inside the picture: a frame dragged past an
 * edge stops there and comes back as soon as the finger turns.
 */
import { clampScale, cropFrame, type Rect } from './cropMath';

/** The frame's centre (picture pixels) and its zoom (0.2..1 of the largest frame of the preset). */
export interface CropPlace {
  cx: number;
  cy: number;
  scale: number;
}

/** The picture in pixels and the preset's width / height. */
export interface CropPicture {
  width: number;
  height: number;
  ratio: number;
}

/** How the picture is shown in the view: its scale and the offset of its top left corner. */
export interface CropFit {
  scale: number;
  left: number;
  top: number;
}

export function frameAt(picture: CropPicture, place: CropPlace): Rect {
  'worklet';
  return cropFrame(picture.width, picture.height, picture.ratio, place.scale, place.cx, place.cy);
}

/** The place of the frame kept inside the picture, centred near (cx, cy). */
function keptPlace(picture: CropPicture, scale: number, cx: number, cy: number): CropPlace {
  'worklet';
  const kept = frameAt(picture, { cx, cy, scale });
  return { cx: kept.x + kept.width / 2, cy: kept.y + kept.height / 2, scale };
}

/** The frame moved by (dx, dy) picture pixels. */
export function movedPlace(picture: CropPicture, place: CropPlace, dx: number, dy: number): CropPlace {
  'worklet';
  const f = frameAt(picture, place);
  return keptPlace(picture, place.scale, f.x + dx + f.width / 2, f.y + dy + f.height / 2);
}

/** The frame grown (factor > 1) or shrunk around its centre. */
export function zoomedPlace(picture: CropPicture, place: CropPlace, factor: number): CropPlace {
  'worklet';
  return keptPlace(picture, clampScale(place.scale * factor), place.cx, place.cy);
}

/** The frame in view pixels. */
export function frameInView(picture: CropPicture, fit: CropFit, place: CropPlace): Rect {
  'worklet';
  const f = frameAt(picture, place);
  return { x: fit.left + f.x * fit.scale, y: fit.top + f.y * fit.scale, width: f.width * fit.scale, height: f.height * fit.scale };
}
