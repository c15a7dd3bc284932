import { NavigationContainer, StackActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as mallApi from '../../api/mall';
import * as wallet from '../../api/wallet';
import { Navigator } from '../../route/navigation';
import type { ReplyMap } from '../../utils/DioUtils';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import MallPage, { collapsingHeaderHeight } from './MallPage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The platform pager as a plain view holding every page.
jest.mock('react-native-pager-view', () => jest.requireActual('../../widget/pager/pagerViewTestDouble'));
// The goods list has tests of its own; here only which lists are built, and whether they are told that they
// scroll inside the page.
jest.mock('./list/ProductListPage', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The actual hook is needed here: it has to read the very context that `MallPage` provides
  // around its pager.
  const { useNestedScroll } = jest.requireActual<typeof import('../../widget/scroll/NestedScroll')>('../../widget/scroll/NestedScroll');
  return {
    ProductListPage: ({ category }: { category: { shopCid: string | null } }) => (
      <Text testID={`goods-of-${String(category.shopCid)}`}>{useNestedScroll() ? 'nested' : 'alone'}</Text>
    ),
  };
});

const ref = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
const Page = () => <MallPage args={undefined} />;
const GoodsPage = () => <Text>商品页</Text>;

/**
 * The two ids are kept different because they are used in different places: tabs are found by
 * `categoryId` (K1), lists by `shopCid` (C1).
 */
const THREE = [
  { categoryId: 'K1', categoryName: '品牌', shopCid: 'C1' },
  { categoryId: 'K2', categoryName: '粮油', shopCid: 'C2' },
  { categoryId: 'K3', categoryName: '饮品', shopCid: 'C3' },
];
const categoriesReply = (categories?: unknown[]): ReplyMap => ({ code: '200', data: categories ? { categories } : {} });

let request: jest.SpyInstance;

beforeEach(() => {
  request = jest.spyOn(mallApi, 'getProductCategories').mockResolvedValue(categoriesReply(THREE));
});
afterEach(() => jest.restoreAllMocks());

async function showPage() {
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/mallPage" component={Page} />
        <Stack.Screen name="/goods" component={GoodsPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('mall-page');
  // Lets the resolved category reply be drawn before the test goes on.
  await act(async () => undefined);
}

const tabs = () => screen.queryAllByRole('tab');
/**
 * The pattern matches an empty text too, so a tab without a title reads as '' instead of dropping
 * out of the list.
 */
const tabLabels = () => tabs().map((t) => within(t).queryByText(/.*/)?.props.children as string);
const builtLists = () => screen.queryAllByTestId(/^goods-of-/).map((l) => String(l.props.testID).replace('goods-of-', ''));

test('one tab per product category, the first selected with its list (told it is nested); a tap or a swipe switches and keeps visited lists', async () => {
  await showPage();
  // One call with one argument, an empty object: the request names no shop.
  expect(request.mock.calls).toEqual([[{}]]);
  expect(tabLabels()).toEqual(['品牌', '粮油', '饮品']);
  expect(screen.getByTestId('mall-page-tab-K1')).toBeSelected();
  expect(builtLists()).toEqual(['C1']);
  expect(screen.getByTestId('goods-of-C1')).toHaveTextContent('nested');

  await act(() => fireEvent.press(screen.getByTestId('mall-page-tab-K3')));
  expect(screen.getByTestId('mall-page-tab-K3')).toBeSelected();
  expect(screen.getByTestId('mall-page-tab-K1')).not.toBeSelected();
  // The second page was passed over, not visited, so it has no list until the swipe below settles
  // on it.
  expect(builtLists()).toEqual(['C1', 'C3']);

  // The swipe reports index 1, and the tab bar has to follow, since tabs and pager share the index
  // held in the page's state.
  await act(() => fireEvent(screen.getByTestId('mall-page-pager'), 'pageSelected', { nativeEvent: { position: 1 } }));
  expect(screen.getByTestId('mall-page-tab-K2')).toBeSelected();
  expect(builtLists()).toEqual(['C1', 'C2', 'C3']);
});

test('a category without "categoryName" has a tab with an empty label', async () => {
  // The id is kept while the name is left out, so only the label falls back to ''.
  request.mockResolvedValue(categoriesReply([{ categoryId: 'K1', shopCid: 'C1' }, THREE[1]]));
  await showPage();
  expect(tabLabels()).toEqual(['', '粮油']);
});

// The tab bar is drawn whatever the reply, while the pager needs at least one category. The
// refused row carries usable categories to show that the code decides.
test.each<[string, ReplyMap | null]>([
  ['no "categories"', categoriesReply()],
  ['a refused reply', { code: '500', data: { categories: THREE } }],
  ['no reply', null],
])('%s: no tabs and no lists', async (_, reply) => {
  request.mockResolvedValue(reply);
  await showPage();
  expect(screen.getByTestId('mall-page-tab-bar')).toBeOnTheScreen();
  expect(tabs()).toHaveLength(0);
  expect(screen.queryByTestId('mall-page-pager')).not.toBeOnTheScreen();
});

test('coming back from a page above asks for nothing and keeps the selected tab', async () => {
  // Given no reply of its own, since the spy is here only to prove that this page leaves the cart
  // count alone.
  const cartInfo = jest.spyOn(wallet, 'getMyShoppingCartInfo');
  await showPage();
  // A tab other than the first is chosen before leaving, so that a fall back to the first tab on
  // return would be noticed.
  await act(() => fireEvent.press(screen.getByTestId('mall-page-tab-K2')));
  await act(() => ref.dispatch(StackActions.push('/goods')));
  await act(() => ref.dispatch(StackActions.pop()));
  await act(async () => undefined);
  expect(request).toHaveBeenCalledTimes(1);
  expect(cartInfo).not.toHaveBeenCalled();
  expect(screen.getByTestId('mall-page-tab-K2')).toBeSelected();
});

test('the floating cart button opens the cart and shows no count', async () => {
  // The push is replaced because this test's stack has no "/cart" screen; only the call is
  // checked.
  const push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
  await showPage();
  const cart = screen.getByRole('button', { name: '购物车' });
  // Any digit inside the button would be a count.
  expect(within(cart).queryByText(/\d/)).not.toBeOnTheScreen();
  await act(() => fireEvent.press(cart));
  expect(push.mock.calls).toEqual([['/cart']]);
});

// The fixed parts come to 22 + 80 - 56 = 46, so the height is the scaled 486 plus 46, or plus 22
// under an inset of 24. The inset of 10000 makes the sum negative, and the height stops at 0.
test.each([
  ['no top inset', 0, ScreenAdapt.px(486) + 22 + 80 - 56],
  ['a status bar of 24', 24, ScreenAdapt.px(486) + 22 + 80 - 56 - 24],
  ['an inset taller than the rest', 10000, 0],
])('the collapsing header with %s: the design height less the toolbar and the inset, at least 0', (_, inset, height) => {
  // Scaled pixels may be fractions, so the heights are compared within a small tolerance.
  expect(collapsingHeaderHeight(inset)).toBeCloseTo(height);
});
