/*
 * Drives the browser's downloader over an in-memory file system and a scripted fetch, so a test
 * decides when bytes arrive and then looks at the reports, the task table and the files. The
 * shared variables are made anew before each test; launching a second layer over the same root
 * plays a page reload. The layer works on after a call has answered, so an action such as sending
 * bytes is followed by settle() before its results are checked. The last group makes the table's
 * file unreadable for a while, as a page that has not let go of it would.
 */
import { createOpfsDownloader, WEB_DOWNLOAD_FOLDER, type OpfsDeps, type OpfsDirectory } from './opfsDownloader';
import { MemoryDirectory, ScriptedFetch, settle } from './opfsTestKit';
import { DownloadTaskStatus, type DownloadReport, type DownloadTask, type EnqueueRequest, type PlatformDownloader } from './types';

const AUDIO = 'http://media.test/a1.mp3';
const BODY = 'abcdefghijklmnopqrst'; // 20 bytes: one byte is 5 %

let root: MemoryDirectory;
let server: ScriptedFetch;
let reports: DownloadReport[];
let revoked: string[];
let layers: PlatformDownloader[];
/** While true the table's file is held by the page that went: reading it fails as the browser's does. */
let tableHeld: boolean;
let pauses: number[];

/** The root as a page sees it while the page before it still holds the table's file. */
function pageRoot(): OpfsDirectory {
  return {
    getDirectoryHandle: (name, options) => root.getDirectoryHandle(name, options),
    removeEntry: (name) => root.removeEntry(name),
    getFileHandle: async (name, options) => {
      const file = await root.getFileHandle(name, options);
      if (name !== 'download-tasks.json') return file;
      return {
        // tableHeld is looked up on each read, so a handle taken while the file was held works
        // once the flag is cleared.
        getFile: () => (tableHeld ? Promise.reject(Object.assign(new Error('held'), { name: 'NoModificationAllowedError' })) : file.getFile()),
        // Writing stays possible while reads fail, so a layer that stored a table it had not read
        // would show up in the file's text.
        createWritable: (o) => file.createWritable(o),
      };
    },
  };
}

/**
 * Picks up the current server, so a test that swaps it does so before the launch. onPause gets the
 * number of waits so far in the test and can change the scene during one.
 */
function deps(onPause: (count: number) => void = () => undefined): OpfsDeps {
  let n = 0;
  return {
    root: () => Promise.resolve(pageRoot()),
    fetch: server.fetch,
    // Counts from id1 again for each layer, which is what the reload test relies on.
    newId: () => `id${++n}`,
    // Puts the size into the address, so blob:20 shows that the whole body was behind it.
    createObjectURL: (blob) => `blob:${(blob as unknown as { size: number }).size}`,
    revokeObjectURL: (url) => revoked.push(url),
    pause: (ms) => {
      pauses.push(ms);
      onPause(pauses.length);
      return Promise.resolve();
    },
  };
}

/** A new page load over the same file system. */
async function launch(onPause?: (count: number) => void): Promise<PlatformDownloader> {
  const layer = createOpfsDownloader(deps(onPause));
  layers.push(layer);
  await layer.start((r) => reports.push(r));
  return layer;
}

function request(fields: Partial<EnqueueRequest> = {}): EnqueueRequest {
  return { url: AUDIO, headers: { auth: 'k' }, savedDir: WEB_DOWNLOAD_FOLDER, fileName: 'a1.mp3', ...fields };
}

beforeEach(() => {
  root = new MemoryDirectory();
  server = new ScriptedFetch({ [AUDIO]: BODY });
  reports = [];
  revoked = [];
  layers = [];
  tableHeld = false;
  pauses = [];
});

afterEach(async () => {
  // Stops the fetches a test left running (and their time-out timers).
  for (const layer of layers) {
    // loadTasks answers null while the table cannot be read; such a layer is passed over.
    for (const task of (await layer.loadTasks()) ?? []) await layer.remove(task.taskId, false);
  }
});

test('a download streams into its file, reporting each status and each 10 %, and plays from an object address', async () => {
  const layer = await launch();
  expect(await layer.downloadFolder()).toBe(WEB_DOWNLOAD_FOLDER);
  const id = await layer.enqueue(request());
  expect(id).toBe('id1');
  await settle();
  expect(server.calls).toEqual([{ url: AUDIO, headers: { auth: 'k' } }]);
  // The running sums are 1, 2, 5 and 14 bytes, so 5, 10, 25 and 70 %; the first brings no report
  // because it does not reach a new 10 % step. end() delivers the other 6 bytes.
  for (const bytes of [1, 1, 3, 9]) {
    server.send(bytes);
    await settle();
  }
  server.end();
  await settle();
  expect(reports.map((r) => [r.status, r.progress])).toEqual([
    [DownloadTaskStatus.enqueued, 0],
    [DownloadTaskStatus.running, 0],
    [DownloadTaskStatus.running, 10], // 2 bytes
    [DownloadTaskStatus.running, 25], // 5 bytes
    [DownloadTaskStatus.running, 70], // 14 bytes
    [DownloadTaskStatus.running, 99], // all bytes, not yet closed
    [DownloadTaskStatus.complete, 100],
  ]);
  expect(root.textOf('Download/a1.mp3')).toBe(BODY);
  const source = await layer.playableSource('a1.mp3');
  expect(source).toBe('blob:20');
  layer.releaseSource?.(source!);
  expect(revoked).toEqual(['blob:20']);
});

test.each([
  ['another folder', { savedDir: '/elsewhere' }],
  ['a name with a path', { fileName: '../x.mp3' }],
  ['a name with a slash', { fileName: 'a/b.mp3' }],
])('a request for %s makes no task and writes nothing', async (_, fields) => {
  const layer = await launch();
  expect(await layer.enqueue(request(fields))).toBeNull();
  expect(await layer.loadTasks()).toEqual([]);
  expect(server.calls).toEqual([]);
});

test('a second request for a file being fetched gets the running task, not a second writer', async () => {
  const layer = await launch();
  const first = await layer.enqueue(request());
  expect(await layer.enqueue(request())).toBe(first);
  expect(await layer.loadTasks()).toHaveLength(1);
});

test('pause keeps the bytes written; resume asks for the rest and completes the same file', async () => {
  const layer = await launch();
  const id = (await layer.enqueue(request()))!;
  await settle();
  // 8 of 20 bytes make the 40 % below, and with offsets counted from 0 the rest begins at byte 8,
  // hence the Range of bytes=8-.
  server.send(8);
  await settle();
  await layer.pause(id);
  expect((await layer.loadTasks())![0]).toMatchObject({ status: DownloadTaskStatus.paused, progress: 40 });
  expect(root.textOf('Download/a1.mp3')).toBe('abcdefgh');

  expect(await layer.resume(id, { auth: 'k' })).toBe(id);
  await settle();
  expect(server.calls[1].headers).toEqual({ auth: 'k', Range: 'bytes=8-' });
  server.end();
  await settle();
  expect(root.textOf('Download/a1.mp3')).toBe(BODY);
  expect((await layer.loadTasks())![0]).toMatchObject({ status: DownloadTaskStatus.complete, progress: 100 });
});

test('after a reload the table is still there: finished tasks as they were, an interrupted one paused', async () => {
  let layer = await launch();
  const done = (await layer.enqueue(request()))!;
  await settle();
  server.end();
  await settle();
  server = new ScriptedFetch({ 'http://media.test/v1.mp4': BODY });
  layer = await launch(); // its ids start again: they must not take the stored task's
  const interrupted = await layer.enqueue(request({ url: 'http://media.test/v1.mp4', fileName: 'v1.mp4' }));
  await settle();
  server.send(4);
  await settle();

  // Every layer reports into the same list, so it is emptied to show what the reload reports: the
  // interrupted task, paused at 4 of 20 bytes, and nothing for the finished one.
  reports = [];
  const reloaded = await launch();
  const tasks = (await reloaded.loadTasks())!;
  expect(tasks.map((t) => [t.taskId, t.filename, t.status, t.progress])).toEqual([
    [done, 'a1.mp3', DownloadTaskStatus.complete, 100],
    [interrupted, 'v1.mp4', DownloadTaskStatus.paused, 20],
  ]);
  expect(reports).toEqual([{ taskId: interrupted, status: DownloadTaskStatus.paused, progress: 20 }]);
});

test('a failed fetch fails the task; retry starts a new task from the start', async () => {
  server.status = 500;
  const layer = await launch();
  const id = (await layer.enqueue(request()))!;
  await settle();
  expect((await layer.loadTasks())![0].status).toBe(DownloadTaskStatus.failed);
  server.status = 200;
  // No headers are passed, so the layer has to reuse those of the first request; the lack of a
  // Range header below shows that it starts at byte 0.
  const again = await layer.retry(id);
  expect(again).not.toBe(id);
  await settle();
  expect(server.calls[1].headers).toEqual({ auth: 'k' });
  server.end();
  await settle();
  expect((await layer.loadTasks())!.map((t) => [t.taskId, t.status])).toEqual([[again, DownloadTaskStatus.complete]]);
});

test('a fetch that stalls for the time-out fails', async () => {
  jest.useFakeTimers();
  try {
    const layer = await launch();
    await layer.enqueue(request({ timeout: 1000 }));
    await settle();
    server.send(2);
    await settle();
    // One millisecond short of the 1000 has to leave the task running; the next one fails it.
    jest.advanceTimersByTime(999);
    await settle();
    expect((await layer.loadTasks())![0].status).toBe(DownloadTaskStatus.running);
    jest.advanceTimersByTime(1);
    await settle();
    expect((await layer.loadTasks())![0].status).toBe(DownloadTaskStatus.failed);
  } finally {
    // Stands in finally so that a failed expectation does not leave later tests on the fake clock.
    jest.useRealTimers();
  }
});

test('remove with the file stops the fetch and deletes only that file of the folder', async () => {
  const layer = await launch();
  await (await root.getDirectoryHandle('Download', { create: true })).getFileHandle('other.mp3', { create: true });
  const id = (await layer.enqueue(request()))!;
  await settle();
  server.send(3);
  await settle();
  await layer.remove(id, true);
  expect(await layer.loadTasks()).toEqual([]);
  expect(root.textOf('Download/a1.mp3')).toBeNull();
  // An empty text means the file is there; null, as for a1.mp3, means it is gone.
  expect(root.textOf('Download/other.mp3')).toBe('');
  expect(await layer.playableSource('a1.mp3')).toBeNull();
});

test('a completion is reported only once the table holding it is stored', async () => {
  const layer = createOpfsDownloader(deps());
  layers.push(layer);
  let storedAtReport: unknown = null;
  await layer.start((r) => {
    // Reads the file inside the callback, at the moment of the report; a table stored only
    // afterwards would lack the complete status here.
    if (r.status === DownloadTaskStatus.complete) storedAtReport = JSON.parse(root.textOf('download-tasks.json') ?? '[]');
  });
  await layer.enqueue(request());
  await settle();
  server.end();
  await settle();
  expect(storedAtReport).toEqual([expect.objectContaining({ filename: 'a1.mp3', status: DownloadTaskStatus.complete })]);
});

describe('a reload while the page that went still holds the table', () => {
  /** A finished task and a paused one, stored by an earlier page. */
  async function storedTasks(): Promise<{ stored: string; tasks: DownloadTask[] }> {
    server = new ScriptedFetch({ [AUDIO]: BODY, 'http://media.test/v1.mp4': BODY });
    const earlier = await launch();
    await earlier.enqueue(request());
    await settle();
    server.end();
    await settle();
    const paused = (await earlier.enqueue(request({ url: 'http://media.test/v1.mp4', fileName: 'v1.mp4' })))!;
    await settle();
    server.send(4);
    await settle();
    // Paused at 4 of 20 bytes, so no fetch is under way and the stored text stays fixed for the
    // comparisons.
    await earlier.pause(paused);
    await settle();
    const tasks = (await earlier.loadTasks())!;
    return { stored: root.textOf('download-tasks.json')!, tasks };
  }

  test('the table is read again until it can be, and then lists the stored tasks', async () => {
    const { tasks } = await storedTasks();
    tableHeld = true;
    const reloaded = await launch((count) => {
      // The flag falls during the third wait, so the read after it works and exactly three waits
      // of 200 ms are noted.
      if (count === 3) tableHeld = false;
    });
    expect(await reloaded.loadTasks()).toEqual(tasks);
    expect(pauses).toEqual([200, 200, 200]);
  });

  test('a table still unreadable is answered as unknown, never as empty, and nothing is written over it', async () => {
    const { stored, tasks } = await storedTasks();
    tableHeld = true;
    const reloaded = await launch();
    expect(await reloaded.loadTasks()).toBeNull();
    // With the table unknown, enqueue and resume answer null, and remove leaves both the record
    // and the file although it was asked to delete the file.
    expect(await reloaded.enqueue(request({ url: 'http://media.test/a2.mp3', fileName: 'a2.mp3' }))).toBeNull();
    expect(await reloaded.resume(tasks[1].taskId)).toBeNull();
    await reloaded.remove(tasks[0].taskId, true);
    expect(root.textOf('download-tasks.json')).toBe(stored);
    expect(root.textOf('Download/a1.mp3')).toBe(BODY);

    tableHeld = false;
    // The same layer reads the table again on this call; no new launch is needed.
    expect(await reloaded.loadTasks()).toEqual(tasks);
  });
});
