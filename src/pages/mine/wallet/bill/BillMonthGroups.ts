/**
 * A bill list's months: each month (by creation time) in the order it first appeared, its bills in the order they
 * were first added, no bill twice in a month (by `orderId`). Nothing is ever taken out, so a bill the service no
 * longer returns stays until the list goes away. Adding is a map and a set look-up per bill, so regrouping a
 * thousand bills after each page stays cheap; the flattened rows are made again only when something was added.
 */
import type { Bill } from '../../../../model/wallet/Bill';
import { billMonthHeadingOf, billMonthKeyOf } from '../../../../utils/bill_util';

export interface BillMonthGroup {
  /** "yyyy-MM", or "" for bills without a creation time. */
  key: string;
  bills: Bill[];
  ids: Set<string>;
}

/** One row of the list: a month's heading band or one bill. */
export type BillListRow = { kind: 'heading'; key: string; text: string } | { kind: 'bill'; key: string; bill: Bill };

export class BillMonthGroups {
  /** Month key → its group, in the order the months first appeared. */
  readonly billMap = new Map<string, BillMonthGroup>();
  private flat: BillListRow[] = [];
  private changed = false;

  /** Adds `bill` to its month unless the month holds it already; true when it was added. */
  add(bill: Bill): boolean {
    const key = billMonthKeyOf(bill.createTime);
    let group = this.billMap.get(key);
    if (group === undefined) {
      group = { key, bills: [], ids: new Set() };
      this.billMap.set(key, group);
    }
    const id = bill.orderId ?? '';
    if (group.ids.has(id)) return false;
    group.ids.add(id);
    group.bills.push(bill);
    this.changed = true;
    return true;
  }

  /** Every month's heading followed by its bills, month by month; the same array while nothing was added. */
  get rows(): readonly BillListRow[] {
    if (this.changed) {
      const rows: BillListRow[] = [];
      for (const group of this.billMap.values()) {
        rows.push({ kind: 'heading', key: `month-${group.key}`, text: billMonthHeadingOf(group.key) });
        for (const bill of group.bills) rows.push({ kind: 'bill', key: `bill-${group.key}-${bill.orderId ?? ''}`, bill });
      }
      this.flat = rows;
      this.changed = false;
    }
    return this.flat;
  }

  get isEmpty(): boolean {
    return this.billMap.size === 0;
  }
}
