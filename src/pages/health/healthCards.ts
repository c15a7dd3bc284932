/**
 * The rules of the health page's cards, as pure functions: which form the test card takes, what its button
 * does, how a judgment's categories are shown, and where the diet plan card leads.
 */
import type { HealthCard } from '../../model/health/HealthCard';
import type { HealthCategory, HealthJudgmentResult } from '../../model/health/HealthJudgmentResult';
import type { NoteDetailBean } from '../../model/note/NoteDetailBean';
import type { UserBean } from '../../model/user/UserBean';
import { firstMissingField, HEALTH_PAGE_TOASTS } from './healthProfileCheck';

export type TestCardForm = { kind: 'result' } | { kind: 'invite'; buttonText: '继续答题' | '立即解锁' };

/** A finished test shows its result (a test in progress beside it or not); a started one "继续答题". */
export function testCardForm(card: HealthCard): TestCardForm {
  if ((card.userHidByFinish ?? '') !== '') return { kind: 'result' };
  if ((card.userHidByInProgress ?? '') !== '') return { kind: 'invite', buttonText: '继续答题' };
  return { kind: 'invite', buttonText: '立即解锁' };
}

export type TestButtonAction = { kind: 'completeProfile'; toast: string } | { kind: 'openTest'; url: string } | { kind: 'none' };

/** The invite card's button: the profile first, then the test's page (nothing without an address). */
export function testButtonAction(card: HealthCard, user: UserBean | null): TestButtonAction {
  const missing = firstMissingField(user);
  if (missing !== null) return { kind: 'completeProfile', toast: HEALTH_PAGE_TOASTS[missing] };
  return card.testUrl ? { kind: 'openTest', url: card.testUrl } : { kind: 'none' };
}

export interface CategoryLists {
  /** Categories that apply ("是"), shown first. */
  yes: HealthCategory[];
  others: HealthCategory[];
}

/** The categories with a score above 0, those judged "是" apart, each list in the judgment's order. */
export function splitCategories(result: HealthJudgmentResult): CategoryLists {
  const lists: CategoryLists = { yes: [], others: [] };
  for (const category of result.categories ?? []) {
    if ((category.convertScore ?? 0) <= 0) continue;
    (category.judgeResult === '是' ? lists.yes : lists.others).push(category);
  }
  return lists;
}

/** The bar of a score, in design pixels: 700 at a full score of 100. */
export function scoreBarWidth(score: number | null): number {
  return ((score ?? 0) / 100) * 700;
}

/** The diet plan card is finished once it names the user's finished test. */
export function isFoodCardFinished(card: HealthCard): boolean {
  return (card.userHidByFinish ?? '') !== '';
}

/** The finished diet card's summary: the constitution, "，", the advice. */
export function foodSummary(card: HealthCard): string {
  return `${card.finishHealth?.yesDesc ?? ''}，${card.finishHealth?.yesAdjust ?? ''}`;
}

/** A recommended recipe's counts: its visits, and its collections when there are any. */
export function recipeCounts(note: NoteDetailBean): string {
  const collects = note.collectNumber ?? 0;
  return `${note.visitNumber ?? 0}次查看   ${collects >= 1 ? `${collects}次收藏` : ''}`;
}
