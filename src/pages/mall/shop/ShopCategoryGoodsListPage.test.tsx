/*
 * Renders the shop category page in the helper that also hosts sheets, with the goods and cart
 * requests replaced by spies and the navigator by a double. Each test starts from working replies
 * (one product, a cart count of 0) and changes a reply or the member flag before it renders,
 * because the page sends its requests as soon as it opens. Waiting for the card "goods-card-P1" is
 * the sign that the goods reply has been shown; the checks on the badge, prices and picture sizes
 * follow it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet } from 'react-native';

import * as mall from '../../../api/mall';
import * as walletApi from '../../../api/wallet';
import { globals } from '../../../common/globals';
import { Navigator } from '../../../route/navigation';
import type { ReplyMap } from '../../../utils/DioUtils';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { closeAllSheets } from '../../../widget/sheet/sheetStore';
import { renderWithSheets } from '../../../widget/sheet/sheetTesting';
import { MEMBER_BLUE } from '../goods/widget/MemberPriceBadge';
import ShopCategoryGoodsListPage from './ShopCategoryGoodsListPage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// `pushNamed` answers with a promise, as the page's handlers discard its result with `void`; its
// recorded calls stand for the opened pages.
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined) } }));

/**
 * The price and `shareMoney` give the member price expected below: 12.80 - 0.30 = 12.50.
 */
const product = (productId: string, productName: string | null) => ({
  productId,
  productName,
  productPrice: '12.80',
  subType: 'share',
  shareMoney: '0.30',
  pics: [`https://img.example/${productId}.png`],
});
const page = (...products: object[]): ReplyMap => ({ code: '200', data: { products } });
/**
 * `count` is `unknown` so that a test may pass any value as the service's count.
 */
const cart = (count: unknown): ReplyMap => ({ code: '200', data: { selectProductsNumber: count } });
const args = { shopCid: 'C9', name: '有机杂粮' };

let goodsRequest: jest.SpyInstance;
let cartRequest: jest.SpyInstance;
beforeEach(() => {
  goodsRequest = jest.spyOn(mall, 'getShopCategoryProductListForClient').mockResolvedValue(page(product('P1', '小米')));
  cartRequest = jest.spyOn(walletApi, 'getMyShoppingCartInfo').mockResolvedValue(cart(0));
});
// The sheets, the navigator double and `globalIsVip` outlive a test, so each is put back here.
// Closing sheets changes what is rendered and therefore runs in `act`; clearing the mocks matters
// to the action row tests, which compare the full list of `pushNamed` calls.
afterEach(() => {
  act(() => closeAllSheets());
  jest.clearAllMocks();
  jest.restoreAllMocks();
  globals.globalIsVip = 0;
});

test('the page opens with its name as the title, the first page of its category and the cart count, once each', async () => {
  await renderWithSheets(<ShopCategoryGoodsListPage args={args} />);
  expect(screen.getByRole('header', { name: '有机杂粮' })).toBeTruthy();
  await screen.findByTestId('goods-card-P1');
  // Comparing the whole call list proves both the arguments and that there was a single request.
  expect(goodsRequest.mock.calls).toEqual([[{ shopCid: 'C9', pageIndex: 0, pageSize: 10 }]]);
  expect(cartRequest.mock.calls).toEqual([[{}]]);
});

describe('the cart badge', () => {
  // The last column is the badge's text, with null for no badge in the tree at all.
  test.each<[string, ReplyMap | null, string | null]>([
    ['0 hides it', cart(0), null],
    ['150 shows the full number', cart(150), '150'],
    ['an absent count hides it', { code: '200', data: {} }, null],
    ['a refused reply leaves it hidden', { code: '500' }, null],
  ])('%s', async (_case, reply, text) => {
    cartRequest.mockResolvedValue(reply);
    await renderWithSheets(<ShopCategoryGoodsListPage args={args} />);
    await screen.findByTestId('goods-card-P1');
    // Absence is looked for only once the goods card is there; straight after rendering it would
    // hold before any reply had come. A shown count is awaited, since its reply is independent of
    // the goods.
    if (text === null) expect(screen.queryByTestId('shop-cart-badge')).toBeNull();
    else expect(await screen.findByTestId('shop-cart-badge')).toHaveTextContent(text);
  });
});

describe('the action row', () => {
  // The second column is the complete argument list: the orders page is opened with an empty
  // string as its argument, the cart page with none.
  test.each<[string, unknown[]]>([
    ['购物车', ['/cart']],
    ['订单', ['/orderPage', '']],
  ])('"%s" opens its page', async (label, target) => {
    await renderWithSheets(<ShopCategoryGoodsListPage args={args} />);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(jest.mocked(Navigator.pushNamed).mock.calls).toEqual([target]);
  });

  test('"更多" opens the more menu', async () => {
    await renderWithSheets(<ShopCategoryGoodsListPage args={args} />);
    await fireEvent.press(screen.getByRole('button', { name: '更多' }));
    expect(await screen.findByTestId('mall-more-sheet')).toBeTruthy();
  });
});

describe('the member cards', () => {
  // The two names lie on either side of the limit: 12 characters still give a picture 580 high, 13
  // give 520. The width stays 520 in design pixels, and the converted sizes may be fractions,
  // hence `toBeCloseTo`.
  test.each([
    ['12 characters: the higher picture', '一二三四五六七八九十一二', 580],
    ['13 characters: the square picture', '一二三四五六七八九十一二三', 520],
    ['no name counts as empty', null, 580],
  ])('%s', async (_case, name, height) => {
    goodsRequest.mockResolvedValue(page(product('P1', name)));
    await renderWithSheets(<ShopCategoryGoodsListPage args={args} />);
    const card = await screen.findByTestId('goods-card-P1');
    const picture = StyleSheet.flatten(within(card).getByTestId('goods-card-picture').props.style);
    expect(picture.height).toBeCloseTo(ScreenAdapt.px(height));
    expect(picture.width).toBeCloseTo(ScreenAdapt.px(520));
  });

  test.each([
    ['a non-member sees the price only', 0, ['¥12.80']],
    ['a member also sees the member price in dark blue, with the mark', 1, ['¥12.80', '¥12.50']],
  ])('%s; the name may take two lines', async (_case, vip, prices) => {
    // Set before rendering, so that the cards are built with this member flag.
    globals.globalIsVip = vip;
    await renderWithSheets(<ShopCategoryGoodsListPage args={args} />);
    const card = await screen.findByTestId('goods-card-P1');
    // Collects each text that starts with "¥" in tree order, so a member price shown to a
    // non-member would make the list too long.
    expect(within(card).getAllByText(/^¥/).map((t) => t.props.children as string)).toEqual(prices);
    expect(within(card).getByText('小米').props.numberOfLines).toBe(2);
    if (vip === 0) {
      expect(within(card).queryByTestId('goods-card-member-mark')).toBeNull();
    } else {
      expect(within(card).getByTestId('goods-card-member-mark')).toBeTruthy();
      expect(StyleSheet.flatten(within(card).getByTestId('goods-card-member-price').props.style).color).toBe(MEMBER_BLUE);
    }
  });
});
