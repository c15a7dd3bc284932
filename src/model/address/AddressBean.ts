/*
 * Holds one address and carries it between the reply's JSON map and a typed object. `fromJson`
 * fills a new instance key by key through the typed readers, and `toJson` writes the same thirteen
 * keys back, so the two lists must change together. A key absent from the map reads as null, so
 * users of a read address must expect null in every field.
 */
import { readInt, readText, type JsonMap } from '../json';

/** One receiving address of the user. */
export class AddressBean {
  addressId: string | null = null;
  createTime: number | null = null;
  /** 1 for the default address. One made in the app starts at 0; a read takes the key's value (null when absent). */
  isDefaultAddress: number | null = 0;
  isDelete: number | null = null;
  modifyTime: number | null = null;
  /** province, city, region and specificAddress joined with nothing between them */
  receiveAddress: string | null = null;
  receiveUserName: string | null = null;
  receiveUserPhone: string | null = null;
  uid: string | null = null;
  province: string | null = null;
  city: string | null = null;
  region: string | null = null;
  specificAddress: string | null = null;

  /**
   * Uses no `this`, so the address list can pass it as a bare callback. A mistyped value throws
   * RecordReadError, and no partly filled address is returned.
   */
  static fromJson(json: JsonMap): AddressBean {
    const a = new AddressBean();
    a.addressId = readText(json, 'addressId');
    a.createTime = readInt(json, 'createTime');
    a.isDefaultAddress = readInt(json, 'isDefaultAddress');
    a.isDelete = readInt(json, 'isDelete');
    a.modifyTime = readInt(json, 'modifyTime');
    a.receiveAddress = readText(json, 'receiveAddress');
    a.receiveUserName = readText(json, 'receiveUserName');
    a.receiveUserPhone = readText(json, 'receiveUserPhone');
    a.uid = readText(json, 'uid');
    a.province = readText(json, 'province');
    a.city = readText(json, 'city');
    a.region = readText(json, 'region');
    a.specificAddress = readText(json, 'specificAddress');
    return a;
  }

  /**
   * Null fields are written as null rather than left out, so the keys are the same for an empty
   * address as for a full one.
   */
  toJson(): JsonMap {
    return {
      addressId: this.addressId,
      createTime: this.createTime,
      isDefaultAddress: this.isDefaultAddress,
      isDelete: this.isDelete,
      modifyTime: this.modifyTime,
      receiveAddress: this.receiveAddress,
      receiveUserName: this.receiveUserName,
      receiveUserPhone: this.receiveUserPhone,
      uid: this.uid,
      province: this.province,
      city: this.city,
      region: this.region,
      specificAddress: this.specificAddress,
    };
  }
}
