/**
 * "全部分类": the top-level categories of the all-categories root as tabs, and which one is selected.
 *
 * The tab list arrives once, when the page starts. Every node marked `isDefault` 1 becomes the selected tab in
 * turn, so of several the last one wins; with none, nothing is selected and the right side stays empty until a
 * tab is tapped. The panels of all tabs are built as soon as the list arrives; selecting a tab only changes which
 * one shows.
 */
import * as category from '../../../api/category';
import { config } from '../../../common/config';
import { PageState } from '../../../common/PageState';
import type { CategoryBean } from '../../../model/category/CategoryBean';
import { categoryNodesOf } from './categoryNodes';

/** The whole list in one reply. */
const TAB_PAGE_SIZE = 1000;

export class GoodsCategoryMainPageState extends PageState {
  tabList: CategoryBean[] = [];
  /** null until a default arrives or a tab is tapped. */
  selectedTab: CategoryBean | null = null;

  /** Called once, when the page starts. */
  async getTabList(): Promise<void> {
    const reply = await category.getCategoryEntitiesByClient({
      categoryId: config.allCategoriesRootId,
      pageSize: TAB_PAGE_SIZE,
    });
    const nodes = categoryNodesOf(reply);
    if (nodes === null || !this.mounted) return;
    this.setState(() => {
      this.tabList = nodes;
      for (const node of nodes) {
        if (node.isDefault === 1) this.selectedTab = node;
      }
    });
  }

  selectTab(bean: CategoryBean): void {
    this.setState(() => {
      this.selectedTab = bean;
    });
  }

  /** The tab is highlighted: its `id` is the selected tab's. */
  isSelected(bean: CategoryBean): boolean {
    return this.selectedTab !== null && bean.id === this.selectedTab.id;
  }

  /** The position of the panel shown on the right; -1: none. */
  get shownIndex(): number {
    return this.selectedTab === null ? -1 : this.tabList.indexOf(this.selectedTab);
  }
}
