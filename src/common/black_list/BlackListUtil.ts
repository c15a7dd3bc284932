/**
 * The local block lists in the database "razuded.av": blocked authors (`BLACK_USER_LIST.uid`) and blocked notes
 * (`BLACK_NOTE_LIST.noteId`). The app only reads them; what it has read is kept in two sets for the whole run,
 * which only grow.
 *
 * Each read opens the file, creates the tables when they are missing, reads one column and closes the file again.
 * Reads run one after another through one queue, so two feeds that filter at the same moment never hold two
 * connections to the file. A read that fails is logged and leaves the sets as they were.
 */
import { Logger } from '../../utils/Logger';
import type { Database } from '../../utils/db/Database';
import { openDatabase } from '../../utils/db/openDatabase';

export const BLACK_LIST_DB_NAME = 'razuded.av';
export const BLACK_LIST_DB_VERSION = 2;

const CREATE_TABLES = [
  'CREATE TABLE IF NOT EXISTS BLACK_USER_LIST (uid varchar(100) PRIMARY KEY)',
  'CREATE TABLE IF NOT EXISTS BLACK_NOTE_LIST (noteId varchar(100) PRIMARY KEY)',
];

export interface BlackListNote {
  noteId?: string | null;
  createUid?: string | null;
}

let queue: Promise<unknown> = Promise.resolve();

function serially<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job);
  queue = run.catch(() => undefined);
  return run;
}

async function open(): Promise<Database> {
  const db = await openDatabase(BLACK_LIST_DB_NAME);
  try {
    await db.withTransactionAsync(async (tx) => {
      for (const sql of CREATE_TABLES) await tx.execAsync(sql);
    });
    if ((await db.getUserVersion()) !== BLACK_LIST_DB_VERSION) await db.setUserVersion(BLACK_LIST_DB_VERSION);
  } catch (error) {
    await db.closeAsync().catch(() => undefined);
    throw error;
  }
  return db;
}

/** Adds every value of one column to `into`. */
function readColumn(table: 'BLACK_USER_LIST' | 'BLACK_NOTE_LIST', column: 'uid' | 'noteId', into: Set<string>) {
  return serially(async () => {
    try {
      const db = await open();
      try {
        const rows = await db.getAllAsync<Record<string, unknown>>(`SELECT ${column} FROM ${table}`);
        for (const row of rows) {
          const value = row[column];
          if (typeof value === 'string') into.add(value);
          else if (typeof value === 'number') into.add(String(value));
        }
      } finally {
        await db.closeAsync();
      }
    } catch (error) {
      Logger.log('读取屏蔽列表失败：', error instanceof Error ? error.message : String(error));
    }
  });
}

export class BlackListUtil {
  /** Blocked user ids read so far in this run. */
  static readonly _blackUserList = new Set<string>();
  /** Blocked note ids read so far in this run. */
  static readonly _blackNoteList = new Set<string>();

  static getBlackUidList(): Promise<void> {
    return readColumn('BLACK_USER_LIST', 'uid', BlackListUtil._blackUserList);
  }

  static getBlackNoteIdList(): Promise<void> {
    return readColumn('BLACK_NOTE_LIST', 'noteId', BlackListUtil._blackNoteList);
  }

  /**
   * The notes that are not blocked locally, in the same order, matched by exact id. With both lists empty the
   * very list given is returned.
   */
  static async filterByBlackUidList<T extends BlackListNote>(notes: T[]): Promise<T[]> {
    await BlackListUtil.getBlackUidList();
    await BlackListUtil.getBlackNoteIdList();
    const users = BlackListUtil._blackUserList;
    const blockedNotes = BlackListUtil._blackNoteList;
    if (users.size === 0 && blockedNotes.size === 0) return notes;
    return notes.filter(
      (note) =>
        !(note.createUid != null && users.has(note.createUid)) &&
        !(note.noteId != null && blockedNotes.has(note.noteId)),
    );
  }
}
