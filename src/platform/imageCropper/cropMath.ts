/**
 * The crop frame of the cropper, in pixels of the picture: the largest frame of the chosen aspect that fits the
 * picture, shrunk by the user's zoom (down to a fifth), centred where the user dragged it and kept inside.
 *
 * The functions are worklets as well: the cropper's drag and pinch run them on the UI thread.
 */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const MIN_FRAME_SCALE = 0.2;

/** `v` kept within `lo`..`hi`; a worklet, so the drags on the UI thread can use it. */
export function clamp(v: number, lo: number, hi: number): number {
  'worklet';
  return Math.min(Math.max(v, lo), hi);
}

export function clampScale(scale: number): number {
  'worklet';
  return clamp(scale, MIN_FRAME_SCALE, 1);
}

/** The frame of `ratio` (width / height) at `scale` (0.2..1) of its largest size, centred near (cx, cy). */
export function cropFrame(
  imageWidth: number,
  imageHeight: number,
  ratio: number,
  scale: number,
  cx: number,
  cy: number,
): Rect {
  'worklet';
  const fullWidth = Math.min(imageWidth, imageHeight * ratio);
  const width = fullWidth * clampScale(scale);
  const height = width / ratio;
  return {
    x: clamp(cx - width / 2, 0, imageWidth - width),
    y: clamp(cy - height / 2, 0, imageHeight - height),
    width,
    height,
  };
}

/** The frame in whole pixels, never past the picture's edges (the image library refuses such a crop). */
export function pixelRect(frame: Rect, imageWidth: number, imageHeight: number): Rect {
  const x = clamp(Math.round(frame.x), 0, imageWidth - 1);
  const y = clamp(Math.round(frame.y), 0, imageHeight - 1);
  return {
    x,
    y,
    width: clamp(Math.round(frame.width), 1, imageWidth - x),
    height: clamp(Math.round(frame.height), 1, imageHeight - y),
  };
}

/** Scale and offset that show a picture whole ("contain") and centred in a view of `viewWidth` x `viewHeight`. */
export function containFit(imageWidth: number, imageHeight: number, viewWidth: number, viewHeight: number) {
  const scale = Math.min(viewWidth / imageWidth, viewHeight / imageHeight);
  return {
    scale,
    left: (viewWidth - imageWidth * scale) / 2,
    top: (viewHeight - imageHeight * scale) / 2,
  };
}
