/**
 * For the tests only (never imported by the app): a runner that starts Debian's ffmpeg on the argument list as it
 * is, without a shell, with "-nostdin -progress pipe:1" in front. The progress lines on standard output give the
 * statistics ("out_time_us", microseconds; "out_time_ms" is microseconds too despite its name); standard error is
 * the run's output.
 */
import { spawn, type ChildProcess } from 'node:child_process';

import { CANCELLED_RETURN_CODE, type FFmpegRunner } from './types';

export const FFMPEG_BINARY = '/usr/bin/ffmpeg';

/** The time position in milliseconds of one progress line, or null when the line is no time (or "N/A"). */
export function progressTimeMs(line: string): number | null {
  const match = /^out_time_(?:us|ms)=(-?\d+)$/.exec(line.trim());
  if (!match) return null;
  const micros = Number(match[1]);
  return micros >= 0 ? micros / 1000 : null;
}

export function nodeRunner(binary: string = FFMPEG_BINARY): FFmpegRunner {
  const children = new Set<ChildProcess>();
  const cancelled = new WeakSet<ChildProcess>();
  return {
    run(args, callbacks) {
      const child = spawn(binary, ['-nostdin', '-progress', 'pipe:1', ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
      children.add(child);
      let output = '';
      let pending = '';
      let lastMs: number | null = null;
      child.stdout.setEncoding('utf8');
      child.stderr.setEncoding('utf8');
      child.stdout.on('data', (chunk: string) => {
        const lines = (pending + chunk).split('\n');
        pending = lines.pop() ?? '';
        for (const line of lines) {
          const ms = progressTimeMs(line);
          // Each progress block names the time twice (us and ms); one report per position.
          if (ms !== null && ms !== lastMs) {
            lastMs = ms;
            callbacks.onStatistics(ms);
          }
        }
      });
      child.stderr.on('data', (chunk: string) => {
        output += chunk;
      });
      let ended = false;
      const end = (...report: Parameters<typeof callbacks.onComplete>) => {
        if (ended) return;
        ended = true;
        children.delete(child);
        callbacks.onComplete(...report);
      };
      child.on('error', (error) => end(null, 'FAILED', error.message));
      child.on('close', (code) => {
        if (cancelled.has(child)) end(CANCELLED_RETURN_CODE, 'COMPLETED', output);
        else end(code, code === null ? 'FAILED' : 'COMPLETED', output);
      });
    },
    hasRuns: () => children.size > 0,
    cancelAll() {
      for (const child of children) {
        cancelled.add(child);
        child.kill('SIGTERM');
      }
    },
  };
}
