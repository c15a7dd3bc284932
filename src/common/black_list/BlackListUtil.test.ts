/*
 * Runs the block-list filter against a real database opened through the Node variant of the
 * opener. Tests either seed the tables beforehand or let the filter create them, then compare the
 * notes that come back.
 */
import { openDatabase, resetDatabasesForTests } from '../../utils/db/openDatabase.node';
import { BLACK_LIST_DB_NAME, BlackListUtil } from './BlackListUtil';

const note = (noteId: string, createUid: string) => ({ noteId, createUid });

async function seed(uids: string[], noteIds: string[]) {
  const db = await openDatabase(BLACK_LIST_DB_NAME);
  await db.execAsync(
    'CREATE TABLE BLACK_USER_LIST (uid varchar(100) PRIMARY KEY); CREATE TABLE BLACK_NOTE_LIST (noteId varchar(100) PRIMARY KEY)',
  );
  for (const uid of uids) await db.runAsync('INSERT INTO BLACK_USER_LIST VALUES (?)', [uid]);
  for (const id of noteIds) await db.runAsync('INSERT INTO BLACK_NOTE_LIST VALUES (?)', [id]);
  // Closed before the filter opens its own connection to the same file.
  await db.closeAsync();
}

beforeEach(() => {
  resetDatabasesForTests();
  // These sets are static and only grow, so ids read in one test would still block notes in the
  // next.
  BlackListUtil._blackUserList.clear();
  BlackListUtil._blackNoteList.clear();
});

test('with empty tables the very list given comes back, and the file is made at version 2', async () => {
  const notes = [note('1', 'a')];
  expect(await BlackListUtil.filterByBlackUidList(notes)).toBe(notes);

  const db = await openDatabase(BLACK_LIST_DB_NAME);
  expect(await db.getUserVersion()).toBe(2);
  expect(await db.getAllAsync("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).toEqual([
    { name: 'BLACK_NOTE_LIST' },
    { name: 'BLACK_USER_LIST' },
  ]);
  await db.closeAsync();
});

test('blocked authors and notes are dropped by exact id, the order kept', async () => {
  await seed(['u1'], ['n2']);
  // n1 goes by its author u1 and n2 by its own id. n22 and author u11 merely begin like blocked
  // ids, so they stay.
  const notes = [note('n1', 'u1'), note('n2', 'u2'), note('n22', 'u2'), note('n3', 'u11'), note('n4', 'u3')];
  const kept = await BlackListUtil.filterByBlackUidList(notes);
  expect(kept.map((n) => n.noteId)).toEqual(['n22', 'n3', 'n4']);
  expect(notes).toHaveLength(5);
});

test('feeds filtering at the same time both succeed (one connection at a time)', async () => {
  await seed(['u1'], []);
  const notes = [note('n1', 'u1'), note('n2', 'u2')];
  // The two calls make four reads in all, which the queue runs one after another.
  const [a, b] = await Promise.all([
    BlackListUtil.filterByBlackUidList(notes),
    BlackListUtil.filterByBlackUidList(notes),
  ]);
  expect(a.map((n) => n.noteId)).toEqual(['n2']);
  expect(b.map((n) => n.noteId)).toEqual(['n2']);
});
