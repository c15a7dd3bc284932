/**
 * The cover rule: a picture much taller than 3:4 or much wider than 16:9 is set on a white canvas of a fixed cover
 * size (1080 x 1440 or 1080 x 810) before it is used as a cover or a note picture. Everything here is arithmetic;
 * ImageUtils does the decoding and painting.
 */
export enum ImageCoverType {
  nothing = 'nothing',
  overHeight = 'overHeight',
  overWidth = 'overWidth',
}

export const COVER_WIDTH = 1080;
/** Canvas height for pictures taller than 3:4. */
export const OVER_HEIGHT_CANVAS = 1440;
/** Canvas height for pictures wider than 16:9. */
export const OVER_WIDTH_CANVAS = 810;

export interface CoverFit {
  type: ImageCoverType;
  canvasWidth: number;
  canvasHeight: number;
  /** Size of the scaled picture in whole pixels (fractions dropped). */
  drawWidth: number;
  drawHeight: number;
  /** Position of the scaled picture on the canvas; keeps its fractions. */
  x: number;
  y: number;
}

/** How a picture of `width` x `height` pixels is fitted; `type` nothing means the picture is used as it is. */
export function coverFit(width: number, height: number): CoverFit {
  const r = width / height;
  if (r < 0.75) {
    const scaledWidth = OVER_HEIGHT_CANVAS * r;
    return {
      type: ImageCoverType.overHeight,
      canvasWidth: COVER_WIDTH,
      canvasHeight: OVER_HEIGHT_CANVAS,
      drawWidth: Math.floor(scaledWidth),
      drawHeight: OVER_HEIGHT_CANVAS,
      x: (COVER_WIDTH - scaledWidth) / 2,
      y: 0,
    };
  }
  if (r > 16 / 9) {
    const scaledHeight = (COVER_WIDTH * height) / width;
    return {
      type: ImageCoverType.overWidth,
      canvasWidth: COVER_WIDTH,
      canvasHeight: OVER_WIDTH_CANVAS,
      drawWidth: COVER_WIDTH,
      drawHeight: Math.floor(scaledHeight),
      x: 0,
      y: (OVER_WIDTH_CANVAS - scaledHeight) / 2,
    };
  }
  return { type: ImageCoverType.nothing, canvasWidth: width, canvasHeight: height, drawWidth: width, drawHeight: height, x: 0, y: 0 };
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * Name of a fitted cover file: the local date and time of `micros` (microseconds since 1970) as
 * "2024-05-01 13:45:30.123", with three more digits when the microseconds are not zero
 * ("2024-05-01 13:45:30.123456"), then ".png".
 */
export function coverFileName(micros: number): string {
  const ms = Math.floor(micros / 1000);
  const d = new Date(ms);
  const subMillis = micros - ms * 1000;
  const date = `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;
  const time = `${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}.${pad(d.getMilliseconds(), 3)}`;
  return `${date} ${time}${subMillis === 0 ? '' : pad(subMillis, 3)}.png`;
}
