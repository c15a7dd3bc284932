/**
 * The state of one opening of the more menu: the cart count of its "购物车" entry, 0 (no badge) until the count
 * asked for at the opening arrives; a refused or missing reply leaves it at 0. The menu does not ask again while
 * it is open.
 */
import { PageState } from '../../../common/PageState';
import { requestCartCount } from './controller/cartCount';

export class MallMoreDialogState extends PageState {
  cartCount = 0;

  async getCartInfo(): Promise<void> {
    const count = await requestCartCount();
    if (count === null) return;
    this.setState(() => {
      this.cartCount = count;
    });
  }
}
