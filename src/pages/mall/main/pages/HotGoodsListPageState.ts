/**
 * The flash-sale list: the goods of the flash-sale category that have a current sale, read whole at every load
 * (see WholeCategoryListState). A pull down, a pull up and the end of any card's countdown each read the whole
 * category again.
 *
 * The first load is the list's own refresh when it is first shown; creating the state sends nothing. A sale's
 * end reloads quietly: neither the refresh header nor the footer shows for it.
 */
import { config } from '../../../../common/config';
import type { CategoryBean } from '../../../../model/category/CategoryBean';
import { shownFlashSales, type FlashSaleEntry } from './hotGoodsRules';
import { WholeCategoryListState } from './WholeCategoryListState';

export class HotGoodsListPageState extends WholeCategoryListState<FlashSaleEntry> {
  private shown = false;

  /** The category read is the setting's value when the state is created. */
  constructor() {
    super(config.flashSaleCategoryId);
  }

  /** The list's own refresh when it is first shown (once). */
  firstShow(): void {
    if (this.shown) return;
    this.shown = true;
    void this.refresh();
  }

  /** A card's sale ended: the list is read again. */
  readonly onSaleEnd = (): void => {
    void this.requestList('quiet');
  };

  protected entriesOf(nodes: CategoryBean[]): FlashSaleEntry[] {
    return shownFlashSales(nodes);
  }
}
