/**
 * The receiving addresses of each user of one running stand-in, kept beside the server's state (../perState.ts);
 * every user has none at the start. A user has at most one default address: making one the default clears the
 * flag of the others. The first address is not made the default by itself; the app decides.
 */
import { listOf, perState } from './perState';
import type { DevState } from './state';

export interface Address {
  addressId: string;
  uid: string;
  receiveUserName: string;
  receiveUserPhone: string;
  /** The whole address as the app sent it (the app joins the area and the detail). */
  receiveAddress: string;
  province: string;
  city: string;
  region: string;
  specificAddress: string;
  isDefaultAddress: 0 | 1;
  isDelete: 0;
  createTime: number;
  modifyTime: number;
}

/** What the app sends for an address. */
export type AddressFields = Pick<
  Address,
  'receiveUserName' | 'receiveUserPhone' | 'receiveAddress' | 'province' | 'city' | 'region' | 'specificAddress' | 'isDefaultAddress'
>;

interface AddressBook {
  byUid: Map<string, Address[]>;
  nextAddressId: number;
}

const booksOf = perState<AddressBook>(() => ({ byUid: new Map(), nextAddressId: 1 }));

/** `uid`'s addresses in the order they were made (a live list). */
export function addressesOf(state: DevState, uid: string): Address[] {
  return listOf(booksOf(state).byUid, uid);
}

/** Clears the default flag of `uid`'s other addresses when `address` is the default. */
function keepOneDefault(state: DevState, uid: string, address: Address): void {
  if (address.isDefaultAddress !== 1) return;
  for (const other of addressesOf(state, uid)) if (other !== address) other.isDefaultAddress = 0;
}

/**
 * Appends an address with a fresh id, unchecked (tests seed with it; the operations check first). Fields left
 * out are empty, not the default, and "receiveAddress" is then the area and the detail joined.
 */
export function addAddress(state: DevState, uid: string, fields: Partial<AddressFields>, now = Date.now()): Address {
  const province = fields.province ?? '';
  const city = fields.city ?? '';
  const region = fields.region ?? '';
  const specificAddress = fields.specificAddress ?? '';
  const address: Address = {
    addressId: `ADDR${booksOf(state).nextAddressId++}`,
    uid,
    receiveUserName: fields.receiveUserName ?? '',
    receiveUserPhone: fields.receiveUserPhone ?? '',
    receiveAddress: fields.receiveAddress ?? province + city + region + specificAddress,
    province,
    city,
    region,
    specificAddress,
    isDefaultAddress: fields.isDefaultAddress ?? 0,
    isDelete: 0,
    createTime: now,
    modifyTime: now,
  };
  addressesOf(state, uid).push(address);
  keepOneDefault(state, uid, address);
  return address;
}

/** Sets every field of one of `uid`'s addresses; it keeps its place and id. */
export function changeAddress(state: DevState, uid: string, address: Address, fields: AddressFields, now = Date.now()): void {
  Object.assign(address, fields, { modifyTime: now });
  keepOneDefault(state, uid, address);
}

/** Takes one of `uid`'s addresses out; the others keep their flags (the app picks a new default, if any). */
export function removeAddress(state: DevState, uid: string, address: Address): void {
  const list = addressesOf(state, uid);
  const at = list.indexOf(address);
  if (at >= 0) list.splice(at, 1);
}
