/**
 * The rules of the mall home's tab row, kept apart from the view: which entries of the mall's root category become
 * tabs, which tab opens first, and which tab is the flash sale.
 */
import { config } from '../../../common/config';
import type { CategoryBean } from '../../../model/category/CategoryBean';

/** The page size of the mall home's lists (the tabs, a tab's goods, the flash sale), which are read whole. */
export const WHOLE_LIST_PAGE_SIZE = 1000;

/**
 * The tabs among the root's entries, in the service's order. An entry without a child category has nothing to
 * show or to ask for, so it gets no tab (and takes no position).
 */
export function tabEntriesOf(entries: readonly CategoryBean[]): CategoryBean[] {
  return entries.filter((entry) => entry.childCategory !== null);
}

/** The position of the LAST entry marked `isDefault` 1; 0 when none is marked. */
export function initialTabIndex(entries: readonly CategoryBean[]): number {
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    if (entries[i].isDefault === 1) return i;
  }
  return 0;
}

/** The child category id of a tab entry ("" when absent). */
export function tabCategoryId(entry: CategoryBean): string {
  return entry.childCategory?.categoryId ?? '';
}

/** The tab's label ("" when absent). */
export function tabTitle(entry: CategoryBean): string {
  return entry.childCategory?.categoryName ?? '';
}

/** The tab that shows the flash-sale list instead of a goods grid. */
export function isFlashSaleTab(entry: CategoryBean): boolean {
  return tabCategoryId(entry) === config.flashSaleCategoryId;
}
