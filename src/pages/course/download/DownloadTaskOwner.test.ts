/**
 * The shared owner over the scripted downloader; the state writes on a real SQLite engine.
 */
import { Course } from '../../../model/course/Course';
import { Curriculum } from '../../../model/course/Curriculum';
import { setDownloaderForTests } from '../../../platform/downloader';
import { FAKE_FOLDER, FakeDownloader } from '../../../platform/downloader/fakeDownloader';
import { DownloadTaskStatus } from '../../../platform/downloader/types';
import { CommonDbUtils } from '../../../utils/CommonDbUtils';
import { resetDatabasesForTests } from '../../../utils/db/openDatabase.node';
import { recordDownloadFinished, recordDownloadStart } from './downloadDb';
import { useToastStore } from '../../../utils/MyToast';
import { DownloadTaskOwner, NO_FOLDER_TEXT, TABLE_WAIT_MS } from './DownloadTaskOwner';
import { TaskInfo } from './TaskInfo';

/**
 * A record takes over a seeded task that has the same address, so these two constants link the
 * records to the fake's tasks.
 */
const A1 = 'http://m.test/a1.mp3';
const A2 = 'http://m.test/a2.mp3';

let fake: FakeDownloader;

beforeEach(() => {
  // An owner subscribes to the downloader in its constructor, so the fake has to be in place
  // before a test builds one.
  fake = new FakeDownloader();
  setDownloaderForTests(fake);
  // The toast store is shared by the whole module; text left by one test would fail the case that
  // expects no toast.
  useToastStore.setState({ text: null });
});

afterAll(() => setDownloaderForTests(null));

interface Probe {
  owner: DownloadTaskOwner;
  started: string[];
  completed: string[];
  changes: () => number;
}

/**
 * Record number i gets the file name c1.mp3, c2.mp3 and so on. A null link stands for a lesson
 * without an address.
 */
function ownerOf(links: (string | null)[]): Probe {
  const started: string[] = [];
  const completed: string[] = [];
  let changes = 0;
  const owner = new DownloadTaskOwner({
    makeRecords: () => links.map((link, i) => new TaskInfo({ name: `第${i + 1}课`, link, fileName: `c${i + 1}.mp3` })),
    onChange: () => changes++,
    onStart: (r) => started.push(r.link ?? ''),
    onComplete: (r) => completed.push(r.link ?? ''),
  });
  // The count is handed out as a function, because a plain number would stay at 0, its value when
  // the probe is returned.
  return { owner, started, completed, changes: () => changes };
}

/**
 * Pairs of status and progress. In the expectations below, 0 is none, 2 running, 3 complete and 6
 * paused, so [6, 50] is a download paused halfway.
 */
const statuses = (owner: DownloadTaskOwner) => owner.tasks.map((t) => [t.status, t.progress]);

test('every open owner follows every report, until it is disposed', async () => {
  const sheet = ownerOf([A1, A2]);
  const button = ownerOf([A1]);
  await Promise.all([sheet.owner.prepare(), button.owner.prepare()]);
  await sheet.owner.tap(sheet.owner.tasks[0]);
  const id = sheet.owner.tasks[0].taskId!;
  await button.owner.prepare(); // the button learns the new task from the table
  fake.progressTo(id, 40);
  expect(statuses(sheet.owner)).toEqual([[2, 40], [0, 0]]);
  expect(statuses(button.owner)).toEqual([[2, 40]]);

  sheet.owner.dispose();
  // Only the button is still subscribed. The sheet's record therefore stays at [2, 40], and the
  // completion goes to one owner's onComplete.
  fake.finish(id);
  expect(statuses(sheet.owner)[0]).toEqual([2, 40]);
  expect(statuses(button.owner)).toEqual([[3, 100]]);
  expect(button.completed).toEqual([A1]);
  expect(sheet.completed).toEqual([]);
});

test('a preparation hands every complete record on, so a download that ended with no screen open counts', async () => {
  // Seeding without a status gives a complete task at 100 percent. It is in the table before the
  // owner exists, so no report of it can arrive and only prepare can hand it on.
  fake.seed({ url: A1, filename: 'c1.mp3' });
  fake.seed({ url: A2, filename: 'c2.mp3', status: DownloadTaskStatus.paused, progress: 50 });
  const { owner, completed } = ownerOf([A1, A2]);
  await owner.prepare();
  expect(statuses(owner)).toEqual([[3, 100], [6, 50]]);
  expect(completed).toEqual([A1]);
  expect(owner.localPath).toBe(FAKE_FOLDER);
});

test('a platform without task table or folder leaves every record at none', async () => {
  fake.tasksReadable = false;
  // The missing folder matters as much as the unreadable table: with a folder present, prepare
  // would set a timer and make no records.
  fake.folder = null;
  const { owner, completed } = ownerOf([A1]);
  await owner.prepare();
  expect(statuses(owner)).toEqual([[0, 0]]);
  expect(completed).toEqual([]);
});

test('a task table not readable yet is waited for: no record shows none meanwhile, then the stored state shows', async () => {
  // With fake timers the pause between two readings passes at once. The finally block restores
  // real ones even after a failed expectation, for the tests that follow.
  jest.useFakeTimers();
  try {
    fake.seed({ url: A1, filename: 'c1.mp3', status: DownloadTaskStatus.paused, progress: 30 });
    fake.tasksReadable = false;
    const { owner, changes } = ownerOf([A1]);
    await owner.prepare();
    expect(owner.tasks).toEqual([]);
    // The async variant also lets the promises inside prepare settle. The retry fires at 1000 ms,
    // finds the table still unreadable and sets the next timer.
    await jest.advanceTimersByTimeAsync(TABLE_WAIT_MS);
    expect(owner.tasks).toEqual([]);
    expect(changes()).toBe(0);

    fake.tasksReadable = true;
    await jest.advanceTimersByTimeAsync(TABLE_WAIT_MS);
    expect(statuses(owner)).toEqual([[6, 30]]);

    // A disposed owner stops asking.
    fake.tasksReadable = false;
    // This leaves a new retry timer pending for dispose to clear. prepare looks at the disposed
    // flag only after calling loadTasks, so the flag alone would not stop one more question to the
    // downloader.
    await owner.prepare();
    owner.dispose();
    const asked = fake.calls.length;
    await jest.advanceTimersByTimeAsync(TABLE_WAIT_MS * 3);
    expect(fake.calls.length).toBe(asked);
  } finally {
    jest.useRealTimers();
  }
});

test('a request queues its record at once: a second tap asks for nothing; the start is recorded once', async () => {
  const { owner, started } = ownerOf([A1]);
  await owner.prepare();
  const record = owner.tasks[0];
  // Not awaited on purpose. tap runs synchronously up to its first real wait, and requestDownload
  // sets the status to enqueued before that, so the next line can already see it.
  const first = owner.tap(record);
  expect(record.status).toBe(DownloadTaskStatus.enqueued);
  await owner.tap(record);
  await first;
  expect(fake.calls.filter((c) => c.startsWith('enqueue'))).toEqual([`enqueue ${A1}`]);
  // The auth header only has to be a string; its value is left open.
  expect(fake.requests[0]).toMatchObject({ savedDir: FAKE_FOLDER, fileName: 'c1.mp3', headers: { auth: expect.any(String) } });
  expect(started).toEqual([A1]);
  expect(record.taskId).not.toBeNull();
});

test('a download complete before its id is known: the start comes first, its finish last', async () => {
  const events: string[] = [];
  // Bound before the replacement below, so that the wrapper can still call the fake's own enqueue
  // with the right receiver.
  const enqueue = fake.enqueue.bind(fake);
  fake.enqueue = async (request) => {
    const id = await enqueue(request);
    // The report goes out while the record's taskId is still null, so handleReport finds no record
    // for it. The completion is learned from the table instead, which catchUp reads after onStart
    // has run.
    if (id) fake.finish(id);
    return id;
  };
  const owner = new DownloadTaskOwner({
    makeRecords: () => [new TaskInfo({ name: '第1课', link: A1, fileName: 'c1.mp3' })],
    onChange: () => undefined,
    onStart: () => events.push('start'),
    onComplete: () => events.push('complete'),
  });
  await owner.prepare();
  await owner.tap(owner.tasks[0]);
  expect(events).toEqual(['start', 'complete']);
  expect(owner.tasks[0].status).toBe(DownloadTaskStatus.complete);
});

test('a request that makes no task goes back to none and records no start; the next tap asks again', async () => {
  // enqueue now answers null, which requestDownload takes as no task made.
  fake.answerIds = false;
  const { owner, started } = ownerOf([A1]);
  await owner.prepare();
  await owner.tap(owner.tasks[0]);
  expect(statuses(owner)).toEqual([[0, 0]]);
  expect(started).toEqual([]);
  fake.answerIds = true;
  // Had the record stayed at enqueued, this tap would ask for nothing, as the second tap in the
  // queueing test does.
  await owner.tap(owner.tasks[0]);
  expect(started).toEqual([A1]);
});

// Columns are the case name, links, folder and expected toast. The address is checked before the
// folder, and a missing address returns silently, hence the null toast in the second row.
test.each([
  ['no download folder', [A1], null, NO_FOLDER_TEXT],
  ['no address', [null], FAKE_FOLDER, null],
])('with %s nothing is enqueued', async (_, links, folder, toast) => {
  fake.folder = folder;
  const { owner, started } = ownerOf(links);
  await owner.prepare();
  await owner.tap(owner.tasks[0]);
  expect(fake.calls.some((c) => c.startsWith('enqueue'))).toBe(false);
  expect(started).toEqual([]);
  expect(useToastStore.getState().text).toBe(toast);
});

test('pause, resume and retry go to the record\'s task; resume and retry take the id they give and record a start', async () => {
  const { owner, started } = ownerOf([A1]);
  await owner.prepare();
  const record = owner.tasks[0];
  await owner.tap(record);
  const id = record.taskId!;
  // The report moves the record from enqueued to running; a tap on a queued record would not pause
  // it.
  fake.progressTo(id, 20);
  await owner.tap(record); // running: pause
  // The pause branch of tap writes no status itself, so this value comes from the downloader's
  // report.
  expect(record.status).toBe(DownloadTaskStatus.paused);
  await owner.tap(record); // paused: resume
  expect(record.status).toBe(DownloadTaskStatus.running);
  fake.fail(id);
  await owner.tap(record); // failed: retry, a new task
  expect(record.taskId).not.toBe(id);
  expect(record.status).toBe(DownloadTaskStatus.enqueued);
  // Each call carries the id of the first task, retry included: the new id is only its answer.
  expect(fake.calls.filter((c) => /^(pause|resume|retry) /.test(c))).toEqual([`pause ${id}`, `resume ${id}`, `retry ${id}`]);
  // One start each for the request, the resume and the retry; the pause adds none.
  expect(started).toEqual([A1, A1, A1]);
});

test('deleting a finished download removes its task with the file and prepares again', async () => {
  const seeded = fake.seed({ url: A1, filename: 'c1.mp3' });
  const { owner } = ownerOf([A1]);
  await owner.prepare();
  await owner.tap(owner.tasks[0]);
  expect(fake.calls).toContain(`remove ${seeded.taskId} +file`);
  // Read through the owner, since prepare has replaced the records and the tapped one is no longer
  // in the list.
  expect(statuses(owner)).toEqual([[0, 0]]);
});

test('a report for a task no record holds, or before the records exist, changes nothing', async () => {
  const { owner, changes } = ownerOf([A1]);
  const other = ownerOf([A2]);
  await other.owner.prepare();
  await other.owner.tap(other.owner.tasks[0]);
  fake.progressTo(other.owner.tasks[0].taskId!, 30);
  // This owner is subscribed from its construction, but its task list is still empty, so no report
  // finds a record.
  expect(changes()).toBe(0);
  await owner.prepare();
  // Now a record exists, but its taskId is null because the only task belongs to A2. handleReport
  // skips such records.
  fake.progressTo(other.owner.tasks[0].taskId!, 60);
  expect(statuses(owner)).toEqual([[0, 0]]);
});

describe('the lesson state in "course.db"', () => {
  // One database for the block (the module keeps its connection); each test has lessons of its own.
  beforeAll(() => resetDatabasesForTests());

  // Reads the rows themselves, so a one-element result also shows that repeated writes made no
  // second row for the lesson.
  async function stored(curriculumId: string) {
    const db = await CommonDbUtils._getDatabase();
    return db.getAllAsync('SELECT curriculumId, coursewareId, audioStatus, videoStatus FROM my_curriculum WHERE curriculumId = ?', [
      curriculumId,
    ]);
  }

  test('a video started after the audio finished is listed as started; its finish keeps the audio finished', async () => {
    const course = Object.assign(new Course(), { coursewareId: 'k1', title: '营养学' });
    const audio = Object.assign(new Curriculum(), { curriculumId: 'c1', audioUrl: A1 });
    await recordDownloadStart(course, audio, 'audio');
    await recordDownloadFinished(audio, 'audio');
    // A separate object with the same id that was never told of the finished audio, so the
    // audioStatus of 1 expected below has to survive in the stored row.
    const video = Object.assign(new Curriculum(), { curriculumId: 'c1', videoUrl: 'http://m.test/v1.mp4' });
    await recordDownloadStart(course, video, 'video');
    // 1 is finished and 0 started; -1, in the next test, is a medium never requested.
    expect(await stored('c1')).toEqual([{ curriculumId: 'c1', coursewareId: 'k1', audioStatus: 1, videoStatus: 0 }]);
    await recordDownloadFinished(video, 'video');
    expect(await stored('c1')).toEqual([{ curriculumId: 'c1', coursewareId: 'k1', audioStatus: 1, videoStatus: 1 }]);
    expect((await CommonDbUtils.findCourse()).map((c) => c.coursewareId)).toEqual(['k1']);
  });

  test('a finish without a started row still makes the row', async () => {
    // No course is passed with a finish, so the lesson has to bring its own coursewareId for the
    // new row.
    const lesson = Object.assign(new Curriculum(), { curriculumId: 'c9', coursewareId: 'k2' });
    await recordDownloadFinished(lesson, 'audio');
    expect(await stored('c9')).toEqual([{ curriculumId: 'c9', coursewareId: 'k2', audioStatus: 1, videoStatus: -1 }]);
  });
});
