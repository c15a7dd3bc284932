/*
 * Draws the goods chooser with the collected list, the purchased list and the product search
 * replaced by fixed replies, and follows a user through its tabs and search field. The tab cases
 * read the tiles by product id and the page numbers the lists were asked for; the search case
 * tells tabs and results apart by their test IDs. The chosen goods leave through `Navigator.pop`,
 * a double whose argument is the page's result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as mall from '../../../api/mall';
import * as productApi from '../../../api/product';
import { Navigator } from '../../../route/navigation';
import type { ReplyMap } from '../../../utils/DioUtils';
import ChooseGoodsPage from './ChooseGoodsPage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-pager-view', () => jest.requireActual('../../../widget/pager/pagerViewTestDouble'));
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn(), canPop: () => true } }));

/**
 * Both tab lists wrap each product in an entry under `product`, so the goods passed in are wrapped
 * the same way.
 */
const listOf = (...goods: Record<string, unknown>[]): ReplyMap => ({
  code: '200',
  data: { productList: goods.map((product) => ({ product })) },
});

let collected: jest.SpyInstance;
let bought: jest.SpyInstance;
let search: jest.SpyInstance;

// The `pop` double is made once for the file, so its calls are cleared here; the API spies are
// made anew because they are restored after each test.
beforeEach(() => {
  (Navigator.pop as jest.Mock).mockClear();
  collected = jest.spyOn(productApi, 'getMyCollectProductList').mockResolvedValue(listOf({ productId: 'P1', productName: '收藏的燕麦', pics: ['http://x/p1.png'] }));
  bought = jest
    .spyOn(productApi, 'getMyPurchasedProductList')
    .mockResolvedValue(listOf({ productId: 'P2', productName: '买过的豆腐', pics: [] }));
  search = jest.spyOn(mall, 'searchProducts').mockResolvedValue({ code: '200', data: { products: [] } });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The page numbers a list was asked for, in order, so a reload shows as a second 0.
 */
const pages = (spy: jest.SpyInstance) => spy.mock.calls.map((c: unknown[]) => (c[0] as { pageIndex: number }).pageIndex);

test('a tile in "购买过", also one without pictures, closes the chooser with that goods as a map', async () => {
  await render(<ChooseGoodsPage args={undefined} />);
  await fireEvent.press(screen.getByTestId('choose-goods-tab-buy'));
  const tile = await screen.findByTestId('note-goods-item-P2');
  expect(screen.getByText('买过的豆腐')).toBeTruthy();
  await fireEvent.press(tile);
  // The empty `pics` must come through as it is.
  expect(Navigator.pop).toHaveBeenCalledWith(expect.objectContaining({ productId: 'P2', productName: '买过的豆腐', pics: [] }));
});

test('a tab shown again starts from page 0; only the tab shown has its list', async () => {
  await render(<ChooseGoodsPage args={undefined} />);
  expect(await screen.findByTestId('note-goods-item-P1')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('choose-goods-tab-buy'));
  expect(screen.queryByTestId('note-goods-item-P1')).toBeNull();
  await fireEvent.press(screen.getByTestId('choose-goods-tab-collect'));
  expect(await screen.findByTestId('note-goods-item-P1')).toBeTruthy();
  // The collected list was shown twice and asked for page 0 both times, so nothing was kept from
  // its first showing.
  expect(pages(collected)).toEqual([0, 0]);
  expect(pages(bought)).toEqual([0]);
});

test('a search without results shows the empty picture; searching an empty field brings the tabs back without a request', async () => {
  await render(<ChooseGoodsPage args={undefined} />);
  const input = screen.getByTestId('choose-goods-input');
  await fireEvent.changeText(input, '不存在');
  // Typing alone does not search; the tabs stay until the text is submitted.
  expect(screen.getByTestId('choose-goods-tabs')).toBeTruthy();
  await fireEvent(input, 'submitEditing');
  expect(await screen.findByTestId('default-page-picture')).toBeTruthy();
  expect(screen.queryByTestId('choose-goods-tabs')).toBeNull();

  await fireEvent.changeText(input, '');
  await fireEvent.press(screen.getByText(' 搜索'));
  expect(screen.getByTestId('choose-goods-tabs')).toBeTruthy();
  // The single call is the search for '不存在'; the press with the field cleared added none.
  expect(search).toHaveBeenCalledTimes(1);
});
