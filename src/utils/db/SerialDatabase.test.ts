/*
 * Checks the ordering, rollback, binding and closing rules of `SerialDatabase` on the in-memory
 * SQLite engine of the Node `openDatabase`. Every test starts from a counter table whose one row
 * is 0. The ordering tests start calls without awaiting them, so that they meet in the database's
 * queue, and the final counter shows the order they ran in.
 */
import type { Database } from './Database';
import { openDatabase, resetDatabasesForTests } from './openDatabase.node';
import { DatabaseClosedError } from './SerialDatabase';

let db: Database;

beforeEach(async () => {
  // Must come before the open: a name still open from the previous test is refused, and kept
  // content would make CREATE TABLE fail.
  resetDatabasesForTests();
  db = await openDatabase('test.db');
  await db.execAsync('CREATE TABLE counter (id INTEGER PRIMARY KEY, n INTEGER); INSERT INTO counter VALUES (1, 0)');
});

const count = async () => (await db.getFirstAsync<{ n: number }>('SELECT n FROM counter WHERE id = 1'))!.n;

test('overlapping transactions run one after another, and other calls never slip into one', async () => {
  const increment = () =>
    db.withTransactionAsync(async (tx) => {
      // The new value is computed outside SQL, so two increments that overlapped would read the
      // same n and lose one step.
      const n = (await tx.getFirstAsync<{ n: number }>('SELECT n FROM counter WHERE id = 1'))!.n;
      await tx.runAsync('UPDATE counter SET n = ? WHERE id = 1', [n + 1]);
      return n + 1;
    });
  const first = increment();
  const failing = db.withTransactionAsync(async (tx) => {
    await tx.runAsync('UPDATE counter SET n = n + 100 WHERE id = 1');
    throw new Error('give up');
  });
  // Queued behind the failing transaction; run inside it, the +10 would be rolled back along with
  // the +100.
  const outside = db.runAsync('UPDATE counter SET n = n + 10 WHERE id = 1');

  const results = await Promise.allSettled([first, failing, outside, increment()]);
  expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled', 'fulfilled']);
  expect((results[1] as PromiseRejectedResult).reason).toEqual(new Error('give up'));
  // 1, then the failed +100 rolled back alone, then +10 outside, then 12.
  expect(results.map((r) => (r.status === 'fulfilled' ? r.value : null))).toEqual([1, null, expect.anything(), 12]);
  expect(await count()).toBe(12);
});

test('holding the connection: calls made meanwhile wait, and its statements stay when a later one fails', async () => {
  const held = db.withConnectionAsync(async (runner) => {
    await runner.runAsync('UPDATE counter SET n = n + 1 WHERE id = 1');
    const n = (await runner.getFirstAsync<{ n: number }>('SELECT n FROM counter WHERE id = 1'))!.n;
    await runner.runAsync('UPDATE counter SET n = ? WHERE id = 1', [n * 10]);
    // No BEGIN was issued for this hold, so each earlier UPDATE has committed on its own.
    await runner.runAsync('UPDATE nowhere SET n = 0'); // no such table
  });
  // Between the first UPDATE and the SELECT it would give (1 + 5) * 10 = 60; between the SELECT
  // and the second UPDATE its 5 would be overwritten, leaving 10.
  const outside = db.runAsync('UPDATE counter SET n = n + 5 WHERE id = 1');
  await expect(held).rejects.toThrow('no such table');
  await outside;
  // (0 + 1) * 10 with nothing in between, not rolled back by the failed statement, then + 5.
  expect(await count()).toBe(15);
});

test('a transaction handle kept past its end refuses work', async () => {
  let kept: Parameters<Parameters<Database['withTransactionAsync']>[0]>[0] | undefined;
  await db.withTransactionAsync(async (tx) => {
    kept = tx;
  });
  // `end()` has run before the transaction's promise settles, so the guard rejects without
  // reaching the connection.
  await expect(kept!.runAsync('UPDATE counter SET n = 5')).rejects.toThrow('ended');
  expect(await count()).toBe(0);
});

test('values are bound, booleans as 1 and 0', async () => {
  const text = "x'); DROP TABLE counter; --";
  await db.execAsync('CREATE TABLE t (a TEXT, b INTEGER)');
  const { lastInsertRowId, changes } = await db.runAsync('INSERT INTO t VALUES (?, ?)', [text, true]);
  expect({ lastInsertRowId, changes }).toEqual({ lastInsertRowId: 1, changes: 1 });
  expect(await db.getAllAsync('SELECT a, b FROM t WHERE b = ?', [true])).toEqual([{ a: text, b: 1 }]);
  expect(await db.getFirstAsync('SELECT a FROM t WHERE b = ?', [false])).toBeNull();
});

test('the schema version is read and written; anything but a whole number is refused', async () => {
  expect(await db.getUserVersion()).toBe(0);
  await db.setUserVersion(4);
  expect(await db.getUserVersion()).toBe(4);
  for (const bad of [1.5, -1, Number.NaN]) await expect(db.setUserVersion(bad)).rejects.toThrow(RangeError);
});

test('closing waits for the calls made before it, then refuses new ones; the content stays', async () => {
  const pending = db.runAsync('UPDATE counter SET n = 7 WHERE id = 1');
  const closing = db.closeAsync();
  // `closeAsync` marks the database closed before it returns, so this call is refused at once
  // although the UPDATE and the close are still queued.
  await expect(db.getAllAsync('SELECT * FROM counter')).rejects.toThrow(DatabaseClosedError);
  await expect(pending).resolves.toMatchObject({ changes: 1 });
  await closing;

  // Has to follow the awaited close, which stores the content and frees the name; any earlier,
  // this open would throw.
  db = await openDatabase('test.db');
  expect(await count()).toBe(7);
});
