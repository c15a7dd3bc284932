/**
 * The older mall page of one fixed shop (`config.fixedShopId`): the shop's categories, one icon and one goods list
 * each, and the cart count of the title bar.
 *
 * - The categories and the cart count are asked for side by side when the page starts; the categories once per
 *   page, the count again each time the user comes back from a page above (`didPopNext`).
 * - A refused or missing reply keeps what the page showed; there is no message and no retry.
 * - A tap on a category's icon moves the pages to that category.
 */
import * as shopApi from '../../api/shop';
import { config } from '../../common/config';
import { GoodsCategory } from '../../model/category/CategoryList';
import { Logger } from '../../utils/Logger';
import { CategoryTabsState } from './categoryTabs';
import { replyRecordsOf } from './replyRecords';
import { requestCartCount } from './widget/controller/cartCount';

export class MallMainPageState extends CategoryTabsState<GoodsCategory> {
  cartCount = 0;
  private started = false;

  initState(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    void this.requestProductCategories();
    void this.getCartInfo();
  }

  async requestProductCategories(): Promise<void> {
    const reply = await shopApi.getShopCategoryListForAppClient({ shopId: config.fixedShopId });
    Logger.log('店铺分类=', reply);
    const categories = replyRecordsOf(reply, 'categoryList', GoodsCategory.fromJson, 'GoodsCategory');
    if (categories === null) return;
    this.showCategories(categories);
  }

  async getCartInfo(): Promise<void> {
    const count = await requestCartCount();
    if (count === null) return;
    this.setState(() => {
      this.cartCount = count;
    });
  }

  /** A page pushed above this one was closed. */
  didPopNext(): void {
    void this.getCartInfo();
  }

  clickCategory(category: GoodsCategory): void {
    this.selectTab(this.categories.indexOf(category));
  }
}
