/**
 * The pager of a category tab page (CategoryTabsState): one page per category, moved by the tabs and by swipes,
 * each drawing the category's list from its first visit on. It is made only once there are categories, so that
 * it opens on the first one; before that there is nothing.
 */
import { useCallback, type ReactNode } from 'react';

import { TabPager } from '../../widget/pager/TabPager';
import type { CategoryTabsState } from './categoryTabs';

export interface CategoryListPagerProps<C> {
  state: CategoryTabsState<C>;
  /** The list of the category at `index`. */
  renderList: (category: C, index: number) => ReactNode;
  testID: string;
}

export function CategoryListPager<C>({ state, renderList, testID }: CategoryListPagerProps<C>) {
  const { categories, tabs } = state;
  const select = useCallback((i: number) => state.selectTab(i), [state]);
  if (categories.length === 0) return null;
  const renderPage = (i: number) => {
    const category = categories[i];
    return category !== undefined && tabs.isBuilt(i) ? renderList(category, i) : null;
  };
  return <TabPager count={categories.length} index={tabs.index} onIndexChange={select} renderPage={renderPage} testID={testID} />;
}
