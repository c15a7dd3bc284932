/**
 * The cart count of the mall home, shared with its floating cart through the controller registry. The mall home
 * registers it when it is first created and never removes it; the count is 0 until the first reply.
 */
import { Controller } from '../../../../common/ControllerRegistry';
import { requestCartCount } from './cartCount';

export class CartNumberController extends Controller {
  cartCount = 0;

  /** Asks the service again; a refused or missing reply keeps the count and tells nobody. */
  async updateCartInfo(): Promise<void> {
    const count = await requestCartCount();
    if (count === null) return;
    this.cartCount = count;
    this.update();
  }
}
