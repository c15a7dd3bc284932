/**
 * "编辑收货地址": changes or deletes one receiving address. The page edits a copy of the address it was given, so
 * leaving without saving leaves the list's address (and the current address of the shared controller) as they
 * were. A saved change replaces the current address when it is the one edited; a deletion of the current address
 * makes the controller choose again. Both close the page without a result.
 */
import * as wallet from '../../../api/wallet';
import { CommonDialog } from '../../../common/CommonDialog';
import { AddressBean } from '../../../model/address/AddressBean';
import { tryFromJson } from '../../../model/json';
import { Navigator } from '../../../route/navigation';
import { MyToast } from '../../../utils/MyToast';
import { isOk } from '../../login/replyMessage';
import { AddressFormState, SUBMIT_FAILED } from './AddressFormState';

export const DELETE_QUESTION = '是否删除当前收货地址?';

export class AddressEditPageState extends AddressFormState {
  _address: AddressBean;

  constructor(address: AddressBean) {
    super();
    this._address = AddressBean.fromJson(address.toJson());
    this.nameController.setText(address.receiveUserName ?? '');
    this.phoneController.setText(address.receiveUserPhone ?? '');
    this.detailController.setText(address.specificAddress ?? '');
    this.isDefaultAddress = address.isDefaultAddress ?? 0;
  }

  /** "保存". A refused save keeps the form as typed. */
  updateData(): Promise<void> {
    return this.once(async () => {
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
