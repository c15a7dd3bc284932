/*
 * Plays several windows inside one process: a fake lock manager on `navigator` queues the
 * requests, and a request made directly by a test stands for the other window. `release()` then
 * hands the lock to the next in line, the code under test.
 */
import { holdsDatabase, onTaken, resetWindowLockForTests } from './windowLock.web';

/** The browser's lock manager for one lock, as several windows share it: granted in the order asked for. */
class FakeLocks {
  private readonly queue: { grant: () => Promise<void> }[] = [];
  private holder: Promise<void> | null = null;

  /**
   * Unlike the browser's own `request`, this resolves at once, not when the lock is released; the
   * name is ignored, so every request competes for the one lock.
   */
  request(_name: string, callback: () => Promise<void>): Promise<unknown> {
    this.queue.push({ grant: callback });
    this.next();
    return Promise.resolve();
  }

  /** The window that holds the lock goes: the browser releases it. */
  release(): void {
    // Does not wait for the holder's promise, and the next request is granted before this returns,
    // so a test can check the effect without awaiting.
    this.holder = null;
    this.next();
  }

  private next(): void {
    if (this.holder || this.queue.length === 0) return;
    this.holder = this.queue.shift()!.grant();
  }
}

const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
let locks: FakeLocks;

beforeEach(() => {
  resetWindowLockForTests();
  locks = new FakeLocks();
  Object.defineProperty(globalThis, 'navigator', { value: { locks }, configurable: true });
});

afterAll(() => {
  if (saved) Object.defineProperty(globalThis, 'navigator', saved);
});

test('the first window takes the lock at once and keeps it', async () => {
  expect(await holdsDatabase(10)).toBe(true);
  expect(await holdsDatabase(10)).toBe(true);
});

test('a window whose lock another holds is refused after the grace, and told when the other goes', async () => {
  // Asked for first, so granted at once; its promise never settles, and only `release()` ends the
  // hold.
  locks.request('velmora-local-database', () => new Promise(() => undefined));
  const taken = jest.fn();
  onTaken(taken);
  expect(await holdsDatabase(10)).toBe(false);
  expect(await holdsDatabase(10)).toBe(false);
  expect(taken).not.toHaveBeenCalled();

  locks.release();
  expect(taken).toHaveBeenCalledTimes(1);
  expect(await holdsDatabase(10)).toBe(true);
});

test('a lock let go within the grace (the window a reload replaces) is taken without a refusal', async () => {
  locks.request('velmora-local-database', () => new Promise(() => undefined));
  const taken = jest.fn();
  onTaken(taken);
  // Not awaited, so that the release below falls within the 1000 ms grace.
  const held = holdsDatabase(1000);
  locks.release();
  expect(await held).toBe(true);
  expect(taken).not.toHaveBeenCalled();
});

test('a browser without Web Locks opens as before', async () => {
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  expect(await holdsDatabase(10)).toBe(true);
});
