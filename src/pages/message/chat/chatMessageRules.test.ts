/*
 * Checks the row rules of chatMessageRules.ts. Raw JSON goes through Message.fromJson first, so
 * the parsing is tested together with the rules; only goodsPriceText gets its number directly.
 */
import { Message } from '../../../model/message/Message';
import { chatBodyKindOf, goodsPriceText, isOwnMessage, transferMoneyText } from './chatMessageRules';

const product = { productId: 'p1', productPrice: '12' };
const note = { noteId: 'n1', noteType: 'RichText' };
const text = { text: '你好' };
const order = { money: 5 };

describe('chatBodyKindOf', () => {
  // The first five rows carry two payloads each and together fix the whole order: swapping two
  // neighbouring checks in chatBodyKindOf fails a row.
  test.each([
    ['goods before text', { messageProduct: product, textEntity: text }, 'goods'],
    ['goods before a note', { messageProduct: product, note }, 'goods'],
    ['a note before a transfer', { note, marketOrderDetail: order }, 'note'],
    ['a note before text', { note, textEntity: text }, 'note'],
    ['text before a transfer', { textEntity: text, marketOrderDetail: order }, 'text'],
    ['a transfer alone', { marketOrderDetail: order }, 'transfer'],
    ['none of them', { msgSimpleDesc: '说明' }, 'none'],
  ])('%s', (_name, json, kind) => {
    expect(chatBodyKindOf(Message.fromJson(json))).toBe(kind);
  });
});

describe('isOwnMessage', () => {
  // Without a sender the parsed fBasicUser must be null: isOwnMessage compares with null only, so
  // undefined would throw on reading uid.
  test.each([
    ['the signed-in sender', { fBasicUser: { uid: '10001' } }, true],
    ['another sender', { fBasicUser: { uid: '10002' } }, false],
    ['no sender', {}, false],
  ])('%s', (_name, json, own) => {
    expect(isOwnMessage(Message.fromJson(json), '10001')).toBe(own);
  });
});

describe('card texts', () => {
  test.each([
    [12, '¥12.0'],
    [12.5, '¥12.5'],
    [null, '¥'],
  ])('goods price %p shows %p', (price, shown) => {
    expect(goodsPriceText(price)).toBe(shown);
  });

  // The amount may arrive as a number or a string; a missing one reaches the formatter as the text
  // 'null'.
  test.each([
    [{ marketOrderDetail: { money: 5 } }, '¥5.00'],
    [{ marketOrderDetail: { money: '12.5' } }, '¥12.50'],
    [{ marketOrderDetail: {} }, '¥0.00'],
  ])('transfer %j shows %p', (json, shown) => {
    expect(transferMoneyText(Message.fromJson(json))).toBe(shown);
  });
});
