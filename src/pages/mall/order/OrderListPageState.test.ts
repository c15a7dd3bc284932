/*
 * Drives OrderListPageState directly, without rendering: which list a tab asks for, how pages are
 * added or replaced, and what the status button sets off. The wallet's list functions serve slices
 * of `held` and write each request into the journal of the pay fakes, where payment steps, toasts
 * and host calls land too, so a test can compare one sequence of events. `gate` holds answers back
 * until `release`, which lets requests overlap in a chosen order. The shared variables are rebuilt
 * before each test, and the states collected in `lists` are disposed after it.
 */
import * as wallet from '../../../api/wallet';
import type { JsonMap } from '../../../model/json';
import { OrderDetailBean } from '../../../model/order/OrderDetailBean';
import type { ReplyMap } from '../../../utils/DioUtils';
import { OrderUtils } from '../../../utils/order_util';
import { installPayFakes, settle, type PayFakes } from '../../../widget/pay/payFlowFakes';
import { OrderListPageState, type OrderListHost } from './OrderListPageState';

jest.mock('../checkout/ChoosePayWayDialog', () => ({ showChoosePayWayDialog: jest.fn() }));
jest.mock('../../../widget/pay/PayPwdInputDialog', () => ({ PayPwdInputDialogUtil: { show: jest.fn() } }));
// Only the sheet is replaced, by one that answers true; the other exports of payAgain stay real,
// so the payment tests run through them.
jest.mock('./payAgain', () => ({ ...jest.requireActual('./payAgain'), showPayAgainSheet: jest.fn(async () => true) }));

/**
 * The names serve as keys for jest.spyOn, so they must match the wallet module letter for letter.
 * `as const` keeps them as literals, from which ListFunction is built.
 */
const LIST_FUNCTIONS = [
  'getMyAllOrders',
  'getMyReadyPayOrders',
  'getMyReadySendOrderss',
  'getMyReadyReceiveOrders',
  'getMySignedOrders',
  'getMyCancelOrders',
] as const;
type ListFunction = (typeof LIST_FUNCTIONS)[number];

let fakes: PayFakes;
/** The orders the service holds; each list answers a page of 10 of them. */
let held: JsonMap[];
/** Set to hold the replies back until `release`. */
let gate: { waiting: (() => void)[] } | null;
/**
 * Tests swap this function to change the answers midway; page indexes start at 0.
 */
let listReply: (pageIndex: number) => ReplyMap | null;
/**
 * The WeChat result codes passed on to the host, in order of arrival.
 */
let hostAnswers: number[];

const orderOf = (n: number, json: JsonMap = {}): JsonMap => ({ orderId: `O${n}`, orderStatus: 'signedin', money: '10.5', paymentMode: 'wallet', ...json });
const shown = (state: OrderListPageState) => state.orderList.map((o) => o.orderId);
/**
 * Keeps the list requests alone, each as "list <function> <page> <size>".
 */
const asked = () => fakes.journal.filter((line) => line.startsWith('list '));

/**
 * The gate is cleared before the waiting answers go, so requests made from then on pass straight
 * through. Without a gate it does nothing.
 */
function release(): void {
  const waiting = gate?.waiting ?? [];
  gate = null;
  waiting.forEach((go) => go());
}

beforeEach(() => {
  fakes = installPayFakes();
  // 25 orders make pages of 10, 10 and 5, so the third page is the first short one.
  held = Array.from({ length: 25 }, (_, i) => orderOf(i + 1));
  gate = null;
  hostAnswers = [];
  listReply = (pageIndex) => ({ code: '200', data: { orders: held.slice(pageIndex * 10, pageIndex * 10 + 10) } });
  for (const name of LIST_FUNCTIONS) {
    jest.spyOn(wallet, name).mockImplementation(async (params?) => {
      const { pageIndex, pageSize } = params as { pageIndex: number; pageSize: number };
      // Written before the gate, so requests still on their way are counted as well.
      fakes.journal.push(`list ${name} ${pageIndex} ${pageSize}`);
      // The answer is fixed at the moment of asking; changing `held` or `listReply` while it waits
      // has no effect on it.
      const reply = listReply(pageIndex);
      if (gate) await new Promise<void>((go) => gate!.waiting.push(go));
      return reply;
    });
  }
});

afterEach(() => jest.restoreAllMocks());

/**
 * The host of a page where no other tab is paying. "changed" in the journal marks the moment the
 * state reports a changed order.
 */
const host: OrderListHost = {
  isPaying: () => false,
  onWeChatAnswer: (code) => void hostAnswers.push(code),
  onOrderChanged: () => void fakes.journal.push('changed'),
};
let lists: OrderListPageState[] = [];
/**
 * States made here are noted in `lists` for the clean-up; one made by hand has to be added there.
 */
function listOf(status = 'signedin'): OrderListPageState {
  const state = new OrderListPageState(status, host);
  lists.push(state);
  return state;
}
afterEach(() => {
  lists.forEach((s) => s.dispose());
  lists = [];
});

test.each<[string, ListFunction]>([
  ['', 'getMyAllOrders'],
  ['create', 'getMyReadyPayOrders'],
  ['payok', 'getMyReadySendOrderss'],
  ['delivered', 'getMyReadyReceiveOrders'],
  ['signedin', 'getMySignedOrders'],
  ['cancel', 'getMyCancelOrders'],
])('the tab "%s" asks %s for page 0 of 10', async (status, name) => {
  await listOf(status).refresh();
  expect(asked()).toEqual([`list ${name} 0 10`]);
});

// The button and the status text use separate wordings: "delivered" reads "确认收货" on the button but
// "待收货" as text, and "payerror" has a button text only. A status neither knows gives "" for both.
test.each([
  ['create', '确认付款', '待付款'],
  ['paygiveup', '确认付款', '待付款'],
  ['cancel', '已取消', '已取消'],
  ['submit', '支付中', '支付中'],
  ['payok', '已支付', '已支付'],
  ['delivered', '确认收货', '待收货'],
  ['signedin', '已签收', '已签收'],
  ['readydeliver', '备货中', '备货中'],
  ['payerror', '支付错误', ''],
  ['refunded', '', ''],
])('status %s: the button says "%s", the status text "%s"', (orderStatus, button, text) => {
  const order = OrderDetailBean.fromJson({ orderStatus });
  expect(listOf()._getStatusStr(order)).toBe(button);
  expect(OrderUtils.getCartStatusStr(order)).toBe(text);
});

describe('paging', () => {
  // The pages bring 10, 10 and 5 orders; the 5 mark the end, so the fourth pull-up sends nothing
  // and pageIndex stays at 2. The refresh then replaces the 25 cards by the first 10 and opens
  // paging again.
  test('the end of the list asks for the next pages until a short one; a pull-down asks for page 0 and shows only it', async () => {
    const state = listOf();
    await state.refresh();
    await state.loadMore();
    await state.loadMore();
    expect(shown(state)).toHaveLength(25);
    expect(state.paging.loadStatus).toBe('noMore');
    await state.loadMore();
    expect(state.pageIndex).toBe(2);
    await state.refresh();
    // The third word of a journal line is the page index.
    expect(asked().map((line) => line.split(' ')[2])).toEqual(['0', '1', '2', '0']);
    expect(shown(state)).toEqual(held.slice(0, 10).map((o) => o.orderId));
    expect(state.paging.loadStatus).toBe('idle');
  });

  // 4 or 0 orders are fewer than the page size of 10, so the first answer already closes the list
  // and one request remains the total.
  test.each([
    ['short', 4],
    ['empty', 0],
  ])('a %s first page ends the list: reaching its end asks for nothing', async (_case, count) => {
    held = held.slice(0, count);
    const state = listOf();
    await state.refresh();
    await state.loadMore();
    await state.loadMore();
    expect(asked()).toHaveLength(1);
    expect(shown(state)).toHaveLength(count);
  });

  // The list holds 20 cards at page 1 before the reload; adding the first page instead of
  // replacing would repeat O1 to O10.
  test('a reload after a pull-up shows the first page again without a repeated card', async () => {
    const state = listOf();
    await state.refresh();
    await state.loadMore();
    await state.reload();
    expect(state.pageIndex).toBe(0);
    expect(shown(state)).toEqual(held.slice(0, 10).map((o) => o.orderId));
  });

  // Both requests are started before either is answered. Were the older answer kept, O11 to O20
  // would show up beside the reloaded first page.
  test('a pull-up answered after a newer reload is dropped', async () => {
    const state = listOf();
    await state.refresh();
    gate = { waiting: [] };
    const more = state.loadMore();
    const again = state.reload();
    release();
    await Promise.all([more, again]);
    expect(shown(state)).toEqual(held.slice(0, 10).map((o) => o.orderId));
  });

  test('a pull-up waits while a page is on its way, and there is none from an empty list', async () => {
    const state = listOf();
    await state.loadMore();
    expect(asked()).toEqual([]);
    gate = { waiting: [] };
    const first = state.refresh();
    // Awaited while the gate is closed: had this pull-up sent a request, it would wait for the
    // `release` below and the test would hang.
    await state.loadMore();
    release();
    await first;
    expect(asked()).toHaveLength(1);
    expect(state.pageIndex).toBe(0);
  });

  test('refused or unreadable replies leave the list as it was', async () => {
    const state = listOf();
    await state.refresh();
    // A refusal, no reply at all, and a success whose data lacks `orders`; after each of them the
    // 10 loaded cards must remain.
    for (const reply of [{ code: '500', displayMessage: '系统繁忙' }, null, { code: '200', data: { list: [] } }]) {
      listReply = () => reply;
      await state.refresh();
    }
    expect(shown(state)).toHaveLength(10);
  });
});

describe('the status button', () => {
  // Exact journals: a confirmed receipt gives the toast and then "changed", a refused one stops
  // after the request. For the other three statuses the button does nothing.
  test.each([
    ['delivered', '200', ['signin O7', 'toast 签收成功', 'changed']],
    ['delivered', '300', ['signin O7']],
    ['payok', '200', []],
    ['cancel', '200', []],
    ['payerror', '200', []],
  ])('on a %s order, receipt answered %s', async (orderStatus, code, journal) => {
    jest.spyOn(wallet, 'signinGoods').mockImplementation(async (params) => {
      fakes.journal.push(`signin ${String((params as JsonMap).orderId)}`);
      return { code, data: null };
    });
    const state = listOf();
    state.operate(OrderDetailBean.fromJson(orderOf(7, { orderStatus })));
    // operate hands back nothing to wait for, so `settle` lets its pending steps finish before the
    // journal is read.
    await settle();
    expect(fakes.journal).toEqual(journal);
    expect(fakes.submits).toEqual([]);
  });

  // A wallet payment asks for the password and submits a hash; a WeChat payment submits none and
  // then opens WeChat. Its code decides the report: -2 gives "paygiveup", -1 "payerror", 0 no
  // report. "changed" ends all four runs, and the host hears a code only when WeChat was used.
  test.each([
    ['create', 'wallet', 0, ['password', 'submit O3 wallet hash', 'toast 付款成功', 'changed'], []],
    ['paygiveup', 'appwchat', -2, ['submit O3 appwchat none', 'wechat wxprepay_O3', 'report O3 paygiveup', 'changed'], [-2]],
    ['create', 'appwchat', -1, ['submit O3 appwchat none', 'wechat wxprepay_O3', 'report O3 payerror', 'changed'], [-1]],
    ['create', 'appwchat', 0, ['submit O3 appwchat none', 'wechat wxprepay_O3', 'changed'], [0]],
  ])('a %s order paid again by %s (WeChat %i)', async (orderStatus, paymentMode, weChat, journal, answers) => {
    fakes.weChat = weChat;
    const state = listOf('create');
    await state.showSubmitOrderPayDialog(OrderDetailBean.fromJson(orderOf(3, { orderStatus, paymentMode, addressId: 'A2' })));
    await settle();
    expect(fakes.journal).toEqual(journal);
    // The order's own id and address go along with the submit, so the existing order is paid.
    expect(fakes.submits[0]).toMatchObject({ orderId: 'O3', paymentMode, addressId: 'A2' });
    expect(hostAnswers).toEqual(answers);
  });

  test('no second payment while one is running, in this tab or another', async () => {
    fakes.weChatAutoAnswer = false;
    const state = listOf('create');
    const order = OrderDetailBean.fromJson(orderOf(3, { orderStatus: 'create', paymentMode: 'appwchat' }));
    // Not awaited, because with the automatic answer off this payment stays open and the promise
    // would not end.
    void state.showSubmitOrderPayDialog(order);
    await settle();
    await state.showSubmitOrderPayDialog(order);
    // A second tab knows of the running payment only through its host, so this host looks up the
    // first tab's flow at the time of the question.
    const other = new OrderListPageState('', { ...host, isPaying: () => state.flow.running });
    lists.push(other);
    await other.showSubmitOrderPayDialog(order);
    expect(fakes.submits).toHaveLength(1);
  });
});
