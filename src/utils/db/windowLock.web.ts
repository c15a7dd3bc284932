/**
 * Which window of the app keeps the local database in the browser. The engine opens its files with access handles
 * that the browser grants to one worker at a time, for as long as that worker lives, so a second window (a tab of
 * the same site) cannot open them while the first one is open. Which window has them is told by a Web Lock: a
 * window asks for the lock before it opens the database and holds it until it goes (closed, reloaded or left;
 * the browser then releases it by itself, and gives it to the window that has waited longest).
 *
 * A window that does not get the lock within a short grace (the window it replaces on a reload may still be
 * letting go) opens nothing, goes on waiting, and calls `onTaken` once it has the lock. A browser without Web Locks
 * opens as before.
 */
const LOCK_NAME = 'velmora-local-database';
/** How long a window waits for the lock before it says that another window has the database. */
export const LOCK_GRACE_MS = 1500;

type LockManagerLike = { request(name: string, callback: () => Promise<void>): Promise<unknown> };

let held = false;
let request: Promise<void> | null = null;
let refused = false;
const takenListeners = new Set<() => void>();

function lockManager(): LockManagerLike | null {
  const locks = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator?.locks;
  return locks && typeof locks.request === 'function' ? locks : null;
}

/** Calls `listener` when the lock is taken after this window was once refused it. */
export function onTaken(listener: () => void): void {
  takenListeners.add(listener);
}

/** Whether this window has the database: the lock asked for on the first call and held from then on. */
export async function holdsDatabase(graceMs = LOCK_GRACE_MS): Promise<boolean> {
  const locks = lockManager();
  if (!locks) return true;
  if (held) return true;
  if (!request) {
    request = new Promise<void>((resolve) => {
      void locks.request(LOCK_NAME, () => {
        held = true;
        resolve();
        if (refused) takenListeners.forEach((listener) => listener());
        // Held for the window's life.
        return new Promise<void>(() => undefined);
      });
    });
    await Promise.race([request, new Promise((resolve) => setTimeout(resolve, graceMs))]);
  }
  if (!held) refused = true;
  return held;
}

/** Forgets the lock (tests: each stands for a new window). */
export function resetWindowLockForTests(): void {
  held = false;
  request = null;
  refused = false;
  takenListeners.clear();
}
