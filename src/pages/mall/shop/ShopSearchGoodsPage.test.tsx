/*
 * Runs the shop's goods search against a stubbed `getShopProductListForClient` and checks both the
 * parameters it sends and the cards that appear. Three tests drive the rendered page through its
 * input and cards; the last one drives `ShopSearchGoodsPageState` directly, without a page. The
 * replies come from `goods`, or from `deferred` where a test has to decide when an answer arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as mall from '../../../api/mall';
import { Navigator } from '../../../route/navigation';
import type { ReplyMap } from '../../../utils/DioUtils';
import ShopSearchGoodsPage from './ShopSearchGoodsPage';
import { ShopSearchGoodsPageState } from './ShopSearchGoodsPageState';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined) } }));

/**
 * `goods('P1')` is a successful reply with the single product "商品P1"; the id returns in the card's
 * testID, `goods-card-P1`.
 */
const goods = (...ids: string[]): ReplyMap => ({
  code: '200',
  data: { products: ids.map((productId) => ({ productId, productName: `商品${productId}`, productPrice: '3.50' })) },
});
const sent = (search: jest.SpyInstance) => search.mock.calls.map((c) => c[0] as object);
/**
 * The testIDs of the cards on screen; an empty list when there are none, because `queryAll` does
 * not throw.
 */
const shown = () => screen.queryAllByTestId(/^goods-card-/).map((c) => c.props.testID as string);

/**
 * The Promise constructor runs its callback synchronously, so `resolve` is already the real one
 * when the object is returned.
 */
function deferred() {
  let resolve: (reply: ReplyMap | null) => void = () => undefined;
  const promise = new Promise<ReplyMap | null>((r) => (resolve = r));
  return { promise, resolve };
}

// Clearing forgets the calls recorded by the mocked `Navigator`, which all the tests share;
// restoring removes the spies on the API module.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

test('the page opens on the goods for the empty text; a card opens the goods with its id only', async () => {
  const search = jest.spyOn(mall, 'getShopProductListForClient').mockResolvedValue(goods('P1'));
  await render(<ShopSearchGoodsPage args="S1" />);
  expect(screen.getByRole('header', { name: '搜索' })).toBeTruthy();
  expect(screen.getByTestId('shop-search-input').props.placeholder).toBe('搜索商品');
  await fireEvent.press(await screen.findByTestId('goods-card-P1'));
  // Comparing the whole list also proves that opening the page sends exactly one request.
  expect(sent(search)).toEqual([{ shopId: 'S1', searchText: '', pageIndex: 0, pageSize: 12 }]);
  expect(Navigator.pushNamed).toHaveBeenCalledWith('/goods', { productId: 'P1' });
});

test('every change of the text asks for page 0 with the text as it stands, clearing it too', async () => {
  const search = jest.spyOn(mall, 'getShopProductListForClient').mockResolvedValue(goods('P1'));
  await render(<ShopSearchGoodsPage args="S1" />);
  const input = screen.getByTestId('shop-search-input');
  for (const text of ['豆', '豆浆', '豆浆粉', '']) await fireEvent.changeText(input, text);
  // Five requests: one for the opening and one for each of the four changes.
  expect(sent(search).map((p) => [(p as { searchText: string }).searchText, (p as { pageIndex: number }).pageIndex])).toEqual([
    ['', 0],
    ['豆', 0],
    ['豆浆', 0],
    ['豆浆粉', 0],
    ['', 0],
  ]);
});

test('a slow answer to an older text does not replace the goods of the newer one', async () => {
  const older = deferred();
  // The replies are handed out in call order: the opening gets P0, "豆" the pending promise and
  // "豆浆" P2.
  jest
    .spyOn(mall, 'getShopProductListForClient')
    .mockResolvedValueOnce(goods('P0'))
    .mockReturnValueOnce(older.promise)
    .mockResolvedValueOnce(goods('P2'));
  await render(<ShopSearchGoodsPage args="S1" />);
  await screen.findByTestId('goods-card-P0');
  const input = screen.getByTestId('shop-search-input');
  await fireEvent.changeText(input, '豆');
  await fireEvent.changeText(input, '豆浆');
  await screen.findByTestId('goods-card-P2');
  // The answer for "豆" arrives last; without the drop of superseded replies, P1 would replace P2
  // here.
  await act(async () => older.resolve(goods('P1')));
  expect(shown()).toEqual(['goods-card-P2']);
});

test('a pull-up after a search sends the current text with the next page index', async () => {
  const search = jest.spyOn(mall, 'getShopProductListForClient').mockResolvedValue(goods('P1'));
  const state = new ShopSearchGoodsPageState('S1');
  state.textController.setText('豆浆');
  // The search for the text has been answered.
  await new Promise((r) => setImmediate(r));
  // Page 0 held one product of the 12 asked for, yet page 1 is still expected: a short page does
  // not end the list.
  await state.loadMore();
  expect(sent(search).at(-1)).toEqual({ shopId: 'S1', searchText: '豆浆', pageIndex: 1, pageSize: 12 });
  state.dispose();
});
