/*
 * Checks how the state behind the list of started lessons reads them from the database, follows
 * their downloader tasks and writes completions back. Every test begins with the same three stored
 * lessons and a new fake downloader. Tasks must be seeded before opened(), which reads the lessons
 * first and the task table after them. Later reports change the records through the state's owner,
 * and a completion travels on to my_curriculum, where statuses() reads it.
 */
import { Course } from '../../../model/course/Course';
import { Curriculum } from '../../../model/course/Curriculum';
import { setDownloaderForTests } from '../../../platform/downloader';
import { FakeDownloader } from '../../../platform/downloader/fakeDownloader';
import { DownloadTaskStatus } from '../../../platform/downloader/types';
import { CommonDbUtils } from '../../../utils/CommonDbUtils';
import { downloadStatesWritten } from './downloadDb';
import { DownloadingCourseDetailPageState } from './DownloadingCourseDetailPageState';

const K1 = Course.fromJson({ coursewareId: 'K1', title: '静心冥想', curriculumNumber: 12 });

/**
 * In both status arguments 0 is started, 1 finished and -1 neither.
 */
function lesson(curriculumId: string, coursewareId: string, audioStatus: number, videoStatus: number, videoUrl?: string): Curriculum {
  const c = Curriculum.fromJson({ curriculumId, coursewareId, name: `第${curriculumId}课`, audioUrl: `/a/${curriculumId}.mp3`, videoUrl: videoUrl ?? null });
  c.audioStatus = audioStatus;
  c.videoStatus = videoStatus;
  return c;
}

const statuses = async (id: string) =>
  (await CommonDbUtils._getDatabase()).getFirstAsync<{ audioStatus: number; videoStatus: number }>(
    'SELECT audioStatus, videoStatus FROM my_curriculum WHERE curriculumId = ?',
    [id],
  );

let fake: FakeDownloader;

beforeEach(async () => {
  // Rows outlive a test, and one of the tests marks lessons finished, so the tables are emptied
  // before the lessons go in again.
  await CommonDbUtils.clearAllData();
  await CommonDbUtils.insertByCourse(K1);
  // L1: audio started; L2: audio finished, video started (its address with a ratio); L3: another course's.
  for (const l of [lesson('L1', 'K1', 0, -1), lesson('L2', 'K1', 1, 0, '/v/L2.mp4?ratio=720'), lesson('L3', 'K2', 0, -1)]) {
    await CommonDbUtils.insertByCurriculum(l);
  }
  fake = new FakeDownloader();
  setDownloaderForTests(fake);
});

async function opened(): Promise<DownloadingCourseDetailPageState> {
  const state = new DownloadingCourseDetailPageState(K1);
  await state.initData();
  return state;
}

test('started lessons of the course follow their tasks: the last task of an address, the video by its cut address', async () => {
  fake.seed({ url: '/a/L1.mp3', filename: 'L1.mp3', status: DownloadTaskStatus.failed, progress: 30 });
  // Same address as the failed task above; the later one wins, so the record shows paused at 40
  // and not failed at 30.
  const audioTask = fake.seed({ url: '/a/L1.mp3', filename: 'L1.mp3', status: DownloadTaskStatus.paused, progress: 40 });
  // The stored address is /v/L2.mp4?ratio=720; the record's link is cut before the ratio and so
  // equals this one.
  const videoTask = fake.seed({ url: '/v/L2.mp4', filename: 'L2.mp4', status: DownloadTaskStatus.running, progress: 20 });
  const state = await opened();

  expect(state.audioLessons.map((l) => l.curriculumId)).toEqual(['L1']);
  expect(state.videoLessons.map((l) => l.curriculumId)).toEqual(['L2']);
  expect(state.audioTasks[0]).toMatchObject({ name: '第L1课', taskId: audioTask.taskId, status: DownloadTaskStatus.paused, progress: 40 });
  expect(state.videoTasks[0]).toMatchObject({ taskId: videoTask.taskId, status: DownloadTaskStatus.running, progress: 20 });

  fake.progressTo(videoTask.taskId, 60);
  expect(state.videoTasks[0].progress).toBe(60);
  // Disposing the state also disposes its owner, so the report of 70 no longer reaches the record.
  state.dispose();
  fake.progressTo(videoTask.taskId, 70);
  expect(state.videoTasks[0].progress).toBe(60);
});

test('a task that completes, on its report or found so at the opening, is written finished for its own medium', async () => {
  // Complete before the opening, so prepare hands it on, while L1 below completes by a report.
  fake.seed({ url: '/v/L2.mp4', filename: 'L2.mp4', status: DownloadTaskStatus.complete, progress: 100 });
  const audioTask = fake.seed({ url: '/a/L1.mp3', filename: 'L1.mp3', status: DownloadTaskStatus.running, progress: 90 });
  const state = await opened();

  fake.finish(audioTask.taskId);
  expect(state.audioTasks[0].status).toBe(DownloadTaskStatus.complete);
  // The state starts its writes without awaiting them; reading the rows before they have ended
  // could show the old statuses.
  await downloadStatesWritten();
  expect(await statuses('L1')).toEqual({ audioStatus: 1, videoStatus: -1 });
  expect(await statuses('L2')).toEqual({ audioStatus: 1, videoStatus: 1 });
  // A second opening reads the lists anew, and L1, now at 1, no longer counts as started.
  expect((await opened()).audioLessons).toEqual([]);
});

test('no task table and no started lessons: empty lists, records without tasks', async () => {
  fake.tasksReadable = false;
  // With a folder present the owner would wait for the table, and audioTasks would still be empty
  // here.
  fake.folder = null;
  const state = await opened();
  expect(state.loaded).toBe(true);
  expect(state.audioTasks[0]).toMatchObject({ taskId: null, status: DownloadTaskStatus.undefined });

  // Built by hand because opened() is tied to K1; no stored lesson belongs to K9.
  const other = new DownloadingCourseDetailPageState(Course.fromJson({ coursewareId: 'K9' }));
  await other.initData();
  expect(other).toMatchObject({ loaded: true, audioLessons: [], videoLessons: [], audioTasks: [], videoTasks: [] });
});
