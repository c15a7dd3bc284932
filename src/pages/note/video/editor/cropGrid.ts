/**
 * The crop rectangle's rules, in fractions of the video's frame (the whole frame is (0, 0) to (1, 1)): a ratio is
 * width ÷ height in pixels, so in fractions it depends on the frame's own shape. The grid's drags run these on the
 * UI thread, hence worklets.
 */
import { clamp } from '../../../../platform/imageCropper/cropMath';
import type { CropRect } from '../exportCommand';

export const FULL_FRAME: CropRect = { x0: 0, y0: 0, x1: 1, y1: 1 };

/** The smallest side of a rectangle, as a fraction of the frame's side. */
export const MIN_CROP_SIDE = 0.1;

/** Whether the rectangle is the whole frame (the export then crops nothing). */
export function isFullFrame(r: CropRect): boolean {
  return r.x0 <= 0 && r.y0 <= 0 && r.x1 >= 1 && r.y1 >= 1;
}

/**
 * The largest rectangle of `ratio` (pixels, width ÷ height) that fits in a `width` x `height` frame, centred as
 * near the centre of `around` as the frame allows.
 */
export function fitRatio(around: CropRect, ratio: number, width: number, height: number): CropRect {
  'worklet';
  // Fraction of the frame's width per fraction of its height that gives `ratio` in pixels.
  const k = (ratio * height) / width;
  const w = k >= 1 ? 1 : k;
  const h = k >= 1 ? 1 / k : 1;
  const cx = clamp((around.x0 + around.x1) / 2, w / 2, 1 - w / 2);
  const cy = clamp((around.y0 + around.y1) / 2, h / 2, 1 - h / 2);
  return { x0: cx - w / 2, y0: cy - h / 2, x1: cx + w / 2, y1: cy + h / 2 };
}

/** The rectangle moved by (dx, dy) fractions, kept whole inside the frame. */
export function movedRect(r: CropRect, dx: number, dy: number): CropRect {
  'worklet';
  const w = r.x1 - r.x0;
  const h = r.y1 - r.y0;
  const x0 = clamp(r.x0 + dx, 0, 1 - w);
  const y0 = clamp(r.y0 + dy, 0, 1 - h);
  return { x0, y0, x1: x0 + w, y1: y0 + h };
}

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/**
 * The rectangle with one corner dragged by (dx, dy) fractions; the opposite corner stays. With a ratio (pixels,
 * width ÷ height, for a `width` x `height` frame) the height follows the width, and both shrink together where the
 * frame's edge stops one of them.
 */
export function draggedCorner(
  r: CropRect,
  corner: Corner,
  dx: number,
  dy: number,
  ratio: number | null,
  width: number,
  height: number,
): CropRect {
  'worklet';
  const left = corner === 'topLeft' || corner === 'bottomLeft';
  const top = corner === 'topLeft' || corner === 'topRight';
  // The fixed corner and the room the frame leaves from it.
  const fx = left ? r.x1 : r.x0;
  const fy = top ? r.y1 : r.y0;
  const roomX = left ? fx : 1 - fx;
  const roomY = top ? fy : 1 - fy;
  let w = clamp((r.x1 - r.x0) + (left ? -dx : dx), MIN_CROP_SIDE, roomX);
  let h = clamp((r.y1 - r.y0) + (top ? -dy : dy), MIN_CROP_SIDE, roomY);
  if (ratio !== null) {
    const k = (ratio * height) / width;
    h = w / k;
    if (h > roomY) {
      h = roomY;
      w = h * k;
    }
  }
  const x0 = left ? fx - w : fx;
  const y0 = top ? fy - h : fy;
  return { x0, y0, x1: x0 + w, y1: y0 + h };
}
