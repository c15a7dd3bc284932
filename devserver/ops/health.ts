/**
 * Operations of the health area (posted under "exam"): the health list with the constitution test card and the
 * diet plan card, the judgment of a finished test, the diet questions with their batch answers, and the
 * constitution and recipe tags of the diet plan.
 *
 * Each user's constitution test is in one of three states: not started, in progress or finished (`healthOf`;
 * `setHealthProgress` moves it, for tests). A finished test names its run in both cards, which unlocks the diet
 * plan card. The test and report addresses are pages of the service's web host.
 */
import { HEALTH_COOK_BOOK_IDS } from '../data/healthCookBooks';
import { noteJson } from '../noteStore';
import { perState } from '../perState';
import { fail, ok } from '../protocol';
import { user, type OperationTable } from '../registry';
import { webHostOf, type DevState } from '../state';

export type HealthProgress = 'none' | 'inProgress' | 'finished';

export const CONSTITUTION_HID = 'H2001';
export const DIET_HID = 'H2002';
export const TEST_PATH = '/ptx/test/constitution';
export const REPORT_PATH = '/ptx/test/report';

/**
 * One user's record. `answers` is keyed by the run id of a question, such as "UH-10001-Q1" for
 * user 10001, not by the bare "Q1".
 */
interface UserHealth {
  progress: HealthProgress;
  answers: Map<string, 'yes' | 'no'>;
}

const healthStore = perState(() => new Map<string, UserHealth>());

/**
 * Gets the user's record and creates it as not started on first use, so even a read adds an entry.
 * The object returned is the stored one: changing it is how `setHealthProgress` and the batch
 * answers save.
 */
export function healthOf(state: DevState, uid: string): UserHealth {
  const store = healthStore(state);
  let health = store.get(uid);
  if (!health) {
    health = { progress: 'none', answers: new Map() };
    store.set(uid, health);
  }
  return health;
}

/**
 * Sets the state outright, from any state to any other, and leaves the diet answers as they are.
 */
export function setHealthProgress(state: DevState, uid: string, progress: HealthProgress): void {
  healthOf(state, uid).progress = progress;
}

/**
 * Builds ids from the uid and a kind, for example "UH-10001-finish", "UH-10001-progress" or
 * "UH-10001-Q2". The result is the same each time, so handlers recompute an id and compare it
 * instead of storing it. Two users never share an id of the same kind.
 */
const runId = (uid: string, kind: string) => `UH-${uid}-${kind}`;

/**
 * The position gives the `seq` sent to the app, and `qid` is part of the key under which an answer
 * is kept. Reordering changes the numbering only, but renaming a `qid` loses sight of answers
 * already given.
 */
export const DIET_QUESTIONS: readonly { qid: string; desc: string; tip: string }[] = [
  { qid: 'Q1', desc: '全素', tip: '不吃肉、蛋、奶及其制品' },
  { qid: 'Q2', desc: '蛋奶素', tip: '不吃肉，但吃蛋和奶' },
  { qid: 'Q3', desc: '五辛素', tip: '不吃葱、蒜、韭菜等五辛' },
];

export const healthOperations: OperationTable = {
  '/ptxapi/v1/exam/getHealthList': user(({ uid, state, origin }) => {
    const health = healthOf(state, uid!);
    // Serves as the run id in both cards and, when empty, as the sign that the diet card gets
    // neither `finishHealth` nor recipes.
    const finished = health.progress === 'finished' ? runId(uid!, 'finish') : '';
    const host = webHostOf(state, origin);
    // Takes the first three recipe ids and drops those with no note in the state, so the card may
    // list fewer than three. A missing recipe is not replaced by the fourth.
    const recipes = HEALTH_COOK_BOOK_IDS.slice(0, 3)
      .map((id) => state.notes.byId.get(id))
      .filter((n) => n !== undefined)
      .map((n) => noteJson(state, origin, n, uid, false));
    return ok({
      healthList: [
        {
          hid: CONSTITUTION_HID,
          name: '中医体质测试',
          userHidByFinish: finished,
          userHidByInProgress: health.progress === 'inProgress' ? runId(uid!, 'progress') : '',
          testUrl: `${host}${TEST_PATH}`,
          reportUrl: `${host}${REPORT_PATH}`,
        },
        {
          hid: DIET_HID,
          name: '我的专属健康食谱',
          userHidByFinish: finished,
          userHidByInProgress: '',
          testUrl: `${host}${TEST_PATH}`,
          reportUrl: `${host}${REPORT_PATH}`,
          ...(finished ? { finishHealth: { yesDesc: '您是气虚质', yesAdjust: '宜多吃益气健脾的食物' }, recommendCookBooks: recipes } : {}),
        },
      ],
    });
  }),

  '/ptxapi/v1/exam/getJudgmentResult': user(({ params, uid, state }) => {
    // Both checks are needed: the finish id can be worked out from the uid before the test is
    // done, so a matching id alone does not prove a finished test.
    if (params.userHid !== runId(uid!, 'finish') || healthOf(state, uid!).progress !== 'finished') return fail('300', '没有找到测试结果');
    return ok({
      yesDesc: '气虚质',
      inclinationDesc: '元气不足，容易疲乏，气短懒言。',
      categories: [
        { name: '气虚质', judgeResult: '是', convertScore: 45 },
        { name: '阳虚质', judgeResult: '倾向是', convertScore: '32.6' },
        { name: '平和质', judgeResult: '否', convertScore: 0 },
      ],
    });
  }),

  '/ptxapi/v1/exam/getMyCurrentHealth': user(({ params, uid, state }) => {
    if (params.hid !== DIET_HID && params.hid !== CONSTITUTION_HID) return fail('300', '没有找到该测试');
    const { answers } = healthOf(state, uid!);
    return ok({
      examUserHealthQuestionList: DIET_QUESTIONS.map((q, i) => {
        // Looks the answer up under the same id that is sent as `userHQid`, which the app returns
        // when it submits. Without an answer, `isAnswered` is 0 and `userSubmitAnswer` is left
        // out.
        const answer = answers.get(runId(uid!, q.qid));
        return {
          userHQid: runId(uid!, q.qid),
          seq: i + 1,
          isAnswered: answer ? 1 : 0,
          ...(answer ? { userSubmitAnswer: answer } : {}),
          examQuestion: { qid: q.qid, desc: q.desc, tip: q.tip, type: 1 },
        };
      }),
    });
  }),

  '/ptxapi/v1/exam/submitMyHealthQuestionAnswerBatch': user(({ params, uid, state }) => {
    const list = params.questionAnswers;
    if (!Array.isArray(list)) return fail('300', '缺少答案');
    // Only ids made from this user's uid count, so a question id taken from another user's list is
    // refused.
    const own = new Set(DIET_QUESTIONS.map((q) => runId(uid!, q.qid)));
    // Answers are gathered here first and stored only after the whole list has passed, so one bad
    // item refuses the batch without saving part of it. If a question appears twice, the later
    // answer wins.
    const answers = new Map<string, 'yes' | 'no'>();
    for (const item of list) {
      // A null item becomes an empty object and is refused by the check below instead of throwing.
      const { userHQid, userSubmitAnswer } = (item ?? {}) as Record<string, unknown>;
      if (typeof userHQid !== 'string' || !own.has(userHQid) || (userSubmitAnswer !== 'yes' && userSubmitAnswer !== 'no')) {
        return fail('300', '答案无效');
      }
      answers.set(userHQid, userSubmitAnswer);
    }
    // Merges into the stored answers: questions not in this batch keep their earlier answer, and
    // an empty list changes nothing.
    answers.forEach((answer, id) => healthOf(state, uid!).answers.set(id, answer));
    return ok({});
  }),

  '/ptxapi/v1/exam/getHealthCookBookTagResult': user(({ uid, state }) => {
    // The constitution tags depend on a finished test; the `cookBookTestTags` are sent in every
    // state.
    const finished = healthOf(state, uid!).progress === 'finished';
    return ok({
      constitutionTestTags: finished ? [{ name: '气虚质', level: 'major' }, { name: '阳虚质', level: 'minor' }] : [],
      cookBookTestTags: ['生冷', '油炸'],
    });
  }),
};
