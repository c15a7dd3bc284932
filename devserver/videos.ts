/**
 * The stand-in's short videos: the clips in devserver/media/ (made by scripts/make-dev-videos.sh), served under
 * "/static/video/<name>.mp4" with byte ranges, as browsers and phone players ask for video.
 *
 * - Only names of the form `clip-<n>.mp4` (the notes' clips) and `lesson-video-<n>.mp4` (the video course's) are
 *   served; anything else is a 404, so the path never leaves the folder.
 * - A single "bytes=a-b" range (also "a-" and "-n") answers 206 with Content-Range; a range outside the file
 *   answers 416; a header we do not understand (several ranges) is ignored and the whole file is sent.
 * - Uploaded videos (devserver/ops/upload.ts) are answered the same way, from memory (`sendRanged`).
 * - Videos carry Cross-Origin-Resource-Policy: cross-origin, like the pictures, so a cross-origin isolated page of
 *   another origin may play them, also one isolated with COEP require-corp.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { pipeline, Readable, Transform } from 'node:stream';
import { join } from 'node:path';

export const VIDEO_PATH_PREFIX = '/static/video/';
export const VIDEO_NAME = /^(clip|lesson-video)-\d{1,3}\.mp4$/;
export const MEDIA_DIR = join(__dirname, 'media');

/** The clips the seeded video notes take turns with. */
export const VIDEO_CLIPS: readonly string[] = ['clip-1.mp4', 'clip-2.mp4', 'clip-3.mp4'];

export type ByteRange = { start: number; end: number } | 'unsatisfiable' | null;

/** Reads a Range header against a file of `size` bytes: the inclusive range, 'unsatisfiable', or null (whole file). */
export function parseRange(header: string | undefined, size: number): ByteRange {
  if (header === undefined) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

/** Answers a GET or HEAD for `name`; returns the status for the log. */
export async function handleVideo(
  res: ServerResponse,
  name: string,
  rangeHeader: string | undefined,
  headOnly: boolean,
  dir: string = MEDIA_DIR,
  pace?: number,
): Promise<string> {
  let size: number;
  try {
    if (!VIDEO_NAME.test(name)) throw new Error('bad name');
    const info = await stat(join(dir, name));
    if (!info.isFile()) throw new Error('not a file');
    size = info.size;
  } catch {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('no such video');
    return '404';
  }
  return sendRanged(res, { size, path: join(dir, name) }, 'video/mp4', rangeHeader, headOnly, {}, pace);
}

/** What `sendRanged` sends: a file on disk, bytes in memory, or bytes made as they are sent. */
export type RangedBody =
  | { size: number; path: string }
  | Buffer
  | { size: number; open: (start: number, end: number) => Readable };

/** Milliseconds between two slices of a paced body. */
const PACE_TICK_MS = 100;

/** Lets a body through at about `bytesPerSecond`, in slices every 100 ms. */
export function paced(bytesPerSecond: number): Transform {
  const slice = Math.max(1, Math.floor((bytesPerSecond * PACE_TICK_MS) / 1000));
  return new Transform({
    transform(chunk: Buffer, _encoding, done) {
      let at = 0;
      const next = () => {
        // A response cut off (a player dropping a range, a closed tab) stops the slices at once.
        if (this.destroyed) return;
        if (at >= chunk.length) {
          done();
          return;
        }
        this.push(chunk.subarray(at, at + slice));
        at += slice;
        setTimeout(next, PACE_TICK_MS);
      };
      next();
    },
  });
}

/**
 * Answers with `body` (the whole of it or the one byte range asked for) as `contentType`; returns the status for
 * the log. Used for the clips on disk and for the videos uploaded to the stand-in.
 */
export function sendRanged(
  res: ServerResponse,
  body: RangedBody,
  contentType: string,
  rangeHeader: string | undefined,
  headOnly: boolean,
  extraHeaders: Record<string, string> = {},
  pace?: number,
): string {
  const size = Buffer.isBuffer(body) ? body.length : body.size;
  const common = {
    'Content-Type': contentType,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
    'Cross-Origin-Resource-Policy': 'cross-origin',
    ...extraHeaders,
  };
  const range = parseRange(rangeHeader, size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...common, 'Content-Range': `bytes */${size}` });
    res.end();
    return '416';
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  const status = range ? 206 : 200;
  res.writeHead(status, {
    ...common,
    'Content-Length': String(end - start + 1),
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
  });
  if (headOnly || size === 0) {
    res.end();
    return String(status);
  }
  if (Buffer.isBuffer(body) && !pace) {
    res.end(body.subarray(start, end + 1));
    return String(status);
  }
  const source = Buffer.isBuffer(body)
    ? Readable.from([body.subarray(start, end + 1)])
    : 'open' in body
      ? body.open(start, end)
      : createReadStream(body.path, { start, end });
  // As for the web build's files: a cut-off response (a player dropping a range, the server closing) closes the file.
  if (pace) pipeline(source, paced(pace), res, () => undefined);
  else pipeline(source, res, () => undefined);
  return String(status);
}
