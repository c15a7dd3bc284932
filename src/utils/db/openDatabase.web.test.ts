import { eventBus } from '../../service/EventBusService';
import { EventNames } from '../../service/EventNames';
import { useToastStore } from '../MyToast';
import { LocalDatabaseBusyError } from './LocalDatabaseBusyError';
import { LOCAL_DATA_UNAVAILABLE_TEXT, LocalDatabaseUnavailableError, openDatabase, resetLocalDataNoticeForTests } from './openDatabase.web';
import { holdsDatabase } from './windowLock.web';

const mockOpenDatabaseAsync = jest.fn();
/** While set, loading the engine's module fails with it, as a script the browser cannot fetch does. */
let mockEngineLoadFailure: Error | null = null;
jest.mock('expo-sqlite', () => {
  if (mockEngineLoadFailure) throw mockEngineLoadFailure;
  return { openDatabaseAsync: mockOpenDatabaseAsync };
});
jest.mock('./windowLock.web', () => ({ holdsDatabase: jest.fn(async () => true), onTaken: jest.fn() }));

const openAsync = mockOpenDatabaseAsync;

/** A browser page's globals, as far as the web database looks at them. */
interface PageGlobals {
  Worker?: unknown;
  WebAssembly?: unknown;
  navigator?: unknown;
  crossOriginIsolated?: boolean;
  SharedArrayBuffer?: unknown;
}

const GLOBAL_NAMES = ['Worker', 'WebAssembly', 'navigator', 'crossOriginIsolated', 'SharedArrayBuffer'] as const;
/**
 * Whole descriptors are kept, not values, so a global defined by a getter comes back as one;
 * undefined marks a name that did not exist and is deleted at the end.
 */
const saved = new Map(GLOBAL_NAMES.map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)]));

function setPage(page: PageGlobals): void {
  // Goes over all the names, not just those in `page`, so one left out reads as undefined instead
  // of showing Node's own or an earlier test's value.
  for (const name of GLOBAL_NAMES) {
    Object.defineProperty(globalThis, name, { value: page[name], configurable: true, writable: true });
  }
}

class FakeWorker {}
const withFileSystem = { storage: { getDirectory: () => Promise.resolve({}) } };
/** A page as Safari, or any host that sends no COOP/COEP, shows it: no isolation, no shared memory. */
const notIsolated: PageGlobals = { Worker: FakeWorker, WebAssembly, navigator: withFileSystem, crossOriginIsolated: false };

/** The small part of an expo-sqlite database that opening touches. */
const engineDatabase = () => ({ execAsync: jest.fn(() => Promise.resolve()), closeAsync: jest.fn(() => Promise.resolve()) });

beforeEach(() => {
  // Also empties the call list, whose length the recovery test uses to tell foreground from
  // background opens.
  openAsync.mockReset();
  resetLocalDataNoticeForTests();
  useToastStore.setState({ text: null });
});

afterAll(() => {
  resetLocalDataNoticeForTests();
  for (const [name, descriptor] of saved) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

test('a page that is not cross-origin isolated and has no shared memory still opens its file in the engine', async () => {
  setPage(notIsolated);
  const engine = engineDatabase();
  openAsync.mockResolvedValue(engine);
  const db = await openDatabase('course.db');
  expect(openAsync).toHaveBeenCalledWith('course.db');
  await db.execAsync('CREATE TABLE t (a)');
  expect(engine.execAsync).toHaveBeenCalledWith('CREATE TABLE t (a)');
  expect(useToastStore.getState().text).toBeNull();
});

test.each([
  ['no worker', { ...notIsolated, Worker: undefined }, /no Worker/],
  ['no WebAssembly', { ...notIsolated, WebAssembly: undefined }, /no WebAssembly/],
  ['no origin private file system', { ...notIsolated, navigator: { storage: {} } }, /no navigator\.storage\.getDirectory/],
  ['no storage manager at all', { ...notIsolated, navigator: {} }, /no navigator\.storage\.getDirectory/],
])('a page with %s is told it keeps no local data, and the engine is not started', async (_what, page: PageGlobals, reason) => {
  setPage(page);
  const opening = openDatabase('course.db');
  await expect(opening).rejects.toBeInstanceOf(LocalDatabaseUnavailableError);
  await expect(opening).rejects.toThrow(reason);
  expect(openAsync).not.toHaveBeenCalled();
  expect(useToastStore.getState().text).toBe(LOCAL_DATA_UNAVAILABLE_TEXT);
});

test('a file system the browser refuses (a private window) fails the open; the person is told once per page load', async () => {
  setPage(notIsolated);
  // Rejects all seven attempts of each open. The pauses are real here: 6 * 250 ms = 1.5 s per
  // open, about 3 s for the two.
  openAsync.mockRejectedValue(new Error('SecurityError: The operation is insecure.'));
  await expect(openDatabase('course.db')).rejects.toThrow(/course\.db.*operation is insecure/);
  expect(useToastStore.getState().text).toBe(LOCAL_DATA_UNAVAILABLE_TEXT);

  // Emptied so that a second toast would show; the told flag stays set, whatever the name of the
  // next file.
  useToastStore.setState({ text: null });
  await expect(openDatabase('razuded.av')).rejects.toBeInstanceOf(LocalDatabaseUnavailableError);
  expect(useToastStore.getState().text).toBeNull();
});

test('another window keeps the database: the open fails as busy, without starting the engine or a toast', async () => {
  setPage(notIsolated);
  jest.mocked(holdsDatabase).mockResolvedValueOnce(false);
  await expect(openDatabase('course.db')).rejects.toBeInstanceOf(LocalDatabaseBusyError);
  expect(openAsync).not.toHaveBeenCalled();
  expect(useToastStore.getState().text).toBeNull();
});

test('files still held a moment by the window that went: the open is tried again and succeeds', async () => {
  setPage(notIsolated);
  openAsync.mockRejectedValueOnce(new Error('NoModificationAllowedError')).mockResolvedValueOnce(engineDatabase());
  await expect(openDatabase('course.db')).resolves.toBeDefined();
  expect(openAsync).toHaveBeenCalledTimes(2);
  expect(useToastStore.getState().text).toBeNull();
});

/** Runs the pending pauses and opens until nothing is left to run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) {
    await jest.runOnlyPendingTimersAsync();
  }
}

test('the engine\'s code cannot be fetched: the open fails for now and the person is told; a later open fetches it again', async () => {
  // A new page: its modules loaded afresh, the engine not fetched yet.
  jest.resetModules();
  const web = jest.requireActual<typeof import('./openDatabase.web')>('./openDatabase.web');
  const toast = jest.requireActual<typeof import('../MyToast')>('../MyToast').useToastStore;
  jest.useFakeTimers();
  setPage(notIsolated);
  openAsync.mockResolvedValue(engineDatabase());
  mockEngineLoadFailure = new Error('Loading module /_expo/static/js/web/expo-sqlite.js failed.');
  try {
    const opening = web.openDatabase('course.db');
    const failed = expect(opening).rejects.toThrow(/course\.db.*Loading module/);
    await settle();
    await failed;
    await expect(opening).rejects.toBeInstanceOf(web.LocalDatabaseUnavailableError);
    await expect(opening).rejects.toMatchObject({ forNow: true });
    expect(toast.getState().text).toBe(web.LOCAL_DATA_UNAVAILABLE_TEXT);
    expect(openAsync).not.toHaveBeenCalled();

    mockEngineLoadFailure = null;
    toast.setState({ text: null });
    const opened = web.openDatabase('course.db');
    await settle();
    await expect(opened).resolves.toBeDefined();
    expect(openAsync).toHaveBeenCalledWith('course.db');
    expect(toast.getState().text).toBeNull();
  } finally {
    mockEngineLoadFailure = null;
    web.resetLocalDataNoticeForTests();
    jest.useRealTimers();
  }
});

describe('after an open that failed for now', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Comes before the return to real timers, because a pending recovery pause is a fake timer and
    // has to be cleared as one.
    resetLocalDataNoticeForTests();
    jest.useRealTimers();
  });

  test.each([
    ['the files come free on the third background open', 2, 1],
    ['the files never come free', Infinity, 0],
  ])('%s: the pages that read local data hear it once, or not at all', async (_case, failingBackgroundOpens, readyEvents) => {
    setPage(notIsolated);
    let backgroundOpens = 0;
    openAsync.mockImplementation(async () => {
      // The foreground open makes 1 + 6 = 7 calls, the current one already counted, so call 8 is
      // the first background open. With 2 failures, calls 8 and 9 reject and call 10, after pauses
      // of 1, 2 and 4 s, succeeds.
      if (openAsync.mock.calls.length <= 7) throw new Error('NoModificationAllowedError');
      backgroundOpens += 1;
      if (backgroundOpens <= failingBackgroundOpens) throw new Error('NoModificationAllowedError');
      return engineDatabase();
    });
    const ready = jest.fn();
    eventBus.on(EventNames.keyLocalDatabaseReady, ready);
    try {
      const opening = openDatabase('course.db');
      // Attached before the timers run, so the rejection is already handled when it comes;
      // awaiting it here would hang, as nothing would advance the fake clock.
      const failed = expect(opening).rejects.toBeInstanceOf(LocalDatabaseUnavailableError);
      await settle();
      await failed;
      await settle();
      expect(ready).toHaveBeenCalledTimes(readyEvents);
    } finally {
      eventBus.off(EventNames.keyLocalDatabaseReady, ready);
    }
  });
});
