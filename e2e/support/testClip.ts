/**
 * Short video clips for the tests (Jest and the browser tests), made by Debian's ffmpeg from its test sources as
 * scripts/make-dev-videos.sh makes the stand-in's clips: a moving test pattern with a tone, H.264 + AAC in MP4 with
 * the index up front. And ffprobe's reading of a video file, to check what an export wrote.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

export const FFPROBE_BINARY = '/usr/bin/ffprobe';
const FFMPEG_BINARY = '/usr/bin/ffmpeg';

export interface TestClipOptions {
  seconds?: number;
  /** Even numbers: the encoder takes no odd sides. */
  width?: number;
  height?: number;
  /** The file's name in `dir`, blanks and quotes allowed. */
  name?: string;
}

/** Writes the clip into `dir` and returns its path. */
export function makeTestClip(dir: string, { seconds = 3, width = 360, height = 640, name = 'clip.mp4' }: TestClipOptions = {}): string {
  const path = join(dir, name);
  execFileSync(FFMPEG_BINARY, [
    '-hide_banner', '-loglevel', 'error', '-nostdin', '-y',
    '-f', 'lavfi', '-i', `testsrc2=size=${width}x${height}:rate=24:duration=${seconds}`,
    '-f', 'lavfi', '-i', `sine=frequency=440:duration=${seconds}`,
    '-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-preset', 'ultrafast',
    '-c:a', 'aac', '-b:a', '48k', '-movflags', '+faststart', '-shortest',
    path,
  ]);
  return path;
}

export interface ProbedVideo {
  /** Seconds. */
  duration: number;
  /** The container's format names, e.g. "mov,mp4,m4a,3gp,3g2,mj2". */
  formatName: string;
  /** The major brand of an MP4 file ("isom"), or null. */
  brand: string | null;
  width: number;
  height: number;
  hasAudio: boolean;
}

interface ProbeJson {
  format: { duration?: string; format_name?: string; tags?: Record<string, string> };
  streams: { codec_type?: string; width?: number; height?: number }[];
}

/** What ffprobe reads of the video file at `path`. */
export function probeVideo(path: string): ProbedVideo {
  const text = execFileSync(FFPROBE_BINARY, ['-v', 'error', '-show_format', '-show_streams', '-of', 'json', path], { encoding: 'utf8' });
  const json = JSON.parse(text) as ProbeJson;
  const video = json.streams.find((s) => s.codec_type === 'video');
  return {
    duration: Number(json.format.duration ?? NaN),
    formatName: json.format.format_name ?? '',
    brand: json.format.tags?.major_brand ?? null,
    width: video?.width ?? 0,
    height: video?.height ?? 0,
    hasAudio: json.streams.some((s) => s.codec_type === 'audio'),
  };
}
