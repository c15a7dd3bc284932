/*
 * Pins down how Bill and BillList read and write JSON, when two bills count as equal, and how a
 * bill joins a group. Amounts are held as text whether they arrive as numbers or texts, while a
 * wrong type in other fields throws RecordReadError. Tests that need a variant spread the shared
 * bill and change a key or two, so the constant itself stays as it is.
 */
import { RecordReadError } from '../json';
import { Bill, BillList } from './Bill';

const bill = {
  orderId: 'o-202403-01',
  createTime: 1710000000000,
  deliveryMoney: 6,
  modifyTime: 1710000100000,
  money: 59.9,
  orderName: '购买商品',
  orderType: 'buyproduct',
  moneyDesc: '商品付款',
};

describe('Bill', () => {
  test('reads a bill with its amounts as text', () => {
    const b = Bill.fromJson(bill);
    expect(b.orderId).toBe('o-202403-01');
    expect(b.money).toBe('59.9');
    expect(b.deliveryMoney).toBe('6');
    expect(b.moneyDesc).toBe('商品付款');
  });

  // A text is kept as it came, trailing zero included, while a number takes its usual text. Null
  // and absent both give the text "null", so comparing money with null does not detect a missing
  // amount.
  test.each([
    ['a real', 12.5, '12.5'],
    ['an integer', 12, '12'],
    ['a decimal text', '12.50', '12.50'],
    ['null', null, 'null'],
    ['absent', undefined, 'null'],
  ])('"money" given as %s holds the text %p', (_, value, text) => {
    expect(Bill.fromJson({ money: value }).money).toBe(text);
  });

  test('a whole-valued real arrives without its ".0" (the JSON parser cannot tell 12.0 from 12)', () => {
    const b = Bill.fromJson(JSON.parse('{"money": 12.0, "deliveryMoney": 0.0}'));
    expect([b.money, b.deliveryMoney]).toEqual(['12', '0']);
  });

  test('an empty map gives empty fields; toJson writes orderId, moneyDesc, then the others', () => {
    const json = Bill.fromJson({}).toJson();
    expect(json).toEqual({
      orderId: null,
      moneyDesc: null,
      createTime: null,
      deliveryMoney: 'null',
      modifyTime: null,
      money: 'null',
      orderName: null,
      orderType: null,
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(json)).toEqual([
      'orderId',
      'moneyDesc',
      'createTime',
      'deliveryMoney',
      'modifyTime',
      'money',
      'orderName',
      'orderType',
    ]);
  });

  test.each([
    ['orderId', 123],
    ['createTime', '1710000000000'],
    ['moneyDesc', false],
    ['orderType', ['buyproduct']],
  ])('a mistyped "%s" fails the read', (key, value) => {
    expect(() => Bill.fromJson({ ...bill, [key]: value })).toThrow(RecordReadError);
  });

  test('round trip keeps every field (amounts as their texts)', () => {
    const b = Bill.fromJson(bill);
    // An amount is already text after the first read and a text is kept unchanged, so 59.9 becomes
    // "59.9" and stays that way on the second read.
    expect(Bill.fromJson(b.toJson())).toStrictEqual(b);
  });

  test('bills with the same orderId are equal whatever their amounts; other values never are', () => {
    const a = Bill.fromJson(bill);
    const same = Bill.fromJson({ ...bill, money: 1, orderName: '其他' });
    const other = Bill.fromJson({ ...bill, orderId: 'o-202403-02' });
    expect(a.equals(same)).toBe(true);
    expect(a.equals(other)).toBe(false);
    // A matching orderId is not enough: a plain object that carries it is still unequal.
    expect(a.equals({ orderId: 'o-202403-01' })).toBe(false);
  });

  test('a month group keeps only the first of two equal bills', () => {
    const group: Bill[] = [];
    const first = Bill.fromJson(bill);
    const again = Bill.fromJson({ ...bill, money: 88 });
    const next = Bill.fromJson({ ...bill, orderId: 'o-202403-02' });
    // The calls share one growing array, so their order matters: "again" has the orderId of
    // "first" and is refused, "next" brings a new one and is added.
    expect([first, again, next].map((b) => Bill.addToGroup(group, b))).toEqual([true, false, true]);
    expect(group).toEqual([first, next]);
    // toBe compares identity: the group still holds the first object itself, with money "59.9",
    // not the later one with "88".
    expect(group[0]).toBe(first);
  });
});

describe('BillList', () => {
  test('keeps the bills in the order received', () => {
    const l = BillList.fromJson({ orders: [bill, { ...bill, orderId: 'o-2', orderType: 'redpacket' }] });
    expect(l.orders?.map((b) => b.orderType)).toEqual(['buyproduct', 'redpacket']);
    expect(BillList.fromJson(l.toJson())).toStrictEqual(l);
  });

  // A missing list and an empty one stay distinct in both directions: null writes no key, while an
  // empty list is written back as an empty list.
  test.each([
    [{}, null, {}],
    [{ orders: [] }, [], { orders: [] }],
  ])('%p gives orders %p', (json, orders, written) => {
    const l = BillList.fromJson(json);
    expect(l.orders).toEqual(orders);
    expect(l.toJson()).toEqual(written);
  });

  test('a bill that is not a map fails the read', () => {
    expect(() => BillList.fromJson({ orders: ['o-1'] })).toThrow(RecordReadError);
  });
});
