/**
 * The category tabs of a mall page whose every tab page is a goods list: the tab controller (as many tabs as the
 * page has categories, the first selected) and the positions whose list has been built. A list is built at its
 * tab's first visit and kept afterwards, so that switching back shows it as it was left. `CategoryTabsState` is
 * the state of such a page: its categories with their tabs.
 */
import { PageState } from '../../common/PageState';
import { TabController } from '../home/discover/DiscoverNotePageState';

export class CategoryTabs {
  controller = new TabController(0, 0);
  private readonly built = new Set<number>();

  get index(): number {
    return this.controller.index;
  }

  /** A new controller for `length` tabs on the first tab; no list is kept from before. */
  reset(length: number): void {
    this.controller = new TabController(length, 0);
    this.built.clear();
    if (length > 0) this.built.add(0);
  }

  /** Selects the tab at `index`; false when that is no tab or is already selected. */
  select(index: number): boolean {
    if (index === this.controller.index || index < 0 || index >= this.controller.length) return false;
    this.controller.animateTo(index);
    this.built.add(index);
    return true;
  }

  /** Whether the list at `index` is drawn: the selected one and every one visited before. */
  isBuilt(index: number): boolean {
    return index >= 0 && index < this.controller.length && this.built.has(index);
  }
}

/** A page state holding categories of type `C`, one tab (and one goods list) each. */
export abstract class CategoryTabsState<C> extends PageState {
  categories: C[] = [];
  readonly tabs = new CategoryTabs();

  /** The categories of a reply: one tab each, the first selected, no list kept from before. */
  protected showCategories(categories: C[]): void {
    this.setState(() => {
      this.categories = categories;
      this.tabs.reset(categories.length);
    });
  }

  /** A tap on a tab, or a swipe that settled on its page. */
  selectTab(index: number): void {
    if (this.tabs.index === index) return;
    this.setState(() => void this.tabs.select(index));
  }
}
