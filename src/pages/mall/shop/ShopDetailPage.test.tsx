/*
 * Tests the shop page through what it renders, with the shop and category requests stubbed, the
 * pager shown as a plain view and each tab's goods list replaced by a marker. Both requests
 * succeed by default; a test that cares about the order of arrival swaps in held replies before
 * rendering and answers them one at a time. The helpers read tabs and built lists back as category
 * ids, so the expectations compare short lists such as C1, C3. The last test drives the state
 * object without a page, to close it while its requests are still open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as shopApi from '../../../api/shop';
import { Navigator } from '../../../route/navigation';
import type { ReplyMap } from '../../../utils/DioUtils';
import ShopDetailPage from './ShopDetailPage';
import { ShopDetailPageState } from './ShopDetailPageState';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined) } }));
// The platform pager as a plain view holding every page.
jest.mock('react-native-pager-view', () => jest.requireActual('../../../widget/pager/pagerViewTestDouble'));
// The goods list of a tab has tests of its own; here only which lists are built, with which arguments.
jest.mock('./ShopCategoryListPage', () => {
  // Required inside the factory, because Jest moves `jest.mock` above the imports and the factory
  // may not rely on them.
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The marker carries the category id in its test id and its arguments as JSON, which a test
    // parses back to check what the tab was given.
    ShopCategoryListPage: ({ args }: { args: { shopId: string; category: { shopCid?: string | null } } }) => (
      <View testID={`list-${String(args.category.shopCid)}`}>
        <Text>{JSON.stringify(args)}</Text>
      </View>
    ),
  };
});

const SHOP_ID = 'ShopA';
const shopReply: ReplyMap = { code: '200', data: { shopId: SHOP_ID, shopName: '青禾素食', shopLogoUrl: 'https://res.example.com/logo.png' } };
/**
 * Undefined gives a reply without the "categoryList" key, which is a different case from an empty
 * list.
 */
const categoriesReply = (categoryList: unknown[] | undefined): ReplyMap => ({ code: '200', data: categoryList ? { categoryList } : {} });
const THREE = [
  { shopCid: 'C1', name: '豆制品' },
  { shopCid: 'C2', name: '粮油' },
  { shopCid: 'C3', name: '饮品' },
];

/** A request answered only when the test says so. */
function held() {
  // The promise runs its executor at once, so `answer` is already the real resolver when `held`
  // returns; the empty function only satisfies the type checker.
  let answer: (reply: ReplyMap | null) => void = () => undefined;
  const reply = new Promise<ReplyMap | null>((r) => (answer = r));
  // Answers inside `act`, so that the code awaiting the reply and the render it causes are done
  // before the next check.
  return { reply, answer: (r: ReplyMap | null) => act(async () => answer(r)) };
}

let shopInfo: jest.SpyInstance;
let categoryList: jest.SpyInstance;

beforeEach(() => {
  // The double is created once for the whole file, so calls from an earlier test would otherwise
  // be counted in the next.
  jest.mocked(Navigator.pushNamed).mockClear();
  shopInfo = jest.spyOn(shopApi, 'getShopInfo').mockResolvedValue(shopReply);
  categoryList = jest.spyOn(shopApi, 'getShopCategoryListForAppClient').mockResolvedValue(categoriesReply(THREE));
});
afterEach(() => jest.restoreAllMocks());

async function showShop() {
  await render(<ShopDetailPage args={SHOP_ID} />);
  // An empty asynchronous `act` lets replies that are already resolved reach the state and be
  // rendered; held ones stay open.
  await act(async () => undefined);
}

const tabIds = () => screen.queryAllByRole('tab').map((t) => String(t.props.testID).replace('shop-tab-', ''));
/**
 * The pattern also matches an empty text, so a tab without a name yields '' instead of being
 * missed.
 */
const tabLabels = () => screen.queryAllByRole('tab').map((t) => within(t).queryByText(/.*/)?.props.children as string);
/**
 * Gives the lists that are built, in tree order, whether or not their tab is the selected one.
 */
const lists = () => screen.queryAllByTestId(/^list-/).map((l) => String(l.props.testID).replace('list-', ''));
const pressSearch = () => act(() => fireEvent.press(screen.getByLabelText('搜索')));

describe('the two requests', () => {
  // With both replies held, a page that waited for one before asking for the other would show only
  // one call here.
  test('both go out at once with the shop id, before either is answered', async () => {
    const shop = held();
    const categories = held();
    shopInfo.mockReturnValue(shop.reply);
    categoryList.mockReturnValue(categories.reply);
    await showShop();
    expect(shopInfo.mock.calls).toEqual([[{ shopId: SHOP_ID }]]);
    expect(categoryList.mock.calls).toEqual([[{ shopId: SHOP_ID }]]);
  });

  test('categories before the shop: the tabs and the first list work, the header is empty and the search does nothing', async () => {
    const shop = held();
    shopInfo.mockReturnValue(shop.reply);
    await showShop();

    expect(tabIds()).toEqual(['C1', 'C2', 'C3']);
    expect(screen.getByTestId('shop-tab-C1')).toBeSelected();
    expect(lists()).toEqual(['C1']);
    // The shop id comes from the page's argument and not from the loaded shop, which is why a list
    // can be built this early.
    expect(JSON.parse(String(within(screen.getByTestId('list-C1')).getByText(/shopId/).props.children))).toEqual({
      shopId: SHOP_ID,
      category: { shopCid: 'C1', name: '豆制品' },
    });
    expect(screen.queryByTestId('shop-name')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('shop-logo')).not.toBeOnTheScreen();
    await pressSearch();
    expect(Navigator.pushNamed).not.toHaveBeenCalled();

    // A second tab is chosen while the shop is still open, to show below that its arrival does not
    // send the page back to the first tab.
    await act(() => fireEvent.press(screen.getByTestId('shop-tab-C2')));
    expect(lists()).toEqual(['C1', 'C2']);

    // The search opens the loaded shop's own id.
    await shop.answer({ code: '200', data: { ...(shopReply.data as object), shopId: 'ShopA-loaded' } });
    expect(screen.getByTestId('shop-name')).toHaveTextContent('青禾素食');
    expect(screen.getByTestId('shop-tab-C2')).toBeSelected();
    await pressSearch();
    // The reply's id differs from the page's argument on purpose: passing on the argument would
    // give "ShopA" here.
    expect(jest.mocked(Navigator.pushNamed).mock.calls).toEqual([['/shopSearchGoodsPage', 'ShopA-loaded']]);
  });

  test('the shop before the categories: the header first, then the tabs on the first one', async () => {
    const categories = held();
    categoryList.mockReturnValue(categories.reply);
    await showShop();
    expect(screen.getByTestId('shop-name')).toHaveTextContent('青禾素食');
    expect(screen.getByTestId('shop-logo')).toBeOnTheScreen();
    // The tab row is there but has no tabs until the categories arrive.
    expect(tabIds()).toEqual([]);

    await categories.answer(categoriesReply(THREE));
    expect(tabIds()).toEqual(['C1', 'C2', 'C3']);
    expect(screen.getByTestId('shop-tab-C1')).toBeSelected();
    expect(lists()).toEqual(['C1']);
    await pressSearch();
    expect(jest.mocked(Navigator.pushNamed).mock.calls).toEqual([['/shopSearchGoodsPage', SHOP_ID]]);
  });
});

describe('tabs and lists', () => {
  test('a tap or a swipe switches; a visited list stays built, and every list is built once', async () => {
    await showShop();
    // Positions count from 0, so 2 is the third tab, C3. The swipe passes over C2, whose list must
    // stay unbuilt.
    await act(() => fireEvent(screen.getByTestId('shop-pager'), 'pageSelected', { nativeEvent: { position: 2 } }));
    expect(screen.getByTestId('shop-tab-C3')).toBeSelected();
    expect(screen.getByTestId('shop-tab-C1')).not.toBeSelected();
    expect(lists()).toEqual(['C1', 'C3']);

    await act(() => fireEvent.press(screen.getByTestId('shop-tab-C1')));
    expect(screen.getByTestId('shop-tab-C1')).toBeSelected();
    // Going back to C1 adds no second C1 and does not drop C3.
    expect(lists()).toEqual(['C1', 'C3']);
  });

  // The refused reply carries a full category list, so only its code can be the reason that no
  // tabs appear.
  test.each<[string, ReplyMap | null]>([
    ['no "categoryList"', categoriesReply(undefined)],
    ['an empty "categoryList"', categoriesReply([])],
    ['a refused reply', { code: '500', data: { categoryList: THREE } }],
    ['no reply', null],
  ])('%s: the header, an empty tab row and no lists', async (_, reply) => {
    categoryList.mockResolvedValue(reply);
    await showShop();
    expect(screen.getByTestId('shop-name')).toHaveTextContent('青禾素食');
    expect(screen.getByTestId('shop-tab-bar')).toBeOnTheScreen();
    expect(tabIds()).toEqual([]);
    expect(lists()).toEqual([]);
  });

  test('a category without a name has an empty label; one that cannot be read is left out', async () => {
    // C1 lacks a name, which is allowed and becomes ''. C2 has a number for a name, so that record
    // alone is dropped and its neighbours remain.
    categoryList.mockResolvedValue(categoriesReply([{ shopCid: 'C1' }, { shopCid: 'C2', name: 7 }, { shopCid: 'C3', name: '饮品' }]));
    await showShop();
    expect(tabIds()).toEqual(['C1', 'C3']);
    expect(tabLabels()).toEqual(['', '饮品']);
  });
});

describe('the header', () => {
  // The refused reply holds complete shop data, so the code alone decides; in the last case the
  // code is fine but the numeric `shopId` cannot be read. In all three `shop` stays null, which
  // empties the header and stops the search.
  test.each<[string, ReplyMap | null]>([
    ['a refused reply', { code: '500', data: shopReply.data }],
    ['no reply', null],
    ['a shop that cannot be read', { code: '200', data: { shopId: 5 } }],
  ])('%s leaves it empty and the search inert, the tabs working', async (_, reply) => {
    shopInfo.mockResolvedValue(reply);
    await showShop();
    expect(screen.queryByTestId('shop-name')).not.toBeOnTheScreen();
    expect(tabIds()).toEqual(['C1', 'C2', 'C3']);
    await pressSearch();
    expect(Navigator.pushNamed).not.toHaveBeenCalled();
  });

  test('a shop without a name shows its logo and an empty name', async () => {
    shopInfo.mockResolvedValue({ code: '200', data: { shopId: SHOP_ID } });
    await showShop();
    expect(screen.getByTestId('shop-logo')).toBeOnTheScreen();
    // Matched exactly, since an empty string is contained in every text.
    expect(screen.getByTestId('shop-name')).toHaveTextContent('', { exact: true });
  });
});

test('replies that arrive after the page has closed change nothing', async () => {
  const shop = held();
  const categories = held();
  shopInfo.mockReturnValue(shop.reply);
  categoryList.mockReturnValue(categories.reply);
  const state = new ShopDetailPageState(SHOP_ID);
  // The order matters: `initState` sends nothing once the state is no longer mounted, so it has to
  // run before `dispose` for replies to be outstanding.
  state.initState();
  state.dispose();
  await shop.answer(shopReply);
  await categories.answer(categoriesReply(THREE));
  // The held replies are valid ones, so the starting values can only remain because the state was
  // closed.
  expect(state.shop).toBeNull();
  expect(state.categories).toEqual([]);
  expect(state.tabs.controller.length).toBe(0);
});
