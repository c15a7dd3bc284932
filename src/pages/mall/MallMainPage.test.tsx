/*
 * Renders the page in a real navigation stack, with the two service calls answered by spies and
 * the pager and goods lists replaced by plain views. Taps, swipes and stack moves drive the page;
 * the results are read back from the icons, the cart badge, the lists that exist and the pages the
 * pager was sent to. Each test may replace a reply before `showPage`, which returns once the first
 * replies have been drawn.
 */
import { NavigationContainer, StackActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as shopApi from '../../api/shop';
import * as wallet from '../../api/wallet';
import { config } from '../../common/config';
import type { ReplyMap } from '../../utils/DioUtils';
import MallMainPage from './MallMainPage';
import { pagerSetPage } from '../../widget/pager/pagerViewTestDouble';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The platform pager as a plain view holding every page; the pages it is sent to are recorded.
jest.mock('react-native-pager-view', () => jest.requireActual('../../widget/pager/pagerViewTestDouble'));
// The goods list has tests of its own; here only which lists are built.
jest.mock('./list/ProductListPage', () => {
  // Jest lifts this factory above the imports, so it has to fetch `View` itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ProductListPage: ({ category }: { category: { shopCid: string | null } }) => <View testID={`goods-of-${String(category.shopCid)}`} /> };
});

/**
 * Lets a test push and pop screens from outside the rendered tree.
 */
const ref = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
const Page = () => <MallMainPage args={undefined} />;
const CartPage = () => <Text>购物车页</Text>;

const THREE = [
  { shopCid: 'C1', name: '豆制品', iconUrl: 'https://res.example.com/c1.png' },
  { shopCid: 'C2', name: '粮油', iconUrl: 'https://res.example.com/c2.png' },
  { shopCid: 'C3', name: '饮品', iconUrl: 'https://res.example.com/c3.png' },
];
/**
 * Without an argument the reply is accepted but has no "categoryList" key, which is a different
 * case from an empty list.
 */
const categoriesReply = (categoryList?: unknown[]): ReplyMap => ({ code: '200', data: categoryList ? { categoryList } : {} });
const cartReply = (count: number): ReplyMap => ({ code: '200', data: { selectProductsNumber: count } });

let categories: jest.SpyInstance;
let cartInfo: jest.SpyInstance;

beforeEach(() => {
  // The record of pager moves is shared by all tests here, and the swipe test checks that it is
  // empty.
  pagerSetPage.mockClear();
  categories = jest.spyOn(shopApi, 'getShopCategoryListForAppClient').mockResolvedValue(categoriesReply(THREE));
  cartInfo = jest.spyOn(wallet, 'getMyShoppingCartInfo').mockResolvedValue(cartReply(3));
});
afterEach(() => jest.restoreAllMocks());

async function showPage() {
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/mallMainPage" component={Page} />
        <Stack.Screen name="/cart" component={CartPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('mall-main-page');
  // The spies' promises are already resolved, so an empty async act is enough to let the replies
  // reach the state and be drawn.
  await act(async () => undefined);
}

/**
 * Looks inside the panel only, so a button elsewhere on the page is not taken for a category.
 */
const icons = () => within(screen.getByTestId('mall-main-categories')).queryAllByRole('button');
/**
 * The ids come in page order, not in the order of the visits: going to the third page and back to
 * the first still reads C1, C3.
 */
const builtLists = () => screen.queryAllByTestId(/^goods-of-/).map((l) => String(l.props.testID).replace('goods-of-', ''));
const badge = () => screen.queryByTestId('mall-bar-cart-badge');

test('the categories of the fixed shop and the cart count are asked for at once', async () => {
  // The promise below replaces this placeholder as soon as it is created, which leaves the test to
  // decide when the categories arrive.
  let answer: (reply: ReplyMap) => void = () => undefined;
  categories.mockReturnValue(new Promise<ReplyMap>((r) => (answer = r)));
  await showPage();
  expect(categories.mock.calls).toEqual([[{ shopId: config.fixedShopId }]]);
  expect(cartInfo).toHaveBeenCalledTimes(1);
  // The badge is filled while the categories are still pending, which shows that neither request
  // waits for the other.
  expect(badge()).toHaveTextContent('3');

  await act(async () => answer(categoriesReply(THREE)));
  expect(icons().map((i) => i.props.accessibilityLabel)).toEqual(['豆制品', '粮油', '饮品']);
  expect(builtLists()).toEqual(['C1']);
});

describe('a tap on a category icon moves the pages to that category', () => {
  // Each row gives the taps, the page the pager was last sent to, and the lists built by then. C1
  // is in each row because the first page is visited on opening; in the last row C3 stays although
  // the first page is shown again.
  test.each([
    ['the third', ['饮品'], 2, ['C1', 'C3']],
    ['the second', ['粮油'], 1, ['C1', 'C2']],
    ['the third, then the first', ['饮品', '豆制品'], 0, ['C1', 'C3']],
  ])('%s', async (_, taps, page, built) => {
    await showPage();
    // Each tap has its own act, so the page is redrawn before the next one.
    for (const name of taps) await act(() => fireEvent.press(screen.getByRole('button', { name })));
    expect(pagerSetPage).toHaveBeenLastCalledWith(page);
    expect(builtLists()).toEqual(built);
  });

  test('a swipe selects the page it settled on, without sending the pager anywhere', async () => {
    await showPage();
    // Plays the pager's report that it settled on index 1, the second category.
    await act(() => fireEvent(screen.getByTestId('mall-main-pager'), 'pageSelected', { nativeEvent: { position: 1 } }));
    expect(builtLists()).toEqual(['C1', 'C2']);
    // The pager is already on that page after a swipe, so the new index must not be sent back to
    // it as a move.
    expect(pagerSetPage).not.toHaveBeenCalled();
  });
});

describe('the cart count', () => {
  test('is asked for again each time the page comes back on top; a refused count keeps the badge', async () => {
    await showPage();
    expect(badge()).toHaveTextContent('3');

    // The new count is set before the push, and the call total is still 1 after it: leaving the
    // page asks for nothing, only the return does.
    cartInfo.mockResolvedValue(cartReply(150));
    await act(() => ref.dispatch(StackActions.push('/cart')));
    expect(cartInfo).toHaveBeenCalledTimes(1);
    await act(() => ref.dispatch(StackActions.pop()));
    await act(async () => undefined);
    expect(cartInfo).toHaveBeenCalledTimes(2);
    expect(badge()).toHaveTextContent('150');

    // A refused reply gives no count, and `getCartInfo` then returns before touching `cartCount`,
    // so 150 stays.
    cartInfo.mockResolvedValue({ code: '500' });
    await act(() => ref.dispatch(StackActions.push('/cart')));
    await act(() => ref.dispatch(StackActions.pop()));
    await act(async () => undefined);
    expect(cartInfo).toHaveBeenCalledTimes(3);
    expect(badge()).toHaveTextContent('150');
    // The categories are read once per page.
    expect(categories).toHaveBeenCalledTimes(1);
  });

  // The badge is left out altogether rather than showing 0 or a negative number.
  test.each([0, -2])('a count of %i hides the badge', async (count) => {
    cartInfo.mockResolvedValue(cartReply(count));
    await showPage();
    expect(badge()).not.toBeOnTheScreen();
  });
});

describe('without categories', () => {
  // The refused reply carries three good categories on purpose: its code must rule them out
  // whatever the data holds.
  test.each<[string, ReplyMap | null]>([
    ['no "categoryList"', categoriesReply()],
    ['an empty list', categoriesReply([])],
    ['a refused reply', { code: '500', data: { categoryList: THREE } }],
    ['no reply', null],
  ])('%s: the title bar, an empty panel and no pages', async (_, reply) => {
    categories.mockResolvedValue(reply);
    await showPage();
    expect(screen.getByTestId('mall-main-bar')).toBeOnTheScreen();
    expect(screen.getByTestId('mall-main-categories')).toBeOnTheScreen();
    expect(icons()).toHaveLength(0);
    // With an empty category list `CategoryListPager` returns null, so not even the first page's
    // list is built.
    expect(builtLists()).toEqual([]);
  });
});

test('a category without a name has an icon with an empty name, and its tap still moves to it', async () => {
  categories.mockResolvedValue(categoriesReply([THREE[0], { shopCid: 'C9', iconUrl: 'https://res.example.com/c9.png' }]));
  await showPage();
  // Taken by position, since there is no name to find it by.
  const unnamed = icons()[1];
  expect(unnamed.props.accessibilityLabel).toBe('');
  expect(within(unnamed).getByText('', { exact: true })).toBeOnTheScreen();
  // The tap passes the category object itself and `clickCategory` looks up its index, so a missing
  // name does not matter.
  await act(() => fireEvent.press(unnamed));
  expect(builtLists()).toEqual(['C1', 'C9']);
});
