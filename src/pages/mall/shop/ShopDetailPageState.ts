/**
 * The page of one shop: the shop (its logo and name in the header) and the shop's categories, one tab and one goods
 * list each. Both are asked for at once when the page starts, and either reply may come first: the tabs and their
 * lists work without the shop, and the search icon does nothing until the shop has arrived (it opens the search
 * of the loaded shop's id).
 *
 * A refused or missing reply changes nothing (the header stays empty, or the page has no tabs); there is no
 * message and no retry. Replies that arrive after the page has closed are dropped.
 */
import * as shopApi from '../../../api/shop';
import { isJsonMap, tryFromJson } from '../../../model/json';
import { Shop } from '../../../model/shop/Shop';
import { ShopCategory } from '../../../model/shop/ShopCategory';
import { isOk } from '../../login/replyMessage';
import { Navigator } from '../../../route/navigation';
import { CategoryTabsState } from '../categoryTabs';
import { replyRecordsOf } from '../replyRecords';

export class ShopDetailPageState extends CategoryTabsState<ShopCategory> {
  /** None until the shop's information has arrived. */
  shop: Shop | null = null;
  private started = false;

  constructor(readonly shopId: string) {
    super();
  }

  /** The shop and its categories, asked for side by side. */
  initState(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    void this.requestShopDetail();
    void this.requestTabList();
  }

  async requestShopDetail(): Promise<void> {
    const reply = await shopApi.getShopInfo({ shopId: this.shopId });
    if (!isOk(reply) || !isJsonMap(reply.data)) return;
    const shop = tryFromJson(Shop.fromJson, reply.data, 'Shop');
    if (shop === null) return;
    this.setState(() => {
      this.shop = shop;
    });
  }

  async requestTabList(): Promise<void> {
    const reply = await shopApi.getShopCategoryListForAppClient({ shopId: this.shopId });
    const categories = replyRecordsOf(reply, 'categoryList', ShopCategory.fromJson, 'ShopCategory');
    if (categories === null) return;
    this.showCategories(categories);
  }

  /** Opens the search of the loaded shop; nothing before the shop has arrived. */
  openSearch(): void {
    const shopId = this.shop?.shopId;
    if (shopId === null || shopId === undefined) return;
    void Navigator.pushNamed('/shopSearchGoodsPage', shopId);
  }
}
