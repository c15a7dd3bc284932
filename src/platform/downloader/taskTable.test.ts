/*
 * Checks TaskTable against an in-memory store: what a load accepts from stored text, when changes
 * are reported, and when they reach the store. Text that is missing or malformed counts as an
 * empty table, whereas a rejected read leaves the table unread and blocks writing. Tests await
 * load before relying on stored tasks, and flush before looking at what was written.
 */
import { TaskTable } from './taskTable';
import { DownloadTaskStatus, type DownloadReport } from './types';

/**
 * Reads and writes share one variable, so `written` is handed out as a function: a plain value
 * would stay at the initial text.
 */
function tableOver(stored: string | null) {
  let written = stored;
  const reports: DownloadReport[] = [];
  const table = new TaskTable(
    { read: () => Promise.resolve(written), write: (text) => Promise.resolve(void (written = text)) },
    (r) => reports.push(r),
  );
  return { table, reports, written: () => written };
}

const task = { taskId: 't1', status: 3, progress: 100, url: 'http://m/a.mp3', filename: 'a.mp3', savedDir: '/d', timeCreated: 1 };

test.each([
  ['nothing stored', null],
  ['broken text', '{"taskId"'],
  ['not a list', '{"taskId":"t1"}'],
])('%s reads as an empty table', async (_, stored) => {
  const { table } = tableOver(stored);
  await table.load();
  expect(table.list()).toEqual([]);
});

test('stored entries that are incomplete or name a file outside the folder are dropped', async () => {
  // t2 has every field but its name climbs out of the folder; t3 has only an id.
  const stored = [task, { ...task, taskId: 't2', filename: '../../x.mp3' }, { taskId: 't3' }];
  const { table } = tableOver(JSON.stringify(stored));
  await table.load();
  expect(table.list()).toEqual([task]);
});

test('progress is reported at each 10 % step only while running, every status change at once', async () => {
  const { table, reports, written } = tableOver(null);
  await table.load();
  table.add({ ...task, status: DownloadTaskStatus.enqueued, progress: 0 });
  // 3 is reported because the status changes; 9 stays in the same ten and 19 in that of 10, so
  // only 10 and 41 follow.
  for (const progress of [3, 9, 10, 19, 41]) table.update('t1', { status: DownloadTaskStatus.running, progress });
  table.update('t1', { status: DownloadTaskStatus.paused });
  // Progress arriving while paused is neither reported nor stored: 41 stays. An unknown id is
  // ignored without a report.
  table.update('t1', { status: DownloadTaskStatus.paused, progress: 42 });
  table.update('nope', { status: DownloadTaskStatus.failed });
  expect(reports.map((r) => [r.status, r.progress])).toEqual([
    [1, 0],
    [2, 3],
    [2, 10],
    [2, 41],
    [6, 41],
  ]);
  await table.flush();
  expect(JSON.parse(written()!)).toEqual([{ ...task, status: 6, progress: 41 }]);
});

test('a store that cannot be read is not taken for an empty one: nothing is written until a read succeeds', async () => {
  let readable = false;
  let writes = 0;
  const stored = JSON.stringify([task]);
  const table = new TaskTable(
    {
      read: () => (readable ? Promise.resolve(stored) : Promise.reject(new Error('held'))),
      write: () => Promise.resolve(void writes++),
    },
    () => undefined,
  );
  expect(await table.load()).toBe(false);
  expect(table.isRead).toBe(false);
  // Added before any successful read, t2 is gone after the load, which leaves just the stored
  // tasks.
  table.add({ ...task, status: DownloadTaskStatus.complete, taskId: 't2' });
  await table.flush();
  expect(writes).toBe(0);

  readable = true;
  expect(await table.load()).toBe(true);
  expect(table.list()).toEqual([task]);
  table.update('t1', { status: DownloadTaskStatus.failed });
  await table.flush();
  expect(writes).toBe(1);
});

test.each([
  ['a record of texts, numbers and nulls is kept', { uid: 'u1', curriculumNumber: 4, title: null }, { uid: 'u1', curriculumNumber: 4, title: null }],
  ['a record holding more than plain values is dropped', { uid: 'u1', nested: { a: 1 } }, undefined],
  ['a list is dropped', ['u1'], undefined],
])('a stored tag: %s', async (_, tag, kept) => {
  const { table } = tableOver(JSON.stringify([{ ...task, tag }]));
  await table.load();
  // Only the tag is dropped; the task itself must survive, or `list()[0]` would be undefined.
  expect(table.list()[0].tag).toEqual(kept);
});
