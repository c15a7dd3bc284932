/*
 * Checks that a Shop survives the way through its map, that missing keys become nulls, and that
 * mistyped values fail.
 */
import { RecordReadError } from '../json';
import { Shop } from './Shop';

describe('Shop', () => {
  test('reads the shop info and writes it back', () => {
    const shop = Shop.fromJson({
      shopId: '0IMQM0XV8DmgmlMb',
      shopLogoUrl: 'https://img.example.cn/shop/logo.png',
      shopName: '北大荒优选',
      productsMainPic: ['https://img.example.cn/p1.jpg', 'https://img.example.cn/p2.jpg'],
    });
    expect(shop.shopName).toBe('北大荒优选');
    expect(Shop.fromJson(shop.toJson())).toEqual(shop);
  });

  test('an empty map gives empty fields, written as nulls', () => {
    // Nulls are written out, so the map has the same four keys for an empty shop.
    expect(Shop.fromJson({}).toJson()).toEqual({
      shopId: null,
      shopLogoUrl: null,
      shopName: null,
      productsMainPic: null,
    });
  });

  test.each([[{ shopName: 1 }], [{ productsMainPic: 'https://img.example.cn/p1.jpg' }], [{ productsMainPic: [null] }]])(
    '%j fails the read',
    (json) => {
      // A single address is not taken as a list of one, and a null inside the list fails as well.
      expect(() => Shop.fromJson(json)).toThrow(RecordReadError);
    },
  );
});
