/*
 * Renders the real flash-sale page, with its state and cards, over a mocked category request and
 * mocked navigation. A test describes its sales as seeds, which become a reply, and showPage
 * renders the page and waits for the first card. The clock is faked and starts at a fixed instant,
 * so countdowns, sale ends and the reloads they cause happen only as a test moves time on.
 * Membership is read from module-wide globals that are put back before each test.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import * as category from '../../../../api/category';
import { common } from '../../../../common/common';
import { globals } from '../../../../common/globals';
import { Navigator } from '../../../../route/navigation';
import { HotGoodsListPage } from './HotGoodsListPage';

jest.mock('../../../../api/category', () => ({ getCategoryEntitiesByClient: jest.fn() }));
jest.mock('../../../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(), pushPage: jest.fn() } }));
const getEntities = jest.mocked(category.getCategoryEntitiesByClient);

// There is no layout here: the list library's own test set-up gives the list a 400 × 900 window and each cell a
// height of 100, so that it builds only the cells that fall into that window.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The rest of the module stays real; only the three measuring functions give fixed boxes.
  const actual = jest.requireActual<Record<string, unknown>>('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(100, 100),
  };
});

/**
 * The instant the fake clock starts at. End times are written as offsets from it, so the countdown
 * texts are exact.
 */
const T0 = Date.UTC(2026, 11, 27, 10, 0, 0);

interface SaleSeed {
  productId: string;
  endTime: number;
  product?: Record<string, unknown>;
}
/**
 * The seed's product is spread last, so it can replace a default field, also with null. The sale
 * began one hour before the clock's start.
 */
const node = ({ productId, endTime, product = {} }: SaleSeed) => ({
  id: `E${productId}`,
  product: {
    productId,
    productName: '有机燕麦片',
    pics: [`https://img.test/${productId}.jpg`],
    productOriginalPrice: '100.00',
    productPrice: '90.00',
    discountPrice: '81.00',
    saledNumber: 12,
    totalInventoryNumber: 50,
    ...product,
  },
  temaiProductSettings: { currentTimeRange: { startTime: T0 - 3_600_000, endTime } },
});
const reply = (...seeds: SaleSeed[]) => ({ code: '200', data: { nodes: seeds.map(node) } });

/**
 * The position is part of the id because one product may fill several cards.
 */
const card = (productId: string, index = 0) => screen.getByTestId(`hot-goods-${productId}-${index}`);
/**
 * Countdown ticks change state, so the time is moved inside act to have the redraw done before the
 * next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  getEntities.mockReset();
  jest.mocked(Navigator.pushNamed).mockReset();
  // These two globals outlive a test: without the reset a member's badge and price would carry
  // over into the next one.
  globals.globalIsVip = 0;
  common.myUserBean.isRingleader = false;
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Needs at least one seed: it waits for the card at position 0, which appears only after the reply
 * has arrived and the cell has swapped its blank card for the sale.
 */
async function showPage(...seeds: SaleSeed[]): Promise<void> {
  getEntities.mockResolvedValue(reply(...seeds));
  await render(<HotGoodsListPage />);
  await screen.findByTestId(`hot-goods-${seeds[0]?.productId ?? ''}-0`);
}

test('a card shows the saving, the countdown, the sold stock and the prices', async () => {
  await showPage({ productId: 'P1011', endTime: T0 + 20_000 });
  const shown = card('P1011');
  // 100.00 less 90.00: the saving is taken from the retail price, not from the discount price of
  // 81.00, which would give 19.0.
  expect(shown).toHaveTextContent(/立减10\.0元/);
  expect(shown).toHaveTextContent(/距结束/);
  expect(screen.getByTestId('hot-goods-countdown-0').props.accessibilityLabel).toBe('00:00:20');
  expect(shown).toHaveTextContent(/有机燕麦片/);
  expect(shown).toHaveTextContent(/已抢12件/);
  expect(shown).toHaveTextContent(/原价¥100\.00起/);
  expect(shown).toHaveTextContent(/零售价90\.00 ¥81\.00/);
  expect(shown).toHaveTextContent(/立即抢购/);
  // 12 sold of a stock of 50 is 24%.
  expect(screen.getByTestId('hot-goods-sold-bar')).toHaveStyle({ width: '24%' });
});

test('without sold units and stock: "已抢0件" and an empty bar; without prices no saving badge', async () => {
  await showPage({
    productId: 'P1',
    endTime: T0 + 20_000,
    product: { saledNumber: null, totalInventoryNumber: null, productOriginalPrice: null, productPrice: null },
  });
  expect(card('P1')).toHaveTextContent(/已抢0件/);
  // Nothing sold of no stock must still give a valid width.
  expect(screen.getByTestId('hot-goods-sold-bar')).toHaveStyle({ width: '0%' });
  expect(screen.queryByTestId('hot-goods-saving')).toBeNull();
  expect(card('P1')).toHaveTextContent(/零售价0\.00/);
});

test.each([
  ['neither member nor ring leader', null, 0, false],
  ['a member', '会员价', 1, false],
  ['a ring leader without membership', '团长价', 0, true],
  ['a member who leads a ring', '团长价', 1, true],
])('%s sees the discount price, with the badge %s', async (_case, badge, isVip, ringLeader) => {
  globals.globalIsVip = isVip;
  common.myUserBean.isRingleader = ringLeader;
  await showPage({ productId: 'P1011', endTime: T0 + 20_000 });
  // The price is the same in all four cases; only the badge depends on who is looking.
  expect(card('P1011')).toHaveTextContent(/¥81\.00/);
  // Both badges are looked up, so a second one beside the expected one fails too. For a member who
  // leads a ring, the ring leader's badge wins.
  expect(['会员价', '团长价'].filter((text) => screen.queryByText(text) !== null)).toEqual(badge ? [badge] : []);
});

test('a tap anywhere on the card opens the goods page with the stock (0 when absent) and the period', async () => {
  const end = T0 + 7_200_000;
  await showPage({ productId: 'P1012', endTime: end, product: { totalInventoryNumber: null } });
  // The press waits on timers between its steps, so it has to move the fake clock itself or it
  // would never finish.
  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText('有机燕麦片'));
  expect(Navigator.pushNamed).toHaveBeenCalledWith('/goods', {
    productId: 'P1012',
    totalInventoryNumber: 0,
    endTime: end,
    startTime: T0 - 3_600_000,
  });
});

const buy = (index = 0) => screen.getAllByTestId('hot-goods-buy')[index];

// The default stock is 50, so 50 and 70 sold both read as sold out. With 500 ms left the countdown
// has no whole second to show, and the sale already counts as ended.
test.each([
  ['a running sale', '立即抢购', { endTime: T0 + 20_000 }, false],
  ['a sale that has ended', '已结束', { endTime: T0 - 1_000 }, true],
  ['a sale with less than a second left (its countdown shows zero)', '已结束', { endTime: T0 + 500 }, true],
  ['a sold-out sale', '已抢光', { endTime: T0 + 20_000, product: { saledNumber: 50 } }, true],
  ['more sold than in stock', '已抢光', { endTime: T0 + 20_000, product: { saledNumber: 70 } }, true],
])('%s: the button reads %s', async (_case, text, seed, off) => {
  await showPage({ productId: 'P1011', ...seed });
  expect(buy()).toHaveTextContent(text);
  expect(buy().props['aria-disabled']).toBe(off);
});

test('the button goes off at the tick at which the countdown comes to show zero', async () => {
  // The first tick leaves 1,500 ms, shown as one second; the second leaves 500 ms, shown as zero,
  // and the button goes off although half a second remains.
  await showPage({ productId: 'P1011', endTime: T0 + 2_500 });
  await advance(1_000);
  expect(screen.getByTestId('hot-goods-countdown-0').props.accessibilityLabel).toBe('00:00:01');
  expect(buy()).toHaveTextContent('立即抢购');
  await advance(1_000);
  expect(screen.getByTestId('hot-goods-countdown-0').props.accessibilityLabel).toBe('00:00:00');
  expect(buy()).toHaveTextContent('已结束');
  expect(buy().props['aria-disabled']).toBe(true);
});

// 81.00 is below 90.00 and is shown; 95.00 is not. The closing $ in the last two patterns makes
// any text after the retail price fail.
test.each([
  ['below the retail price: shown', { discountPrice: '81.00' }, /零售价90\.00 ¥81\.00会员价/],
  ['above the retail price: none', { discountPrice: '95.00' }, /零售价90\.00$/],
  ['not told: none', { discountPrice: null }, /零售价90\.00$/],
])('a member sees the member price only below the sale price (%s)', async (_case, product, shown) => {
  globals.globalIsVip = 1;
  await showPage({ productId: 'P1011', endTime: T0 + 20_000, product });
  // The row is found two levels above the price, so a new wrapper around the price in the card
  // would break this step.
  const row = screen.getByTestId('hot-goods-price').parent!.parent!;
  expect(row).toHaveTextContent(shown);
});

test('a countdown that runs out reloads the list once; one that had ended never does', async () => {
  // The second sale is over before the page opens, so its countdown never runs out while mounted.
  await showPage({ productId: 'P1011', endTime: T0 + 2_000 }, { productId: 'P1012', endTime: T0 - 1_000 });
  expect(getEntities).toHaveBeenCalledTimes(1);
  await advance(2_000);
  expect(screen.getByTestId('hot-goods-countdown-0').props.accessibilityLabel).toBe('00:00:00');
  expect(getEntities).toHaveBeenCalledTimes(1);
  // The end is reported one tick after zero shows.
  await advance(1_000);
  // The reload gets the same seeds back, so the first sale now returns as one that has ended; the
  // ten seconds that follow show that this does not start a loop of reloads.
  expect(getEntities).toHaveBeenCalledTimes(2);
  await advance(10_000);
  expect(getEntities).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('hot-goods-countdown-1').props.accessibilityLabel).toBe('00:00:00');
});

test('a refused reload keeps the cards', async () => {
  await showPage({ productId: 'P1011', endTime: T0 + 1_000 });
  // Set after the page is up, so the first load is accepted and only the reload is refused.
  getEntities.mockResolvedValue({ code: '500' });
  // Two ticks: the first brings the countdown to zero, the second reports the end.
  await advance(2_000);
  await waitFor(() => expect(getEntities).toHaveBeenCalledTimes(2));
  expect(card('P1011')).toBeOnTheScreen();
});

test('of a thousand sales only the cards in view are built', async () => {
  // Only three product ids for a thousand sales, so the keys and test ids rest on the position to
  // stay unique.
  const seeds = Array.from({ length: 1000 }, (_, i) => ({ productId: `P${i % 3}`, endTime: T0 + 3_600_000 }));
  await showPage(...seeds);
  // The pattern wants a product id and a position, which leaves out the parts inside a card, such
  // as its button and countdown.
  const built = screen.getAllByTestId(/^hot-goods-P\d-\d+$/).length;
  expect(built).toBeGreaterThan(0);
  // Nine cells of 100 fill the window of 900; the bound leaves room for those the list builds
  // ahead.
  expect(built).toBeLessThan(50);
});
