/**
 * "收货地址": the user's receiving addresses, in the service's order. Two modes, fixed when the page opens:
 * - manage mode (from the settings, the mall's more menu, the personal centre; also without an argument): a card
 *   only opens its address for editing;
 * - choose mode (from the address banner of checkout and buy-now): the address with `selectAddressId` is marked,
 *   and a tap on a card makes that address the current one of the shared `AddressController` and closes the list.
 *
 * The list loads when it first shows, on every pull and whenever the user comes back from a page above it. Of
 * loads that overlap, only the latest one's reply is shown. "添加收货地址" opens the add page with 0; when that
 * page comes back with the new address's id, the list closes too, with that id as its result.
 */
import * as wallet from '../../../api/wallet';
import { Get } from '../../../common/ControllerRegistry';
import { PageState } from '../../../common/PageState';
import type { AddressBean } from '../../../model/address/AddressBean';
import { ReceivingAddressListBean } from '../../../model/address/ReceivingAddressListBean';
import { tryFromJson } from '../../../model/json';
import { Navigator } from '../../../route/navigation';
import type { AddressListArgs } from '../../../route/RouteTable';
import { Logger } from '../../../utils/Logger';
import { isOk } from '../../login/replyMessage';
import { AddressController } from './AddressController';

export class AddressListPageState extends PageState {
  addressList: AddressBean[] = [];
  readonly isNeedChoose: boolean;
  /** The address marked in choose mode; "" for none. */
  readonly selectAddressId: string;
  private readonly claim = Get.claim(AddressController, () => new AddressController());
  readonly addressController = this.claim.instance;
  private loads = 0;

  constructor(args?: AddressListArgs) {
    super();
    if (args) Logger.log('map=', JSON.stringify(args));
    this.isNeedChoose = args?.isNeedChoose ?? false;
    this.selectAddressId = args?.addressId ?? '';
  }

  /** Whether the card of `address` carries the set mark (choose mode only). */
  isMarked(address: AddressBean): boolean {
    return this.isNeedChoose && address.addressId === this.selectAddressId;
  }

  /** Loads the list; a refused or unreadable reply leaves it as it was. */
  async getList(): Promise<void> {
    const load = ++this.loads;
    const reply = await wallet.getMarketMyReceivingAddressList({});
    if (load !== this.loads || !isOk(reply)) return;
    const read = tryFromJson(ReceivingAddressListBean.fromJson, reply.data, 'ReceivingAddressListBean');
    if (!read) return;
    this.setState(() => {
      this.addressList = read.marketMyReceivingAddressList ?? [];
    });
  }

  /** A tap on a card: in choose mode the address becomes current and the list closes; else nothing. */
  chooseAddress(address: AddressBean): void {
    if (!this.isNeedChoose) return;
    this.addressController.exchangeCurrentAddress(address);
    Navigator.pop();
  }

  /** "编辑" on a card. */
  editAddress(address: AddressBean): void {
    void Navigator.pushNamed('/addressEditPage', address);
  }

  /** "添加收货地址": the add page; a new address's id closes the list with that id. */
  async gotoAddAddress(): Promise<void> {
    const addressId = await Navigator.pushNamed('/addressAddPage', 0);
    if (addressId === undefined || addressId === null || !this.mounted) return;
    Navigator.pop(String(addressId));
  }

  override dispose(): void {
    this.claim.release();
    super.dispose();
  }
}
