/**
 * The cart's change-spec sheet: it loads the line's goods each time it opens, marks the line's chosen item, and
 * lets the user choose another. There is one choice for the whole product: a chip of any column takes the mark
 * from every other column, and "确定" hands over that one id.
 *
 * Until the goods have loaded, or when the line's column or item is no longer offered, nothing is chosen: the
 * sheet has no top block and "确定" only closes it.
 */
import * as productApi from '../../../../api/product';
import { globals } from '../../../../common/globals';
import { PageState } from '../../../../common/PageState';
import { tryFromJson } from '../../../../model/json';
import type { ProductSpecificationCols, SpecItem } from '../../../../model/product/MarketProductDetail';
import { ProductDetailBean } from '../../../../model/product/ProductDetailBean';
import { Logger } from '../../../../utils/Logger';
import { GoodsPriceUtils } from '../../../../utils/GoodsPriceUtils';
import { isChosenSpec } from '../../../../widget/spec/specChoice';
import { isOk } from '../../../login/replyMessage';

export interface ChangeSpecOptions {
  productId: string;
  /** The line's first option column. */
  specColId: string;
  /** The line's chosen item of that column. */
  specItemId: string;
  onConfirm: (specItemId: string) => void;
}

export const MEMBER_PRICE_PREFIX = '会员价¥';

export class ChangeSpecDialogState extends PageState {
  productDetail: ProductDetailBean | null = null;
  currentCol: ProductSpecificationCols | null = null;
  currentSpecItem: SpecItem | null = null;

  constructor(
    private readonly options: ChangeSpecOptions,
    private readonly close: () => void,
  ) {
    super();
  }

  async getGoodDetail(): Promise<void> {
    const reply = await productApi.marketProductDetailPage({ productId: this.options.productId });
    Logger.log(reply);
    if (!isOk(reply)) return;
    const detail = tryFromJson(ProductDetailBean.fromJson, reply.data, 'productDetail');
    if (!detail) return;
    this.setState(() => {
      this.productDetail = detail;
      this.setSpec();
    });
  }

  /** Marks the line's column and item among the goods' columns; neither when the column is gone. */
  setSpec(): void {
    const col = this.cols.find((c) => c.id === this.options.specColId);
    if (!col) return;
    this.currentCol = col;
    this.currentSpecItem = col.items?.find((item) => item.id === this.options.specItemId) ?? null;
  }

  /** The goods' option columns in their order; none until loaded. */
  get cols(): ProductSpecificationCols[] {
    return this.productDetail?.marketProductDetail?.productSpecificationCols ?? [];
  }

  isChosen(item: SpecItem): boolean {
    return isChosenSpec(item, this.currentSpecItem);
  }

  choose(item: SpecItem): void {
    Logger.log('specItem=', item.toJson());
    this.setState(() => {
      this.currentSpecItem = item;
    });
  }

  /** For members only: "会员价¥" and the chosen item's member price, the price the cart line will cost. */
  get memberPriceText(): string | null {
    const item = this.currentSpecItem;
    if (!item || globals.globalIsVip !== 1) return null;
    const goods = this.productDetail?.marketProductDetail;
    return `${MEMBER_PRICE_PREFIX}${GoodsPriceUtils.getGoodsMemberPriceMoney(goods, item).format()}`;
  }

  readonly confirm = (): void => {
    const id = this.currentSpecItem?.id;
    if (id) this.options.onConfirm(id);
    this.close();
  };
}
