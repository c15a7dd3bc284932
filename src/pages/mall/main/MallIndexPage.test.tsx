/*
 * Mounts the mall page in a real tab navigator and drives it through presses and pager events,
 * with the category and cart requests spied on so that nothing leaves the process. Each test puts
 * its replies in `replies`, keyed by category id, and `showMall` adds the root's reply, renders
 * and lets the answers arrive. Goods for the tab that opens first must therefore be set before
 * `showMall`. The checks then read the screen, and `requested` tells which categories were asked
 * for and in what order.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as category from '../../../api/category';
import * as wallet from '../../../api/wallet';
import { Get } from '../../../common/ControllerRegistry';
import { Navigator } from '../../../route/navigation';
import type { ReplyMap } from '../../../utils/DioUtils';
import { MallIndexPage } from './MallIndexPage';

// The list library ships untranspiled modules that this Jest set-up does not transform: a plain stand-in that
// renders every item and the empty component, and a button in place of the pull-down.
jest.mock('@shopify/flash-list', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports, where variables
  // of this module are not available yet.
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  type MockProps = {
    data: unknown[];
    renderItem: (i: { item: unknown; index: number }) => unknown;
    ListEmptyComponent?: unknown;
    refreshControl?: { props: { onRefresh?: () => void } };
  };
  return {
    FlashList: ({ data, renderItem, ListEmptyComponent, refreshControl }: MockProps) => (
      <View>
        <Pressable testID="pull-down" onPress={refreshControl?.props.onRefresh} />
        {data.length === 0 ? (ListEmptyComponent as never) : null}
        {data.map((item, index) => (
          <View key={index}>{renderItem({ item, index }) as never}</View>
        ))}
      </View>
    ),
  };
});
// The platform pager as a plain view holding every page.
jest.mock('react-native-pager-view', () => jest.requireActual('../../../widget/pager/pagerViewTestDouble'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The flash-sale list has tests of its own; here only where it shows matters.
jest.mock('./pages/HotGoodsListPage', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HotGoodsListPage: () => <View testID="hot-goods-list" /> };
});

/**
 * Has to equal `config.mallRootCategoryId`: under another id the page's first request would miss
 * its entry in `replies`, get the empty fallback and show no tabs.
 */
const ROOT = 'Zcqi2EfcJbnvQWGe';
const FLASH = 'QJWWORTCLyggHGWC';

/**
 * `isDefault` stays a number, since the page compares it with `=== 1`.
 */
const tabNode = (categoryId: string, isDefault = 0) => ({
  id: `E-${categoryId}`,
  isDefault,
  childCategory: { categoryId, categoryName: `名${categoryId}` },
});
const goodsNode = (productId: string) => ({ id: `G-${productId}`, product: { productId, productName: `商品${productId}` } });

/**
 * `String` turns a missing id into "undefined", so an odd request gets the fallback reply instead
 * of throwing in the mock.
 */
const idOf = (params: unknown) => String((params as { categoryId?: unknown } | null)?.categoryId);

/** The replies of the category requests: the root's, then each category's goods. */
let replies: Record<string, ReplyMap | null>;
let request: jest.SpyInstance;
let cartInfo: jest.SpyInstance;

// The page's state registers its cart controller and never removes it, so without the reset one
// test's count would carry over into the next.
beforeEach(() => {
  Get.resetForTests();
  replies = {};
  request = jest
    .spyOn(category, 'getCategoryEntitiesByClient')
    .mockImplementation(async (params) => replies[idOf(params)] ?? { code: '200', data: { nodes: [] } });
  cartInfo = jest.spyOn(wallet, 'getMyShoppingCartInfo').mockResolvedValue({ code: '200', data: { selectProductsNumber: 0 } });
});
afterEach(() => jest.restoreAllMocks());

const Tab = createBottomTabNavigator();

/** The mall page as a tab page, as the home frame holds it. */
async function showMall(rootNodes?: unknown[]) {
  // Without an argument the reply has no `nodes` key at all, which is a different case from an
  // empty array.
  replies[ROOT] = { code: '200', data: rootNodes === undefined ? {} : { nodes: rootNodes } };
  await render(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tab.Screen name="MallIndexPage" component={MallIndexPage} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('mall-index-page');
  // The page view is there before its replies are; this empty `act` gives the resolved ones a turn
  // to reach the state.
  await act(async () => undefined);
}

const tab = (id: string) => screen.getByTestId(`mall-tab-${id}`);
/**
 * `getAllByRole` throws when nothing matches, so a test for an empty row has to use
 * `queryAllByRole` instead.
 */
const tabIds = () => screen.getAllByRole('tab').map((t) => String(t.props.testID).replace('mall-tab-', ''));
const requested = () => request.mock.calls.map(([p]) => idOf(p));

describe('the tab row', () => {
  test.each([
    ['no tab marked: the first is selected', [tabNode('A'), tabNode('B'), tabNode('C')], 'A'],
    ['two marked: the last of them is selected', [tabNode('A', 1), tabNode('B'), tabNode('C', 1)], 'C'],
  ])('%s, and its goods are read', async (_, nodes, selected) => {
    await showMall(nodes);
    expect(tabIds()).toEqual(['A', 'B', 'C']);
    expect(tab(selected)).toBeSelected();
    expect(screen.getByTestId(`goods-list-${selected}`)).toBeOnTheScreen();
    // Only the selected tab's page is built at the start, so the other categories must not be
    // asked for yet.
    expect(requested()).toEqual([ROOT, selected]);
  });

  // The entry left out is marked as default and sits at raw position 1. Once it is dropped, B is
  // at 1 and C at 2; counting it would put B's press on the wrong page.
  test('an entry without a child category gets no tab, and tabs and pages stay in step after it', async () => {
    replies.B = { code: '200', data: { nodes: [goodsNode('P2')] } };
    await showMall([tabNode('A'), { id: 'E-none', isDefault: 1 }, tabNode('B'), tabNode('C', 1)]);
    expect(tabIds()).toEqual(['A', 'B', 'C']);
    expect(tab('C')).toBeSelected();

    await act(() => fireEvent.press(tab('B')));
    expect(tab('B')).toBeSelected();
    expect(within(screen.getByTestId('goods-list-B')).getByTestId('goods-item-P2')).toBeOnTheScreen();
  });

  test('a swipe selects the tab of the page settled on; visited goods lists stay, read once', async () => {
    await showMall([tabNode('A'), tabNode('B')]);
    await act(() => fireEvent(screen.getByTestId('mall-pager'), 'pageSelected', { nativeEvent: { position: 1 } }));
    expect(tab('B')).toBeSelected();
    await act(() => fireEvent.press(tab('A')));
    expect(screen.getByTestId('goods-list-B')).toBeOnTheScreen();
    // Going back to A adds no request, because its list was never unmounted.
    expect(requested()).toEqual([ROOT, 'A', 'B']);
  });
});

// At 0 the row is flash, A, B, C and at 2 it is A, B, flash, C. Either way C, the default, opens
// at position 3 and the flash-sale tab starts unselected.
test.each([0, 2])('the flash-sale tab at position %i shows the flash-sale list, only while selected', async (at) => {
  const nodes = [tabNode('A'), tabNode('B'), tabNode('C', 1)];
  nodes.splice(at, 0, tabNode(FLASH));
  await showMall(nodes);
  expect(screen.queryByTestId('hot-goods-list')).not.toBeOnTheScreen();

  await act(() => fireEvent.press(tab(FLASH)));
  expect(screen.getByTestId('hot-goods-list')).toBeOnTheScreen();
  expect(screen.queryByTestId(`goods-list-${FLASH}`)).not.toBeOnTheScreen();
  // The flash-sale list is mocked here, so a request with this id could only come from a goods
  // list built for that tab by mistake.
  expect(requested()).not.toContain(FLASH);

  // The flash-sale position has been visited by now, yet its page goes; C, visited before it,
  // stays.
  await act(() => fireEvent.press(tab('B')));
  expect(screen.queryByTestId('hot-goods-list')).not.toBeOnTheScreen();
  expect(screen.getByTestId('goods-list-C')).toBeOnTheScreen();
});

test('a root reply without "nodes": no tabs, and "分类", the search bar and the floating buttons still open their pages', async () => {
  const pushPage = jest.spyOn(Navigator, 'pushPage').mockResolvedValue(undefined);
  const pushNamed = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
  await showMall();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);

  for (const id of ['mall-category-entry', 'floating-collection', 'floating-cart', 'mall-search-bar']) {
    await act(() => fireEvent.press(screen.getByTestId(id)));
  }
  // Two spies split the four presses: three pages open through `pushPage`, in the order of the
  // loop, while the search goes through `pushNamed` with an empty argument.
  expect(pushPage.mock.calls).toEqual([['GoodsCategoryMainPage'], ['MyGoodsCollectionPage'], ['CartPage']]);
  expect(pushNamed.mock.calls).toEqual([['/goodsSearchPage', '']]);
});

// The badge stops at 99 with no plus sign: 100 and 150 both read "99", and the exact match would
// refuse "99+".
test.each([
  [0, '0'],
  [99, '99'],
  [100, '99'],
  [150, '99'],
])('a cart of %i pieces shows "%s" on the floating cart', async (count, text) => {
  // Set before the render, because the count is asked for as soon as the page mounts.
  cartInfo.mockResolvedValue({ code: '200', data: { selectProductsNumber: count } });
  await showMall([tabNode('A')]);
  expect(screen.getByTestId('floating-cart-badge')).toHaveTextContent(text, { exact: true });
});

describe('a goods list', () => {
  test('shows a spinner until its first reply, then the empty picture for no goods', async () => {
    let answer: (reply: ReplyMap) => void = () => undefined;
    // Replaces the lookup in `replies`, so the root's tabs come from here and not from the
    // argument of `showMall`. The goods request stays pending until `answer` is called.
    request.mockImplementation(async (params) =>
      idOf(params) === ROOT ? { code: '200', data: { nodes: [tabNode('A')] } } : new Promise((r) => (answer = r)),
    );
    await showMall([tabNode('A')]);
    const list = screen.getByTestId('goods-list-A');
    expect(within(list).getByLabelText('加载中')).toBeOnTheScreen();
    expect(within(list).queryByTestId('default-page-picture')).not.toBeOnTheScreen();

    await act(async () => answer({ code: '200', data: {} }));
    expect(within(list).getByTestId('default-page-picture')).toBeOnTheScreen();
  });

  test('a pull-down reads the whole list again; a refused reply keeps the goods shown', async () => {
    replies.A = { code: '200', data: { nodes: [goodsNode('P1'), goodsNode('P2')] } };
    await showMall([tabNode('A')]);
    const list = screen.getByTestId('goods-list-A');
    expect(within(list).getAllByTestId(/^goods-item-/)).toHaveLength(2);

    // Replies are looked up at the time of the call, so this reaches only the next read and leaves
    // the two goods already shown alone.
    replies.A = { code: '500' };
    await act(() => fireEvent.press(within(list).getByTestId('pull-down')));
    expect(requested()).toEqual([ROOT, 'A', 'A']);
    // Call 0 is the root and call 1 the first read, so call 2 is the pull-down; it asks for the
    // same full page as a first read.
    expect(request.mock.calls[2][0]).toEqual({ categoryId: 'A', pageSize: 1000 });
    expect(within(list).getAllByTestId(/^goods-item-/)).toHaveLength(2);
  });
});
