/*
 * Converts one points record and its nested task between JSON maps and objects.
 * `ScoreRecord.fromJson` passes the task's map to `Task.fromJson`, and `toJson` writes it back
 * only if a task is set. The other keys are always written, with null for an unset field.
 */
import { putIfPresent, readInt, readRecord, readText, recordToJson, type JsonMap } from '../json';

/** One change of the user's points. */
export class ScoreRecord {
  recordId: string | null = null;
  taskId: string | null = null;
  /** points gained */
  scoreNumber: number | null = null;
  createTime: number | null = null;
  /**
   * Null when the reply has no task, so callers need a check before using its texts.
   */
  task: Task | null = null;
  /** the line's title */
  taskDesc: string | null = null;

  static fromJson(json: JsonMap): ScoreRecord {
    const r = new ScoreRecord();
    r.recordId = readText(json, 'recordId');
    r.taskId = readText(json, 'taskId');
    r.scoreNumber = readInt(json, 'scoreNumber');
    r.createTime = readInt(json, 'createTime');
    r.task = readRecord(json, 'task', Task.fromJson);
    r.taskDesc = readText(json, 'taskDesc');
    return r;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      recordId: this.recordId,
      taskId: this.taskId,
      scoreNumber: this.scoreNumber,
      createTime: this.createTime,
    };
    putIfPresent(map, 'task', recordToJson(this.task));
    // Set after the task and not in the literal, because keys keep the order in which they are
    // added and `taskDesc` must follow `task`.
    map.taskDesc = this.taskDesc;
    return map;
  }
}

/** The task that earned the points. */
export class Task {
  taskRecordDescMode: string | null = null;
  scoreNumberCategory: string | null = null;
  scoreNumberCategoryDesc: string | null = null;

  static fromJson(json: JsonMap): Task {
    const t = new Task();
    t.taskRecordDescMode = readText(json, 'taskRecordDescMode');
    t.scoreNumberCategory = readText(json, 'scoreNumberCategory');
    t.scoreNumberCategoryDesc = readText(json, 'scoreNumberCategoryDesc');
    return t;
  }

  toJson(): JsonMap {
    return {
      taskRecordDescMode: this.taskRecordDescMode,
      scoreNumberCategory: this.scoreNumberCategory,
      scoreNumberCategoryDesc: this.scoreNumberCategoryDesc,
    };
  }
}
