/*
 * Tests the goods list of one sub-category at two levels. The first group renders the page and
 * compares the cards shown with the entries in the reply; the paging group drives the page's state
 * directly, calling `refresh` and `loadMore` as a pull-down and a pull-up would. Both replace the
 * category request with a spy, whose recorded calls show which pages were asked for. Replies held
 * back by `deferred()` let a test act while a load is still under way.
 */
import { render, screen } from '@testing-library/react-native';

import * as category from '../../../api/category';
import { ChildCategoryEntity } from '../../../model/category/CategoryBean';
import type { ReplyMap } from '../../../utils/DioUtils';
import GoodsCategoryListPage from './GoodsCategoryListPage';
import { GoodsCategoryListPageState } from './GoodsCategoryListPageState';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The page gets these stubs in place of the real navigator, so a press in a test would go nowhere.
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushNamed: jest.fn(), pushPage: jest.fn() } }));
// The list library ships untranspiled modules that this Jest set-up does not transform: a stand-in that renders
// every item, or the empty part when there is none.
jest.mock('@shopify/flash-list', () => {
  // Jest lifts the mock above the imports and does not let its factory use ordinary variables from
  // outside, so `View` is fetched in here.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // It takes the items, their renderer and the empty part, and ignores other props. Scrolling to
    // the end therefore never asks for a further page, which is why the paging tests work on the
    // state.
    FlashList: ({
      data,
      renderItem,
      ListEmptyComponent,
    }: {
      data: unknown[];
      renderItem: (i: { item: unknown; index: number }) => unknown;
      ListEmptyComponent?: React.ReactElement;
    }) => (
      <View>
        {data.length === 0
          ? ListEmptyComponent
          : data.map((item, index) => <View key={index}>{renderItem({ item, index }) as never}</View>)}
      </View>
    ),
  };
});

const entity = ChildCategoryEntity.fromJson({ childCategory: { categoryId: 'CatSubOil', categoryName: '食用油' } });

/**
 * The entry's id and the product's id differ on purpose, "EP1" against "P1": the expected cards
 * are named by product id, so a mix-up would show.
 */
const goods = (productId: string) => ({
  id: `E${productId}`,
  product: { productId, productName: `商品${productId}`, productPrice: '9.90' },
});
const page = (...entries: object[]): ReplyMap => ({ code: '200', data: { nodes: entries } });

/**
 * A promise the test settles by hand. The Promise constructor runs its callback at once, so
 * `resolve` is already the real one when it is returned; the empty function is just a starting
 * value.
 */
function deferred() {
  let resolve: (reply: ReplyMap | null) => void = () => undefined;
  const promise = new Promise<ReplyMap | null>((r) => (resolve = r));
  return { promise, resolve };
}

afterEach(() => jest.restoreAllMocks());

describe('the goods of a sub-category', () => {
  test.each([
    ['one entry shows one card', [goods('P1')], ['P1']],
    ['zero entries show "暂无内容"', [], []],
    ['an entry without a product is left out', [{ id: 'E0' }, goods('P2')], ['P2']],
  ])('%s', async (_case, entries, cards) => {
    const request = jest.spyOn(category, 'getCategoryEntitiesByClient').mockResolvedValue(page(...entries));
    await render(<GoodsCategoryListPage args={entity} />);
    expect(await screen.findByRole('header', { name: '食用油' })).toBeTruthy();
    if (cards.length === 0) expect(await screen.findByText('暂无内容')).toBeTruthy();
    else await screen.findByTestId(`goods-item-${cards[0]}`);
    // Collects the cards in the order shown, so the comparison catches a wrong order as well as a
    // missing or extra card.
    const shown = screen.queryAllByTestId(/^goods-item-/).map((c) => c.props.testID as string);
    expect(shown).toEqual(cards.map((id) => `goods-item-${id}`));
    expect(screen.queryByText('暂无内容') !== null).toBe(cards.length === 0);
    // Page 0 once when the page opens.
    expect(request.mock.calls).toEqual([[{ categoryId: 'CatSubOil', pageSize: 10, pageIndex: 0 }]]);
  });
});

describe('paging', () => {
  test('pull-ups ask for pages 1, 2 and 3, each after the one before has arrived', async () => {
    const request = jest.spyOn(category, 'getCategoryEntitiesByClient').mockImplementation(async (params) => {
      const { pageIndex } = params as { pageIndex: number };
      // Each reply names its product after the page asked for, so the list itself shows that the
      // pages were appended in order.
      return page(goods(`P${pageIndex}`));
    });
    const state = new GoodsCategoryListPageState(entity);
    await state.refresh();
    for (let i = 0; i < 3; i += 1) await state.loadMore();
    expect(request.mock.calls.map((c) => (c[0] as { pageIndex: number }).pageIndex)).toEqual([0, 1, 2, 3]);
    expect(state.list.map((e) => e.product?.productId)).toEqual(['P0', 'P1', 'P2', 'P3']);
  });

  test('a failed load does not skip a page; a pull-up while one is out sends nothing', async () => {
    const second = deferred();
    // Replies are used up in this order: page 0 arrives, the first try for page 1 fails with
    // "500", and the second try stays open until the test resolves it. Hence the requests 0, 1, 1.
    const request = jest
      .spyOn(category, 'getCategoryEntitiesByClient')
      .mockResolvedValueOnce(page(goods('P0')))
      .mockResolvedValueOnce({ code: '500' })
      .mockReturnValueOnce(second.promise);
    const state = new GoodsCategoryListPageState(entity);
    await state.refresh();
    await state.loadMore();
    const loading = state.loadMore();
    // Called while the load before it is still open. A request from here would appear as a fourth
    // entry in the recorded calls.
    void state.loadMore();
    second.resolve(page(goods('P1')));
    await loading;
    expect(request.mock.calls.map((c) => (c[0] as { pageIndex: number }).pageIndex)).toEqual([0, 1, 1]);
    expect(state.list.map((e) => e.product?.productId)).toEqual(['P0', 'P1']);
    expect(state.pageIndex).toBe(1);
  });

  test('a pull-down replaces the list with page 0; a reply after the page closed is dropped', async () => {
    const late = deferred();
    jest
      .spyOn(category, 'getCategoryEntitiesByClient')
      .mockResolvedValueOnce(page(goods('P0'), goods('P1')))
      .mockResolvedValueOnce(page(goods('P9')))
      .mockReturnValueOnce(late.promise);
    const state = new GoodsCategoryListPageState(entity);
    await state.refresh();
    await state.refresh();
    expect(state.list.map((e) => e.product?.productId)).toEqual(['P9']);
    const loading = state.loadMore();
    // The page is closed first and the reply comes after. Awaiting `loading` lets the late reply
    // be dealt with before the check; otherwise the list could look unchanged merely because
    // nothing had happened yet.
    state.dispose();
    late.resolve(page(goods('P5')));
    await loading;
    expect(state.list.map((e) => e.product?.productId)).toEqual(['P9']);
  });
});
