/**
 * The rules that the option sheets of the app share (the note's goods sheet and the goods page's sheet): one chosen
 * option for the whole product, compared with each chip by id, and the texts of the sheet's top block.
 */
import { getFormatMoneyStr } from '../../common/common';
import type { SpecItem } from '../../model/product/MarketProductDetail';

export const CHOSEN_PREFIX = '已选择：';

/** Whether the chip of `item` is drawn chosen: same id as the chosen option (the very option when ids are absent). */
export function isChosenSpec(item: SpecItem, chosen: SpecItem | null): boolean {
  if (!chosen) return false;
  return item === chosen || (item.id !== null && item.id === chosen.id);
}

/** "¥" and the price in the pattern "0.00", followed by two blanks; a price that is no number shows "0.00". */
export function specPriceText(item: { price: string | null } | null): string {
  return `¥${getFormatMoneyStr(item?.price)}  `;
}

/** "已选择：" and the option's name. */
export function chosenSpecText(item: SpecItem | null): string {
  return `${CHOSEN_PREFIX}${item?.name ?? ''}`;
}
