/**
 * The state of the option sheet of one goods entry of a note: exactly one chosen option for the whole sheet, not
 * one per column, so choosing in one column replaces a choice made in another.
 *
 * - The sheet opens with the first option of the first column chosen, so "立即购买" without a tap buys that one.
 *   When the first column has no options the first option of the next column that has one is chosen; a goods
 *   without any option has nothing chosen, and "立即购买" then asks for a choice instead of going on.
 * - The price shown is the chosen option's own price (no member price); stock and shelf state are left to the
 *   checkout, which also asks for the quantity.
 */
import { PageState } from '../../../common/PageState';
import type { ProductSpecificationCols, SpecItem } from '../../../model/product/MarketProductDetail';
import type { Product } from '../../../model/product/Product';
import type { CheckoutArgs } from '../../../route/RouteTable';
import { chosenSpecText, isChosenSpec, specPriceText } from '../../../widget/spec/specChoice';

export { CHOSEN_PREFIX, specPriceText } from '../../../widget/spec/specChoice';

export const BUY_NOW_TEXT = '立即购买';
export const NO_OPTION_TEXT = '请选择规格';

/** The option the sheet opens with: the first option of the first column that has one. */
export function firstSpecItem(entry: Product): SpecItem | null {
  for (const col of entry.marketProductDetail?.productSpecificationCols ?? []) {
    const first = col.items?.[0];
    if (first) return first;
  }
  return null;
}

export class ChooseNoteGoodsSpecDialogState extends PageState {
  /** The one chosen option. */
  specItem: SpecItem | null;

  constructor(
    readonly entry: Product,
    readonly enterId: string,
  ) {
    super();
    this.specItem = firstSpecItem(entry);
  }

  /** The option columns in the order received; none when the entry carries no goods. */
  get cols(): ProductSpecificationCols[] {
    return this.entry.marketProductDetail?.productSpecificationCols ?? [];
  }

  /** Whether the chip of `item` is drawn chosen: same id as the chosen option (the very option when ids are absent). */
  isChosen(item: SpecItem): boolean {
    return isChosenSpec(item, this.specItem);
  }

  choose(item: SpecItem): void {
    this.setState(() => {
      this.specItem = item;
    });
  }

  get priceText(): string {
    return specPriceText(this.specItem);
  }

  get chosenText(): string {
    return chosenSpecText(this.specItem);
  }

  /** What the checkout gets: the goods, the chosen option and the entry id; null while nothing is chosen. */
  checkoutArgs(): CheckoutArgs | null {
    const goods = this.entry.marketProductDetail;
    if (!goods || !this.specItem) return null;
    return { marketProductDetail: goods, specItem: this.specItem, enterId: this.enterId };
  }
}
