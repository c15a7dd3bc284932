/**
 * The lessons' media as a media server serves them to the app: the audio ("/static/audio/") and the videos
 * ("/static/video/"), with what the download tests and the benchmark need around them.
 *
 * - A download sends the header "auth" with the value the media server shares with the app's build
 *   (`DEV_MEDIA_AUTH`, the default of the app's EXPO_PUBLIC_MEDIA_DOWNLOAD_AUTH); a request with another value is
 *   refused (403). Players stream without the header, and are served.
 * - `refuseMedia` (a test sets it on a running stand-in) refuses every media request (503): lessons play only from
 *   what was downloaded.
 * - `mediaBytesPerSecond` sends every media body at about that pace (`--slow-media`), so that a download can be
 *   watched, paused and resumed.
 * - `benchMediaMb` (`--bench-media-mb`) serves the benchmark lesson's audio: that many megabytes made on the fly
 *   by repeating a spoken lesson file (a plain MP3 of frames only, so the repeats play on), never kept whole.
 */
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import { BENCH_AUDIO_PATH } from './data/videoCourses';
import { AUDIO_PATH_PREFIX, handleLessonAudio } from './lessonAudio';
import type { DevSettings } from './state';
import { handleVideo, MEDIA_DIR, sendRanged, VIDEO_PATH_PREFIX, type RangedBody } from './videos';

/** The "auth" value of media downloads: 21 lower-case letters and underscores. */
export const DEV_MEDIA_AUTH = 'velmora_media_dev_key';

const MB = 1024 * 1024;
/** Bytes made per piece of the benchmark's body. */
const PIECE_BYTES = 256 * 1024;

export function isMediaPath(pathname: string): boolean {
  return pathname.startsWith(AUDIO_PATH_PREFIX) || pathname.startsWith(VIDEO_PATH_PREFIX);
}

/** Why a media request is refused, or null. */
export function mediaRefusal(
  settings: DevSettings,
  auth: string | string[] | undefined,
): { status: number; text: string } | null {
  if (settings.refuseMedia) return { status: 503, text: 'media refused' };
  if (auth !== undefined && auth !== DEV_MEDIA_AUTH) return { status: 403, text: 'bad auth' };
  return null;
}

let pattern: Buffer | null = null;

/** `megabytes` of the spoken lesson file repeated, the range [start, end] made as it is read. */
export function benchBody(megabytes: number, dir: string = MEDIA_DIR): RangedBody {
  pattern ??= readFileSync(join(dir, 'lesson-1.mp3'));
  const unit = pattern;
  return {
    size: megabytes * MB,
    open: (start, end) => {
      let at = start;
      return new Readable({
        read() {
          if (at > end) {
            this.push(null);
            return;
          }
          const length = Math.min(PIECE_BYTES, end - at + 1);
          const piece = Buffer.allocUnsafe(length);
          for (let i = 0; i < length; ) {
            const from = (at + i) % unit.length;
            const copied = unit.copy(piece, i, from, Math.min(unit.length, from + length - i));
            i += copied;
          }
          at += length;
          this.push(piece);
        },
      });
    },
  };
}

/** Answers a GET or HEAD of a media path; returns the status for the log. */
export async function handleLessonMedia(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  settings: DevSettings,
  headOnly: boolean,
): Promise<string> {
  const refused = mediaRefusal(settings, req.headers.auth);
  if (refused) {
    res.writeHead(refused.status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(refused.text);
    return String(refused.status);
  }
  const pace = settings.mediaBytesPerSecond;
  const range = req.headers.range;
  if (pathname === BENCH_AUDIO_PATH && settings.benchMediaMb > 0) {
    return sendRanged(res, benchBody(settings.benchMediaMb), 'audio/mpeg', range, headOnly, {}, pace);
  }
  if (pathname.startsWith(VIDEO_PATH_PREFIX)) {
    return handleVideo(res, pathname.slice(VIDEO_PATH_PREFIX.length), range, headOnly, MEDIA_DIR, pace);
  }
  return handleLessonAudio(res, pathname.slice(AUDIO_PATH_PREFIX.length), range, headOnly, MEDIA_DIR, pace);
}
