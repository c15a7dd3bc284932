/*
 * Wraps the address array of a reply, handing each element to `AddressBean.fromJson` on the way in
 * and writing the list back under the same key.
 */
import { putIfPresent, readRecordList, recordListToJson, type JsonMap } from '../json';
import { AddressBean } from './AddressBean';

/** The user's receiving addresses, in the order received. */
export class ReceivingAddressListBean {
  marketMyReceivingAddressList: AddressBean[] | null = null;

  static fromJson(json: JsonMap): ReceivingAddressListBean {
    const l = new ReceivingAddressListBean();
    l.marketMyReceivingAddressList = readRecordList(json, 'marketMyReceivingAddressList', AddressBean.fromJson);
    return l;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    // A null list leaves the key out, giving {}; an empty one is written as [].
    putIfPresent(map, 'marketMyReceivingAddressList', recordListToJson(this.marketMyReceivingAddressList));
    return map;
  }
}
