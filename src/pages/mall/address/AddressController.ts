/**
 * The current receiving address: the one that checkout and the buy-now sheet deliver to, shared through the
 * controller registry by every page that shows or changes it (the address list, the add and edit pages, checkout,
 * the buy-now sheet). Each of them claims the controller with `Get.claim`, so the instance lives as long as the page
 * that registered it first: opened over checkout the list changes checkout's address, opened from the settings it
 * has one of its own.
 *
 * The current address changes only after the service has accepted a change; every change rebuilds the views.
 * A reload (`refreshAddress`) applies its reply only when nothing else has set the address since it was sent, so
 * an address chosen while the list is on its way is not replaced by the service's default.
 */
import * as wallet from '../../../api/wallet';
import { Controller } from '../../../common/ControllerRegistry';
import type { AddressBean } from '../../../model/address/AddressBean';
import { ReceivingAddressListBean } from '../../../model/address/ReceivingAddressListBean';
import { tryFromJson } from '../../../model/json';
import { isOk } from '../../login/replyMessage';

/** The address to deliver to among the user's: the first default one, else the first, else none. */
export function preferredAddress(addresses: readonly AddressBean[]): AddressBean | null {
  return addresses.find((a) => a.isDefaultAddress === 1) ?? addresses[0] ?? null;
}

export class AddressController extends Controller {
  currentAddress: AddressBean | null = null;
  /** Grows with every change of `currentAddress`; a reload's reply applies only when it has not grown since. */
  private generation = 0;

  private setCurrent(address: AddressBean | null): void {
    this.generation += 1;
    this.currentAddress = address;
  }

  /**
   * Clears the current address and asks the service for the user's addresses; the preferred one becomes current.
   * A refused or unreadable reply leaves none. Rebuilds the views when the reply has been applied.
   */
  async refreshAddress(): Promise<void> {
    this.setCurrent(null);
    const sent = this.generation;
    const reply = await wallet.getMarketMyReceivingAddressList({});
    if (sent !== this.generation) return;
    const list = isOk(reply)
      ? tryFromJson(ReceivingAddressListBean.fromJson, reply.data, 'ReceivingAddressListBean')?.marketMyReceivingAddressList
      : null;
    if (list) this.setCurrent(preferredAddress(list));
    this.update();
  }

  /** Makes `address` current (chosen in the list, or just made by the add page). */
  exchangeCurrentAddress(address: AddressBean): void {
    this.setCurrent(address);
    this.update();
  }

  /** After a saved edit: replaces the current address when it is the one edited; any other edit changes nothing. */
  updateCurrentAddress(address: AddressBean): void {
    if (this.currentAddress === null || this.currentAddress.addressId !== address.addressId) return;
    this.setCurrent(address);
    this.update();
  }

  /** After a deletion: when the current address was deleted, clears it and chooses again from the service's list. */
  removeAddress(addressId: string): void {
    if (this.currentAddress === null || this.currentAddress.addressId !== addressId) return;
    void this.refreshAddress();
  }
}
