/**
 * The "购买" tab of the home frame: the tabs of the mall's root category (read once, when the page is created),
 * the selected tab, and the cart count of the floating cart.
 *
 * - The state registers the `CartNumberController` by type when it is created and never removes it; the floating
 *   cart finds it there. The count is asked for at the start, beside the tabs, and again each time the user comes
 *   back to the home frame from a page above it (`didPopNext`); a switch of bottom tabs asks for nothing.
 * - A refused or missing tab reply leaves the empty tab row; there is no message and no retry.
 * - The goods list of a tab is built at the tab's first visit and kept afterwards (`builtTabs`); the flash-sale
 *   tab is built only while it is selected (`isPageShown`).
 */
import * as category from '../../../api/category';
import { Get } from '../../../common/ControllerRegistry';
import { config } from '../../../common/config';
import { PageState } from '../../../common/PageState';
import type { CategoryBean } from '../../../model/category/CategoryBean';
import { Navigator } from '../../../route/navigation';
import { categoryNodesOf } from '../category/categoryNodes';
import { TabController } from '../../home/discover/DiscoverNotePageState';
import { CartNumberController } from '../widget/controller/CartNumberController';
import { WHOLE_LIST_PAGE_SIZE, initialTabIndex, isFlashSaleTab, tabEntriesOf } from './mallTabs';

export class MallIndexPageState extends PageState {
  /** The tab entries of the root category, each with its child category. */
  tabList: CategoryBean[] = [];
  tabController = new TabController(0, 0);
  /** The positions whose page has been built; a goods list stays built while this page lives. */
  readonly builtTabs = new Set<number>();
  readonly cartNumberController: CartNumberController = Get.put(CartNumberController, () => new CartNumberController());
  private started = false;

  /** The tabs and the cart count, asked for side by side. */
  initState(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    void this.getTabList();
    void this.cartNumberController.updateCartInfo();
  }

  async getTabList(): Promise<void> {
    const reply = await category.getCategoryEntitiesByClient({
      categoryId: config.mallRootCategoryId,
      pageSize: WHOLE_LIST_PAGE_SIZE,
    });
    const nodes = categoryNodesOf(reply);
    if (nodes === null) return;
    const entries = tabEntriesOf(nodes);
    this.setState(() => {
      this.tabList = entries;
      this.tabController = new TabController(entries.length, initialTabIndex(entries));
      this.builtTabs.clear();
      if (entries.length > 0) this.builtTabs.add(this.tabController.index);
    });
  }

  /** A tap on a tab, or a swipe that settled on its page. */
  selectTab(index: number): void {
    if (index === this.tabController.index) return;
    this.setState(() => {
      this.tabController.animateTo(index);
      this.builtTabs.add(this.tabController.index);
    });
  }

  /** Whether the page at `index` is drawn: the selected one, and every goods list visited before. */
  isPageShown(index: number): boolean {
    const entry = this.tabList[index];
    if (!entry) return false;
    if (index === this.tabController.index) return true;
    return !isFlashSaleTab(entry) && this.builtTabs.has(index);
  }

  /** A page pushed above the home frame was closed. */
  didPopNext(): void {
    void this.cartNumberController.updateCartInfo();
  }

  clickCategory(): void {
    void Navigator.pushPage('GoodsCategoryMainPage');
  }
}
