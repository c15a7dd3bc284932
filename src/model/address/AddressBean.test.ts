/*
 * Pins how an address record is read, written and refused. One full reply serves as the input, as
 * the base of the mistyped cases and as the expected output of `toJson`.
 */
import { RecordReadError } from '../json';
import { AddressBean } from './AddressBean';

/**
 * The key order counts: the empty-map test compares it with the order `toJson` writes, so a new
 * field goes at the same place in both.
 */
const reply = {
  addressId: 'addr-1001',
  createTime: 1700000000000,
  isDefaultAddress: 1,
  isDelete: 0,
  modifyTime: 1700000500000,
  receiveAddress: '浙江省杭州市西湖区文三路90号',
  receiveUserName: '王小明',
  receiveUserPhone: '13800138000',
  uid: 'u-42',
  province: '浙江省',
  city: '杭州市',
  region: '西湖区',
  specificAddress: '文三路90号',
};

describe('AddressBean', () => {
  test('reads an address of the list reply', () => {
    const a = AddressBean.fromJson(reply);
    expect(a.addressId).toBe('addr-1001');
    expect(a.isDefaultAddress).toBe(1);
    expect(a.receiveAddress).toBe(`${a.province}${a.city}${a.region}${a.specificAddress}`);
    expect(a.receiveUserName).toBe('王小明');
  });

  test('an address made in the app is not the default; one read without the key has no value', () => {
    expect(new AddressBean().isDefaultAddress).toBe(0);
    // The initial 0 survives only in `new AddressBean()`; `fromJson` overwrites it with null when
    // the key is absent or null.
    expect(AddressBean.fromJson({}).isDefaultAddress).toBeNull();
    expect(AddressBean.fromJson({ isDefaultAddress: null }).isDefaultAddress).toBeNull();
  });

  test('an empty map gives empty fields, and toJson still writes every key in order', () => {
    const json = AddressBean.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(reply));
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // Nothing is converted: the text '1' is no integer and the number 1001 is no text.
  test.each([
    ['addressId', 1001],
    ['isDefaultAddress', '1'],
    ['createTime', { t: 1 }],
    ['province', ['浙江省']],
    ['receiveUserPhone', 13800138000],
  ])('a mistyped "%s" fails the read', (key, value) => {
    expect(() => AddressBean.fromJson({ ...reply, [key]: value })).toThrow(RecordReadError);
  });

  test('a copy through toJson and fromJson keeps every field', () => {
    const a = AddressBean.fromJson(reply);
    // `toStrictEqual` also compares the class, so a plain map with equal fields would not pass.
    expect(AddressBean.fromJson(a.toJson())).toStrictEqual(a);
    expect(a.toJson()).toEqual(reply);
  });
});
