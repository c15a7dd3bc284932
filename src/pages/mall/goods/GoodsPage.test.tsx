/*
 * Renders the goods page over stubbed API calls and checks what the user sees, from the
 * placeholder to the close at a sale's end; the deleted-goods page and the floating-button rule
 * are checked beside it. Navigation, the return hook and the countdown are replaced, and a test
 * fires their callbacks itself. `beforeEach` lays down default goods, a cart of 2 and a
 * non-member, so a test that needs other data must override it before rendering, because the page
 * loads as it opens. Whatever comes with the deferred parts has to be waited for.
 */
import type { JsonMap } from '../../../model/json';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as productApi from '../../../api/product';
import * as walletApi from '../../../api/wallet';
import { common } from '../../../common/common';
import { globals } from '../../../common/globals';
import { UserBean } from '../../../model/user/UserBean';
import { Navigator } from '../../../route/navigation';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import GoodsNotExitedPage from './GoodsNotExitedPage';
import { GoodsPage } from './GoodsPage';
import { FLOAT_SHOWN_FROM, floatButtonsShown } from './widget/GoodsFloatWidget';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
/**
 * Jest hoists `jest.mock` above this line and lets a factory refer to outer variables only when
 * their names start with `mock`. The value is read when `useNavigation` runs, by which time it is
 * set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `canGoBack` must answer true, or the page's close handler returns before it reaches `goBack`.
  useNavigation: () => ({ canGoBack: () => true, goBack: mockGoBack }),
}));
// The countdown hands over its callbacks, which the test runs as the countdown would.
const mockCountdownEnds: (() => void)[] = [];
const mockCountdownZeros: (() => void)[] = [];
jest.mock('../../../widget/countdown/SlidingCountdown', () => ({
  // The callbacks are pushed again at each render, so the last entry belongs to the newest render;
  // tests take `at(-1)` to avoid calling a stale closure.
  SlidingCountdown: ({ onEnd, onZero }: { onEnd: () => void; onZero?: () => void }) => {
    mockCountdownEnds.push(onEnd);
    if (onZero) mockCountdownZeros.push(onZero);
    return null;
  },
}));
jest.mock('../../../route/navigation', () => ({
  Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined), pushReplacementPage: jest.fn(async () => undefined) },
}));
// The bare mock never runs the callback it is given. A test that wants a return takes the callback
// from the recorded calls and runs it.
jest.mock('../../../route/useRouteReturn', () => ({ useRouteReturn: jest.fn() }));

/**
 * On the shelf, certified and with one option column, so each of the upper rows shows. The tests
 * expect the first item, "4盒装", to be the chosen one without a tap.
 */
const goods = {
  productId: 'P1002',
  productName: '高山嫩豆腐（4盒装）',
  productPrice: '19.80',
  discountPrice: '18.81',
  isItOnTheShelf: 1,
  saledNumber: 642,
  sendGoodsPos: '四川成都',
  hasCertified: 1,
  productContent: '<p>卤水点制，豆香浓郁。</p>',
  productSpecificationCols: [
    {
      name: '规格',
      items: [
        { id: 'S1', name: '4盒装', price: '19.80', score: '0.99' },
        { id: 'S2', name: '8盒装', price: '36.00', score: '1.80' },
      ],
    },
  ],
};

let cartInfo: jest.SpyInstance;

/**
 * Spying again on a method that is already a spy returns the same spy, so a later call inside a
 * test simply replaces the reply set in `beforeEach`.
 */
function withGoods(product: Record<string, unknown>) {
  jest.spyOn(productApi, 'marketProductDetailPage').mockResolvedValue({ code: '200', data: { marketProductDetail: product } });
}

beforeEach(async () => {
  // End callbacks of pages of earlier tests would otherwise be taken for this test's.
  mockCountdownEnds.length = 0;
  mockCountdownZeros.length = 0;
  mockGoBack.mockClear();
  await SharedPreferencesUtil.clearAll();
  // Module-level globals outlive a test; without this reset the member price test would leave the
  // later tests running as a member.
  globals.globalIsVip = 0;
  common.myUserBean = new UserBean();
  withGoods(goods);
  cartInfo = jest.spyOn(walletApi, 'getMyShoppingCartInfo').mockResolvedValue({ code: '200', data: { selectProductsNumber: 2 } });
});

// Also gives back the real `Date.now`, which the ended-sale test pins to one moment.
afterEach(() => jest.restoreAllMocks());

test('the page shows its placeholder, then the price, the chosen item, the rows and the badge; a return recounts', async () => {
  let answer: (reply: JsonMap | null) => void = () => undefined;
  // The reply is held back until `answer` is called; with an immediate reply the placeholder could
  // be gone before it is looked for.
  jest.spyOn(productApi, 'marketProductDetailPage').mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await render(<GoodsPage args={{ productId: 'P1002', shopId: 'X1' }} />);
  expect(screen.getByTestId('goods-loading')).toBeTruthy();
  answer({ code: '200', data: { marketProductDetail: goods } });
  expect(await screen.findByText('19.80')).toBeTruthy();
  expect(screen.getByTestId('goods-price')).toHaveTextContent('¥19.80');
  expect(screen.getByText('已选')).toBeTruthy();
  expect(screen.getByText('4盒装')).toBeTruthy();
  expect(screen.getByText('已售642')).toBeTruthy();
  expect(screen.getByText('四川成都发货')).toBeTruthy();
  expect(screen.getByText('SVIP会员可享365天无理由退换货')).toBeTruthy();
  // The cart count is asked for once the price has painted.
  expect(await screen.findByTestId('goods-cart-badge')).toHaveTextContent('2');
  expect(screen.queryByTestId('goods-off-shelf-notice')).toBeNull();
  expect(screen.queryByTestId('goods-flash-bar')).toBeNull();
  // The sections below the first screen come with the deferred parts.
  expect(await screen.findByText('商品详情')).toBeTruthy();

  cartInfo.mockResolvedValue({ code: '200', data: { selectProductsNumber: 150 } });
  // Plays the return from a page above: the callback of the latest render asks for the cart count
  // again, which is now 150.
  jest.mocked(useRouteReturn).mock.calls.at(-1)?.[0]();
  expect(await screen.findByText('150')).toBeTruthy();
});

test('goods off the shelf show the notice and no badge; goods without a shelf state show the notice and the badge', async () => {
  withGoods({ ...goods, isItOnTheShelf: 0 });
  const { unmount } = await render(<GoodsPage args={{ productId: 'P1002' }} />);
  expect(await screen.findByText('该商品已失效，快去看看其他商品吧～')).toBeTruthy();
  expect(screen.queryByTestId('goods-cart-badge')).toBeNull();
  await unmount();

  // The key is removed rather than set to 0, as the two cases differ: both show the notice, but
  // only an explicit 0 hides the cart badge.
  const { isItOnTheShelf: _, ...unknownShelf } = goods;
  withGoods(unknownShelf);
  await render(<GoodsPage args={{ productId: 'P1002' }} />);
  expect(await screen.findByText('该商品已失效，快去看看其他商品吧～')).toBeTruthy();
  expect(await screen.findByTestId('goods-cart-badge')).toHaveTextContent('2');
});

test('goods without columns have no option row; without a dispatch place the row reads only "发货"', async () => {
  // The price "26.5" has to come out with two decimals, and the missing sales count reads as 0.
  withGoods({ productId: 'P1004', productName: '香菇', productPrice: '26.5', isItOnTheShelf: 1 });
  await render(<GoodsPage args={{ productId: 'P1004' }} />);
  expect(await screen.findByText('26.50')).toBeTruthy();
  expect(screen.queryByTestId('goods-spec-row')).toBeNull();
  expect(screen.getByText('已售0')).toBeTruthy();
  expect(screen.getByText('发货')).toBeTruthy();
  expect(screen.queryByText('服务')).toBeNull();
});

test('a member sees the member price; a flash sale shows its bar with the stock left', async () => {
  globals.globalIsVip = 1;
  // The stock comes from the page's argument and the units sold from the goods: 700 - 642 = 58
  // left.
  await render(<GoodsPage args={{ productId: 'P1002', endTime: Date.now() + 90_000, totalInventoryNumber: 700 }} />);
  expect(await screen.findByText('  ¥18.81')).toBeTruthy();
  expect(screen.getByText('会员价')).toBeTruthy();
  expect(screen.getByText('已抢642件  仅剩58件')).toBeTruthy();
});

test.each([
  ['more sold than in stock: none left, sold out', 600, '已抢642件  仅剩0件', '已抢光'],
  ['the last units sold', 642, '已抢642件  仅剩0件', '已抢光'],
])('%s', async (_case, stock, bar, button) => {
  // The end lies 90 seconds ahead, so the button can only be off for want of units: 600 - 642 =
  // -42 is held at 0, and 642 - 642 is 0.
  await render(<GoodsPage args={{ productId: 'P1002', endTime: Date.now() + 90_000, totalInventoryNumber: stock }} />);
  expect(await screen.findByText(bar)).toBeTruthy();
  expect(screen.queryByText(/仅剩-/)).toBeNull();
  expect(screen.getByTestId('goods-buy')).toHaveTextContent(button);
  expect(screen.getByTestId('goods-buy')).toBeDisabled();
});

test('an ended flash sale offers no buying; a running one stops offering it when its countdown shows zero', async () => {
  const { unmount } = await render(<GoodsPage args={{ productId: 'P1002', endTime: Date.now() - 5_000, totalInventoryNumber: 700 }} />);
  await screen.findByTestId('goods-flash-bar');
  expect(screen.getByTestId('goods-buy')).toHaveTextContent('已结束');
  expect(screen.queryByText('立即购买')).toBeNull();
  await unmount();
  // Only the second page's countdown counts from here.
  mockCountdownZeros.length = 0;

  const endTime = Date.now() + 60_000;
  await render(<GoodsPage args={{ productId: 'P1002', endTime, totalInventoryNumber: 700 }} />);
  await screen.findByTestId('goods-flash-bar');
  expect(screen.getByTestId('goods-buy')).toHaveTextContent('立即购买');
  expect(screen.getByTestId('goods-buy')).toBeEnabled();
  // The countdown belongs to the deferred parts, so its callback may not be there yet when the
  // flash bar is first found.
  await waitFor(() => expect(mockCountdownZeros.length).toBeGreaterThan(0));
  // Half a second before the end leaves no whole second, which already counts as ended. The clock
  // must be moved before the callback runs, because the recheck reads the time again; the page's
  // own timer is still about a minute away.
  jest.spyOn(Date, 'now').mockReturnValue(endTime - 500);
  await act(() => mockCountdownZeros.at(-1)?.());
  expect(screen.getByTestId('goods-buy')).toHaveTextContent('已结束');
  expect(screen.getByTestId('goods-buy')).toBeDisabled();
});

test.each([
  ['a paragraph', true, '<p>当季新米，真空包装。</p>'],
  ['no detail', false, undefined],
  ['an empty text', false, ''],
  ['blank paragraphs', false, '<p> </p><p>&nbsp;</p><br>'],
])('goods with %s: a "商品详情" section: %s', async (_case, shown, productContent) => {
  withGoods({ ...goods, productContent });
  await render(<GoodsPage args={{ productId: 'P1002' }} />);
  // The sections below the first screen come with the deferred parts; the points row is one of them.
  await screen.findByText('购买商品可得积分', { exact: false });
  // Absence proves something only after the wait above; before the deferred parts are in, the
  // section would be missing for any goods.
  expect(screen.queryByText('商品详情') !== null).toBe(shown);
});

test('the end of the flash sale closes this goods page itself, not whatever page lies on top', async () => {
  await render(<GoodsPage args={{ productId: 'P1002', endTime: Date.now() + 1000, totalInventoryNumber: 700 }} />);
  await screen.findByTestId('goods-flash-bar');
  await waitFor(() => expect(mockCountdownEnds.length).toBeGreaterThan(0));
  expect(mockGoBack).not.toHaveBeenCalled();
  // Runs the end callback by hand instead of waiting out the second. The page must close through
  // its own navigation object, since `Navigator.pop` would take off whichever page is on top.
  mockCountdownEnds.at(-1)?.();
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  expect(Navigator.pop).not.toHaveBeenCalled();
});

test('"客服" opens the chat with the service account', async () => {
  await render(<GoodsPage args={{ productId: 'P1002' }} />);
  await fireEvent.press(await screen.findByText('客服'));
  // `objectContaining` leaves the chat page free to receive further arguments without failing this
  // test.
  expect(Navigator.pushNamed).toHaveBeenCalledWith('/chatPage', expect.objectContaining({ conversationId: 'uzKOmxHiNWC6aF1W', title: '客服' }));
});

test('the page of deleted goods goes back with "返回"', async () => {
  await render(<GoodsNotExitedPage args={undefined} />);
  expect(screen.getByText('宝贝不在了，看看其他的')).toBeTruthy();
  await fireEvent.press(screen.getByText('返回'));
  expect(Navigator.pop).toHaveBeenCalled();
});

// The threshold itself counts as shown, and one design unit less does not. Both values pass
// through `ScreenAdapt.px`, so the comparison is made in the same scaled unit.
test.each([
  [FLOAT_SHOWN_FROM - 1, false],
  [FLOAT_SHOWN_FROM, true],
  [FLOAT_SHOWN_FROM + 600, true],
])('the floating buttons at a scroll of %d design units show: %s', (units, shown) => {
  expect(floatButtonsShown(ScreenAdapt.px(units), ScreenAdapt.px(FLOAT_SHOWN_FROM))).toBe(shown);
});
