/**
 * The address banner's state: the shared `AddressController` (claimed here too; the paying page claimed it
 * first, so the banner, the address pages and the page share one current address) and the tap that changes it.
 *
 * A tap opens the add page ("保存并使用" makes the new address current) when there is no current address, else the
 * address list in choose mode with the current one marked. When that page has closed and an order exists already,
 * the order is moved to the current address; the reply is not read (the submit sends the address again).
 */
import * as wallet from '../../../api/wallet';
import { Get } from '../../../common/ControllerRegistry';
import { PageState } from '../../../common/PageState';
import { Navigator } from '../../../route/navigation';
import { AddressController } from '../address/AddressController';

export class AddressBannerWidgetState extends PageState {
  private readonly claim = Get.claim(AddressController, () => new AddressController());
  readonly addressController = this.claim.instance;
  /** The order being paid, as the banner was last drawn with; "" before it exists. */
  private orderId = '';
  /** An address page opened by the banner is still open: a second tap opens no second one. */
  private choosing = false;

  /**
   * The banner was drawn for this order. Read when an opened address page closes, so an order made meanwhile is
   * the one moved.
   */
  showOrder(orderId: string): void {
    this.orderId = orderId;
  }

  async chooseAddress(): Promise<void> {
    if (this.choosing) return;
    this.choosing = true;
    try {
      const current = this.addressController.currentAddress;
      if (current) await Navigator.pushNamed('/addressListPage', { addressId: current.addressId ?? '', isNeedChoose: true });
      else await Navigator.pushNamed('/addressAddPage', 0);
    } finally {
      this.choosing = false;
    }
    this.updateOrderAddress();
  }

  /** Gives the order, when there is one, the current address. */
  updateOrderAddress(): void {
    const address = this.addressController.currentAddress;
    if (this.orderId === '' || !address) return;
    void wallet.setOrderAddress({ orderId: this.orderId, addressId: address.addressId });
  }

  override dispose(): void {
    this.claim.release();
    super.dispose();
  }
}
