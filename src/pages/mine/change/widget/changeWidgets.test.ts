/*
 * Checks the plain functions behind the step bar and the account card, without drawing either: the
 * looks and labels of the circles, and the line with the joining day.
 */
import { BoundUser } from '../../../../model/user/ChangeBindResult';
import { registrationLine } from './BoundUserCard';
import { stepLabel, stepLooks, type ChangeStep } from './StepBar';

test.each([
  [1, ['current', 'ahead', 'ahead'], ['验证码', '手机号', '完成']],
  [2, ['current', 'current', 'ahead'], ['验证码', '手机号', '完成']],
  [3, ['current', 'current', 'failed'], ['验证码', '手机号', '绑定失败']],
] as const)('step %i: circles %j labelled %j', (step, looks, labels) => {
  const shown = stepLooks(step as ChangeStep);
  expect(shown).toEqual(looks);
  expect(shown.map((look, i) => stepLabel(i, look))).toEqual(labels);
});

// A time of 0 counts as no time, not as a day in 1970. The date is built from local parts, where
// month 2 is March.
test.each([
  ['no time', null, ' 加入Velmora'],
  ['a time of 0', 0, ' 加入Velmora'],
  ['a time', new Date(2024, 2, 5, 12, 30).getTime(), '2024-03-05 加入Velmora'],
])('the card of an account with %s reads %p', (_what, regTime, line) => {
  const user = BoundUser.fromJson(regTime === null ? {} : { regTime });
  expect(registrationLine(user)).toBe(line);
});

test('a card without an account reads " 加入Velmora"', () => {
  expect(registrationLine(null)).toBe(' 加入Velmora');
});
