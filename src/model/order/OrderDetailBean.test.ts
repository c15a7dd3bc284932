/*
 * Pins the JSON contract of an order and its nested lines, option columns, items, address and
 * extra data. One full order fixture serves most tests: it is read and checked field by field,
 * spoiled one key at a time, and sent through toJson and back. The rest use small maps to show how
 * absent values, whole-valued reals and wrong types behave. Several tests also fix the order of
 * the written keys, so the fixture's own key order matters.
 */
import { RecordReadError } from '../json';
import { Items, MarketOrderProducts, OrderDetailBean, SpecificationCols } from './OrderDetailBean';

/**
 * Mixes the two ways a value may arrive: the chosen column has the numbers 29.9, 3 and 1, while
 * the product's columns give price, score and one seq as text. Both must read without error. The
 * chosen column holds one item, the product's column both options.
 */
const line = {
  cartId: 'cart-11',
  specificationCols: [
    {
      name: '规格',
      seq: 1,
      id: 'col-1',
      items: [
        { name: '500g 袋装', seq: 1, mainPicUrl: 'https://img.example.com/oat-500.jpg', price: 29.9, score: 3, id: 'it-1' },
      ],
    },
  ],
  productSpecificationCols: [
    {
      name: '规格',
      seq: '1',
      id: 'col-1',
      items: [
        { name: '500g 袋装', seq: 1, price: '29.90', score: '3', id: 'it-1' },
        { name: '1kg 罐装', seq: 2, price: '52.00', score: '0', id: 'it-2' },
      ],
    },
  ],
  buyNumber: 2,
  modifyTime: 1714000000000,
  marketProductDetail: { productId: 'g-100', productName: '有机燕麦片', productPrice: '29.90', shareMoney: '2' },
};
const address = {
  addressId: 'addr-1001',
  isDefaultAddress: 1,
  receiveAddress: '浙江省杭州市西湖区文三路90号',
  receiveUserName: '王小明',
  receiveUserPhone: '13800138000',
  province: '浙江省',
  city: '杭州市',
  region: '西湖区',
  specificAddress: '文三路90号',
};
/**
 * The order of the plain keys here must match the order toJson writes them in, because a test
 * below compares the two key lists. A plain field added to the record needs a key at the same
 * place here.
 */
const order = {
  orderId: 'o-5001',
  addressId: 'addr-1001',
  createTime: 1714000000000,
  deliveryMoney: 8,
  isDelete: 0,
  marketOrderProducts: [line],
  modifyTime: 1714000300000,
  money: 67.8,
  orderDesc: '购买有机燕麦片',
  orderName: '商城订单',
  orderNo: 'NO202404250001',
  orderStatus: 'delivered',
  orderType: 'buyproduct',
  relationUid: 'u-42',
  score: 6,
  paymentMode: 'appwchatandwallet',
  deliveryType: 'express',
  deliveryMoneyQWTD: 0,
  freeDeliveryMinMoney: 99,
  orderRemark: '请尽快发货',
  payTime: 1714000100000,
  sendTime: 1714086400000,
  receiveTime: 0,
  isUseToLooting: 0,
  lootingGroupId: 'lg-1',
  settlementExpiredTime: 1714604800000,
  sendGoodsPos: '浙江杭州',
  transferOtherUid: 'u-0',
  manageRemark: '已打包',
  expressCompany: '顺丰速运',
  expressNo: 'SF1234567890',
  marketMyReceivingAddress: address,
  extInfo: {
    isRenew: false,
    finishShowData: {
      title: '会员开通成功',
      icon: 'https://img.example.com/vip.png',
      desc: '终身会员',
      price: 399,
      vipExpiredTimeText: '永久有效',
    },
  },
};

describe('OrderDetailBean', () => {
  test('reads an order with its lines, address and extra data', () => {
    const o = OrderDetailBean.fromJson(order);
    expect(o.orderNo).toBe('NO202404250001');
    expect(o.money).toBe('67.8');
    expect(o.score).toBe('6');
    // The delivery amounts stay numbers, unlike money and score just above, and a 0 is kept as 0
    // and not turned into null.
    expect([o.deliveryMoney, o.deliveryMoneyQWTD, o.freeDeliveryMinMoney]).toEqual([8, 0, 99]);
    expect(o.marketMyReceivingAddress?.receiveUserName).toBe('王小明');
    expect(o.extInfo?.finishShowData?.icon).toBe('https://img.example.com/vip.png');
    expect(o.extInfo?.isRenew).toBe(false);
  });

  test('an order line gives the price helpers its chosen item as text and its goods', () => {
    const [l] = OrderDetailBean.fromJson(order).marketOrderProducts!;
    const chosen = l.specificationCols![0].items![0];
    // The text follows the received form: the number 29.9 gives '29.9', while the goods' text
    // '29.90' in the next check keeps its last zero.
    expect([chosen.price, chosen.score, chosen.seq]).toEqual(['29.9', '3', '1']);
    expect(l.marketProductDetail?.productPrice).toBe('29.90');
    expect(l.marketProductDetail?.shareMoney).toBe('2');
    expect(l.productSpecificationCols?.[0].items?.map((i) => i.name)).toEqual(['500g 袋装', '1kg 罐装']);
  });

  test.each([
    ['a real', 12.5, '12.5'],
    ['an integer', 12, '12'],
    ['a decimal text', '12.50', '12.50'],
    ['absent', undefined, 'null'],
  ])('"money" given as %s holds the text %p', (_, money, text) => {
    // In the absent case the key exists with the value undefined, which reads the same as a
    // missing key.
    expect(OrderDetailBean.fromJson({ money }).money).toBe(text);
  });

  test('whole-valued reals arrive without their ".0" (the JSON parser cannot tell 12.0 from 12)', () => {
    const text =
      '{"money": 12.0, "score": 0.0, "marketOrderProducts": ' +
      '[{"specificationCols": [{"seq": 1.0, "items": [{"price": 30.0, "score": 2.0, "seq": 1.0}]}]}]}';
    // Parsing real JSON text shows the loss where it happens: 12.0 is already the number 12 when
    // fromJson sees it, so no reader could restore the ".0".
    const o = OrderDetailBean.fromJson(JSON.parse(text));
    const col = o.marketOrderProducts![0].specificationCols![0];
    expect([o.money, o.score, col.seq, col.items![0].price, col.items![0].score, col.items![0].seq]).toEqual([
      '12',
      '0',
      '1',
      '30',
      '2',
      '1',
    ]);
  });

  test('the integer amounts accept any JSON number', () => {
    const o = OrderDetailBean.fromJson({ deliveryMoney: 6.5, deliveryMoneyQWTD: 1.5, freeDeliveryMinMoney: 99.9 });
    // The fractions come through unrounded, so code that uses these fields must not count on whole
    // numbers.
    expect([o.deliveryMoney, o.deliveryMoneyQWTD, o.freeDeliveryMinMoney]).toEqual([6.5, 1.5, 99.9]);
  });

  test('an empty map gives empty fields; toJson writes every plain key and leaves out the nested ones', () => {
    const json = OrderDetailBean.fromJson({}).toJson();
    const nested = ['marketOrderProducts', 'marketMyReceivingAddress', 'extInfo'];
    // toEqual on arrays compares positions too, so this checks both which plain keys are written
    // and their order. The nested keys are filtered out because an empty order has nothing to
    // write for them.
    expect(Object.keys(json)).toEqual(Object.keys(order).filter((k) => !nested.includes(k)));
    expect(json.money).toBe('null');
    expect(json.score).toBe('null');
    // Of all the written keys just these two are not null, since their absent value is the text
    // 'null'.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([
      ['money', 'null'],
      ['score', 'null'],
    ]);
  });

  test('toJson writes the address and extra data right after the lines', () => {
    const keys = Object.keys(OrderDetailBean.fromJson(order).toJson());
    // The fixture has the address and extra data at its end, so this order comes from toJson and
    // not from the input.
    expect(keys.slice(0, 9)).toEqual([
      'orderId',
      'addressId',
      'createTime',
      'deliveryMoney',
      'isDelete',
      'marketOrderProducts',
      'marketMyReceivingAddress',
      'extInfo',
      'modifyTime',
    ]);
    // With the first nine keys fixed above, the count catches a key that toJson drops or adds
    // further down.
    expect(keys).toHaveLength(Object.keys(order).length);
  });

  test.each([
    ['orderId', 5001],
    ['createTime', '1714000000000'],
    ['deliveryMoney', '8'],
    ['orderStatus', 1],
    ['marketOrderProducts', line],
    ['marketOrderProducts', ['cart-11']],
    ['marketMyReceivingAddress', { addressId: 1001 }],
    ['extInfo', { isRenew: 'false' }],
    ['extInfo', { finishShowData: { price: '399' } }],
  ])('a mistyped "%s" fails the read', (key, value) => {
    // The computed key replaces one valid value of the full order, so the throw can only come from
    // that key. For the nested cases it shows that an error deep inside also stops the outer read.
    expect(() => OrderDetailBean.fromJson({ ...order, [key]: value })).toThrow(RecordReadError);
  });

  test('round trip keeps every field, the nested address and extra data included', () => {
    const o = OrderDetailBean.fromJson(order);
    const again = OrderDetailBean.fromJson(o.toJson());
    // toStrictEqual compares classes as well as values, so the nested records must be rebuilt as
    // instances and not left as plain maps. The text fields survive because a text reads back
    // unchanged: 67.8 becomes '67.8' and then stays '67.8'.
    expect(again).toStrictEqual(o);
    expect(again.marketMyReceivingAddress?.toJson()).toEqual(o.marketMyReceivingAddress?.toJson());
    expect(again.extInfo?.finishShowData?.vipExpiredTimeText).toBe('永久有效');
  });
});

describe('MarketOrderProducts', () => {
  test.each([
    ['absent', undefined, null],
    ['empty', [], []],
  ])('a line whose "specificationCols" is %s', (_, specificationCols, held) => {
    const l = MarketOrderProducts.fromJson({ ...line, specificationCols });
    // Absent gives null and empty gives [], so code that takes the first column has to handle
    // both.
    expect(l.specificationCols).toEqual(held);
  });

  test('toJson writes cartId, the two column lists, buyNumber, modifyTime, then the goods', () => {
    expect(Object.keys(MarketOrderProducts.fromJson(line).toJson())).toEqual([
      'cartId',
      'specificationCols',
      'productSpecificationCols',
      'buyNumber',
      'modifyTime',
      'marketProductDetail',
    ]);
    // The plain keys are written even when null, while the two lists and the goods are left out
    // altogether.
    expect(MarketOrderProducts.fromJson({}).toJson()).toEqual({ cartId: null, buyNumber: null, modifyTime: null });
  });
});

describe('SpecificationCols and Items of an order', () => {
  test('an item read without "score" holds "null"; one made in code holds "0"', () => {
    // The read replaces the field's starting value even when the key is missing, so the two ways
    // of making an item differ.
    expect(Items.fromJson({ price: 10 }).score).toBe('null');
    expect(new Items().score).toBe('0');
  });

  test('an empty map gives the text form "null" and writes every key', () => {
    expect(Items.fromJson({}).toJson()).toEqual({
      name: null,
      seq: 'null',
      mainPicUrl: null,
      price: 'null',
      score: 'null',
      id: null,
    });
    // There is no items key, because an absent list is not written.
    expect(SpecificationCols.fromJson({}).toJson()).toEqual({ name: null, seq: 'null', id: null });
  });

  test.each([
    ['name', 1],
    ['id', 7],
    ['mainPicUrl', {}],
  ])('a mistyped item "%s" fails the read', (key, value) => {
    expect(() => Items.fromJson({ [key]: value })).toThrow(RecordReadError);
  });
});
