/** Placeholder until the page is built: its title bar. */
import { CommonAppbar } from '../../../common/CommonAppbar';

export default function CartPage() {
  return CommonAppbar.getCommonAppBar('购物车');
}
