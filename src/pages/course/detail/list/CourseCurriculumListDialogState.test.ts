/*
 * Follows the lesson sheet's state from paging to downloads, with a mocked list request, a fake
 * downloader and mocked download records. A refresh or a further page fills the rows, a tap on a
 * row's record starts its download, and the downloader's reports come back to the records. Each
 * step is followed by a flush, because rows and records change in asynchronous work that the
 * awaited call doesn't cover.
 */
import * as course from '../../../../api/course';
import { setDownloaderForTests } from '../../../../platform/downloader';
import { FakeDownloader } from '../../../../platform/downloader/fakeDownloader';
import { DownloadTaskStatus } from '../../../../platform/downloader/types';
import * as downloadDb from '../../download/downloadDb';
import { audioCourse, lesson, lessons } from '../../util/courseFixtures';
import { CourseCurriculumListDialogState } from './CourseCurriculumListDialogState';

jest.mock('../../../../api/course', () => ({ getCurriculumListInCoursewareByClient: jest.fn() }));
jest.mock('../../download/downloadDb', () => ({ recordDownloadStart: jest.fn(), recordDownloadFinished: jest.fn() }));

const api = course as jest.Mocked<typeof course>;
const db = downloadDb as jest.Mocked<typeof downloadDb>;
/**
 * Resolves in a later turn of the event loop, after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const pageOf = (list: ReturnType<typeof lessons>) => ({ code: '200', data: { curriculumList: list.map((c) => c.toJson()) } });

let fake: FakeDownloader;
beforeEach(() => {
  jest.clearAllMocks();
  fake = new FakeDownloader();
  setDownloaderForTests(fake);
});
afterEach(() => setDownloaderForTests(null));

test('a lesson shows its row once its record is made, after every page; a pull down reads page 0 again and replaces them', async () => {
  api.getCurriculumListInCoursewareByClient.mockResolvedValueOnce(pageOf(lessons(10))).mockResolvedValueOnce(pageOf([lesson(11)]));
  const sheet = new CourseCurriculumListDialogState(audioCourse());
  const refreshed = sheet.refresh();
  // Read before the refresh is awaited: no row may appear while its record doesn't exist yet.
  expect(sheet.rows).toEqual([]);
  await refreshed;
  await flush();
  expect(sheet.rows).toHaveLength(10);

  await sheet.loadMore();
  await flush();
  expect(api.getCurriculumListInCoursewareByClient).toHaveBeenLastCalledWith({ coursewareId: 'c1', pageIndex: 1, pageSize: 10 });
  // Page 1 adds to page 0, so ten lessons and one more give l1 to l11 in order.
  expect(sheet.rows.map((r) => r.curriculum.curriculumId)).toEqual(lessons(11).map((c) => c.curriculumId));

  api.getCurriculumListInCoursewareByClient.mockResolvedValueOnce(pageOf([lesson(1), lesson(2)]));
  await sheet.refresh();
  await flush();
  expect(sheet.rows.map((r) => r.curriculum.curriculumId)).toEqual(['l1', 'l2']);
});

test("a row's tap downloads the lesson's whole audio address as its id's file and records the start; the complete report records it finished", async () => {
  // Lessons 1 and 3 share one audio address, query included. A single download of it must
  // therefore finish both, while lesson 2 stays out of the finished records.
  const list = [lesson(1, { audioUrl: 'a.mp3?ratio=1' }), lesson(2), lesson(3, { audioUrl: 'a.mp3?ratio=1' })];
  api.getCurriculumListInCoursewareByClient.mockResolvedValue(pageOf(list));
  const sheet = new CourseCurriculumListDialogState(audioCourse());
  await sheet.refresh();
  await flush();
  const { record, curriculum } = sheet.rows[0];

  await sheet.downloads.tap(record);
  expect(fake.requests.map((r) => [r.url, r.fileName])).toEqual([['a.mp3?ratio=1', 'l1.mp3']]);
  expect(db.recordDownloadStart).toHaveBeenCalledWith(sheet.course, curriculum, 'audio');
  expect(db.recordDownloadFinished).not.toHaveBeenCalled();

  fake.finish(record.taskId ?? '');
  await flush();
  expect(record.status).toBe(DownloadTaskStatus.complete);
  expect(db.recordDownloadFinished.mock.calls.map(([c, medium]) => [c.curriculumId, medium])).toEqual([
    ['l1', 'audio'],
    ['l3', 'audio'],
  ]);
});

test('closing the sheet stops it following the downloads', async () => {
  api.getCurriculumListInCoursewareByClient.mockResolvedValue(pageOf([lesson(1)]));
  const sheet = new CourseCurriculumListDialogState(audioCourse());
  await sheet.refresh();
  await flush();
  const { record } = sheet.rows[0];
  await sheet.downloads.tap(record);
  sheet.dispose();
  // Progress is reported after dispose: had the sheet still been listening, the record would show
  // 40 instead of 0.
  fake.progressTo(record.taskId ?? '', 40);
  await flush();
  expect(record.progress).toBe(0);
});
