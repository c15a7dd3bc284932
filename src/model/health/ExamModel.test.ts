/*
 * Exercises a question record that carries the user's answer, from map to record and back. Each
 * test takes its own copy of the reply, since one of them changes the record in place. Empty input
 * and mistyped values, including one inside the nested question, are covered as well.
 */
import { RecordReadError, type JsonMap } from '../json';
import { ExamModel, ExamQuestion } from './ExamModel';

const reply = (): JsonMap => ({
  userHQid: 'uq-12',
  userSubmitAnswer: 'no',
  isAnswered: 1,
  seq: 3,
  examQuestion: { qid: 'q-3', desc: '您是否容易疲乏？', tip: '近一年的感受', type: 1 },
});

describe('ExamModel', () => {
  test('reads a question with the answer; the round trip gives the reply back', () => {
    const m = ExamModel.fromJson(reply());
    expect(m).toMatchObject({ userHQid: 'uq-12', userSubmitAnswer: 'no', seq: 3 });
    expect(m.examQuestion?.desc).toBe('您是否容易疲乏？');
    expect(m.toJson()).toEqual(reply());
    // The comparison above ignores key order, so the order is checked on its own.
    expect(Object.keys(m.toJson())).toEqual(['userHQid', 'userSubmitAnswer', 'isAnswered', 'seq', 'examQuestion']);
    expect(ExamModel.fromJson(m.toJson())).toStrictEqual(m);
  });

  test('the answer changed in place is what toJson sends back', () => {
    const m = ExamModel.fromJson(reply());
    m.userSubmitAnswer = 'yes';
    // toJson builds its map from the current fields at each call, so a later edit is included.
    expect(m.toJson().userSubmitAnswer).toBe('yes');
  });

  test('an empty map: every field unset, no question written', () => {
    // The nested question is absent from the expected map, not null.
    expect(ExamModel.fromJson({}).toJson()).toEqual({ userHQid: null, userSubmitAnswer: null, isAnswered: null, seq: null });
    expect(ExamQuestion.fromJson({}).toJson()).toEqual({ qid: null, desc: null, tip: null, type: null });
  });

  test.each<[string, unknown]>([
    ['userHQid', 12],
    ['userSubmitAnswer', true],
    ['seq', '3'],
    ['examQuestion', '您是否容易疲乏？'],
    ['examQuestion', { type: '1' }],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    expect(() => ExamModel.fromJson({ ...reply(), [key]: value })).toThrow(RecordReadError);
  });
});
