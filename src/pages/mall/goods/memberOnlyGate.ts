/**
 * The member-only test that every way of buying goods runs before it sends anything: goods marked member-only
 * (`isVipExclusive` true) cannot be put into the cart or bought while the user is no member (`globalIsVip` 0).
 * Such a try shows a confirm whose "确定" opens the membership page; nothing else happens, so the caller stops.
 * Goods whose mark is false or absent, and members, pass.
 */
import { CommonDialog } from '../../../common/CommonDialog';
import { globals } from '../../../common/globals';
import type { MarketProductDetail } from '../../../model/product/MarketProductDetail';
import { openVipWebViewPage } from '../../../widget/tip/openVipWebViewPage';

export const MEMBER_ONLY_TITLE = '您还不是SVIP会员，不能购买会员商品';

/** True when `product` may not be bought now; the confirm is then already on screen. */
export function blockedAsMemberOnly(product: MarketProductDetail | null): boolean {
  if (product?.isVipExclusive !== true || globals.globalIsVip !== 0) return false;
  void CommonDialog.showConfirmDialog(openVipWebViewPage, { title: MEMBER_ONLY_TITLE });
  return true;
}
