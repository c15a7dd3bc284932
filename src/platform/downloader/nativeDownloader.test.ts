/**
 * The phone's layer over a scripted background downloader mockLibrary and file system: the mockLibrary's surviving tasks
 * after a restart, and the mockFiles it may touch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createNativeDownloader } from './nativeDownloader';
import { DownloadTaskStatus, type DownloadReport, type EnqueueRequest, type PlatformDownloader } from './types';

/**
 * Carries what the layer reads from a library task and keeps the event callbacks under handlers,
 * so a test plays the library by calling handlers.progress and the like itself. The four
 * registering methods return the task because the layer chains them.
 */
interface ScriptedTask {
  id: string;
  state: string;
  bytesDownloaded: number;
  bytesTotal: number;
  params: { url: string; destination: string; headers?: Record<string, string> };
  handlers: Record<string, (arg: unknown) => void>;
  begin(h: (arg: unknown) => void): ScriptedTask;
  progress(h: (arg: unknown) => void): ScriptedTask;
  done(h: (arg: unknown) => void): ScriptedTask;
  error(h: (arg: unknown) => void): ScriptedTask;
  start: jest.Mock;
  pause: jest.Mock;
  resume: jest.Mock;
  stop: jest.Mock;
}

/**
 * Jest lifts the jest.mock factories above the imports and lets them name outer variables only
 * when these begin with mock. Both are read inside functions that run later, after these lines
 * have set them.
 */
const mockLibrary = { created: [] as ScriptedTask[], surviving: [] as ScriptedTask[] };
const mockFiles = new Set<string>();

function mockTask(id: string, params: ScriptedTask['params'], state = 'PENDING'): ScriptedTask {
  const task: ScriptedTask = {
    id,
    state,
    bytesDownloaded: 0,
    bytesTotal: 0,
    params,
    handlers: {},
    begin: (h) => ((task.handlers.begin = h), task),
    progress: (h) => ((task.handlers.progress = h), task),
    done: (h) => ((task.handlers.done = h), task),
    error: (h) => ((task.handlers.error = h), task),
    start: jest.fn(),
    pause: jest.fn(() => Promise.resolve()),
    resume: jest.fn(() => Promise.resolve()),
    stop: jest.fn(() => Promise.resolve()),
  };
  return task;
}

jest.mock('@kesha-antonov/react-native-background-downloader', () => ({
  directories: { documents: '/docs' },
  setConfig: jest.fn(),
  completeHandler: jest.fn(),
  // Reads the field at call time, so a test can assign new survivors between two launches.
  getExistingDownloadTasks: () => Promise.resolve(mockLibrary.surviving),
  createDownloadTask: (params: ScriptedTask['params'] & { id: string }) => {
    const task = mockTask(params.id, params);
    mockLibrary.created.push(task);
    return task;
  },
}));

jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  },
  Directory: class {
    get exists() {
      return true;
    }
    create() {}
  },
}));

const URL_A = 'https://m.test/a1.mp3';
let reports: DownloadReport[];

/**
 * Each call builds a layer with an empty map of running tasks over the same AsyncStorage, so a
 * second call within a test plays a restart of the app.
 */
async function launch(): Promise<PlatformDownloader> {
  const layer = createNativeDownloader();
  await layer.start((r) => reports.push(r));
  return layer;
}

function request(fields: Partial<EnqueueRequest> = {}): EnqueueRequest {
  return { url: URL_A, headers: { auth: 'k' }, savedDir: '/docs/Download', fileName: 'a1.mp3', ...fields };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockLibrary.created = [];
  mockLibrary.surviving = [];
  mockFiles.clear();
  reports = [];
});

test('a task goes into the folder with its headers and reports its way to complete', async () => {
  const layer = await launch();
  expect(await layer.downloadFolder()).toBe('/docs/Download');
  const id = (await layer.enqueue(request()))!;
  const [task] = mockLibrary.created;
  expect(task.params).toMatchObject({ id, url: URL_A, destination: '/docs/Download/a1.mp3', headers: { auth: 'k' } });
  expect(task.start).toHaveBeenCalled();
  task.handlers.begin({});
  task.handlers.progress({ bytesDownloaded: 35, bytesTotal: 100 });
  task.handlers.done({});
  // The done handler finishes through promises, so the test gives them a turn before it reads the
  // reports.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(reports.map((r) => [r.status, r.progress])).toEqual([
    [1, 0],
    [2, 0],
    [2, 35],
    [3, 100],
  ]);
  mockFiles.add('file:///docs/Download/a1.mp3');
  expect(await layer.playableSource('a1.mp3')).toBe('file:///docs/Download/a1.mp3');
});

// Each row spoils one field and leaves the others valid, so each of enqueue's three checks is met
// alone.
test.each([
  ['another folder', { savedDir: '/docs' }],
  ['a name with a path', { fileName: '../a1.mp3' }],
  ['an address that is no web address', { url: 'file:///etc/passwd' }],
])('a request for %s makes no task', async (_, fields) => {
  const layer = await launch();
  expect(await layer.enqueue(request(fields))).toBeNull();
  expect(mockLibrary.created).toEqual([]);
});

test('after a restart the surviving tasks are followed again, a lost running one has failed, finished ones stay', async () => {
  let layer = await launch();
  const done = (await layer.enqueue(request()))!;
  mockLibrary.created[0].handlers.done({});
  const running = (await layer.enqueue(request({ url: 'https://m.test/a2.mp3', fileName: 'a2.mp3' })))!;
  const lost = (await layer.enqueue(request({ url: 'https://m.test/a3.mp3', fileName: 'a3.mp3' })))!;
  // Lets the table reach the storage before the second launch loads it.
  await new Promise((resolve) => setTimeout(resolve, 0));

  // Has the id of the stored record, since a surviving task that the table does not know is
  // skipped; 50 of 100 bytes gives the 50 expected below.
  const survivor = mockTask(running, { url: 'https://m.test/a2.mp3', destination: '/docs/Download/a2.mp3' }, 'DOWNLOADING');
  survivor.bytesDownloaded = 50;
  survivor.bytesTotal = 100;
  mockLibrary.surviving = [survivor];
  reports = [];
  layer = await launch();
  // The third record was still enqueued and has no surviving task, so the start marks it failed
  // and leaves its progress at 0.
  expect((await layer.loadTasks())!.map((t) => [t.taskId, t.status, t.progress])).toEqual([
    [done, DownloadTaskStatus.complete, 100],
    [running, DownloadTaskStatus.running, 50],
    [lost, DownloadTaskStatus.failed, 0],
  ]);
  survivor.handlers.progress({ bytesDownloaded: 70, bytesTotal: 100 });
  expect(reports.at(-1)).toEqual({ taskId: running, status: DownloadTaskStatus.running, progress: 70 });
  await layer.pause(running);
  expect(survivor.pause).toHaveBeenCalled();
});

test('remove stops the task and deletes only its own file; retry starts anew under a new id', async () => {
  const layer = await launch();
  const id = (await layer.enqueue(request()))!;
  mockFiles.add('file:///docs/Download/a1.mp3');
  mockFiles.add('file:///docs/Download/other.mp3');
  // A code other than -1 means failed, not canceled, and takes the task out of the running ones,
  // so retry has nothing to stop.
  mockLibrary.created[0].handlers.error({ errorCode: 404 });
  // Retry itself deletes a1.mp3 before it begins again, so the file is gone by the time remove
  // runs; other.mp3 has to outlast both calls.
  const again = (await layer.retry(id, { auth: 'k' }))!;
  expect(again).not.toBe(id);
  expect(mockLibrary.created[1].params).toMatchObject({ id: again, headers: { auth: 'k' } });
  await layer.remove(again, true);
  expect(mockLibrary.created[1].stop).toHaveBeenCalled();
  expect([...mockFiles]).toEqual(['file:///docs/Download/other.mp3']);
  expect(await layer.loadTasks()).toEqual([]);
});
