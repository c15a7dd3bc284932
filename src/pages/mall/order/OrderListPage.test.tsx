/*
 * Renders the order list page on a real OrderListPageState and checks what its cards show and
 * where their presses lead. `show` puts the orders into a shared variable and renders; the page's
 * own effect then asks the wallet function, which answers with that variable, so the JSON passes
 * through the state and the model before it reaches a card. Because the answer comes after the
 * render, the tests first wait with a findBy query and only then look inside a card. Navigation is
 * caught by a spy, and its recorded calls are compared.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import * as wallet from '../../../api/wallet';
import type { JsonMap } from '../../../model/json';
import { MarketOrderProducts } from '../../../model/order/OrderDetailBean';
import { Navigator } from '../../../route/navigation';
import { getDateFromTicks } from '../../../utils/date_util';
import { MEMBERSHIP_LINE_TEXT, OrderListPage, specTextOf } from './OrderListPage';
import { OrderListPageState } from './OrderListPageState';

// The list library ships untranspiled modules that this Jest set-up does not transform: a plain stand-in that
// renders every item, the empty component and the footer is enough for the cards.
jest.mock('@shopify/flash-list', () => {
  // The module is required in here because Jest lifts jest.mock above the imports, so the factory
  // can't rely on imported names.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Takes just these three props, so the end of the list is never reported and no second page is
    // asked for here. The page's list ref stays null, which its optional call to scrollToOffset
    // allows.
    FlashList: ({
      data,
      renderItem,
      ListEmptyComponent,
    }: {
      data: unknown[];
      renderItem: (i: { item: unknown; index: number }) => unknown;
      ListEmptyComponent: unknown;
    }) => (
      <View>
        {data.length === 0 ? (ListEmptyComponent as never) : data.map((item, index) => <View key={index}>{renderItem({ item, index }) as never}</View>)}
      </View>
    ),
  };
});
// The callback handed to the hook is never run, which leaves the effect's refresh as the one load
// in these tests.
jest.mock('../../../route/useRouteReturn', () => ({ useRouteReturn: jest.fn() }));

/**
 * The expected text is made with the same getDateFromTicks call as the card's, so the check holds
 * in any time zone.
 */
const CREATED = 1766800000000;
/**
 * The given fields are laid over the defaults one level deep: passing marketProductDetail replaces
 * the whole product.
 */
const line = (json: JsonMap = {}): JsonMap => ({
  buyNumber: 2,
  marketProductDetail: { productId: 'P1', productName: '五常大米', productPrice: '59.9', pics: ['https://img/p1.jpg'] },
  ...json,
});
/**
 * Two default lines of quantity 2 make 4 pieces. A null passed for marketOrderProducts replaces
 * the default lines, which the cases without lines need.
 */
const order = (json: JsonMap): JsonMap => ({
  orderId: 'O1',
  orderType: 'buyproduct',
  orderStatus: 'payok',
  money: '119.8',
  paymentMode: 'wallet',
  createTime: CREATED,
  marketOrderProducts: [line(), line()],
  ...json,
});

let orders: JsonMap[];
beforeEach(() => {
  orders = [];
  // Reads `orders` when called, so a list set later by `show` is the one answered. This is the
  // function behind the "signedin" tab, the tab `show` builds; another status would need its own
  // spy.
  jest.spyOn(wallet, 'getMySignedOrders').mockImplementation(async () => ({ code: '200', data: { orders } }));
  jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The orders must be set before the render, since rendering starts the request.
 */
async function show(...list: JsonMap[]) {
  orders = list;
  const state = new OrderListPageState('signedin');
  await render(<OrderListPage state={state} />);
  return state;
}

/**
 * A function, so that each use searches the current screen; it throws while the card isn't there
 * yet.
 */
const card = (orderId = 'O1') => within(screen.getByTestId(`order-card-${orderId}`));

// null and "" differ on the card: null leaves the choice row out, "" keeps an empty one. In the
// last case the second item and the second column are ignored.
test.each([
  ['no columns given', line(), ''],
  ['an empty list of columns', line({ specificationCols: [] }), null],
  ['a column without items', line({ specificationCols: [{ name: '规格', items: [] }] }), ''],
  ['the first item of the first column', line({ specificationCols: [{ items: [{ name: '5kg装' }, { name: '10kg装' }] }, { items: [{ name: '红色' }] }] }), '5kg装'],
])('the choice text of a line with %s', (_case, json, text) => {
  expect(specTextOf(MarketOrderProducts.fromJson(json))).toBe(text);
});

test('a goods card: the time and way, one row per line, the total with the count', async () => {
  await show(order({}));
  expect(await screen.findByText(`下单时间：${getDateFromTicks(CREATED)}`)).toBeTruthy();
  expect(card().getByText('余额支付')).toBeTruthy();
  expect(card().getAllByTestId('order-list-line')).toHaveLength(2);
  // 2 + 2 pieces give 4, and the amount is the order's own money, "119.8" written with two
  // decimals, not a sum over the lines.
  expect(card().getByText('总价：¥119.80  共4件')).toBeTruthy();
  expect(card().queryByText(MEMBERSHIP_LINE_TEXT)).toBeNull();
});

test.each([
  ['one line of quantity 2', [line({ buyNumber: 2 })], '总价：¥119.80  共2件'],
  ['lines of quantities 2 and 1', [line({ buyNumber: 2 }), line({ buyNumber: 1 })], '总价：¥119.80  共3件'],
  ['a line without a quantity counts 0', [line({ buyNumber: 3 }), line({ buyNumber: null })], '总价：¥119.80  共3件'],
])('"共N件" counts the pieces: %s', async (_case, lines, text) => {
  await show(order({ marketOrderProducts: lines }));
  expect(await screen.findByText(text)).toBeTruthy();
});

test.each([
  ['an empty list of lines', { marketOrderProducts: [] }],
  ['no lines at all', { marketOrderProducts: null }],
])('a card with %s shows no line and no count', async (_case, json) => {
  await show(order(json));
  // The query matches the whole text, so a total followed by a count would not be found.
  expect(await screen.findByText('总价：¥119.80')).toBeTruthy();
  expect(card().queryAllByTestId('order-list-line')).toHaveLength(0);
});

// The order still holds the two default lines, so it is the order type that keeps them off the
// card. "¥25.00" matches the membership line alone, as the bottom row puts "总价：" before the
// amount.
test('a membership order shows the fixed membership line and its money, not its goods', async () => {
  await show(order({ orderType: 'buymembership', money: '25', extInfo: { finishShowData: { icon: 'https://img/vip.png' } } }));
  expect(await screen.findByText(MEMBERSHIP_LINE_TEXT)).toBeTruthy();
  expect(card().getByText('¥25.00')).toBeTruthy();
  expect(card().queryAllByTestId('order-list-line')).toHaveLength(0);
});

test.each([
  ['delivered', true],
  ['signedin', true],
  ['payok', false],
  ['create', false],
])('"查看物流" on a %s order: %p', async (orderStatus, offered) => {
  await show(order({ orderStatus }));
  // Without this wait `card()` would throw, as the orders are not loaded yet.
  await screen.findByTestId('order-card-O1');
  expect(card().queryByText('查看物流') !== null).toBe(offered);
});

test('a card opens the order, "查看物流" the tracking', async () => {
  await show(order({ orderId: 'O7', orderStatus: 'delivered' }));
  await fireEvent.press(await screen.findByTestId('order-card-O7'));
  await fireEvent.press(card('O7').getByText('查看物流'));
  // The button lies inside the pressable card, so comparing the full list of calls also shows that
  // pressing it does not open the order a second time.
  expect(jest.mocked(Navigator.pushNamed).mock.calls).toEqual([
    ['/orderDetail', 'O7'],
    ['/orderExpressDetailPage', 'O7'],
  ]);
});

test('no orders: the common empty picture', async () => {
  await show();
  // The page leaves the empty component out while loading, so the picture appears only after the
  // empty answer.
  expect(await screen.findByTestId('default-page-picture')).toBeTruthy();
});
