/*
 * Renders the two category tabs, ProductListPage with member cards and ShopCategoryListPage with
 * plain ones, and checks what a shopper sees and where a tap leads. Only the mall request and the
 * navigator are replaced, so a reply passes through the real list state, grid and cards. The
 * member flag in `globals` is shared state that the cards read while drawing, so tests set it
 * before rendering unless the change itself is under test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { act } from 'react';

import * as mall from '../../../api/mall';
import { globals } from '../../../common/globals';
import { GoodsCategory } from '../../../model/category/CategoryList';
import { UserModel } from '../../../provider/UserModel';
import { Navigator } from '../../../route/navigation';
import type { ReplyMap } from '../../../utils/DioUtils';
import { ShopCategoryListPage } from '../shop/ShopCategoryListPage';
import { ProductListPage } from './ProductListPage';

// Jest lifts this call above the imports, so the pages get the fake navigator too, and taps are
// recorded instead of opening a page.
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined) } }));

// A "share" product: its member price is the price less its shareMoney.
const soyMilk = {
  productId: 'P1',
  productName: '有机豆浆',
  productPrice: '19.90',
  subType: 'share',
  shareMoney: '2.35',
  pics: ['https://img.example/p1.png'],
};
/**
 * No subType, shareMoney or pics: the goods without a member discount and without a picture.
 */
const tofu = { productId: 'P2', productName: '嫩豆腐', productPrice: '5' };
const page = (...products: object[]): ReplyMap => ({ code: '200', data: { products } });

const category = GoodsCategory.fromJson({ shopCid: 'C7', name: '豆制品' });
const shopTab = { shopId: 'S1', category: { shopCid: 'C7', name: '豆制品' } };

// Clearing drops the taps recorded on the navigator, restoring gives back the real mall request,
// and the flag returns to 0 so that no member leaks into the next test.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  globals.globalIsVip = 0;
});

describe('the category tab of the mall pages (member cards)', () => {
  // The member price is 19.90 - 2.35 = 17.55. The row with flag 2 holds because memberViewOf tests
  // for "not 0", not for 1.
  test.each([
    ['a non-member sees the price only', 0, ['¥19.90'], false],
    ['a member sees the member price and the mark', 1, ['¥19.90', '¥17.55'], true],
    ['any member flag but 0 counts', 2, ['¥19.90', '¥17.55'], true],
  ])('%s', async (_case, vip, prices, marked) => {
    globals.globalIsVip = vip;
    const request = jest.spyOn(mall, 'getShopCategoryProductListForClient').mockResolvedValue(page(soyMilk));
    await render(<ProductListPage category={category} />);
    // The card appears only after the first page has arrived, hence the waiting query.
    const card = await screen.findByTestId('goods-card-P1');
    expect(request.mock.calls).toEqual([[{ shopCid: 'C7', pageIndex: 0, pageSize: 10 }]]);
    // The texts come in tree order, so this also fixes that the price stands before the member
    // price.
    expect(within(card).getAllByText(/^¥/).map((t) => t.props.children as string)).toEqual(prices);
    expect(within(card).queryByTestId('goods-card-member-mark') !== null).toBe(marked);
    expect(within(card).getByText('有机豆浆').props.numberOfLines).toBe(1);
  });

  test('goods that are not "share" have the price as the member price; a tap opens the goods with its id', async () => {
    globals.globalIsVip = 1;
    jest.spyOn(mall, 'getShopCategoryProductListForClient').mockResolvedValue(page(tofu));
    await render(<ProductListPage category={category} />);
    const card = await screen.findByTestId('goods-card-P2');
    // Both prices are still drawn, with the same amount, as nothing is taken off.
    expect(within(card).getAllByText(/^¥/).map((t) => t.props.children as string)).toEqual(['¥5.00', '¥5.00']);
    // No picture: no picture box.
    expect(within(card).queryByTestId('goods-card-picture')).toBeNull();
    await fireEvent.press(card);
    expect(Navigator.pushNamed).toHaveBeenCalledWith('/goods', { productId: 'P2' });
  });

  test('cards drawn before the profile brings the member flag show the member price once it has come', async () => {
    jest.spyOn(mall, 'getShopCategoryProductListForClient').mockResolvedValue(page(soyMilk));
    await render(<ProductListPage category={category} />);
    const card = await screen.findByTestId('goods-card-P1');
    expect(within(card).queryByTestId('goods-card-member-price')).toBeNull();
    // The flag is set before notify, so that the redraw it starts already reads 1. act waits until
    // that redraw is done.
    await act(async () => {
      globals.globalIsVip = 1;
      UserModel.notify();
    });
    expect(within(screen.getByTestId('goods-card-P1')).getByTestId('goods-card-member-price')).toHaveTextContent('¥17.55');
  });

  test('an empty first page shows "暂无内容"', async () => {
    // An accepted reply with an empty "products" list, unlike a reply without one, which the list
    // state ignores.
    jest.spyOn(mall, 'getShopCategoryProductListForClient').mockResolvedValue(page());
    await render(<ProductListPage category={category} />);
    expect(await screen.findByText('暂无内容')).toBeTruthy();
  });
});

describe('the category tab of the shop page (plain cards)', () => {
  // Both rows expect the same card, which shows that the plain card pays no heed to the member
  // flag.
  test.each([
    ['non-member', 0],
    ['member', 1],
  ])('a %s sees the price only; a tap tells the goods page the shop', async (_case, vip) => {
    globals.globalIsVip = vip;
    const request = jest.spyOn(mall, 'getShopCategoryProductListForClient').mockResolvedValue(page(soyMilk));
    await render(<ShopCategoryListPage args={shopTab} />);
    const card = await screen.findByTestId('goods-card-P1');
    // The shop id is not part of the request; it turns up only in the arguments of the goods page
    // below.
    expect(request.mock.calls).toEqual([[{ shopCid: 'C7', pageIndex: 0, pageSize: 10 }]]);
    expect(within(card).getAllByText(/^¥/).map((t) => t.props.children as string)).toEqual(['¥19.90']);
    expect(within(card).queryByTestId('goods-card-member-mark')).toBeNull();
    // Plain cards give the name two lines, where the member card above allows one.
    expect(within(card).getByText('有机豆浆').props.numberOfLines).toBe(2);
    await fireEvent.press(card);
    expect(Navigator.pushNamed).toHaveBeenCalledWith('/goods', { productId: 'P1', shopId: 'S1' });
  });
});
