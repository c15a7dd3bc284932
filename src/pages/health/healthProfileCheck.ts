/**
 * The four profile values a health test needs, checked in this order: sex, birthday, weight, height. A text is
 * missing when absent or "", a number when absent or 0 (the service answers 0 for a value never set). The
 * health page and the profile page each show their own toast for the first one missing.
 */
import type { UserBean } from '../../model/user/UserBean';

export type HealthProfileField = 'sex' | 'birthtime' | 'weight' | 'height';

const ORDER: readonly HealthProfileField[] = ['sex', 'birthtime', 'weight', 'height'];

function isMissing(user: UserBean, field: HealthProfileField): boolean {
  const value = user[field];
  return value === null || value === undefined || value === '' || value === 0;
}

/** The first value missing from `user` (every one when there is no record); null when all four are set. */
export function firstMissingField(user: UserBean | null | undefined): HealthProfileField | null {
  if (!user) return ORDER[0];
  return ORDER.find((field) => isMissing(user, field)) ?? null;
}

/** The health page's toasts. */
export const HEALTH_PAGE_TOASTS: Readonly<Record<HealthProfileField, string>> = {
  sex: '请先设置性别',
  birthtime: '请先设置生日',
  weight: '请先设置体重',
  height: '请先设置身高',
};

/** The profile page's toasts. */
export const PROFILE_PAGE_TOASTS: Readonly<Record<HealthProfileField, string>> = {
  sex: '请设置性别',
  birthtime: '请设置生日',
  weight: '请设置体重',
  height: '请设置身高',
};
