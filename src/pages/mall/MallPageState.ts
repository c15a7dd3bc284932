/**
 * The older mall page of the mall's product categories: one tab and one goods list per category, read once when
 * the page starts. A refused or missing reply leaves the page without tabs; there is no message, no retry, and
 * nothing is asked for again when the user comes back from a page above.
 */
import * as mallApi from '../../api/mall';
import { GoodsCategory } from '../../model/category/CategoryList';
import { Logger } from '../../utils/Logger';
import { CategoryTabsState } from './categoryTabs';
import { replyRecordsOf } from './replyRecords';

export class MallPageState extends CategoryTabsState<GoodsCategory> {
  private started = false;

  initState(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    void this.requestProductCategories();
  }

  async requestProductCategories(): Promise<void> {
    const reply = await mallApi.getProductCategories({});
    Logger.log('商品分类=', reply);
    const categories = replyRecordsOf(reply, 'categories', GoodsCategory.fromJson, 'GoodsCategory');
    if (categories === null) return;
    Logger.log('个数===', categories.length);
    this.showCategories(categories);
  }
}
