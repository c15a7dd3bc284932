/*
 * Checks the wrapper around the address array: its order, the difference between no list and an
 * empty one, and the failure on a wrong shape.
 */
import { RecordReadError } from '../json';
import { ReceivingAddressListBean } from './ReceivingAddressListBean';

describe('ReceivingAddressListBean', () => {
  test('keeps the addresses in the order received', () => {
    const l = ReceivingAddressListBean.fromJson({
      marketMyReceivingAddressList: [
        { addressId: 'a1', isDefaultAddress: 0, receiveUserName: '李雷' },
        { addressId: 'a2', isDefaultAddress: 1, receiveUserName: '韩梅梅' },
      ],
    });
    expect(l.marketMyReceivingAddressList?.map((a) => [a.addressId, a.isDefaultAddress])).toEqual([
      ['a1', 0],
      ['a2', 1],
    ]);
  });

  test.each([
    ['absent', {}, null],
    ['null', { marketMyReceivingAddressList: null }, null],
    ['empty', { marketMyReceivingAddressList: [] }, []],
  ])('a list that is %s', (_, json, expected) => {
    const l = ReceivingAddressListBean.fromJson(json);
    expect(l.marketMyReceivingAddressList).toEqual(expected);
    // An absent and a null list both read as null and are written without the key, while an empty
    // list is written as []; a null under the key is therefore not kept.
    expect(l.toJson()).toEqual(expected === null ? {} : { marketMyReceivingAddressList: [] });
  });

  // The last two cases fail inside the array: a bad element is not skipped, it fails the whole
  // list.
  test.each([
    ['a text instead of the list', { marketMyReceivingAddressList: 'a1' }],
    ['a text in the list', { marketMyReceivingAddressList: ['a1'] }],
    ['a mistyped address', { marketMyReceivingAddressList: [{ addressId: 1 }] }],
  ])('%s fails the read', (_, json) => {
    expect(() => ReceivingAddressListBean.fromJson(json)).toThrow(RecordReadError);
  });

  test('round trip', () => {
    const l = ReceivingAddressListBean.fromJson({
      marketMyReceivingAddressList: [{ addressId: 'a1', city: '上海市', isDefaultAddress: 1 }],
    });
    expect(ReceivingAddressListBean.fromJson(l.toJson())).toStrictEqual(l);
  });
});
