/**
 * "course.db" on a real SQLite engine. Every test starts as a new process on an empty phone: the stored files
 * are forgotten and the module is loaded afresh, so the database is opened (and set up) anew.
 */
import { Course } from '../model/course/Course';
import { Curriculum } from '../model/course/Curriculum';
import { FoodUnit } from '../model/food/FoodUnit';
import { NoteDetailBean } from '../model/note/NoteDetailBean';
import { openDatabase, resetDatabasesForTests } from './db/openDatabase.node';

/**
 * Both aliases are types only and load nothing, so the module under test is first evaluated inside
 * `startProcess`.
 */
type Module = typeof import('./CommonDbUtils');
type LoggerModule = typeof import('./Logger');

let Db: Module['CommonDbUtils'];
/**
 * Each entry is one `Logger.log` call with its parts joined without a separator, so a test can
 * match a whole line by its start or by a word in it.
 */
let logged: string[];

/** A new process: fresh modules (no open database yet), diagnostics captured. */
function startProcess(): void {
  // The isolated registry gives the module new top-level state: `opening` and `draftIds` are null
  // again, so the next call on `Db` opens the file and reads the draft ids from it.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    Db = (require('./CommonDbUtils') as Module).CommonDbUtils;
    // Required inside the same registry as `CommonDbUtils`, because that is the instance the
    // module calls; replacing `log` on a Logger imported at the top of the file would capture
    // nothing.
    const { Logger } = require('./Logger') as LoggerModule;
    /* eslint-enable @typescript-eslint/no-require-imports */
    Logger.log = (...parts: unknown[]) => {
      logged.push(parts.map(String).join(''));
    };
  });
}

beforeEach(() => {
  resetDatabasesForTests();
  logged = [];
  startProcess();
});

/**
 * Reads through the module's own connection, which sees exactly what the module wrote and avoids a
 * second connection to the open file. It opens the database when no call has done so yet.
 */
async function rows<T>(sql: string): Promise<T[]> {
  return (await Db._getDatabase()).getAllAsync<T>(sql);
}

/**
 * Fields not given keep the class defaults, on which tests rely: a null `curriculumId` and -1 for
 * both statuses.
 */
function lesson(fields: Partial<Curriculum>): Curriculum {
  return Object.assign(new Curriculum(), fields);
}

function course(fields: Partial<Course>): Course {
  return Object.assign(new Course(), fields);
}

describe('opening', () => {
  test('a new file has the four tables, version 4 and the -1 defaults', async () => {
    // SQLite keeps the CREATE text without "IF NOT EXISTS", and the rowid order is the order of
    // creation, so this pins both the columns and the sequence in `CREATE_TABLES`.
    const tables = await rows<{ sql: string }>("SELECT sql FROM sqlite_master WHERE type = 'table' ORDER BY rowid");
    expect(tables.map((t) => t.sql)).toEqual([
      'CREATE TABLE my_course (coursewareId TEXT PRIMARY KEY, coverUrl TEXT, curriculumNumber INTEGER, title TEXT)',
      'CREATE TABLE my_curriculum (curriculumId TEXT PRIMARY KEY, coursewareId TEXT, name TEXT, audioUrl TEXT, videoUrl TEXT, audioStatus INTEGER DEFAULT -1, videoStatus INTEGER DEFAULT -1)',
      'CREATE TABLE draft (noteId TEXT PRIMARY KEY, body TEXT)',
      'CREATE TABLE my_fond_unit (foodName TEXT PRIMARY KEY, unit TEXT)',
    ]);
    const db = await Db._getDatabase();
    expect(await db.getUserVersion()).toBe(4);
    // Only the id is named, so both statuses come from the column defaults. `updateByCurriculum`
    // depends on them when it creates a row and leaves one status out.
    await db.runAsync("INSERT INTO my_curriculum (curriculumId) VALUES ('c1')");
    expect(await rows('SELECT audioStatus, videoStatus FROM my_curriculum')).toEqual([
      { audioStatus: -1, videoStatus: -1 },
    ]);
  });

  test('a file of an older version gets the table it lacks, keeps its rows and becomes version 4', async () => {
    // Builds the old file without the module: only `draft` exists and the version is 3. It has to
    // be closed before the first `Db` call, which opens the same file on a connection of its own.
    const old = await openDatabase('course.db');
    await old.execAsync('CREATE TABLE draft (noteId TEXT PRIMARY KEY, body TEXT)');
    await old.runAsync('INSERT INTO draft (noteId, body) VALUES (?, ?)', ['n1', '{"noteId":"n1"}']);
    await old.setUserVersion(3);
    await old.closeAsync();

    // These calls use the tables the old file lacked, `my_fond_unit` and `my_course`; the draft
    // written before the upgrade is then read back, since CREATE TABLE IF NOT EXISTS leaves an
    // existing table alone.
    expect(await Db.insertFoodUnit([new FoodUnit('鸡蛋', '个')])).toBe(0);
    expect(await Db.findFoodUnit('鸡蛋')).toBe('个');
    expect(await Db.insertByCourse(course({ coursewareId: 'k1' }))).toBeGreaterThan(0);
    expect((await Db.findNoteDraftList()).map((n) => n.noteId)).toEqual(['n1']);
    expect(await (await Db._getDatabase()).getUserVersion()).toBe(4);
  });

  test('overlapping first calls open the file once and no call fails from a close', async () => {
    // The test engine refuses a second connection to an open file, so a double open would fail here too.
    const note = NoteDetailBean.fromJson({ noteId: 'local_1', noteTitle: '草稿' });
    // All calls start before the file is open, so they wait on the one promise kept in `opening`.
    // Their results stay in call order, which the slices below depend on.
    const results = await Promise.all([
      Db.insertNoteDraft(note),
      Db.insertNoteDraft(note),
      Db.insertNoteDraft(note),
      Db.insertByCourse(course({ coursewareId: 'k1' })),
      Db.insertByCourse(course({ coursewareId: 'k1' })),
      Db.insertByCurriculum(lesson({ curriculumId: 'c1', videoStatus: 0 })),
      Db.updateByCurriculum(lesson({ curriculumId: 'c1', videoStatus: 1 }), 'video'),
      Db.insertFoodUnit([new FoodUnit('鸡蛋', '个')]),
      Db.insertFoodUnit([new FoodUnit('牛奶', '毫升')]),
      Db.findCourse(),
      Db.findFoodUnit('鸡蛋'),
      Db.findNoteDraftList(),
      Db.findCurriculumByVideoStatus(1),
    ]);
    // Each check-then-write runs as one unit: one insert, then updates; one course row, the other -1.
    expect(results.slice(0, 3)).toEqual([1, 1, 1]);
    // Either course call may win, so the pair is sorted: the winner returns row id 1, the other
    // finds the row and returns -1.
    expect([...results.slice(3, 5)].sort()).toEqual([-1, 1]);
    expect(results[6]).toBe(1);
    expect(results.slice(7, 9)).toEqual([0, 0]);
    // The three 1s alone prove little, because a first row id and an update's change count are
    // both 1; the single row shows that only one save inserted.
    expect(await rows('SELECT noteId FROM draft')).toEqual([{ noteId: 'local_1' }]);
  });
});

describe('drafts', () => {
  // The id holds a quote and a whole SQL statement, and the texts hold quotes too. Saving, finding
  // and deleting by this id work only while values are bound and not pasted into the SQL.
  const noteMap = {
    noteId: "local_1700000000000'; DROP TABLE draft; --",
    noteTitle: '番茄炒蛋',
    noteContent: '先炒蛋，再下"番茄"',
    noteType: 'CookBook',
    modifyTime: 1700000000000,
    pics: ['https://img.example/1.jpg'],
    basicUserByCreateUid: { uid: 'u1', nickname: '小厨' },
    stepList: [{ resType: 'image', resUrl: 'https://img.example/2.jpg', intro: '打蛋' }],
    materialList: [{ foodIngredients: '番茄', dosage: '2', dosageUnit: '个', productIds: ['p1'] }],
  };

  test('a draft saved twice is one row, updated, and reads back as the last saved note', async () => {
    const note = NoteDetailBean.fromJson(noteMap);
    expect(await Db.insertNoteDraft(note)).toBe(1); // the first row id
    note.noteTitle = '西红柿炒鸡蛋';
    expect(await Db.insertNoteDraft(note)).toBe(1); // one row changed
    await Db.insertNoteDraft(NoteDetailBean.fromJson({ noteId: 'local_2' }));

    expect(await rows('SELECT noteId FROM draft')).toHaveLength(2);
    const found = await Db.findNoteDraftList({ noteId: note.noteId });
    // Compared through `toJson`, so every field the note writes, nested lists included, has to
    // survive the way through the stored JSON text and back.
    expect(found.map((n) => n.toJson())).toEqual([note.toJson()]);
    expect((await Db.findNoteDraftList()).map((n) => n.noteId)).toEqual([note.noteId, 'local_2']);

    await Db.deleteNoteDraft(note.noteId!);
    expect((await Db.findNoteDraftList()).map((n) => n.noteId)).toEqual(['local_2']);
    // Saved again after the delete, it is a new row: its row id, not the 1 of an update.
    expect(await Db.insertNoteDraft(note)).toBe(3);
    expect((await Db.findNoteDraftList()).map((n) => n.noteId)).toEqual(['local_2', note.noteId]);
  });

  /** Makes every delete from the draft table fail. */
  const keepDrafts = async () =>
    (await Db._getDatabase()).execAsync("CREATE TRIGGER keep BEFORE DELETE ON draft BEGIN SELECT RAISE(ABORT, 'kept'); END");

  // The lookup by id answers a note without a row from memory; every one of these has a row and must be found.
  test.each<[string, (note: NoteDetailBean) => Promise<unknown>]>([
    ['saved in an earlier run of the app', async (note) => {
      // Runs before any call on `Db`, so the id can reach `draftIds` only through the query made
      // while opening.
      const earlier = await openDatabase('course.db');
      await earlier.execAsync('CREATE TABLE draft (noteId TEXT PRIMARY KEY, body TEXT)');
      await earlier.runAsync('INSERT INTO draft (noteId, body) VALUES (?, ?)', [note.noteId, JSON.stringify(note.toJson())]);
      await earlier.closeAsync();
    }],
    ['deleted and saved again at once', async (note) => {
      await Db.insertNoteDraft(note);
      // The delete is called first, so it takes the id out of the set before the save puts it
      // back, and the connection runs the statements in that same order. The update then finds no
      // row and the insert makes a new one.
      await Promise.all([Db.deleteNoteDraft(note.noteId!), Db.insertNoteDraft(note)]);
    }],
    ['whose delete failed', async (note) => {
      await Db.insertNoteDraft(note);
      await keepDrafts();
      // The id left the set before the statement ran; the catch must put it back and still pass
      // the error on to the caller.
      await expect(Db.deleteNoteDraft(note.noteId!)).rejects.toThrow('kept');
    }],
    ['kept when the drafts could not be cleared', async (note) => {
      await Db.insertNoteDraft(note);
      await keepDrafts();
      // Here the whole set was emptied before the DELETE failed, and `clearTable` restores it from
      // its copy; `clearAllData` reports the failure as false and does not throw.
      expect(await Db.clearAllData()).toBe(false);
    }],
    ['saved after the drafts were cleared', async (note) => {
      await Db.insertNoteDraft(note);
      await Db.clearAllData();
      await Db.insertNoteDraft(note);
    }],
  ])('a draft %s is found by its id', async (_case, arrange) => {
    const note = NoteDetailBean.fromJson({ noteId: 'N7', noteTitle: '草稿' });
    await arrange(note);
    // Looking up by id is essential: without an id the query skips the `draftIds` check, and a row
    // whose id is missing from the set would still turn up.
    expect((await Db.findNoteDraftList({ noteId: 'N7' })).map((n) => n.noteTitle)).toEqual(['草稿']);
  });

  test('a deleted or cleared draft is no longer found', async () => {
    await Db.insertNoteDraft(NoteDetailBean.fromJson({ noteId: 'N7' }));
    await Db.insertNoteDraft(NoteDetailBean.fromJson({ noteId: 'N8' }));
    await Db.deleteNoteDraft('N7');
    // The opposite case: the id has left the set, so the empty list comes from memory without a
    // query.
    expect(await Db.findNoteDraftList({ noteId: 'N7' })).toEqual([]);
    await Db.clearAllData();
    expect(await Db.findNoteDraftList({ noteId: 'N8' })).toEqual([]);
  });

  test('a note without id is not saved: -1 and "笔记为空"', async () => {
    // The id is checked before the database is opened, so the line is logged and -1 returned with
    // nothing written.
    expect(await Db.insertNoteDraft(new NoteDetailBean({ noteTitle: '无名' }))).toBe(-1);
    expect(logged).toContain('笔记为空');
    expect(await Db.findNoteDraftList()).toEqual([]);
  });
});

describe('downloaded courses', () => {
  test('a stored course gives -1 and a stored lesson 0, and neither is overwritten', async () => {
    const first = course({
      coursewareId: 'k1',
      coverUrl: 'https://img.example/k1.jpg',
      curriculumNumber: 12,
      title: '营养学',
    });
    expect(await Db.insertByCourse(first)).toBe(1);
    expect(await Db.insertByCourse(course({ coursewareId: 'k1', title: '别的' }))).toBe(-1);
    const [stored] = await Db.findCourse();
    const rowFields = { coursewareId: 'k1', coverUrl: first.coverUrl, curriculumNumber: 12, title: '营养学' };
    // The row holds four of the course's fields. Building the expected course from the same four
    // gives the remaining ones the same defaults on both sides.
    expect(stored.toJson()).toEqual(Course.fromJson(rowFields).toJson());

    expect(await Db.insertByCurriculum(lesson({ curriculumId: 'c1', name: '第一课', audioStatus: 0 }))).toBe(1);
    // 0 means already stored, where `insertByCourse` uses -1 for the same case. The row below must
    // still show the first name and audio status 0.
    expect(await Db.insertByCurriculum(lesson({ curriculumId: 'c1', name: '别的', audioStatus: 1 }))).toBe(0);
    expect(await rows('SELECT name, audioStatus, videoStatus FROM my_curriculum')).toEqual([
      { name: '第一课', audioStatus: 0, videoStatus: -1 },
    ]);
  });

  test('updateByCurriculum writes only its medium, creating the row when missing', async () => {
    // The audio finished earlier; the video's record in memory still carries -1 for the audio.
    await Db.insertByCurriculum(lesson({ curriculumId: 'c1', audioStatus: 1, videoStatus: 0 }));
    // The row holds audio 1 and video 0, the record audio -1 and video 1. Writing both columns
    // would turn the finished audio back to -1; writing only `videoStatus` leaves 1 and 1.
    expect(await Db.updateByCurriculum(lesson({ curriculumId: 'c1', videoStatus: 1 }), 'video')).toBe(1);
    // No row yet: one is made with the other medium not downloaded, whatever the record holds.
    const fresh = lesson({ curriculumId: 'c2', coursewareId: 'k1', name: '第二课', audioStatus: 0, videoStatus: 1 });
    expect(await Db.updateByCurriculum(fresh, 'audio')).toBe(1);
    // A lesson without id returns 0 before any statement, so no third row appears below.
    expect(await Db.updateByCurriculum(lesson({}), 'audio')).toBe(0);
    expect(await rows('SELECT curriculumId, coursewareId, name, audioStatus, videoStatus FROM my_curriculum')).toEqual([
      { curriculumId: 'c1', coursewareId: null, name: null, audioStatus: 1, videoStatus: 1 },
      { curriculumId: 'c2', coursewareId: 'k1', name: '第二课', audioStatus: 0, videoStatus: -1 },
    ]);
  });

  describe('finding lessons by state', () => {
    beforeEach(async () => {
      const stored = [
        { curriculumId: 'a', coursewareId: 'k1', videoStatus: 1, audioStatus: 0 },
        { curriculumId: 'b', coursewareId: 'k1', videoStatus: 0, audioStatus: 1 },
        { curriculumId: 'c', coursewareId: 'k2', videoStatus: 1, audioStatus: 1 },
      ];
      // Inserted one after another, so the rows go in as a, b, c, the order in which the expected
      // ids are listed.
      for (const fields of stored) {
        const name = `课${fields.curriculumId}`;
        await Db.insertByCurriculum(lesson({ ...fields, name, audioUrl: 'https://a.example/x.mp3' }));
      }
    });

    test.each([
      ['video', 1, undefined, ['a', 'c']],
      ['video', 1, 'k1', ['a']],
      ['video', 0, undefined, ['b']],
      ['audio', 1, undefined, ['b', 'c']],
      ['audio', 1, 'k2', ['c']],
      ['audio', -1, undefined, []],
    ] as const)('%s status %d of course %s', async (kind, status, coursewareId, ids) => {
      // The method is called detached from its class, which works because it does not use `this`;
      // a `this` inside either finder would be undefined here.
      const find = kind === 'video' ? Db.findCurriculumByVideoStatus : Db.findCurriculumByAudioStatus;
      const found = await find(status, { coursewareId });
      expect(found.map((c) => c.curriculumId)).toEqual(ids);
    });

    test('a lesson read from its row has the row fields, no duration, and statuses at -1', async () => {
      // The stored row has video 0 and audio 1, yet both read back as -1: the status columns are
      // not among those selected, so a found lesson must not be used to learn its state.
      const [found] = await Db.findCurriculumByVideoStatus(0);
      expect(found).toMatchObject({
        curriculumId: 'b',
        coursewareId: 'k1',
        name: '课b',
        audioUrl: 'https://a.example/x.mp3',
        videoUrl: null,
        totalDuration: null,
        audioStatus: -1,
        videoStatus: -1,
      });
    });
  });
});

describe('food units', () => {
  // Two names contain the LIKE wildcards "%" and "_", one contains a quote, and the last has no
  // unit.
  beforeEach(async () => {
    await Db.insertFoodUnit([
      new FoodUnit('西红柿', '个'),
      new FoodUnit('100%纯果汁', '毫升'),
      new FoodUnit("O'Brien土豆", '克'),
      new FoodUnit('玉米_粒', '勺'),
      new FoodUnit('酱油', null),
    ]);
  });

  test.each([
    ['part of a longer name', '红柿', '个'],
    ['a quote', "O'Brien", '克'],
    ['"%" matches only a "%"', '%', '毫升'],
    ['"_" matches only a "_"', '_', '勺'],
    ['a name nowhere stored', '茄子', ''],
    ['a stored name without unit', '酱油', ''],
    ['an empty name', '', ''],
  ])('%s', async (_case, name, unit) => {
    // For "%" the bound pattern is `%\%%`, which matches only "100%纯果汁"; unescaped, it would match
    // every name. A missing row and a null unit both come back as an empty string.
    expect(await Db.findFoodUnit(name)).toBe(unit);
  });

  test('no name gives "" without a query', async () => {
    const db = await Db._getDatabase();
    // `_getDatabase` hands out the same object on each call, so the spy sits on the very
    // connection `findFoodUnit` would query.
    const query = jest.spyOn(db, 'getAllAsync');
    expect(await Db.findFoodUnit(null)).toBe('');
    expect(await Db.findFoodUnit(undefined)).toBe('');
    expect(query).not.toHaveBeenCalled();
  });

  test('the listed units are replaced and the others kept', async () => {
    expect(await Db.insertFoodUnit([new FoodUnit('西红柿', '斤'), new FoodUnit('鸡蛋', '枚')])).toBe(0);
    // SQLite allows several NULLs in a TEXT primary key, so the key does not prevent duplicates.
    // The second unit's DELETE with IS removes the row the first just inserted, leaving one
    // "null=克"; with "=" there would be two.
    expect(await Db.insertFoodUnit([new FoodUnit(null, '克'), new FoodUnit(null, '克')])).toBe(0);
    type Row = { foodName: string | null; unit: string | null };
    const stored = await rows<Row>('SELECT foodName, unit FROM my_fond_unit');
    const expected = ['null=克', "O'Brien土豆=克", '100%纯果汁=毫升', '玉米_粒=勺', '西红柿=斤', '鸡蛋=枚', '酱油=null'];
    // The query has no ORDER BY, so both sides are sorted before they are compared.
    expect(stored.map((row) => `${row.foodName}=${row.unit}`).sort()).toEqual(expected.sort());
  });

  test('a failing transaction is rolled back whole and reported as -1', async () => {
    const db = await Db._getDatabase();
    // The trigger refuses only the name "坏", so the failure comes after an earlier unit of the
    // same list has been written.
    await db.execAsync(
      "CREATE TRIGGER refuse BEFORE INSERT ON my_fond_unit WHEN NEW.foodName = '坏' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    const before = await rows('SELECT foodName, unit FROM my_fond_unit ORDER BY foodName');

    // "西红柿" is deleted and inserted again with "斤" before "坏" aborts, so the rollback has to bring
    // back its old unit "个" as well as drop the new row.
    expect(await Db.insertFoodUnit([new FoodUnit('西红柿', '斤'), new FoodUnit('坏', '克')])).toBe(-1);
    expect(await rows('SELECT foodName, unit FROM my_fond_unit ORDER BY foodName')).toEqual(before);
    expect(logged.some((line) => line.startsWith('食材单位...'))).toBe(true);
  });
});

describe('clearAllData', () => {
  beforeEach(async () => {
    await Db.insertNoteDraft(NoteDetailBean.fromJson({ noteId: 'local_1' }));
    await Db.insertByCourse(course({ coursewareId: 'k1' }));
    await Db.insertByCurriculum(lesson({ curriculumId: 'c1', coursewareId: 'k1' }));
    await Db.insertFoodUnit([new FoodUnit('鸡蛋', '个')]);
  });

  // Packs the four row counts into one number, a decimal digit per table: drafts 1, courses 10,
  // lessons 100, units 1000. It reads clearly only while each table has fewer than ten rows.
  const counts = () =>
    rows<{ n: number }>(
      'SELECT (SELECT COUNT(*) FROM draft) + (SELECT COUNT(*) FROM my_course) * 10' +
        ' + (SELECT COUNT(*) FROM my_curriculum) * 100 + (SELECT COUNT(*) FROM my_fond_unit) * 1000 AS n',
    ).then(([row]) => row.n);

  test('empties all four tables', async () => {
    // One row in each table gives 1111, which proves the setup filled all four before they are
    // cleared.
    expect(await counts()).toBe(1111);
    expect(await Db.clearAllData()).toBe(true);
    expect(await counts()).toBe(0);
  });

  test('a table that cannot be cleared does not stop the others, and the result says so', async () => {
    const db = await Db._getDatabase();
    // Lessons are second in the clearing order, so courses and units are still to come when this
    // delete fails.
    await db.execAsync("CREATE TRIGGER keep BEFORE DELETE ON my_curriculum BEGIN SELECT RAISE(ABORT, 'kept'); END");
    expect(await Db.clearAllData()).toBe(false);
    // 100 is the one lesson left; the other three digits are 0, so the tables before and after it
    // were emptied.
    expect(await counts()).toBe(100);
    expect(logged.some((line) => line.includes('my_curriculum'))).toBe(true);
  });
});
