/** What the notable users' pages show of a record, as plain functions. */
import type { VegetarianExperienceBean } from '../../model/user/AmazingUserBean';
import * as date_util from '../../utils/date_util';

export type SexBadge = 'male' | 'female';

/** "male" gets the male badge; anything else (none included) the female one. */
export function sexBadgeOf(sex: string | null | undefined): SexBadge {
  return sex === 'male' ? 'male' : 'female';
}

/** What follows the profession: " | " and the address when there is one, else nothing. */
export function addressSuffixOf(address: string | null | undefined): string {
  return address ? ` | ${address}` : '';
}

/** The year ("yyyy") and the two-digit month ("MM") of the entry's time; both "" for none or 0. */
export function experienceBadgeOf(entry: Pick<VegetarianExperienceBean, 'time'>): { year: string; month: string } {
  return {
    year: date_util.getDateFromTicks(entry.time, { format: 'yyyy' }),
    month: date_util.getDateFromTicks(entry.time, { format: 'MM' }),
  };
}
