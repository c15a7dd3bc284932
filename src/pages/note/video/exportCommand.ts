/**
 * The export of an edited video: FFmpeg's argument list, the output file's path and the progress it reports.
 */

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

/** ["-ss", start, "-i", source, "-t", length, "-vf", filters, "-y", output]. */
export function buildExportArgs(input: ExportInput): string[] {
  void input;
  return [];
}

/** `tempDir` + "/" + the source's name without its last extension + "_" + `nowMs` + ".mp4". */
export function exportOutputPath(tempDir: string, sourcePath: string, nowMs: number): string {
  return `${tempDir}/${sourcePath}_${nowMs}.mp4`;
}

/** The export's progress from FFmpeg's time position: a fraction clamped to 0..1. */
export function exportProgress(positionMs: number, lengthMs: number): number {
  return lengthMs > 0 ? Math.min(1, Math.max(0, positionMs / lengthMs)) : 0;
}
