/*
 * Drives the browser layer against a scripted FFmpeg class, so no WebAssembly is loaded. A run
 * passes through load, fetch, writeFile and exec, then waits until the test ends the recorded
 * exec; the test lets the promises settle and checks the callbacks. The layer keeps its core,
 * queue and run numbers in module state, and `mockWorker` keeps its loads and terminate count, so
 * the tests build on one another and depend on their written order.
 */
import { FFmpeg } from '@ffmpeg/ffmpeg';

import { cancelAll, hasRuns, outputAddress, run } from './index.web';
import type { FFmpegCallbacks } from './types';

/** The worker's side, scripted: each `exec` waits until the test ends it. */
const mockWorker = {
  loads: [] as Record<string, string>[],
  files: new Map<string, Uint8Array>(),
  execs: [] as { args: string[]; end: (code: number) => void; fail: (error: Error) => void }[],
  log: null as ((event: { type: string; message: string }) => void) | null,
  loadFails: false,
  terminated: 0,
};

// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with "mock". `mockWorker` is read inside the methods, by which time it has been set
// up.
jest.mock('@ffmpeg/ffmpeg', () => ({
  FFmpeg: jest.fn().mockImplementation(() => ({
    on: (_event: string, listener: typeof mockWorker.log) => {
      mockWorker.log = listener;
    },
    load: async (config: Record<string, string>) => {
      mockWorker.loads.push(config);
      if (mockWorker.loadFails) throw new Error('failed to import ffmpeg-core.js');
      return true;
    },
    writeFile: async (name: string, data: Uint8Array) => {
      mockWorker.files.set(name, data);
      return true;
    },
    readFile: async (name: string) => mockWorker.files.get(name) ?? Promise.reject(new Error('no file')),
    deleteFile: async (name: string) => mockWorker.files.delete(name),
    // The promise stays open until the test calls `end` or `fail`, which keeps the run going and
    // the next one queued.
    exec: (args: string[]) =>
      new Promise<number>((resolve, reject) => {
        mockWorker.execs.push({ args, end: resolve, fail: reject });
      }),
    terminate: () => {
      mockWorker.terminated += 1;
      // Rejecting the open execs is what sends the layer into its cancelled branch; for an exec
      // that has already ended the call has no effect.
      for (const exec of mockWorker.execs) exec.fail(new Error('called FFmpeg.terminate()'));
    },
  })),
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function callbacks() {
  return { onStatistics: jest.fn(), onComplete: jest.fn() } satisfies FFmpegCallbacks;
}

beforeAll(() => {
  // The layer reads the origin when it loads the core, not on import, so setting it here is early
  // enough.
  Object.assign(globalThis, { location: { origin: 'http://127.0.0.1:8080' } });
  globalThis.fetch = jest.fn(async () => new Response(new Uint8Array([1, 2, 3]))) as typeof fetch;
  URL.createObjectURL = jest.fn(() => 'blob:http://127.0.0.1:8080/9f2e');
});

beforeEach(() => {
  mockWorker.execs = [];
  mockWorker.loadFails = false;
});

test('a run: the core from the build’s own files, the source fetched in, statistics from the log, the output as a blob: address', async () => {
  const reports = callbacks();
  const output = `/export/It's 旅行_1.mp4`;
  run(['-i', 'blob:http://127.0.0.1:8080/5d1c#a.mov', '-vf', 'scale=iw*0.5:ih*0.5', '-y', output], reports);
  await settle();
  expect(mockWorker.loads).toEqual([
    {
      classWorkerURL: 'http://127.0.0.1:8080/ffmpeg/worker.js',
      coreURL: 'http://127.0.0.1:8080/ffmpeg/ffmpeg-core.js',
      wasmURL: 'http://127.0.0.1:8080/ffmpeg/ffmpeg-core.wasm',
      workerURL: 'http://127.0.0.1:8080/ffmpeg/ffmpeg-core.worker.js',
    },
  ]);
  expect(fetch).toHaveBeenCalledWith('blob:http://127.0.0.1:8080/5d1c#a.mov');
  const [exec] = mockWorker.execs;
  // The number in "run1" comes from the layer's counter, so this must be the first run of the
  // file. The input keeps the extension found in the address's fragment.
  expect(exec.args).toEqual(['-i', 'run1-input0.mov', '-vf', 'scale=iw*0.5:ih*0.5', '-y', '-threads', '4', 'run1-output.mp4']);
  expect(hasRuns()).toBe(true);
  mockWorker.log?.({ type: 'stderr', message: 'frame=   24 fps=0.0 q=28.0 size=0kB time=00:00:01.00 bitrate=N/A' });
  // The scripted exec writes no file, so the output is put in place before it ends; without it
  // `readFile` would reject and the run would be reported as FAILED.
  mockWorker.files.set('run1-output.mp4', new Uint8Array([9]));
  exec.end(0);
  await settle();
  // The log's time=00:00:01.00 becomes 1000 milliseconds.
  expect(reports.onStatistics.mock.calls).toEqual([[1000]]);
  expect(reports.onComplete.mock.calls[0].slice(0, 2)).toEqual([0, 'COMPLETED']);
  expect(reports.onComplete.mock.calls[0][2]).toContain('time=00:00:01.00');
  expect(outputAddress(output)).toBe(`blob:http://127.0.0.1:8080/9f2e#${encodeURIComponent(`It's 旅行_1.mp4`)}`);
  // The memory file system keeps nothing of the run.
  expect([...mockWorker.files.keys()]).toEqual([]);
  expect(hasRuns()).toBe(false);
});

test('a cancel ends the run going and the one waiting its turn; the next run loads the core again', async () => {
  const first = callbacks();
  const second = callbacks();
  run(['-i', '/static/video/clip-1.mp4', '/export/a_1.mp4'], first);
  run(['-i', '/static/video/clip-2.mp4', '/export/b_1.mp4'], second);
  await settle();
  // The second run has not reached exec, as it waits in the queue for the first to end.
  expect(mockWorker.execs).toHaveLength(1);
  const loadsBefore = mockWorker.loads.length;
  cancelAll();
  await settle();
  await settle();
  expect(first.onComplete.mock.calls[0].slice(0, 2)).toEqual([255, 'COMPLETED']);
  // The output is empty because this run sees the changed generation when its turn comes and ends
  // before it touches the worker.
  expect(second.onComplete.mock.calls).toEqual([[255, 'COMPLETED', '']]);
  expect(mockWorker.terminated).toBe(1);
  expect(hasRuns()).toBe(false);

  const third = callbacks();
  run(['-i', '/static/video/clip-3.mp4', '/export/c_1.mp4'], third);
  await settle();
  expect(mockWorker.loads.length).toBe(loadsBefore + 1);
  // The last exec is the third run's; the terminated one is still in the list before it.
  mockWorker.execs[mockWorker.execs.length - 1].end(1);
  await settle();
  expect(third.onComplete.mock.calls[0].slice(0, 2)).toEqual([1, 'COMPLETED']);
});

test('a core that does not load fails the run, and is tried again by the next one', async () => {
  // Drops the core the test before has loaded; otherwise it would be reused, and `loadFails` would
  // never be looked at.
  cancelAll();
  mockWorker.loadFails = true;
  const reports = callbacks();
  run(['-i', 'a.mp4', 'b.mp4'], reports);
  await settle();
  await settle();
  expect(reports.onComplete.mock.calls).toEqual([[null, 'FAILED', 'failed to import ffmpeg-core.js']]);
  mockWorker.loadFails = false;
  const again = callbacks();
  const loadsBefore = mockWorker.loads.length;
  run(['-i', 'a.mp4', 'b.mp4'], again);
  await settle();
  // One more load shows that the failed promise was not kept for this run.
  expect(mockWorker.loads.length).toBe(loadsBefore + 1);
  expect(FFmpeg).toHaveBeenCalled();
});
