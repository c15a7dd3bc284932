/**
 * The cart page's state: it registers the page's own `CartController` and drops it when the page goes, so every
 * visit of the cart starts empty with edit mode off. The rows, the header and the bottom bar find the same
 * instance by type.
 */
import { Get } from '../../../common/ControllerRegistry';
import { PageState } from '../../../common/PageState';
import { Navigator } from '../../../route/navigation';
import { MyToast } from '../../../utils/MyToast';
import { CartController } from './CartController';
import { isOnShelf } from './cartLine';

export const NOTHING_TICKED_TEXT = '还未勾选商品哦~';

export class CartPageState extends PageState {
  readonly cartController: CartController;
  private readonly release: () => void;

  constructor() {
    super();
    const { instance, release } = Get.claim(CartController, () => new CartController());
    this.cartController = instance;
    this.release = release;
  }

  /** A pull on the list, the first show and a return from a page above: the cart loads again. */
  readonly refreshData = (): void => {
    void this.cartController.getCartList();
  };

  /** The checkout of the ticked lines; at least one of them must be on the shelf. */
  readonly goToCheckout = (): void => {
    if (!this.cartController.cartList.some((line) => line.isSelect === 1 && isOnShelf(line))) {
      MyToast.show(NOTHING_TICKED_TEXT);
      return;
    }
    void Navigator.pushNamed('/checkoutPage', {});
  };

  override dispose(): void {
    this.release();
    super.dispose();
  }
}
