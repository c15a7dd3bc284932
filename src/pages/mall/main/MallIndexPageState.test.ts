/*
 * Exercises the mall page's state without rendering it: requests are spied on, methods are called
 * directly, and the tab list, controller and shown positions are read back. Tests that await
 * `getTabList` bypass `initState` and its run-once guard. Where a method starts a request without
 * returning its promise, `flush` lets the reply land before the checks.
 */
import * as category from '../../../api/category';
import * as wallet from '../../../api/wallet';
import { Get } from '../../../common/ControllerRegistry';
import { Navigator } from '../../../route/navigation';
import { CartNumberController } from '../widget/controller/CartNumberController';
import { MallIndexPageState } from './MallIndexPageState';

const FLASH = 'QJWWORTCLyggHGWC';
const tab = (categoryId: string, isDefault = 0) => ({ id: `E-${categoryId}`, isDefault, childCategory: { categoryId, categoryName: categoryId } });
/**
 * A zero timeout fires after the pending promise callbacks, so replies that are already resolved
 * have been handled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let tabs: jest.SpyInstance;
let cartInfo: jest.SpyInstance;
beforeEach(() => {
  Get.resetForTests();
  tabs = jest.spyOn(category, 'getCategoryEntitiesByClient');
  cartInfo = jest.spyOn(wallet, 'getMyShoppingCartInfo').mockResolvedValue({ code: '200', data: { selectProductsNumber: 3 } });
});
afterEach(() => jest.restoreAllMocks());

test('starts with the tabs of the mall root and the cart count, side by side, once', async () => {
  // The tab reply never comes, so a cart count of 3 further down shows that the count does not
  // wait for the tabs.
  tabs.mockReturnValue(new Promise(() => undefined));
  const state = new MallIndexPageState();
  expect(state.tabController.length).toBe(0);
  state.initState();
  state.initState();
  expect(tabs.mock.calls).toEqual([[{ categoryId: 'Zcqi2EfcJbnvQWGe', pageSize: 1000 }]]);
  expect(cartInfo).toHaveBeenCalledTimes(1);
  await flush();
  expect(state.cartNumberController.cartCount).toBe(3);
});

// Disposing the first state leaves its controller registered, and the second state's `Get.put`
// returns that one instead of making another.
test('registers one cart count controller by type and keeps the one already registered', () => {
  const first = new MallIndexPageState();
  first.dispose();
  const second = new MallIndexPageState();
  expect(Get.find(CartNumberController)).toBe(first.cartNumberController);
  expect(second.cartNumberController).toBe(first.cartNumberController);
});

test.each([
  ['a refused reply', { code: '300' }],
  ['no reply', null],
])('%s leaves the tab row empty', async (_, reply) => {
  tabs.mockResolvedValue(reply);
  const state = new MallIndexPageState();
  await state.getTabList();
  expect(state.tabList).toEqual([]);
  expect(state.tabController.length).toBe(0);
});

test('a root reply without "nodes" gives no tabs', async () => {
  tabs.mockResolvedValue({ code: '200', data: {} });
  const state = new MallIndexPageState();
  await state.getTabList();
  expect(state.tabController.length).toBe(0);
  expect(state.isPageShown(0)).toBe(false);
});

// B at 2 is the default. Selecting 1 shows the flash sale beside B; selecting 0 hides it again
// although position 1 is in `builtTabs`, while B stays. C at 3 is never visited and so never
// shown.
test('goods lists stay built once visited; the flash sale is built only while it is selected', async () => {
  tabs.mockResolvedValue({ code: '200', data: { nodes: [tab('A'), tab(FLASH), tab('B', 1), tab('C')] } });
  const state = new MallIndexPageState();
  await state.getTabList();
  expect(state.tabController.index).toBe(2);
  const shown = () => [0, 1, 2, 3].map((i) => state.isPageShown(i));
  expect(shown()).toEqual([false, false, true, false]);
  state.selectTab(1);
  expect(shown()).toEqual([false, true, true, false]);
  state.selectTab(0);
  expect(shown()).toEqual([true, false, true, false]);
});

// `initState` is not called here, so the single cart request can only come from `didPopNext`.
test('a page above the frame closed asks for the cart count again', async () => {
  const state = new MallIndexPageState();
  state.didPopNext();
  await flush();
  expect(cartInfo).toHaveBeenCalledTimes(1);
  expect(state.cartNumberController.cartCount).toBe(3);
});

test('"分类" opens the all-categories page', () => {
  const push = jest.spyOn(Navigator, 'pushPage').mockResolvedValue(undefined);
  new MallIndexPageState().clickCategory();
  expect(push).toHaveBeenCalledWith('GoodsCategoryMainPage');
});
