/** The text of the goods label over a video note, from the goods the note controller holds. */
import type { MarketProductDetail } from '../../../model/product/MarketProductDetail';

export const LABEL_MAX_CHARS = 15;

/** "" without goods; the goods' name for one; the count and "个商品" for several; cut to 15 characters + "...". */
export function goodsLabelText(goods: readonly MarketProductDetail[]): string {
  if (goods.length === 0) return '';
  const text = goods.length === 1 ? (goods[0].productName ?? '') : `${goods.length}个商品`;
  const chars = Array.from(text);
  return chars.length > LABEL_MAX_CHARS ? `${chars.slice(0, LABEL_MAX_CHARS).join('')}...` : text;
}

/** What the member-price part of a goods row shows: the member price (members only) and which badge, if any. */
export function memberPriceParts(globalIsVip: number, isRingleader: boolean): {
  memberPrice: boolean;
  badge: 'ringleader' | 'vip' | null;
} {
  const memberPrice = globalIsVip !== 0;
  const badge = isRingleader ? 'ringleader' : globalIsVip === 1 ? 'vip' : null;
  return { memberPrice, badge };
}
