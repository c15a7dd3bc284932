import { putIfPresent, readInt, readRecord, readText, recordToJson, type JsonMap } from '../json';

/** One question of the food guide with the user's answer. */
export class ExamModel {
  /** id of the user's entry for this question; sent back as "userHQid" */
  userHQid: string | null = null;
  /** "yes" or "no" */
  userSubmitAnswer: string | null = null;
  isAnswered: number | null = null;
  seq: number | null = null;
  examQuestion: ExamQuestion | null = null;

  static fromJson(json: JsonMap): ExamModel {
    const m = new ExamModel();
    m.userHQid = readText(json, 'userHQid');
    m.userSubmitAnswer = readText(json, 'userSubmitAnswer');
    m.isAnswered = readInt(json, 'isAnswered');
    m.seq = readInt(json, 'seq');
    m.examQuestion = readRecord(json, 'examQuestion', ExamQuestion.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      userHQid: this.userHQid,
      userSubmitAnswer: this.userSubmitAnswer,
      isAnswered: this.isAnswered,
      seq: this.seq,
    };
    putIfPresent(map, 'examQuestion', recordToJson(this.examQuestion));
    return map;
  }
}

export class ExamQuestion {
  qid: string | null = null;
  /** the question shown */
  desc: string | null = null;
  /** the grey hint under it */
  tip: string | null = null;
  type: number | null = null;

  static fromJson(json: JsonMap): ExamQuestion {
    const q = new ExamQuestion();
    q.qid = readText(json, 'qid');
    q.desc = readText(json, 'desc');
    q.tip = readText(json, 'tip');
    q.type = readInt(json, 'type');
    return q;
  }

  toJson(): JsonMap {
    return { qid: this.qid, desc: this.desc, tip: this.tip, type: this.type };
  }
}
