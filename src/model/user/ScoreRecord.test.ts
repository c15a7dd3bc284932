/*
 * Checks one points record and its nested task: the reading, the key order, the empty case and
 * wrong kinds.
 */
import { RecordReadError, type JsonMap } from '../json';
import { ScoreRecord, Task } from './ScoreRecord';

const reply = (): JsonMap => ({
  recordId: 'sr-1',
  taskId: 't-3',
  scoreNumber: 2,
  createTime: 1714521600000,
  task: { taskRecordDescMode: 'daily', scoreNumberCategory: 'signin', scoreNumberCategoryDesc: '积分' },
  taskDesc: '每日签到',
});

describe('ScoreRecord', () => {
  test('reads a record with its task; toJson puts "task" before "taskDesc"; the round trip keeps it', () => {
    const r = ScoreRecord.fromJson(reply());
    expect(r).toMatchObject({ taskDesc: '每日签到', scoreNumber: 2 });
    expect(r.task?.scoreNumberCategoryDesc).toBe('积分');
    // `task` has to stand between `createTime` and `taskDesc`, which depends on the order of
    // statements in `toJson`.
    expect(Object.keys(r.toJson())).toEqual(['recordId', 'taskId', 'scoreNumber', 'createTime', 'task', 'taskDesc']);
    expect(ScoreRecord.fromJson(r.toJson())).toStrictEqual(r);
  });

  test('an empty map: every field unset, no task written', () => {
    // Only `task` disappears when unset; the five plain keys stay with null.
    expect(ScoreRecord.fromJson({}).toJson()).toEqual({
      recordId: null, taskId: null, scoreNumber: null, createTime: null, taskDesc: null,
    });
    // A task made from an empty map still writes its three keys.
    expect(Object.keys(Task.fromJson({}).toJson())).toEqual([
      'taskRecordDescMode', 'scoreNumberCategory', 'scoreNumberCategoryDesc',
    ]);
  });

  // The rows include a text in place of the task map and a wrong field within it; an error in the
  // nested record fails the outer read too.
  test.each<[string, unknown]>([
    ['recordId', 1],
    ['scoreNumber', '2'],
    ['createTime', '2024-05-01'],
    ['task', '签到'],
    ['task', { scoreNumberCategoryDesc: 1 }],
    ['taskDesc', ['每日签到']],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    expect(() => ScoreRecord.fromJson({ ...reply(), [key]: value })).toThrow(RecordReadError);
  });
});
