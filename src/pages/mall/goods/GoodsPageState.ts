/**
 * `GoodsPage` ("/goods" and the page object, a map argument): one product of the mall and the way to buy it.
 *
 * - Opening reads the pending share id once (it is removed before the request, so a failed load never hands it to
 *   a later goods page) and loads the detail. The page stays on its placeholder until a "200" reply with a product
 *   arrives; deleted goods replace the page with `GoodsNotExitedPage`.
 * - The current choice starts as the first item of the first option column; goods without columns keep an item
 *   without id, and add to the cart with one empty id.
 * - The cart badge counts the ticked pieces of the cart: read after the detail (once the loaded page has
 *   painted), after an add, when the chooser closes with "ok" and on every return to the page (the view's
 *   `useRouteReturn`).
 * - Goods off the shelf (`isItOnTheShelf` 0) are neither added directly, bought nor shared; member-only goods stop
 *   at the member gate.
 * - A page opened for a flash sale (an end time in the map) offers buying only while the sale runs
 *   (../flashSale/flashSaleState.ts): once it has ended, before it starts and when it is sold out, "加入购物车",
 *   "立即购买" and the chooser do nothing. One add request is in flight at a time, so a quick second tap adds nothing more.
 * - The collect mark goes through `toggleGoodsCollect`: one request at a time, the mark put back when refused.
 */
import * as productApi from '../../../api/product';
import * as walletApi from '../../../api/wallet';
import { PageState } from '../../../common/PageState';
import type { GoodsArgs } from '../../../route/RouteTable';
import { textFormOf, tryFromJson } from '../../../model/json';
import { SpecItem, type MarketProductDetail } from '../../../model/product/MarketProductDetail';
import { ProductDetailBean } from '../../../model/product/ProductDetailBean';
import { Navigator } from '../../../route/navigation';
import { MyToast } from '../../../utils/MyToast';
import { afterNextPaint } from '../../../utils/afterNextPaint';
import { takePendingShareId } from '../../note/NoteController';
import { toggleGoodsCollect } from '../../note/goods/goodsCollect';
import { openDirectBuy } from './directBuy';
import { requestCartCount } from '../widget/controller/cartCount';
import { blockedAsMemberOnly } from './memberOnlyGate';
import { canBuyInSale, flashSaleStateOf, type FlashSaleState, type FlashSaleTerms } from '../flashSale/flashSaleState';

/** A number from the route map; the web address hands numbers over as text. */
function numberArg(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

export class GoodsPageState extends PageState {
  detailBean = new ProductDetailBean();
  /** The current choice; an item without id until the detail names the first one. */
  specItem = new SpecItem();
  readonly productId: string;
  readonly enterId: string | null;
  readonly totalInventoryNumber: number;
  /** End of the flash sale in ms since the epoch; 0: no flash sale. */
  readonly endTime: number;
  /** Start of the flash sale in ms since the epoch; null: not told (started). */
  readonly startTime: number | null;
  cartCount = 0;
  /** True until the detail with its product has arrived. */
  isLoading = true;

  private started = false;
  private adding = false;

  constructor(
    args: GoodsArgs | undefined,
    /** Puts the page for deleted goods in this page's place. */
    private readonly replaceWithNotExited: () => void = () => void Navigator.pushReplacementPage('GoodsNotExitedPage'),
  ) {
    super();
    this.productId = typeof args?.productId === 'string' ? args.productId : '';
    this.enterId = typeof args?.enterId === 'string' ? args.enterId : null;
    this.totalInventoryNumber = numberArg(args?.totalInventoryNumber);
    this.endTime = numberArg(args?.endTime);
    this.startTime = args?.startTime === undefined ? null : numberArg(args.startTime);
  }

  /** The flash sale the page was opened for; null without one. The units sold are the loaded goods'. */
  get flashSaleTerms(): FlashSaleTerms | null {
    if (this.endTime === 0) return null;
    return {
      startTime: this.startTime,
      endTime: this.endTime,
      stock: this.totalInventoryNumber,
      sold: this.product?.saledNumber ?? 0,
    };
  }

  /** The clock reading the flash sale's state is shown for (see useSaleRechecks). */
  saleCheckedAt = Date.now();

  /** The state of the flash sale as shown; null without one. */
  get saleState(): FlashSaleState | null {
    const terms = this.flashSaleTerms;
    return terms === null ? null : flashSaleStateOf(terms, this.saleCheckedAt);
  }

  /** Reads the clock again for the flash sale's state (its start or end, its countdown showing zero). */
  readonly recheckSale = (): void => {
    this.setState(() => {
      this.saleCheckedAt = Date.now();
    });
  };

  /** False while a flash sale the page was opened for is shown as not running. */
  canBuy(): boolean {
    const sale = this.saleState;
    return sale === null || canBuyInSale(sale);
  }

  get product(): MarketProductDetail | null {
    return this.detailBean.marketProductDetail;
  }

  /** Loaded goods whose shelf state is 0: no direct add, no buying, no sharing, no badge. */
  get isOffShelf(): boolean {
    return this.product !== null && this.product.isItOnTheShelf === 0;
  }

  /** Only 1 counts as on the shelf; anything else shows the off-shelf notice. */
  get isOnShelf(): boolean {
    return this.product?.isItOnTheShelf === 1;
  }

  get hasSpecColumns(): boolean {
    return (this.product?.productSpecificationCols?.length ?? 0) > 0;
  }

  get showsCartBadge(): boolean {
    return this.cartCount > 0 && !this.isOffShelf;
  }

  initState(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    void this.getGoodDetail();
  }

  async getGoodDetail(): Promise<void> {
    const shareId = await takePendingShareId();
    if (!this.mounted) return;
    const reply = await productApi.marketProductDetailPage({ productId: this.productId, shareId });
    if (!this.mounted || reply === null || textFormOf(reply.code) !== '200') return;
    const bean = tryFromJson(ProductDetailBean.fromJson, reply.data, '商品详情');
    const product = bean?.marketProductDetail;
    if (!bean || !product) return;
    if (product.isDelete === 1) {
      this.replaceWithNotExited();
      return;
    }
    const first = product.productSpecificationCols?.[0]?.items?.[0];
    this.setState(() => {
      this.detailBean = bean;
      if (first) this.specItem = first;
      this.isLoading = false;
    });
    // The count follows the first paint of the loaded page, so its rebuild does not hold up the price.
    void afterNextPaint().then(() => {
      if (this.mounted) void this.getCartInfo();
    });
  }

  async getCartInfo(): Promise<void> {
    const count = await requestCartCount();
    if (count === null) return;
    this.setState(() => {
      this.cartCount = count;
    });
  }

  /** "加入购物车": goods with option columns open the chooser (off the shelf too), others are added at once. */
  onAddToCartTap(): void {
    if (!this.canBuy()) return;
    if (this.hasSpecColumns) void this.showSpecsDialog();
    else void this.addToCart();
  }

  async addToCart(): Promise<void> {
    if (this.isLoading || this.isOffShelf || this.adding || !this.canBuy()) return;
    if (blockedAsMemberOnly(this.product)) return;
    this.adding = true;
    try {
      const reply = await walletApi.addToMarketMyShoppingCart({
        productId: this.productId,
        buyNumber: 1,
        specificationsIds: [this.specItem.id ?? ''],
      });
      if (reply === null || !this.mounted) return;
      if (textFormOf(reply.code) === '200') {
        MyToast.show('添加成功');
        void this.getCartInfo();
      } else {
        MyToast.show(typeof reply.displayMessage === 'string' ? reply.displayMessage : '');
      }
    } finally {
      this.adding = false;
    }
  }

  /** The chooser: every pick becomes the current choice; closing with "ok" (it added to the cart) recounts. */
  async showSpecsDialog(): Promise<void> {
    if (this.isLoading || !this.canBuy()) return;
    // The chooser's module (and its sheet) loads at the first tap, not with the page.
    const { showChooseSpecDialog } = await import('./dialog/ChooseSpecDialog');
    if (!this.mounted) return;
    const result = await showChooseSpecDialog({
      detailBean: this.detailBean,
      specItem: this.specItem,
      enterId: this.enterId,
      onChange: (item) => {
        this.setState(() => {
          this.specItem = item;
        });
      },
    });
    if (result === 'ok' && this.mounted) void this.getCartInfo();
  }

  /** "立即购买": nothing for goods off the shelf or outside their running flash sale. */
  buyNow(): void {
    if (this.isLoading || this.isOffShelf || !this.canBuy()) return;
    openDirectBuy(this.detailBean, this.specItem, this.enterId);
  }

  /** The share entries of the page: loaded goods that are not off the shelf. The sheet's module loads at the tap. */
  async share(): Promise<void> {
    if (this.isLoading || this.isOffShelf) return;
    const { GoodsUtil } = await import('./goods_utils');
    if (this.mounted) GoodsUtil.showShareDialog(this.detailBean);
  }

  doCollectGoods(): void {
    const product = this.product;
    if (!product) return;
    void toggleGoodsCollect(product, () => this.setState());
  }
}
