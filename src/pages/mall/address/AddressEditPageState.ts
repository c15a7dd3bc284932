/**
 * "编辑收货地址": changes or deletes one receiving address. The page edits a copy of the address it was given, so
 * leaving without saving leaves the list's address (and the current address of the shared controller) as they
 * were. A saved change replaces the current address when it is the one edited; a deletion of the current address
 * makes the controller choose again. Both close the page without a result.
 *
 * The address it was given may be older than the service's: in the browser, forward (or a sideways swipe) brings
 * the page back from history with the address it was first opened with, also after it was saved. So the page reads
 * the address again from the service when it starts (`initState`): a newer version replaces the form, said by
 * "收货地址已更新"; a deleted one says "该收货地址已删除" and closes the page. A save waits for that read, and one
 * asked for before the newer version was shown sends nothing: the user sees the new version first.
 */
import * as wallet from '../../../api/wallet';
import { CommonDialog } from '../../../common/CommonDialog';
import { AddressBean } from '../../../model/address/AddressBean';
import { ReceivingAddressListBean } from '../../../model/address/ReceivingAddressListBean';
import { tryFromJson } from '../../../model/json';
import { Navigator } from '../../../route/navigation';
import { MyToast } from '../../../utils/MyToast';
import { isOk } from '../../login/replyMessage';
import { AddressFormState, SUBMIT_FAILED } from './AddressFormState';

export const DELETE_QUESTION = '是否删除当前收货地址?';
export const ADDRESS_UPDATED_TEXT = '收货地址已更新';
export const ADDRESS_GONE_TEXT = '该收货地址已删除';

/** Whether two records of one address hold the same form. */
function sameForm(a: AddressBean, b: AddressBean): boolean {
  const keys = ['receiveUserName', 'receiveUserPhone', 'province', 'city', 'region', 'specificAddress'] as const;
  return keys.every((key) => (a[key] ?? '') === (b[key] ?? '')) && (a.isDefaultAddress ?? 0) === (b.isDefaultAddress ?? 0);
}

export class AddressEditPageState extends AddressFormState {
  _address!: AddressBean;
  /** The service's version of the address as last shown in the form. */
  private shown!: AddressBean;
  /** The read of the address at start; null before `initState`. */
  private reread: Promise<void> | null = null;
  /** How often the form was filled. */
  private fills = 0;

  constructor(address: AddressBean) {
    super();
    this.fill(address);
  }

  private fill(address: AddressBean): void {
    this.fills += 1;
    this.shown = address;
    this._address = AddressBean.fromJson(address.toJson());
    this.nameController.setText(address.receiveUserName ?? '');
    this.phoneController.setText(address.receiveUserPhone ?? '');
    this.detailController.setText(address.specificAddress ?? '');
    this.isDefaultAddress = address.isDefaultAddress ?? 0;
  }

  /** The start of the page: the address is read again from the service (see above); once. */
  initState(): void {
    if (this.reread || !this.mounted) return;
    this.reread = this.readAgain();
  }

  /** A failed read keeps the form as it is. */
  private async readAgain(): Promise<void> {
    const reply = await wallet.getMarketMyReceivingAddressList({});
    if (!this.mounted || !isOk(reply)) return;
    const list = tryFromJson(ReceivingAddressListBean.fromJson, reply.data, 'ReceivingAddressListBean')?.marketMyReceivingAddressList;
    if (!list) return;
    const fresh = list.find((a) => a.addressId === this.shown.addressId);
    if (!fresh) {
      MyToast.show(ADDRESS_GONE_TEXT);
      Navigator.pop();
      return;
    }
    if (sameForm(fresh, this.shown)) return;
    this.setState(() => this.fill(fresh));
    MyToast.show(ADDRESS_UPDATED_TEXT);
  }

  /** "保存". A refused save keeps the form as typed. */
  updateData(): Promise<void> {
    return this.once(async () => {
      const fills = this.fills;
      await this.reread;
      // The form was just replaced by a newer version, which the user has not seen yet.
      if (fills !== this.fills || !this.mounted) return;
      const params = this.formParams();
      if (!params) return;
      const reply = await wallet.updateMarketMyReceivingAddress({ addressId: this._address.addressId, ...params });
      // No reply: the request layer has told the user already.
      if (reply === null) return;
      const changed = isOk(reply) ? tryFromJson(AddressBean.fromJson, reply.data, 'AddressBean') : null;
      if (!changed) {
        if (this.mounted) MyToast.show(SUBMIT_FAILED);
        return;
      }
      // The service has the change: the controller hears of it even when the user has left the page meanwhile.
      this._address = changed;
      this.addressController.updateCurrentAddress(changed);
      if (this.mounted) Navigator.pop();
    });
  }

  /** The title bar's delete icon: asks first, then deletes. */
  async confirmRemove(): Promise<void> {
    await CommonDialog.showConfirmDialog(() => void this.removeAddress(), { message: DELETE_QUESTION });
  }

  /** Deletes the address; a refused deletion shows nothing and the page stays. */
  removeAddress(): Promise<void> {
    return this.once(async () => {
      const reply = await wallet.removeMarketMyReceivingAddress({ addressId: this._address.addressId });
      if (!isOk(reply)) return;
      this.addressController.removeAddress(this._address.addressId ?? '');
      if (!this.mounted) return;
      MyToast.show('删除成功');
      Navigator.pop();
    });
  }
}
