/*
 * Runs the card rules on models built from small JSON maps and compares the plain values they
 * return. Two builders supply a card with a test address and a complete profile, so a case names
 * only the values it changes. The rules are called directly, with no rendering and no mocks, and
 * the cases share no state that changes.
 */
import { HealthCard } from '../../model/health/HealthCard';
import { HealthJudgmentResult } from '../../model/health/HealthJudgmentResult';
import { NoteDetailBean } from '../../model/note/NoteDetailBean';
import { UserBean } from '../../model/user/UserBean';
import { foodSummary, isFoodCardFinished, recipeCounts, scoreBarWidth, splitCategories, testButtonAction, testCardForm } from './healthCards';

/**
 * The case's keys are spread last and so win over the default address. A card without an address
 * is made with HealthCard.fromJson directly, as the "none" case does.
 */
const card = (json: Record<string, unknown>) => HealthCard.fromJson({ testUrl: 'https://h5.example.com/test', ...json });
/**
 * All four profile values are filled in, so firstMissingField gives null until a case blanks one
 * of them.
 */
const user = (json: Record<string, unknown>) => UserBean.fromJson({ sex: 'male', birthtime: '1990-01-01', weight: 55, height: 170, ...json });

// The last row fixes the order of the checks: the finished id is read before the one in progress.
// With the checks swapped, u2 beside u3 would give an invite instead of the result.
test.each([
  ['nothing started', {}, { kind: 'invite', buttonText: '立即解锁' }],
  ['empty ids', { userHidByFinish: '', userHidByInProgress: '' }, { kind: 'invite', buttonText: '立即解锁' }],
  ['a test in progress', { userHidByInProgress: 'u1' }, { kind: 'invite', buttonText: '继续答题' }],
  ['a finished test', { userHidByFinish: 'u2' }, { kind: 'result' }],
  ['finished and another in progress', { userHidByFinish: 'u2', userHidByInProgress: 'u3' }, { kind: 'result' }],
])('test card with %s', (_case, json, form) => {
  expect(testCardForm(card(json))).toEqual(form);
});

// The first two rows lack all four values and still ask for the sex alone, which pins the order of
// the questions. The height toast appears only once the other three are set.
test.each([
  ['no profile yet', null, '请先设置性别'],
  ['nothing set', { sex: null, birthtime: null, weight: null, height: null }, '请先设置性别'],
  ['sex ""', { sex: '' }, '请先设置性别'],
  ['no birthday', { birthtime: '' }, '请先设置生日'],
  ['weight 0', { weight: 0 }, '请先设置体重'],
  ['only the height missing', { height: 0 }, '请先设置身高'],
])('the test button with %s asks for the profile first', (_case, json, toast) => {
  const profile = json === null ? null : user(json);
  expect(testButtonAction(card({}), profile)).toEqual({ kind: 'completeProfile', toast });
});

test('with the profile complete the button opens the card’s test, in progress or not', () => {
  expect(testButtonAction(card({ userHidByInProgress: 'u1' }), user({}))).toEqual({ kind: 'openTest', url: 'https://h5.example.com/test' });
  // The profile is complete here, so "none" comes from the missing address and not from the
  // profile check.
  expect(testButtonAction(HealthCard.fromJson({}), user({}))).toEqual({ kind: 'none' });
});

test('the judgment shows categories above 0, those judged "是" first, each list in order', () => {
  // B is judged "是" but drops out at 0, and D drops out at -3. C's score arrives as text and must
  // still count as a number above 0. That leaves C and E in one list, A and F in the other.
  const result = HealthJudgmentResult.fromJson({
    categories: [
      { name: 'A', judgeResult: '否', convertScore: 20 },
      { name: 'B', judgeResult: '是', convertScore: 0 },
      { name: 'C', judgeResult: '是', convertScore: '45.9' },
      { name: 'D', judgeResult: '倾向是', convertScore: -3 },
      { name: 'E', judgeResult: '是', convertScore: 100 },
      { name: 'F', judgeResult: '否', convertScore: 7 },
    ],
  });
  const lists = splitCategories(result);
  expect(lists.yes.map((c) => c.name)).toEqual(['C', 'E']);
  expect(lists.others.map((c) => c.name)).toEqual(['A', 'F']);
  expect(splitCategories(HealthJudgmentResult.fromJson({}))).toEqual({ yes: [], others: [] });
});

// The width is score / 100 * 700, so 45 gives 0.45 * 700 = 315. A null score counts as 0 and gives
// an empty bar.
test.each([
  [45, 315],
  [100, 700],
  [null, 0],
])('a score of %p has a bar of %d px', (score, width) => {
  expect(scoreBarWidth(score)).toBe(width);
});

test('the diet card unlocks with a finished test only, and sums up the constitution', () => {
  // Advice and recipes alone don't unlock the card: the finished id is "", which counts as absent.
  expect(isFoodCardFinished(card({ userHidByFinish: '', finishHealth: { yesDesc: 'x' }, recommendCookBooks: [{}] }))).toBe(false);
  expect(isFoodCardFinished(card({ userHidByFinish: 'u2' }))).toBe(true);
  expect(foodSummary(card({ userHidByFinish: 'u2' }))).toBe('，');
  expect(foodSummary(card({ finishHealth: { yesDesc: '气虚质', yesAdjust: '宜益气' } }))).toBe('气虚质，宜益气');
});

// The three spaces after the visits belong to the text even when no collections follow, so the
// expected strings end in them.
test.each([
  [{ visitNumber: 12, collectNumber: 0 }, '12次查看   '],
  [{ visitNumber: 12, collectNumber: 3 }, '12次查看   3次收藏'],
  [{}, '0次查看   '],
])('recipe counts of %p', (json, text) => {
  expect(recipeCounts(NoteDetailBean.fromJson(json))).toBe(text);
});
