/**
 * Writes to the local database that must outlast an open failing for a moment, run one after the other in the
 * order they were asked for.
 *
 * In the browser an open after a reload can fail for a while: the window waits for the database's lock, and
 * past its grace it counts as busy (another window has it, or the page that went still lets go), until it gets
 * the lock and `EventNames.keyLocalDatabaseReady` comes; or the engine's files are still held by the old page's
 * worker. A write that failed so is not dropped: a busy one is tried again when the database comes (or after a
 * pause, should that event have gone out before the write began to wait), one whose files were held after longer
 * and longer pauses, a few times. Writes asked for meanwhile wait behind it, so a later state never lands before
 * an earlier one. Any other failure ends the write (it is not tried again).
 */
import { eventBus } from '../../service/EventBusService';
import { EventNames } from '../../service/EventNames';
import { isLocalDatabaseBusy } from './LocalDatabaseBusyError';
import { isUnavailableForNow } from './LocalDatabaseUnavailableError';

/** Longest wait of a busy write for the database's coming before it tries again anyway. */
export const BUSY_RECHECK_MS = 2000;
/** First pause after an open whose files were held; each next one is twice as long. */
export const HELD_RETRY_MS = 1000;
export const HELD_RETRIES = 6;

export class DatabaseWriteQueue {
  private last: Promise<unknown> = Promise.resolve();
  private pending = 0;

  /**
   * Runs `write` once every write asked for before it is done: at once when there is none, so that it reaches
   * the database ahead of a read asked for after it. True once it succeeded, false when it failed for good.
   */
  run(write: () => Promise<unknown>): Promise<boolean> {
    const done = this.pending === 0 ? untilWritten(write) : this.last.then(() => untilWritten(write));
    this.pending += 1;
    this.last = done.finally(() => {
      this.pending -= 1;
    });
    return done;
  }

  /** Resolves once every write asked for so far is done. */
  idle(): Promise<void> {
    return this.last.then(() => undefined);
  }
}

/**
 * Tries `write` until it succeeds or fails for good. It is tried at once on its turn: what kept the writes before
 * it from the database may have passed meanwhile (the database's coming is told only once).
 */
async function untilWritten(write: () => Promise<unknown>): Promise<boolean> {
  let held = 0;
  for (;;) {
    try {
      await write();
      return true;
    } catch (error) {
      if (isLocalDatabaseBusy(error)) await databaseReady(BUSY_RECHECK_MS);
      else if (isUnavailableForNow(error) && held < HELD_RETRIES) await pause(HELD_RETRY_MS * 2 ** held++);
      else return false;
    }
  }
}

function databaseReady(atMostMs: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      eventBus.off(EventNames.keyLocalDatabaseReady, done);
      resolve();
    };
    const timer = setTimeout(done, atMostMs);
    eventBus.on(EventNames.keyLocalDatabaseReady, done);
  });
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
