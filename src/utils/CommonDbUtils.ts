/**
 * The app's own data on the phone, in the database "course.db": downloaded lessons and their courses, note
 * drafts, and the units of food materials. Sign-out empties all four tables (`clearAllData`).
 *
 * - The file is opened once for the life of the process and never closed, so no operation can lose the
 *   connection under another one that is still running. Calls are serialised by the connection; a check and
 *   the write that depends on it run with no other call between them (in one transaction; a draft's save holds
 *   the connection instead, see `insertNoteDraft`), so two overlapping saves cannot both insert.
 * - Opening creates every table that is missing, also in a file of an older version that lacks one (there is
 *   no other upgrade step), and marks the file as version 4.
 * - Every value is a bound parameter.
 * - The ids that have a draft row are read once, when the file is opened, and kept in memory, so that looking up
 *   the draft of a note that has none takes no query: in the browser a query is four round trips to the
 *   database's worker, and an edit page looks its note's draft up before it can show the note. The set may name
 *   an id whose row is gone (a failed save), never miss one that has a row: an id joins it when its save is
 *   asked for and leaves it when its delete is, in the order the connection runs them, and comes back when the
 *   delete fails.
 */
import { Course } from '../model/course/Course';
import { Curriculum } from '../model/course/Curriculum';
import type { FoodUnit } from '../model/food/FoodUnit';
import type { JsonMap } from '../model/json';
import { NoteDetailBean } from '../model/note/NoteDetailBean';
import { encodeJson } from './JsonCodec';
import { Logger } from './Logger';
import type { Database, SqlRunner } from './db/Database';
import { openDatabase } from './db/openDatabase';

export const COURSE_DB_NAME = 'course.db';
export const COURSE_DB_VERSION = 4;

const TABLE_COURSE = 'my_course';
const TABLE_CURRICULUM = 'my_curriculum';
const TABLE_DRAFT = 'draft';
const TABLE_FOOD_UNIT = 'my_fond_unit';

const CREATE_COURSE =
  'CREATE TABLE IF NOT EXISTS my_course (coursewareId TEXT PRIMARY KEY, coverUrl TEXT, curriculumNumber INTEGER, title TEXT)';
const CREATE_CURRICULUM =
  'CREATE TABLE IF NOT EXISTS my_curriculum (curriculumId TEXT PRIMARY KEY, coursewareId TEXT, name TEXT, audioUrl TEXT, videoUrl TEXT, audioStatus INTEGER DEFAULT -1, videoStatus INTEGER DEFAULT -1)';
const CREATE_DRAFT = 'CREATE TABLE IF NOT EXISTS draft (noteId TEXT PRIMARY KEY, body TEXT)';
const CREATE_FOOD_UNIT = 'CREATE TABLE IF NOT EXISTS my_fond_unit (foodName TEXT PRIMARY KEY, unit TEXT)';

/** In the order a new file creates them. */
const CREATE_TABLES = [CREATE_COURSE, CREATE_CURRICULUM, CREATE_DRAFT, CREATE_FOOD_UNIT];

/** The order in which sign-out empties them. */
const CLEARED_TABLES = [TABLE_DRAFT, TABLE_CURRICULUM, TABLE_COURSE, TABLE_FOOD_UNIT];

/** The columns of a lesson row that are read back into a `Curriculum` (its statuses are what was queried). */
const CURRICULUM_COLUMNS = 'curriculumId, coursewareId, name, audioUrl, videoUrl';

/** `LIKE ... ESCAPE '\'`: the name's own "%", "_" and "\" stand for themselves. */
export function likeContaining(text: string): string {
  return `%${text.replace(/[\\%_]/g, '\\$&')}%`;
}

async function openCourseDatabase(): Promise<Database> {
  const db = await openDatabase(COURSE_DB_NAME);
  await db.withTransactionAsync(async (tx) => {
    for (const sql of CREATE_TABLES) await tx.execAsync(sql);
  });
  if ((await db.getUserVersion()) !== COURSE_DB_VERSION) await db.setUserVersion(COURSE_DB_VERSION);
  const rows = await db.getAllAsync<{ noteId: string }>(`SELECT noteId FROM ${TABLE_DRAFT}`);
  draftIds = new Set(rows.map((row) => row.noteId));
  return db;
}

let opening: Promise<Database> | null = null;
/** Every id that may have a draft row; null until the file is open. */
let draftIds: Set<string> | null = null;

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class CommonDbUtils {
  /** The open "course.db", opened on first use; a failed open is tried again on the next call. */
  static _getDatabase(): Promise<Database> {
    if (!opening) {
      opening = openCourseDatabase();
      opening.catch(() => {
        opening = null;
      });
    }
    return opening;
  }

  /**
   * Opens "course.db" ahead of its first use, for a page that is about to look a draft up: in the browser the open
   * is several round trips to the database's worker. A failed open is left to that use, which tries again.
   */
  static openAhead(): void {
    CommonDbUtils._getDatabase().catch(() => undefined);
  }

  /** The drafts, all or the one with `noteId`, in the order the database gives them. */
  static async findNoteDraftList({ noteId }: { noteId?: string | null } = {}): Promise<NoteDetailBean[]> {
    const db = await CommonDbUtils._getDatabase();
    if (noteId !== undefined && noteId !== null && draftIds !== null && !draftIds.has(noteId)) return [];
    const rows =
      noteId === undefined || noteId === null
        ? await db.getAllAsync<{ body: string }>(`SELECT body FROM ${TABLE_DRAFT}`)
        : await db.getAllAsync<{ body: string }>(`SELECT body FROM ${TABLE_DRAFT} WHERE noteId = ?`, [noteId]);
    return rows.map((row) => NoteDetailBean.fromJson(JSON.parse(row.body) as JsonMap));
  }

  /**
   * Saves the note as its draft: the new row id when it had none, 1 (the rows changed) when its draft was
   * updated, -1 for a note without id (nothing is written).
   */
  static async insertNoteDraft(note: NoteDetailBean): Promise<number> {
    const noteId = note.noteId;
    if (noteId === null || noteId === undefined) {
      Logger.log('笔记为空');
      return -1;
    }
    const body = encodeJson(note.toJson());
    const db = await CommonDbUtils._getDatabase();
    draftIds?.add(noteId);
    // The update comes first: a draft is written again on every keystroke, and in the browser each statement is a
    // round trip to the database's worker. The update is one statement, atomic by itself, and the insert runs only
    // when it found no row; holding the connection from the one to the other keeps other calls from slipping in
    // between, without a BEGIN and COMMIT (two more round trips) around every keystroke.
    return db.withConnectionAsync(async (runner) => {
      const updated = await runner.runAsync(`UPDATE ${TABLE_DRAFT} SET body = ? WHERE noteId = ?`, [body, noteId]);
      if (updated.changes > 0) return updated.changes;
      const inserted = await runner.runAsync(`INSERT INTO ${TABLE_DRAFT}(noteId, body) VALUES(?, ?)`, [noteId, body]);
      return inserted.lastInsertRowId;
    });
  }

  static async deleteNoteDraft(noteId: string): Promise<void> {
    const db = await CommonDbUtils._getDatabase();
    // Out of the set as the delete is asked for: a save asked for after it then puts the id back in time.
    draftIds?.delete(noteId);
    try {
      await db.runAsync(`DELETE FROM ${TABLE_DRAFT} WHERE noteId = ?`, [noteId]);
    } catch (error) {
      draftIds?.add(noteId);
      throw error;
    }
  }

  /** Stores the course's row: the new row id, or -1 when the course is stored already (nothing is written). */
  static async insertByCourse(course: Course): Promise<number> {
    const db = await CommonDbUtils._getDatabase();
    return db.withTransactionAsync(async (tx) => {
      if (await exists(tx, TABLE_COURSE, 'coursewareId', course.coursewareId)) return -1;
      const inserted = await tx.runAsync(
        `INSERT INTO ${TABLE_COURSE}(coursewareId, coverUrl, curriculumNumber, title) VALUES(?, ?, ?, ?)`,
        [course.coursewareId, course.coverUrl, course.curriculumNumber, course.title],
      );
      return inserted.lastInsertRowId;
    });
  }

  /** Stores the lesson's row: the new row id, or 0 when the lesson is stored already (nothing is written). */
  static async insertByCurriculum(curriculum: Curriculum): Promise<number> {
    const db = await CommonDbUtils._getDatabase();
    return db.withTransactionAsync(async (tx) => {
      if (await exists(tx, TABLE_CURRICULUM, 'curriculumId', curriculum.curriculumId)) return 0;
      const inserted = await tx.runAsync(
        `INSERT INTO ${TABLE_CURRICULUM}(curriculumId, coursewareId, name, audioUrl, videoUrl, audioStatus, videoStatus) VALUES(?, ?, ?, ?, ?, ?, ?)`,
        [
          curriculum.curriculumId,
          curriculum.coursewareId,
          curriculum.name,
          curriculum.audioUrl,
          curriculum.videoUrl,
          curriculum.audioStatus,
          curriculum.videoStatus,
        ],
      );
      return inserted.lastInsertRowId;
    });
  }

  /**
   * Writes the lesson's download state of `medium` (its `audioStatus` or `videoStatus`) into its row, and only
   * that column: the other medium's state stays as stored. A lesson without a row gets one (its other medium not
   * downloaded). The number of rows written: 1, or 0 for a lesson without id.
   */
  static async updateByCurriculum(curriculum: Curriculum, medium: 'audio' | 'video'): Promise<number> {
    if (curriculum.curriculumId === null) return 0;
    const column = medium === 'audio' ? 'audioStatus' : 'videoStatus';
    const value = medium === 'audio' ? curriculum.audioStatus : curriculum.videoStatus;
    const db = await CommonDbUtils._getDatabase();
    return db.withTransactionAsync(async (tx) => {
      const updated = await tx.runAsync(`UPDATE ${TABLE_CURRICULUM} SET ${column} = ? WHERE curriculumId = ?`, [
        value,
        curriculum.curriculumId,
      ]);
      if (updated.changes > 0) return updated.changes;
      const inserted = await tx.runAsync(
        `INSERT INTO ${TABLE_CURRICULUM}(curriculumId, coursewareId, name, audioUrl, videoUrl, ${column}) VALUES(?, ?, ?, ?, ?, ?)`,
        [curriculum.curriculumId, curriculum.coursewareId, curriculum.name, curriculum.audioUrl, curriculum.videoUrl, value],
      );
      return inserted.changes;
    });
  }

  /** Every stored course, with the four fields of its row. */
  static async findCourse(): Promise<Course[]> {
    const db = await CommonDbUtils._getDatabase();
    const rows = await db.getAllAsync<JsonMap>(
      `SELECT coursewareId, coverUrl, curriculumNumber, title FROM ${TABLE_COURSE}`,
    );
    return rows.map((row) => Course.fromJson(row));
  }

  /** The stored lessons whose video is in `status` (of one course when `coursewareId` is given). */
  static findCurriculumByVideoStatus(
    status: number,
    { coursewareId }: { coursewareId?: string | null } = {},
  ): Promise<Curriculum[]> {
    return findCurriculumByStatus('videoStatus', status, coursewareId);
  }

  /** The same on the audio's download state. */
  static findCurriculumByAudioStatus(
    status: number,
    { coursewareId }: { coursewareId?: string | null } = {},
  ): Promise<Curriculum[]> {
    return findCurriculumByStatus('audioStatus', status, coursewareId);
  }

  /**
   * Replaces the listed units in one transaction; units not in the list stay. 0 when the units were stored, -1
   * when the transaction failed and was rolled back (nothing of the list is stored then).
   */
  static async insertFoodUnit(units: FoodUnit[]): Promise<number> {
    try {
      const db = await CommonDbUtils._getDatabase();
      try {
        // Opening creates the table already; a failure here shows again in the transaction.
        await db.execAsync(CREATE_FOOD_UNIT);
      } catch {
        // ignored
      }
      await db.withTransactionAsync(async (tx) => {
        for (const unit of units) {
          // IS, so that a unit without name replaces its like instead of piling up.
          await tx.runAsync(`DELETE FROM ${TABLE_FOOD_UNIT} WHERE foodName IS ?`, [unit.foodName]);
          await tx.runAsync(`INSERT INTO ${TABLE_FOOD_UNIT}(foodName, unit) VALUES(?, ?)`, [unit.foodName, unit.unit]);
        }
      });
      return 0;
    } catch (error) {
      Logger.log('食材单位...', describeError(error));
      return -1;
    }
  }

  /**
   * The unit of the first stored material whose name contains `name` (as plain text: "%" and "_" match only
   * themselves), or "" when there is none, its unit is unset, or the name is absent or empty.
   */
  static async findFoodUnit(name: string | null | undefined): Promise<string> {
    if (name === null || name === undefined || name === '') return '';
    const db = await CommonDbUtils._getDatabase();
    const rows = await db.getAllAsync<{ unit: string | null }>(
      `SELECT unit FROM ${TABLE_FOOD_UNIT} WHERE foodName LIKE ? ESCAPE '\\'`,
      [likeContaining(name)],
    );
    Logger.log('食材单位查询 ', name, ' = ', rows);
    return rows[0]?.unit ?? '';
  }

  /**
   * Empties the four tables (sign-out). Every table is tried even when one fails; true when all are empty,
   * false when one or more could not be cleared (each failure is printed).
   */
  static async clearAllData(): Promise<boolean> {
    let db: Database;
    try {
      db = await CommonDbUtils._getDatabase();
    } catch (error) {
      Logger.log('清除本地数据失败 ', describeError(error));
      return false;
    }
    let cleared = true;
    for (const table of CLEARED_TABLES) {
      try {
        await clearTable(db, table);
      } catch (error) {
        cleared = false;
        Logger.log('清除本地数据失败 ', table, ' ', describeError(error));
      }
    }
    return cleared;
  }
}

/** Empties `table`; the set of draft ids with it, given back when the delete fails. */
async function clearTable(db: Database, table: string): Promise<void> {
  if (table !== TABLE_DRAFT || draftIds === null) {
    await db.runAsync(`DELETE FROM ${table}`);
    return;
  }
  const ids = [...draftIds];
  draftIds.clear();
  try {
    await db.runAsync(`DELETE FROM ${table}`);
  } catch (error) {
    for (const id of ids) draftIds.add(id);
    throw error;
  }
}

async function exists(
  tx: SqlRunner,
  table: string,
  keyColumn: string,
  key: string | null,
): Promise<boolean> {
  const row = await tx.getFirstAsync<{ found: number }>(`SELECT 1 AS found FROM ${table} WHERE ${keyColumn} = ?`, [
    key,
  ]);
  return row !== null;
}

async function findCurriculumByStatus(
  statusColumn: 'audioStatus' | 'videoStatus',
  status: number,
  coursewareId: string | null | undefined,
): Promise<Curriculum[]> {
  const db = await CommonDbUtils._getDatabase();
  const select = `SELECT ${CURRICULUM_COLUMNS} FROM ${TABLE_CURRICULUM} WHERE ${statusColumn} = ?`;
  const rows =
    coursewareId === undefined || coursewareId === null
      ? await db.getAllAsync<JsonMap>(select, [status])
      : await db.getAllAsync<JsonMap>(`${select} AND coursewareId = ?`, [status, coursewareId]);
  return rows.map((row) => Curriculum.fromJson(row));
}
