/**
 * Download states written while the local database cannot be opened yet, on a real SQLite engine: the open fails
 * as the browser's does after a reload until the test lets it succeed.
 */
import { Course } from '../../../model/course/Course';
import { Curriculum } from '../../../model/course/Curriculum';
import { eventBus } from '../../../service/EventBusService';
import { EventNames } from '../../../service/EventNames';
import { CommonDbUtils } from '../../../utils/CommonDbUtils';
import { LocalDatabaseBusyError } from '../../../utils/db/LocalDatabaseBusyError';
import { LocalDatabaseUnavailableError } from '../../../utils/db/LocalDatabaseUnavailableError';
import { HELD_RETRY_MS } from '../../../utils/db/writeQueue';
import { recordDownloadFinished, recordDownloadStart } from './downloadDb';

const K1 = Course.fromJson({ coursewareId: 'K1', title: '豆类的做法', curriculumNumber: 4 });
/**
 * The real opener, bound before any spy replaces the method. The mock falls through to it; calling
 * `CommonDbUtils._getDatabase` there would reach the mock again without end.
 */
const open = CommonDbUtils._getDatabase.bind(CommonDbUtils);
/** While set, every open fails with it. */
let failure: Error | null = null;

/**
 * A fresh record per call, because the record functions write state into the one they are given.
 */
const lesson = () => Curriculum.fromJson({ curriculumId: 'K1-V01', name: '第一集：认识豆类', videoUrl: 'http://m.test/v1.mp4' });

async function stored(): Promise<{ videoStatus: number } | null> {
  return (await open()).getFirstAsync<{ videoStatus: number }>('SELECT videoStatus FROM my_curriculum WHERE curriculumId = ?', ['K1-V01']);
}

// The tables are cleared while the opener is still the real one, and the fake clock starts only
// after that.
beforeEach(async () => {
  await CommonDbUtils.clearAllData();
  failure = null;
  // `failure` is read at each open, so a test can change the outcome midway.
  jest.spyOn(CommonDbUtils, '_getDatabase').mockImplementation(() => (failure ? Promise.reject(failure) : open()));
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// `comes` is what ends the wait: the ready event for the busy database, nothing but passing time
// for the held files.
test.each([
  ['the lock is not had yet (busy)', new LocalDatabaseBusyError('course.db'), () => eventBus.emit(EventNames.keyLocalDatabaseReady)],
  ['the files are still held', new LocalDatabaseUnavailableError('course.db', 'NoModificationAllowedError', true), () => undefined],
])('an open failing because %s: the start and the finish wait and land in their order', async (_what, error, comes) => {
  failure = error;
  const curriculum = lesson();
  const start = recordDownloadStart(K1, curriculum, 'video');
  // Neither call is awaited, so both are pending together. The record in memory already says 1
  // here, while the start's write keeps its own copy saying 0.
  const finish = recordDownloadFinished(curriculum, 'video');
  await jest.advanceTimersByTimeAsync(HELD_RETRY_MS / 2);
  failure = null;
  comes();
  // With the half interval before, 1.5 intervals have passed, so a retry due one interval after
  // the first failure falls in this wait.
  await jest.advanceTimersByTimeAsync(HELD_RETRY_MS);
  await Promise.all([start, finish]);
  expect(await stored()).toEqual({ videoStatus: 1 });
  // Only the start inserts the course, so K1 being listed shows that the start was written too.
  expect((await CommonDbUtils.findCourse()).map((c) => c.coursewareId)).toEqual(['K1']);
});

test('a browser that cannot keep the database drops the write and holds up none after it', async () => {
  failure = new LocalDatabaseUnavailableError('course.db', 'no Worker');
  // Resolves although nothing was written: a dropped write does not reject.
  await recordDownloadStart(K1, lesson(), 'video');
  failure = null;
  await recordDownloadFinished(lesson(), 'video');
  expect(await stored()).toEqual({ videoStatus: 1 });
});
