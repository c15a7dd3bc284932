/**
 * The export of an edited video: FFmpeg's argument list, the output file's path and the progress it reports.
 *
 * The command is an argument list, each value made directly (never a text split again at blanks), so a file name
 * with blanks or quotes stays one argument.
 *
 * H.264 refuses odd sides, and the output is the crop at half size: a crop is therefore written in whole pixels
 * with width and height multiples of 4. A crop that already is such (the middle half of a 1080 × 1920 frame) is
 * written as its plain values (crop=540.0:1920.0:270.0:0.0); any other is shrunk to the nearest such crop inside
 * it, keeping its middle. The whole frame is not cropped, unless its sides are not multiples of 4 themselves.
 */
import { fileNameOfPath } from '../../../utils/image/picturePath';

/** A crop rectangle in fractions of the frame: top-left (x0, y0), bottom-right (x1, y1). */
export interface CropRect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface ExportInput {
  sourcePath: string;
  outputPath: string;
  /** The trim start and end, in milliseconds from the start of the video. */
  startMs: number;
  endMs: number;
  /** The video's frame in pixels. */
  videoWidth: number;
  videoHeight: number;
  /** The applied crop. */
  crop: CropRect;
  /** Degrees, a multiple of 90 (a turn to the left adds 90). */
  rotation: number;
}

/** The output is half the (cropped) frame's width and height. */
export const EXPORT_SCALE = 0.5;
/** Crop sides are multiples of this, so that the half-size output has even sides. */
const SIDE_STEP = 4;

/** A floating-point number as its shortest text, whole numbers ending in ".0" (540 is written 540.0). */
export function floatText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

const pad = (value: number, digits: number) => String(value).padStart(digits, '0');

/** A duration as FFmpeg reads it: hours, two-digit minutes and seconds, six-digit microseconds (0:00:03.500000). */
export function durationText(ms: number): string {
  const micros = Math.max(0, Math.round(ms * 1000));
  const seconds = Math.floor(micros / 1_000_000);
  return `${Math.floor(seconds / 3600)}:${pad(Math.floor(seconds / 60) % 60, 2)}:${pad(seconds % 60, 2)}.${pad(micros % 1_000_000, 6)}`;
}

/** Quarter turns to the left, 0..3 (one turn right is 3; JavaScript's % would keep the sign). */
export function quarterTurns(rotation: number): number {
  return (((Math.round(rotation / 90) % 4) + 4) % 4);
}

/** One side of the crop: its start and length in whole pixels, the length a multiple of 4, inside `size`. */
function cropSide(size: number, from: number, to: number): { start: number; length: number } {
  const start = Math.min(size, Math.max(0, Math.round(size * from)));
  const end = Math.min(size, Math.max(start, Math.round(size * to)));
  const largest = Math.floor(size / SIDE_STEP) * SIDE_STEP;
  const length = Math.min(largest, Math.max(SIDE_STEP, Math.floor((end - start) / SIDE_STEP) * SIDE_STEP));
  // The pixels given up are taken from both ends alike, and the crop kept inside the frame.
  const centred = start + Math.floor((end - start - length) / 2);
  return { start: Math.min(size - length, Math.max(0, centred)), length };
}

/** The "crop=w:h:x:y" filter, or null when the frame stays whole. */
export function cropFilter(width: number, height: number, crop: CropRect): string | null {
  // Without the frame's size there is nothing to cut in pixels.
  if (!(width >= SIDE_STEP && height >= SIDE_STEP)) return null;
  const whole = crop.x0 <= 0 && crop.y0 <= 0 && crop.x1 >= 1 && crop.y1 >= 1;
  if (whole && width % SIDE_STEP === 0 && height % SIDE_STEP === 0) return null;
  const x = whole ? cropSide(width, 0, 1) : cropSide(width, crop.x0, crop.x1);
  const y = whole ? cropSide(height, 0, 1) : cropSide(height, crop.y0, crop.y1);
  return `crop=${floatText(x.length)}:${floatText(y.length)}:${floatText(x.start)}:${floatText(y.start)}`;
}

/** The video filters, in order and joined by ",": the crop if any, the half size, the turns. */
export function exportFilters(input: Pick<ExportInput, 'videoWidth' | 'videoHeight' | 'crop' | 'rotation'>): string {
  const filters: string[] = [];
  const crop = cropFilter(input.videoWidth, input.videoHeight, input.crop);
  if (crop) filters.push(crop);
  filters.push(`scale=iw*${EXPORT_SCALE}:ih*${EXPORT_SCALE}`);
  for (let turn = quarterTurns(input.rotation); turn > 0; turn--) filters.push('transpose=2');
  return filters.join(',');
}

/** ["-ss", start, "-i", source, "-t", length, "-vf", filters, "-y", output]. */
export function buildExportArgs(input: ExportInput): string[] {
  return [
    '-ss',
    durationText(input.startMs),
    '-i',
    input.sourcePath,
    '-t',
    durationText(input.endMs - input.startMs),
    '-vf',
    exportFilters(input),
    '-y',
    input.outputPath,
  ];
}

/**
 * `tempDir` + "/" + the source's name without its last extension + "_" + `nowMs` + ".mp4" (a.b.mov gives
 * a.b_<ms>.mp4). The name of a browser's blob: address is the one it carries (see picturePath.ts).
 */
export function exportOutputPath(tempDir: string, sourcePath: string, nowMs: number): string {
  const name = fileNameOfPath(sourcePath);
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  return `${tempDir.replace(/\/+$/, '')}/${stem}_${nowMs}.mp4`;
}

/** The export's progress from FFmpeg's time position: a fraction clamped to 0..1. */
export function exportProgress(positionMs: number, lengthMs: number): number {
  return lengthMs > 0 ? Math.min(1, Math.max(0, positionMs / lengthMs)) : 0;
}
