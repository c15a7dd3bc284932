/**
 * FFmpeg in the browser: FFmpeg compiled to WebAssembly (the multithreaded core), run in its own worker. The page
 * is cross-origin isolated (the stand-in and the dev server send COOP/COEP), so the core's threads can share memory.
 *
 * - The core and the worker are files of the web build itself under /ffmpeg/ (copied there from node_modules by
 *   scripts/web/ffmpegFiles.js), loaded when the first run starts, never at the app's start.
 * - Files go in and out through FFmpeg's memory file system (see webFiles.ts); the output is read back into a Blob,
 *   and its blob: address, carrying the file's name, is where the output can be read (`outputAddress`).
 * - Statistics are the time positions of FFmpeg's log lines.
 * - Cancel terminates the worker (every run still going ends with return code 255); the next run loads it again.
 * Runs take turns in the one worker.
 */
import { FFmpeg } from '@ffmpeg/ffmpeg';

import { fileNameOfPath, namedBlobUri } from '../../utils/image/picturePath';
import { layerOf } from './runner';
import { CANCELLED_RETURN_CODE, type FFmpegCallbacks, type FFmpegRunner } from './types';
import { logTimeMs, memoryRun } from './webFiles';

export * from './types';
export { setFFmpegRunnerForTests } from './runner';

/** The folder of the build that holds the core's files. */
const FILES = '/ffmpeg/';

let instance: Promise<FFmpeg> | null = null;
let nextId = 1;
let running = 0;
/** Each run's log lines and statistics go to the callbacks of the run that is executing. */
let current: { callbacks: FFmpegCallbacks; lines: string[]; lastMs: number } | null = null;
/** The blob: address of each output written, by the path the argument list gave it. */
const outputs = new Map<string, string>();
/** Runs take turns: each waits for the one before to end. */
let queue: Promise<void> = Promise.resolve();
/** Counts the cancels: a run started before the last cancel ends as cancelled, even one still waiting its turn. */
let generation = 0;

function fileUrl(name: string): string {
  return new URL(FILES + name, globalThis.location.origin).href;
}

function loaded(): Promise<FFmpeg> {
  instance ??= (async () => {
    const ffmpeg = new FFmpeg();
    ffmpeg.on('log', ({ message }) => {
      if (!current) return;
      current.lines.push(message);
      const ms = logTimeMs(message);
      if (ms !== null && ms !== current.lastMs) {
        current.lastMs = ms;
        current.callbacks.onStatistics(ms);
      }
    });
    await ffmpeg.load({
      classWorkerURL: fileUrl('worker.js'),
      coreURL: fileUrl('ffmpeg-core.js'),
      wasmURL: fileUrl('ffmpeg-core.wasm'),
      workerURL: fileUrl('ffmpeg-core.worker.js'),
    });
    return ffmpeg;
  })();
  const loading = instance;
  // A load that failed is tried again by the next run.
  loading.catch(() => {
    if (instance === loading) instance = null;
  });
  return loading;
}

async function fetchBytes(address: string): Promise<Uint8Array> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Cannot read ${address}: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

async function execute(args: readonly string[], callbacks: FFmpegCallbacks, startedIn: number): Promise<void> {
  const cancelled = () => generation !== startedIn;
  if (cancelled()) {
    callbacks.onComplete(CANCELLED_RETURN_CODE, 'COMPLETED', '');
    return;
  }
  const run = memoryRun(args, nextId++);
  let ffmpeg: FFmpeg;
  try {
    ffmpeg = await loaded();
    for (const input of run.inputs) await ffmpeg.writeFile(input.name, await fetchBytes(input.original));
  } catch (error) {
    if (cancelled()) callbacks.onComplete(CANCELLED_RETURN_CODE, 'COMPLETED', '');
    else callbacks.onComplete(null, 'FAILED', error instanceof Error ? error.message : String(error));
    return;
  }
  current = { callbacks, lines: [], lastMs: -1 };
  const log = current.lines;
  let returnCode: number;
  try {
    returnCode = await ffmpeg.exec(run.args);
  } catch {
    // Terminated by `cancelAll` (the worker is gone, and its files with it).
    current = null;
    callbacks.onComplete(CANCELLED_RETURN_CODE, 'COMPLETED', log.join('\n'));
    return;
  }
  current = null;
  try {
    if (returnCode === 0 && run.output) {
      // A copy: the core's memory may be shared, and a Blob takes no view of shared memory.
      const data = new Uint8Array((await ffmpeg.readFile(run.output.name)) as Uint8Array);
      const url = URL.createObjectURL(new Blob([data], { type: 'video/mp4' }));
      outputs.set(run.output.original, namedBlobUri(url, fileNameOfPath(run.output.original)));
    }
  } catch (error) {
    callbacks.onComplete(null, 'FAILED', `${log.join('\n')}\n${error instanceof Error ? error.message : String(error)}`);
    return;
  } finally {
    for (const file of [...run.inputs, ...(run.output ? [run.output] : [])]) await ffmpeg.deleteFile(file.name).catch(() => undefined);
  }
  callbacks.onComplete(returnCode, 'COMPLETED', log.join('\n'));
}

const platform: FFmpegRunner = {
  run(args, callbacks) {
    running += 1;
    const done: FFmpegCallbacks = {
      onStatistics: (ms) => callbacks.onStatistics(ms),
      onComplete(...report) {
        running -= 1;
        callbacks.onComplete(...report);
      },
    };
    const startedIn = generation;
    queue = queue.then(() => execute(args, done, startedIn)).catch(() => undefined);
  },
  hasRuns: () => running > 0,
  cancelAll() {
    generation += 1;
    const loading = instance;
    instance = null;
    void loading?.then((ffmpeg) => ffmpeg.terminate()).catch(() => undefined);
  },
  outputAddress: (path) => outputs.get(path) ?? path,
};

export const { run, hasRuns, cancelAll, outputAddress } = layerOf(() => platform);
