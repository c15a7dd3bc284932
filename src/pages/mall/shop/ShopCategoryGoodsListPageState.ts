/**
 * A shop category's goods as a page of its own: the category's paged goods (10 a page) and the cart count of the
 * title bar. Both are asked for once when the page opens, without waiting for each other; coming back to the
 * page reads neither again. A refused or missing count leaves the badge as it was.
 */
import type { ShopCategoryGoodsListArgs } from '../../../route/RouteTable';
import { GoodsListState } from '../list/GoodsListState';
import { requestCartCount } from '../widget/controller/cartCount';

export class ShopCategoryGoodsListPageState extends GoodsListState {
  cartCount = 0;

  constructor(readonly args: ShopCategoryGoodsListArgs) {
    super('shopCategoryPage', { shopCid: args.shopCid });
  }

  get title(): string {
    return this.args.name;
  }

  /** The first page and the cart count. */
  open(): void {
    void this.refresh();
    void this.loadCartCount();
  }

  async loadCartCount(): Promise<void> {
    const count = await requestCartCount();
    if (count === null) return;
    this.setState(() => {
      this.cartCount = count;
    });
  }
}
