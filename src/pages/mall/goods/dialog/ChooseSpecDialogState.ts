/**
 * The goods page's option sheet: the buyer picks one option of the product and puts it into the cart or goes on to
 * the checkout at once.
 *
 * - One chosen option for the whole product, as on the note's sheet: a chip of any column is compared with it by
 *   id, so a choice in one column takes the mark from another, and the cart gets exactly one option id. Every
 *   choice goes to the goods page at once (`onChange`), so the page keeps it however the sheet closes.
 * - Both buttons first run the shelf and member tests: goods off the shelf (`isItOnTheShelf` 0) cannot be added or
 *   bought here either, and the tap does nothing, as the goods page's own buttons do; member-only goods for a
 *   non-member show the membership confirm. The sheet stays open in both cases and sends nothing. A chosen option
 *   without an id (goods whose first column is empty) asks for a choice instead of sending an empty one.
 * - "加入购物车" sends one piece of the option; the sheet closes with "ok" whatever the server answers, so the page
 *   counts its cart again; with no reply at all it stays open. One request at a time: taps while it is out send
 *   nothing, and "立即购买" waits for it too, so the sheet cannot close before the answer has been shown.
 * - "立即购买" closes the sheet, then opens the checkout with the product, the option and the entry id; the
 *   quantity there is 1.
 */
import * as wallet from '../../../../api/wallet';
import { common, getFormatMoney } from '../../../../common/common';
import { globals } from '../../../../common/globals';
import { PageState } from '../../../../common/PageState';
import { textFormOf } from '../../../../model/json';
import type { MarketProductDetail, ProductSpecificationCols, SpecItem } from '../../../../model/product/MarketProductDetail';
import type { ProductDetailBean } from '../../../../model/product/ProductDetailBean';
import { Navigator } from '../../../../route/navigation';
import type { ReplyMap } from '../../../../utils/DioUtils';
import { GoodsPriceUtils, toCents } from '../../../../utils/GoodsPriceUtils';
import { MyToast } from '../../../../utils/MyToast';
import { chosenSpecText, isChosenSpec, specPriceText } from '../../../../widget/spec/specChoice';
import { blockedAsMemberOnly } from '../memberOnlyGate';

export const ADD_TO_CART_TEXT = '加入购物车';
export const BUY_NOW_TEXT = '立即购买';
export const ADDED_TEXT = '添加成功';
export const NO_OPTION_TEXT = '请选择规格';

/** What the sheet closes with after a cart request that got an answer. */
export type ChooseSpecResult = 'ok';

export interface ChooseSpecOptions {
  detailBean: ProductDetailBean;
  specItem: SpecItem;
  enterId?: string | null;
  onChange(item: SpecItem): void;
}

/**
 * The member price of the goods with an option (none: of the goods themselves), by the price rule that charges
 * it, for members only (`globalIsVip` 1); null for everyone else.
 */
export function memberPriceText(goods: MarketProductDetail | null, item: SpecItem | null): string | null {
  if (globals.globalIsVip !== 1) return null;
  return `¥${getFormatMoney(toCents(GoodsPriceUtils.getGoodsMemberPriceMoney(goods, item)))}`;
}

/** Whether the member price carries the ring leader's badge rather than the member's. */
export function isRingLeader(): boolean {
  return common.myUserBean.isRingleader === true;
}

/** The server's own words for a refusal; a reply without any shows nothing rather than "null". */
function showRefusal(reply: ReplyMap): void {
  const message = reply.displayMessage;
  if (message === undefined || message === null) return;
  const text = textFormOf(message);
  if (text !== '') MyToast.show(text);
}

export class ChooseSpecDialogState extends PageState {
  /** The one chosen option. */
  specItem: SpecItem;
  /** True while the cart request is out. */
  adding = false;

  constructor(
    private readonly options: ChooseSpecOptions,
    private readonly close: (result?: ChooseSpecResult) => void,
  ) {
    super();
    this.specItem = options.specItem;
  }

  get product(): MarketProductDetail | null {
    return this.options.detailBean.marketProductDetail;
  }

  /** The option columns in the order received; none without a product. */
  get cols(): ProductSpecificationCols[] {
    return this.product?.productSpecificationCols ?? [];
  }

  isChosen(item: SpecItem): boolean {
    return isChosenSpec(item, this.specItem);
  }

  choose(item: SpecItem): void {
    this.setState(() => {
      this.specItem = item;
    });
    this.options.onChange(item);
  }

  get priceText(): string {
    return specPriceText(this.specItem);
  }

  get memberPriceText(): string | null {
    return memberPriceText(this.product, this.specItem);
  }

  get ringLeader(): boolean {
    return isRingLeader();
  }

  get chosenText(): string {
    return chosenSpecText(this.specItem);
  }

  /** The product when the chosen option may be added or bought now; null (the reason already shown) otherwise. */
  private buyable(): MarketProductDetail | null {
    const product = this.product;
    if (this.adding || !product || product.isItOnTheShelf === 0) return null;
    if (blockedAsMemberOnly(product)) return null;
    if (this.specItem.id === null) {
      MyToast.show(NO_OPTION_TEXT);
      return null;
    }
    return product;
  }

  async addToCart(): Promise<void> {
    const product = this.buyable();
    if (!product) return;
    this.setState(() => {
      this.adding = true;
    });
    const reply = await wallet.addToMarketMyShoppingCart({
      productId: product.productId,
      buyNumber: 1,
      specificationsIds: [this.specItem.id],
    });
    this.adding = false;
    this.setState();
    if (!reply) return;
    if (textFormOf(reply.code) === '200') MyToast.show(ADDED_TEXT);
    else showRefusal(reply);
    this.close('ok');
  }

  buyItAtOnce(): void {
    const product = this.buyable();
    if (!product) return;
    this.close();
    void Navigator.pushNamed('/checkoutPage', {
      marketProductDetail: product,
      specItem: this.specItem,
      enterId: this.options.enterId ?? undefined,
    });
  }
}
