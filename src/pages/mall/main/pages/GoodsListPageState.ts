/**
 * The goods of one mall tab: the entries of its category, read whole (see WholeCategoryListState), first when the
 * tab is first built.
 */
import type { CategoryBean } from '../../../../model/category/CategoryBean';
import { WholeCategoryListState } from './WholeCategoryListState';

export class GoodsListPageState extends WholeCategoryListState<CategoryBean> {
  private started = false;

  /** The first read, when the page is first built. */
  initState(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    void this.requestList();
  }

  protected entriesOf(nodes: CategoryBean[]): CategoryBean[] {
    return nodes;
  }
}
