/**
 * The birthday of a user record as this app reads it: the record holds the reply's value as text, so a user
 * without a birthday has "null" (or nothing, or ""); each of these counts as no birthday.
 */
import type { UserBean } from '../../../model/user/UserBean';

/** The record's birthday text; "" when it has none ("null" included). */
export function birthtimeOf(userBean: Pick<UserBean, 'birthtime'>): string {
  const text = userBean.birthtime;
  return text === null || text === undefined || text === 'null' ? '' : text;
}
