/**
 * The category tabs of a mall page whose every tab page is a goods list: the tab controller (as many tabs as the
 * page has categories, the first selected) and the positions whose list has been built. A list is built at its
 * tab's first visit and kept afterwards, so that switching back shows it as it was left.
 */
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
