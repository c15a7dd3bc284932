/*
 * Checks the download rules that need neither a database nor a running downloader: file names, the
 * button's address, the status table and the matching of tasks to records. The first half feeds
 * tables of inputs to single functions. The second half builds small task tables with `task()` and
 * looks at which task wins, where order in the table matters and status 3 is the finished one.
 */
import { DownloadTaskStatus, type DownloadTask } from '../../../platform/downloader/types';
import { buttonLink, lessonFileName } from './downloadFiles';
import { buttonLookOf, rowIconOf, startsDownload, tapActionOf } from './tapTable';
import { applyTaskList, finishedTaskOf } from './taskMatching';
import { TaskInfo } from './TaskInfo';

// The null rows are ids that are not plain tokens. The empty id fails because the pattern wants at
// least one character, and "a.b" because a dot is not among those allowed.
test.each([
  ['k1c2', 'audio', 'k1c2.mp3'],
  ['Ab_9-x', 'video', 'Ab_9-x.mp4'],
  [null, 'audio', null],
  ['', 'audio', null],
  ['../etc', 'video', null],
  ['a/b', 'audio', null],
  ['a.b', 'audio', null],
  ['课1', 'audio', null],
] as const)('the file of lesson %p (%s) is %p', (id, medium, name) => {
  expect(lessonFileName(id, medium)).toBe(name);
});

// The cut is at the last "?", not at "?ratio=": in the third row the last one stands before "y",
// so "?ratio=720&x=1" stays. The fourth row has a "?" but no "?ratio=", so nothing is cut.
test.each([
  ['https://m.test/v.mp4?ratio=720', 'https://m.test/v.mp4'],
  ['https://m.test/v.mp4?sig=1?ratio=720', 'https://m.test/v.mp4?sig=1'],
  ['https://m.test/v.mp4?ratio=720&x=1?y', 'https://m.test/v.mp4?ratio=720&x=1'],
  ['https://m.test/v.mp4?sig=1', 'https://m.test/v.mp4?sig=1'],
  ['https://m.test/v.mp4', 'https://m.test/v.mp4'],
])('the button fetches %s as %s', (url, link) => {
  expect(buttonLink(url)).toBe(link);
});

const S = DownloadTaskStatus;
// A null tap goes with a null picture: the queued and the cancelled status offer nothing to press.
// Only running and paused show a percentage.
test.each([
  // status, tap, button picture, "暂停", percentage, row picture
  [S.undefined, 'request', 'download', false, false, 'download'],
  [S.enqueued, null, null, false, false, null],
  [S.running, 'pause', 'download', true, true, 'download'],
  [S.paused, 'resume', 'download', false, true, 'download'],
  [S.complete, 'delete', 'downloaded', false, false, 'downloaded'],
  [S.failed, 'retry', 'download', false, false, 'download'],
  [S.canceled, null, null, false, false, null],
] as const)('status %i: tap %p, button %p', (status, tap, icon, pauseLabel, progress, row) => {
  expect(tapActionOf(status)).toBe(tap);
  expect(buttonLookOf(status)).toEqual({ icon, pauseLabel, progress });
  expect(rowIconOf(status)).toBe(row);
});

test('request, resume and retry start a download; pause and delete do not', () => {
  expect((['request', 'resume', 'retry', 'pause', 'delete'] as const).map(startsDownload)).toEqual([
    true, true, true, false, false,
  ]);
});

/**
 * `status` is a bare number, cast to the task's type. Progress is 100 for status 3 and 30
 * otherwise, so an expected row shows which task was copied.
 */
function task(taskId: string, url: string, status: number, filename = 'x.mp3'): DownloadTask {
  return { taskId, url, status: status as DownloadTask['status'], progress: status === 3 ? 100 : 30, filename, savedDir: '/d', timeCreated: 0 };
}

test('a record takes the last task of its exact address; other records keep none; no table matches nothing', () => {
  const records = [
    new TaskInfo({ link: 'http://m/a.mp3' }),
    new TaskInfo({ link: 'http://m/b.mp3' }),
    new TaskInfo({ link: 'http://m/a.mp3?x' }),
    new TaskInfo({ link: 'http://m/a.mp3' }),
  ];
  // t1 and t2 share an address, so both records of it first get 3 and 100, then 2 and 30 from t2:
  // the later task wins even over a finished one. "a.mp3?x" is another address, and t3 has no
  // record.
  applyTaskList(records, [task('t1', 'http://m/a.mp3', 3), task('t2', 'http://m/a.mp3', 2), task('t3', 'http://m/c.mp3', 3)]);
  expect(records.map((r) => [r.taskId, r.status, r.progress])).toEqual([
    ['t2', 2, 30],
    [null, 0, 0],
    [null, 0, 0],
    ['t2', 2, 30],
  ]);
  const untouched = [new TaskInfo({ link: 'http://m/a.mp3' })];
  applyTaskList(untouched, null);
  expect(untouched[0].status).toBe(0);
});

// All four tasks have the address "u", so only the file name and the status can tell them apart.
// t3 replaces t1, t2 is skipped as unfinished, and t4 wrote another file.
test('the file of a lesson is found only in a finished task, the last one winning', () => {
  const tasks = [task('t1', 'u', 3, 'c1.mp4'), task('t2', 'u', 2, 'c1.mp4'), task('t3', 'u', 3, 'c1.mp4'), task('t4', 'u', 3, 'c2.mp4')];
  expect(finishedTaskOf(tasks, 'c1.mp4')?.taskId).toBe('t3');
  expect(finishedTaskOf([task('t2', 'u', 2, 'c1.mp4')], 'c1.mp4')).toBeNull();
  expect(finishedTaskOf(null, 'c1.mp4')).toBeNull();
});
