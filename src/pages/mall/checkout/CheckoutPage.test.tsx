/*
 * Renders the whole checkout page with the user, cart and navigation calls mocked and a fake pay
 * flow in place of the real one. `openCheckout` supplies the cart reply, renders and waits for the
 * loaded content; the tests then compare the rows and the bottom bar with what the page hands to
 * the flow through `host`. Global flags and the controller registry outlive a single render, so
 * both are reset after each test.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import * as user from '../../../api/user';
import * as wallet from '../../../api/wallet';
import { Get } from '../../../common/ControllerRegistry';
import { globals, resetGlobals } from '../../../common/globals';
import type { CheckoutArgs } from '../../../route/RouteTable';
import { PayFlow } from '../../../widget/pay/PayFlow';
import { cartReply, type LineFixture } from '../cart/cartTesting';
import CheckoutPage from './CheckoutPage';
import { goods, lastFlow, option, userReply } from './checkoutTesting';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Jest lifts these calls above the imports, so the factory fetches the fake with `requireActual`
// instead of using an imported name.
jest.mock('../../../widget/pay/PayFlow', () => jest.requireActual('./checkoutTesting').fakePayFlowModule());
jest.mock('../../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(async () => undefined) } }));
jest.mock('../../../api/user', () => ({ getMyUser: jest.fn() }));
jest.mock('../../../api/wallet', () => ({
  isSetPayPassword: jest.fn(async () => null),
  getMarketMyReceivingAddressList: jest.fn(async () => ({ code: '200', data: { marketMyReceivingAddressList: [] } })),
  marketShoppingCartPage: jest.fn(),
}));

const getMyUser = user.getMyUser as jest.Mock;
const loadCart = wallet.marketShoppingCartPage as jest.Mock;

async function openCheckout(args: CheckoutArgs, ...lines: LineFixture[]) {
  loadCart.mockResolvedValue(cartReply(...lines));
  await render(<CheckoutPage args={args} />);
  // The heading is drawn only once the user record is there, so callers never assert against the
  // busy page.
  await screen.findByText('结算商品');
}

/**
 * Looked up at each call, as the bar does not exist while the page is loading. The scope matters
 * because a row and the total can show the same price.
 */
const bar = () => within(screen.getByTestId('checkout-bottom-bar'));

// Clearing mocks does not undo a `mockReturnValue`, so this also replaces the held promise that
// the loading test leaves behind.
beforeEach(() => getMyUser.mockResolvedValue(userReply));

afterEach(() => {
  jest.clearAllMocks();
  resetGlobals();
  Get.resetForTests();
});

test('until the user has arrived the page shows no content, only its title and a busy indicator', async () => {
  let answer: (reply: unknown) => void = () => undefined;
  // Keeps the user request pending until the test calls `answer`, which holds the page in its busy
  // state.
  getMyUser.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  loadCart.mockResolvedValue(cartReply({ cartId: 'c1' }));
  await render(<CheckoutPage args={{}} />);
  expect(screen.getByText('结算')).toBeOnTheScreen();
  expect(screen.getByLabelText('加载中')).toBeOnTheScreen();
  expect(screen.queryByText('结算商品')).toBeNull();
  expect(screen.queryByText('去支付')).toBeNull();

  await act(async () => answer(userReply));
  expect(screen.getByText('结算商品')).toBeOnTheScreen();
  expect(screen.queryByLabelText('加载中')).toBeNull();
});

describe('prices of the rows and the total', () => {
  const oneGoods = (fields = {}, specItem: CheckoutArgs['specItem'] = null): CheckoutArgs => ({ marketProductDetail: goods(fields), specItem });

  // Rows show the unit price, the bar the price times the count: 1.10 × 3 gives 3.30, and for a
  // member (10.00 − 1.50) × 2 gives 17.00. For a member's goods without an option, 19.90 − 9.90
  // gives 10.00.
  test.each([
    ['a cart line bought 3 times', 0, {}, [{ cartId: 'c1', buyNumber: 3, item: null, productPrice: '1.10' }], ['¥1.10', 'x3'], '3.30', 3.3],
    ['a member\'s cart line, its option\'s score off', 1, {}, [{ cartId: 'c1', buyNumber: 2, item: { id: 's', price: '10.00', score: '1.50' } }], ['¥8.50', 'x2'], '17.00', 17],
    ['one goods with an option, for a member', 1, oneGoods({}, option()), [], ['¥25.00', 'x1'], '25.00', 25],
    ['one goods with an option, for everybody else', 0, oneGoods({}, option()), [], ['¥30.00', 'x1'], '30.00', 30],
    ['one goods without an option, for a member', 1, oneGoods({ productPrice: '19.90', shareMoney: '9.90' }), [], ['¥10.00', 'x1'], '10.00', 10],
    ['one goods without any price', 0, oneGoods({ productPrice: null }), [], ['¥0.00', 'x1'], '0.00', 0],
  ])('%s', async (_case, vip, args, lines: LineFixture[], rowTexts, total, amount) => {
    globals.globalIsVip = vip;
    await openCheckout(args, ...lines);
    const block = within(screen.getByTestId('checkout-goods'));
    for (const text of rowTexts) expect(block.getByText(text)).toBeOnTheScreen();
    expect(bar().getByText(`合计：¥${total}`)).toBeOnTheScreen();
    // The comparison is exact, so rounding noise would fail it: 1.1 * 3 in plain floating point is
    // 3.3000000000000003, not 3.3.
    expect(lastFlow(PayFlow).host.amount()).toBe(amount);
  });

  test('several cart lines each show their price and count, in the cart\'s order', async () => {
    await openCheckout(
      {},
      { cartId: 'c1', buyNumber: 1, item: null, productPrice: '39.90', productName: '燕麦片' },
      { cartId: 'c2', buyNumber: 2, item: { id: 's', name: '麻辣味', price: '24.00', score: '0' }, productName: '素肉干' },
      { cartId: 'c3', isSelect: 0, productName: '没勾选的' },
    );
    // Matches come in tree order, so the comparison checks the order of the rows as well as the
    // absence of the unticked c3.
    const rows = screen.getAllByTestId(/^checkout-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(['checkout-row-c1', 'checkout-row-c2']);
    const second = within(screen.getByTestId('checkout-row-c2'));
    expect(second.getByText('素肉干')).toBeOnTheScreen();
    expect(second.getByText('麻辣味')).toBeOnTheScreen();
    expect(second.getByText('¥24.00')).toBeOnTheScreen();
    expect(second.getByText('x2')).toBeOnTheScreen();
    expect(screen.queryByText('没勾选的')).toBeNull();
    // 39.90 + 2 × 24.00 = 87.90; the unticked line adds nothing.
    expect(bar().getByText('合计：¥87.90')).toBeOnTheScreen();
  });
});

// An empty list and a null field both end as an empty url, for which the row draws no picture
// element at all.
test.each([
  ['goods without pictures', 0, { pics: [] }],
  ['goods without a pictures field', 0, { pics: null }],
  ['goods with a picture', 1, {}],
])('%s: %i pictures in the row', async (_case, pictures, fields) => {
  await openCheckout({ marketProductDetail: goods(fields), specItem: null });
  expect(screen.queryAllByTestId('checkout-goods-picture')).toHaveLength(pictures);
});

test('the remark typed is what the flow sends; "去支付" starts the flow', async () => {
  await openCheckout({}, { cartId: 'c1' });
  expect(screen.getByText('订单备注    ')).toBeOnTheScreen();
  // The host is taken before anything is typed and asked again afterwards, so `remark()` has to
  // read the field at call time rather than return an earlier copy.
  const { host, confirmPay } = lastFlow(PayFlow);
  expect(host.remark()).toBe('');
  await act(() => fireEvent.changeText(screen.getByPlaceholderText('请填写备注信息'), '周末送货'));
  expect(host.remark()).toBe('周末送货');

  await userEvent.setup().press(bar().getByRole('button', { name: '去支付' }));
  expect(confirmPay).toHaveBeenCalledTimes(1);
});
