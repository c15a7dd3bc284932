/*
 * Checks how a message, its users and its payload records are read from parsed JSON and written
 * back. The fixtures at the top are shared: the goods message is the base, and the note, text,
 * order and invitation are spread into it where a case needs them. The message cases cover
 * independent payloads, key order, mistyped values and the round trip. The order cases centre on
 * the amount, which is held as text whatever form it arrives in.
 */
import { RecordReadError } from '../json';
import { Message, MessageOrder } from './Message';

const sender = {
  uid: 'u-77',
  avatar: 'https://img.example.com/avatar/u-77.png',
  nickname: '小林',
  phone: '13600001111',
};
const goodsMessage = {
  ackId: 'ack-1',
  createTime: 1714000000000,
  msgId: 'm-1',
  msgType: 'product',
  pid: 'p-1',
  uid: 'u-42',
  fid: 'share-5566',
  pBasicUser: { uid: 'u-42', avatar: 'https://img.example.com/avatar/u-42.png', nickname: '阿强' },
  fBasicUser: sender,
  followingRelation: { id: 'fr-3' },
  messageProduct: {
    productId: 'g-100',
    productName: '有机燕麦片 500g',
    productPrice: 29.9,
    pics: ['https://img.example.com/g-100.jpg'],
  },
  msgAvatar: 'https://img.example.com/avatar/u-77.png',
  msgTitle: '小林',
  msgSimpleDesc: '分享了一件商品',
  mainPic: 'https://img.example.com/g-100.jpg',
};
const note = {
  noteId: 'n-8',
  mainPic: 'https://img.example.com/n-8.jpg',
  noteTitle: '十分钟快手早餐',
  noteType: 'ShortVideo',
};
const textEntity = { txtId: 't-2', text: '这个看起来不错！', createTime: 1714000001000 };
/**
 * The amount is a number here but is held as text after reading, so an order written back does not
 * equal this fixture: 52.5 comes out as '52.5'.
 */
const transfer = {
  orderId: 'o-300',
  orderDesc: '转账给小林',
  orderName: '转账',
  orderNo: 'NO20240425001',
  relationBasicUser: { uid: 'u-77', avatar: 'https://img.example.com/avatar/u-77.png', nickname: '小林' },
  orderType: 'transferout',
  orderStatus: 'payok',
  orderStatusDesc: '已转账',
  money: 52.5,
};
const invite = {
  id: 'inv-1',
  status: 'applying',
  lootingGroup: { groupId: 'lg-9', isEnd: 0, isStarted: 0, isGroupUsersFull: 1 },
};

describe('Message', () => {
  test('reads a goods message with its users and follow mark', () => {
    const m = Message.fromJson(goodsMessage);
    expect(m.fid).toBe('share-5566');
    expect(m.messageProduct?.productId).toBe('g-100');
    expect(m.messageProduct?.productPrice).toBe(29.9);
    expect(m.pBasicUser?.nickname).toBe('阿强');
    expect(m.followingRelation?.id).toBe('fr-3');
  });

  test('the sender keeps both nickname and phone, and toJson writes both', () => {
    const m = Message.fromJson(goodsMessage);
    expect([m.fBasicUser?.nickname, m.fBasicUser?.phone]).toEqual(['小林', '13600001111']);
    // Compared with the whole sender fixture, so a dropped phone or nickname fails, and so does an
    // added key with a value.
    expect(m.toJson().fBasicUser).toEqual(sender);
  });

  test('every payload is read; a message may carry several or none', () => {
    // There is no msgType in this map, and both payloads are still read: reading does not choose a
    // payload by type.
    const both = Message.fromJson({ ackId: 'ack-2', note, textEntity });
    expect(both.note?.noteTitle).toBe('十分钟快手早餐');
    expect(both.textEntity?.text).toBe('这个看起来不错！');
    const bare = Message.fromJson({ ackId: 'ack-3' });
    expect([bare.messageProduct, bare.note, bare.textEntity, bare.marketOrderDetail]).toEqual([null, null, null, null]);
    const looting = Message.fromJson({ inviteToParticipateLooting: invite }).inviteToParticipateLooting;
    expect(looting?.status).toBe('applying');
    expect(looting?.lootingGroup?.isGroupUsersFull).toBe(1);
  });

  test('an empty map gives empty fields; toJson writes the plain keys around the present records', () => {
    // These are the eleven plain keys, seven before the nested records and four after them; with
    // an empty map all of them are written as null and no record key appears.
    expect(Object.keys(Message.fromJson({}).toJson())).toEqual([
      'ackId',
      'createTime',
      'msgId',
      'msgType',
      'pid',
      'uid',
      'fid',
      'msgAvatar',
      'msgTitle',
      'msgSimpleDesc',
      'mainPic',
    ]);
    const full = Message.fromJson({
      ...goodsMessage,
      note,
      textEntity,
      marketOrderDetail: transfer,
      inviteToParticipateLooting: invite,
    });
    // slice(7) drops ackId to fid, so the list starts at the first nested record: eight records,
    // then the four closing plain keys.
    expect(Object.keys(full.toJson()).slice(7)).toEqual([
      'pBasicUser',
      'fBasicUser',
      'followingRelation',
      'note',
      'marketOrderDetail',
      'inviteToParticipateLooting',
      'messageProduct',
      'textEntity',
      'msgAvatar',
      'msgTitle',
      'msgSimpleDesc',
      'mainPic',
    ]);
  });

  test.each([
    ['ackId', 1],
    ['createTime', '1714000000000'],
    ['fBasicUser', 'u-77'],
    ['fBasicUser', { ...sender, phone: 13600001111 }],
    ['followingRelation', { id: 3 }],
    ['note', [note]],
    ['textEntity', { text: 5 }],
    ['messageProduct', { productPrice: '二十九' }],
    ['marketOrderDetail', { ...transfer, relationBasicUser: 'u-77' }],
    ['inviteToParticipateLooting', { ...invite, lootingGroup: { isEnd: '0' } }],
  ])('a mistyped "%s" fails the read', (key, value) => {
    // The rest of the message is readable, so the error comes from the replaced key. Digits in a
    // text are not turned into a number ('1714000000000' fails), nor a number into a text (the
    // phone), and an array is not taken for a record.
    expect(() => Message.fromJson({ ...goodsMessage, [key]: value })).toThrow(RecordReadError);
  });

  test('round trip keeps every field and payload', () => {
    const m = Message.fromJson({
      ...goodsMessage,
      note,
      textEntity,
      marketOrderDetail: transfer,
      inviteToParticipateLooting: invite,
    });
    // Compares the two read messages, not the source JSON. The amount is stable from the first
    // read on: 52.5 becomes '52.5', which is read again as '52.5'.
    expect(Message.fromJson(m.toJson())).toStrictEqual(m);
  });
});

describe('MessageOrder', () => {
  test.each([
    [52.5, '52.5'],
    ['52.50', '52.50'],
    [undefined, 'null'],
  ])('"money" %p is held as the text %p', (money, text) => {
    // A text amount keeps its digits as sent, so '52.50' does not lose its last zero. A missing
    // amount gives the four-letter word 'null', not a null value.
    expect(MessageOrder.fromJson({ ...transfer, money }).money).toBe(text);
  });

  test('a whole-valued real amount arrives without its ".0"', () => {
    // JSON.parse already yields the number 100 for 100.0, so the fraction is gone before the
    // record is read.
    expect(MessageOrder.fromJson(JSON.parse('{"money": 100.0}')).money).toBe('100');
  });

  test('toJson writes its keys in its own order, the other user only when present', () => {
    expect(Object.keys(MessageOrder.fromJson(transfer).toJson())).toEqual([
      'orderId',
      'orderType',
      'orderDesc',
      'orderName',
      'orderNo',
      'money',
      'relationBasicUser',
      'orderStatus',
      'orderStatusDesc',
    ]);
    // Only money differs from its neighbours: it is written as the text 'null' where they are real
    // nulls. relationBasicUser has no key at all.
    expect(MessageOrder.fromJson({}).toJson()).toEqual({
      orderId: null,
      orderType: null,
      orderDesc: null,
      orderName: null,
      orderNo: null,
      money: 'null',
      orderStatus: null,
      orderStatusDesc: null,
    });
  });
});
