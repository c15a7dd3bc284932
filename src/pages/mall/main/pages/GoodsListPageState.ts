/**
 * The goods of one mall tab: the entries of its category, read whole (see WholeCategoryListState), first when the
 * tab is first built.
 *
 * A reply of a thousand goods takes a while to decode and read, and the grid a while to draw anew, so the view
 * rebuilds in a task of its own after the reply has been read ('nextTask'): neither part is one long task.
 */
import type { CategoryBean } from '../../../../model/category/CategoryBean';
import { WholeCategoryListState } from './WholeCategoryListState';

export class GoodsListPageState extends WholeCategoryListState<CategoryBean> {
  override readonly rebuildMode = 'nextTask';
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
