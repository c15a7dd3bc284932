/*
 * Drives the order detail page through its loads, buttons and payments with the services faked,
 * and checks both what is on the screen and the order of the side effects. The fakes write
 * requests, toasts and navigation as short lines into one journal, so a single array comparison
 * proves what happened, in which sequence, and that nothing else was recorded. `beforeEach` sets
 * up a readable unpaid order; a test changes the order or the reply, calls `open`, acts, waits
 * with `settle` and then reads the journal. The last test skips rendering and works on the page's
 * state object directly.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { AppState, type AppStateStatus } from 'react-native';

import * as wallet from '../../../api/wallet';
import { CommonDialog } from '../../../common/CommonDialog';
import type { JsonMap } from '../../../model/json';
import { Navigator } from '../../../route/navigation';
import type { ReplyMap } from '../../../utils/DioUtils';
import { installPayFakes, settle, type PayFakes } from '../../../widget/pay/payFlowFakes';
import OrderDetailPage from './OrderDetailPage';
import { OrderDetailPageState } from './OrderDetailPageState';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../checkout/ChoosePayWayDialog', () => ({ showChoosePayWayDialog: jest.fn() }));
jest.mock('../../../widget/pay/PayPwdInputDialog', () => ({ PayPwdInputDialogUtil: { show: jest.fn() } }));
// The rest of `payAgain` stays real; just the sheet is replaced, by one that answers true at once,
// so a press on "确认付款" goes straight on to the submit.
jest.mock('./payAgain', () => ({ ...jest.requireActual('./payAgain'), showPayAgainSheet: jest.fn(async () => true) }));

const address = { addressId: 'A1', receiveUserName: '林小雨', receiveUserPhone: '13800001111', receiveAddress: '浙江省杭州市西湖区文三路1号' };
/**
 * `json` is spread last, so a line can add to or replace the defaults. The product's own price of
 * 100 differs from the spec's 59.9, which lets the goods card tests tell which one is shown.
 */
const line = (json: JsonMap): JsonMap => ({ buyNumber: 2, marketProductDetail: { productId: 'P1', productName: '五常大米', productPrice: '100', pics: ['https://img/p1.jpg'] }, ...json });
/**
 * Two of these at 59.9 make the 119.8 that `orderJson` gives as the order's money.
 */
const specLine = line({ specificationCols: [{ name: '规格', items: [{ name: '5kg装', price: '59.9', mainPicUrl: 'https://img/spec.jpg' }] }] });

/** A goods order of the development user; each test changes what it is about. */
const orderJson = (json: JsonMap = {}): JsonMap => ({
  orderId: 'OS1',
  orderType: 'buyproduct',
  orderStatus: 'create',
  money: '119.8',
  paymentMode: 'appwchat',
  addressId: 'A1',
  marketMyReceivingAddress: address,
  marketOrderProducts: [specLine],
  ...json,
});

let fakes: PayFakes;
let order: JsonMap;
/**
 * Called anew for each load, with the `order` of that moment, so a test can change either variable
 * between two loads and the next one sees it.
 */
let orderReply: (order: JsonMap) => ReplyMap | null;
/**
 * Spying again on a function that is already spied returns the same spy. This and `addresses`
 * therefore serve both to set a reply and to read the calls made since `beforeEach`.
 */
const logistics = () => jest.spyOn(wallet, 'getOrderLogisticsInfo');
const addresses = () => jest.spyOn(wallet, 'getMarketMyReceivingAddressList');

beforeEach(() => {
  fakes = installPayFakes();
  order = orderJson();
  orderReply = (o) => ({ code: '200', data: o });
  fakes.orderReply = () => orderReply(order);
  // The load is written down before its reply is given, so a refused or missing reply leaves a
  // "load" line too.
  fakes.spies.orderDetail.mockImplementation(async (params) => {
    fakes.journal.push(`load ${String((params as JsonMap).orderId)}`);
    return fakes.orderReply('');
  });
  // The newest step comes first, and it is the one the delivery card is expected to show.
  logistics().mockResolvedValue({ code: '200', data: { traces: [{ acceptStation: '【杭州市】快件正在派送中' }, { acceptStation: '【上海市】快件已揽收' }] } });
  addresses().mockResolvedValue({ code: '200', data: { marketMyReceivingAddressList: [{ ...address, addressId: 'A0' }, address] } });
  jest.spyOn(Navigator, 'pop').mockImplementation(() => void fakes.journal.push('pop'));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Shows the page and lets its first load finish. The journal is then emptied in place, so what a
 * test reads there begins after that load. `orderReply` is left as it is: a test that wants the
 * first load to fail sets it before calling this.
 */
async function open(json: JsonMap = order) {
  order = json;
  await render(<OrderDetailPage args="OS1" />);
  await act(settle);
  fakes.journal.length = 0;
}

const titleText = () => String(screen.getByRole('header').props.children);
/**
 * Calls the refresh handler directly in place of a gesture, then waits for the reload to finish.
 */
async function pullDown() {
  await act(() => screen.getByTestId('order-detail-body').props.refreshControl.props.onRefresh());
  await act(settle);
}
/**
 * Gives null when there is no such button, so it serves checks for presence and absence alike; the
 * tests that press it add `!`.
 */
const bottomButton = (text: string) => screen.queryByRole('button', { name: text });

describe('what the status allows', () => {
  // The columns are the status, the title, whether the delete mark is there and the one bottom
  // button. An order with "paygiveup" can be paid again but not deleted, and "payerror" gets the
  // general title and no button.
  test.each<[string, string, boolean, string | null]>([
    ['create', '待付款', true, '确认付款'],
    ['paygiveup', '待付款', false, '确认付款'],
    ['delivered', '待收货', false, '确认收货'],
    ['cancel', '已取消', true, null],
    ['payok', '已支付', false, null],
    ['payerror', '订单详情', false, null],
    ['signedin', '已签收', false, null],
  ])('"%s": titled "%s", delete mark %s, button %s', async (orderStatus, heading, deletable, button) => {
    await open(orderJson({ orderStatus }));
    expect(titleText()).toContain(heading);
    expect(screen.queryByRole('button', { name: '删除订单' }) !== null).toBe(deletable);
    // Both labels are looked for in each case, so a null `button` demands that neither is there,
    // and a named one that the other is absent.
    for (const text of ['确认付款', '确认收货']) expect(bottomButton(text) !== null).toBe(text === button);
  });
});

describe('loading', () => {
  test('asks for the page\'s order and shows its address, goods and total; only a delivered order loads its steps', async () => {
    await open();
    expect(fakes.spies.orderDetail).toHaveBeenCalledWith({ orderId: 'OS1' });
    expect(screen.getByText('林小雨')).toBeOnTheScreen();
    expect(screen.getByText('13800001111')).toBeOnTheScreen();
    expect(screen.getByText('浙江省杭州市西湖区文三路1号')).toBeOnTheScreen();
    expect(within(screen.getByTestId('order-goods')).getByText('待付款')).toBeOnTheScreen();
    expect(screen.getByText('商品总价')).toBeOnTheScreen();
    expect(screen.getByText('¥119.80')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-delivery')).toBeNull();
    // Neither extra request is needed here: the order is unpaid, so it has no steps to load, and
    // its address is embedded, so the user's list is not asked.
    expect(logistics()).not.toHaveBeenCalled();
    expect(addresses()).not.toHaveBeenCalled();
  });

  // The refused reply carries a complete order, yet its message must be shown: the code decides,
  // not the presence of data. No reply and data that is not an order share the general text.
  test.each<[string, ReplyMap | null, string]>([
    ['a refused reply (another user\'s order, or none)', { code: '300', displayMessage: '订单不存在', data: orderJson() }, '订单不存在'],
    ['no reply', null, '订单加载失败，请检查网络后重试'],
    ['an unreadable order', { code: '200', data: 'OS1' }, '订单加载失败，请检查网络后重试'],
  ])('%s says so and offers "重试", which shows the order once it comes', async (_case, reply, text) => {
    orderReply = () => reply;
    await open();
    expect(within(screen.getByTestId('order-detail-missing')).getByText(text, { exact: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('order-address')).toBeNull();
    expect(titleText()).toContain('订单详情');
    expect(bottomButton('确认付款')).toBeNull();

    orderReply = (o) => ({ code: '200', data: o });
    await userEvent.press(screen.getByRole('button', { name: '重试' }));
    await act(settle);
    // `open` has emptied the journal, so this one line is the retry: one press, one load.
    expect(fakes.journal).toEqual(['load OS1']);
    expect(screen.queryByTestId('order-detail-missing')).toBeNull();
    expect(screen.getByText('浙江省杭州市西湖区文三路1号')).toBeOnTheScreen();
  });

  test('a refused reload keeps the order shown', async () => {
    await open();
    orderReply = () => ({ code: '300', displayMessage: '订单不存在', data: null });
    await pullDown();
    expect(screen.queryByTestId('order-detail-missing')).toBeNull();
    expect(screen.getByText('浙江省杭州市西湖区文三路1号')).toBeOnTheScreen();
  });

  // The undefined value overrides the embedded address of `orderJson`. An address that is there
  // but has an empty text counts as missing too.
  test.each<[string, JsonMap]>([
    ['without an embedded address', { marketMyReceivingAddress: undefined }],
    ['whose address has no text', { marketMyReceivingAddress: { ...address, receiveAddress: '' } }],
  ])('an order %s takes the address with its id from the user\'s list', async (_case, json) => {
    await open(orderJson({ ...json }));
    expect(addresses()).toHaveBeenCalledTimes(1);
    expect(screen.getByText('浙江省杭州市西湖区文三路1号')).toBeOnTheScreen();
  });

  test('the delivery card shows the newest step and opens the tracking', async () => {
    await open(orderJson({ orderStatus: 'delivered' }));
    expect(logistics()).toHaveBeenCalledWith({ orderId: 'OS1' });
    const card = screen.getByTestId('order-delivery');
    expect(card).toHaveTextContent('【杭州市】快件正在派送中');
    await userEvent.setup().press(card);
    expect(fakes.journal).toContain('push /orderExpressDetailPage OS1');
  });

  // An empty list and a refusal end in the same text, so a failed tracking request does not
  // disturb the rest of the page.
  test.each<[string, ReplyMap]>([
    ['no steps', { code: '200', data: { traces: [] } }],
    ['a refused tracking', { code: '300', data: null }],
  ])('a delivered order with %s shows "暂无物流信息"', async (_case, reply) => {
    logistics().mockResolvedValue(reply);
    await open(orderJson({ orderStatus: 'delivered' }));
    expect(screen.getByTestId('order-delivery')).toHaveTextContent('暂无物流信息');
  });

  test('a signed order shows the step loaded while it was delivered, and loads no steps itself', async () => {
    await open(orderJson({ orderStatus: 'delivered' }));
    order = orderJson({ orderStatus: 'signedin' });
    await pullDown();
    expect(titleText()).toContain('已签收');
    // Still the one call from the first load: the reload found "signedin" and asked for no steps,
    // so the text checked below was kept from before.
    expect(logistics()).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('order-delivery')).toHaveTextContent('【杭州市】快件正在派送中');
  });
});

describe('the goods card', () => {
  // The spec item wins over the product where both have a value: its picture and its 59.90 are
  // shown, not p1.jpg and 100.00. Without spec columns the product's own values are used and the
  // spec text is empty.
  test.each<[string, JsonMap, string, string, string]>([
    ['with a spec column: its first item', specLine, 'https://img/spec.jpg', '5kg装', '¥59.90      x2'],
    ['without spec columns: the product\'s first picture', line({}), 'https://img/p1.jpg', '', '¥100.00      x2'],
  ])('a line %s', async (_case, json, picture, spec, price) => {
    await open(orderJson({ marketOrderProducts: [json] }));
    const row = screen.getByTestId('order-line');
    expect(within(row).getByText('五常大米')).toBeOnTheScreen();
    expect(within(row).getByLabelText('商品图片').props.source[0]).toMatchObject({ uri: picture });
    // The pattern matches empty text as well, so the spec keeps place 1 even when it is blank. The
    // places are name, spec, then price with quantity; a new text in the row before the price
    // would shift them.
    const texts = within(row).getAllByText(/.*/).map((t) => String(t.props.children));
    expect(texts[1]).toBe(spec);
    expect(texts[2]).toBe(price);
    await userEvent.setup().press(within(row).getByRole('button', { name: '查看商品' }));
    expect(fakes.spies.pushNamed).toHaveBeenLastCalledWith('/goods', { productId: 'P1' });
  });

  test('a membership order shows its membership in place of goods, without "商品总价"', async () => {
    await open(orderJson({ orderType: 'buymembership', marketOrderProducts: undefined }));
    expect(screen.getByTestId('order-vip')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-goods')).toBeNull();
    expect(screen.queryByText('商品总价')).toBeNull();
  });
});

test('a long press on the address copies its three lines', async () => {
  await open();
  await userEvent.setup().longPress(screen.getByTestId('order-address'));
  await act(settle);
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('林小雨\n13800001111\n浙江省杭州市西湖区文三路1号');
  expect(fakes.journal).toContain('toast 复制成功');
});

describe('confirming the receipt', () => {
  // A refusal leaves just the request in the journal: no success toast and no reload.
  test.each<[string, ReplyMap | null, string[]]>([
    ['accepted', { code: '200', data: null }, ['signin OS1', 'toast 签收成功', 'load OS1']],
    ['refused', { code: '300', displayMessage: '订单状态错误', data: null }, ['signin OS1']],
  ])('%s', async (_case, reply, journal) => {
    jest.spyOn(wallet, 'signinGoods').mockImplementation(async (params) => {
      fakes.journal.push(`signin ${String((params as JsonMap).orderId)}`);
      return reply;
    });
    await open(orderJson({ orderStatus: 'delivered' }));
    await userEvent.setup().press(bottomButton('确认收货')!);
    await act(settle);
    // Navigation lines are dropped before comparing, so this checks the request, the toast and the
    // reload, and says nothing of pages opened.
    expect(fakes.journal.filter((l) => !l.startsWith('push'))).toEqual(journal);
  });
});

describe('deleting', () => {
  // The whole journal is compared, so an accepted delete must close the page without loading the
  // order again, and a refused one must not pop. The unconfirmed case needs no reply, since
  // `removeOrder` is not reached.
  test.each<[string, boolean, ReplyMap | null, string[]]>([
    ['confirmed and accepted: the page closes', true, { code: '200', data: null }, ['ask 确定要删除订单？', 'remove OS1', 'toast 删除成功', 'pop']],
    ['refused: the service\'s message, the page stays', true, { code: '300', displayMessage: '订单不可删除', data: null }, ['ask 确定要删除订单？', 'remove OS1', 'toast 订单不可删除']],
    ['not confirmed: nothing is sent', false, null, ['ask 确定要删除订单？']],
  ])('%s', async (_case, confirmed, reply, journal) => {
    jest.spyOn(CommonDialog, 'showConfirmDialog').mockImplementation(async (_confirm, options) => {
      fakes.journal.push(`ask ${options?.message}`);
      return confirmed;
    });
    jest.spyOn(wallet, 'removeOrder').mockImplementation(async (params) => {
      fakes.journal.push(`remove ${String((params as JsonMap).orderId)}`);
      return reply;
    });
    // A cancelled order is used because its status shows the delete mark.
    await open(orderJson({ orderStatus: 'cancel' }));
    await userEvent.setup().press(screen.getByRole('button', { name: '删除订单' }));
    await act(settle);
    expect(fakes.journal).toEqual(journal);
  });
});

describe('paying again', () => {
  // The numbers are WeChat's result codes: 0 for paid, -1 for an error, -2 for cancelled by the
  // user. The two failures are reported with their own status before the reload, so the order
  // loaded is the one after the report. A payment that never reached WeChat gives a toast but
  // neither a report nor a reload.
  test.each<[string, number | 'notHandedOver', string[]]>([
    ['WeChat cancelled', -2, ['toast 取消支付', 'report OS1 paygiveup', 'load OS1']],
    ['WeChat failed', -1, ['toast 支付失败', 'report OS1 payerror', 'load OS1']],
    ['WeChat paid', 0, ['load OS1']],
    ['WeChat not started', 'notHandedOver', ['toast 支付失败']],
  ])('%s', async (_case, weChat, after) => {
    fakes.weChat = weChat;
    await open();
    await userEvent.setup().press(bottomButton('确认付款')!);
    await act(settle);
    expect(fakes.journal).toEqual(['submit OS1 appwchat none', 'wechat wxprepay_OS1', ...after]);
    expect(fakes.submits[0]).toEqual({ orderId: 'OS1', paymentMode: 'appwchat', addressId: 'A1' });
  });

  test('the page acts only on the answer to its own payment, once', async () => {
    // With the automatic answer off, the payment stays open until the test answers it by its
    // prepay id.
    fakes.weChatAutoAnswer = false;
    await open();
    fakes.answerWeChat('wxprepay_OTHER', -2);
    await act(settle);
    expect(fakes.journal).toEqual([]);

    await userEvent.setup().press(bottomButton('确认付款')!);
    await act(settle);
    fakes.answerWeChat('wxprepay_OTHER', -1);
    await act(settle);
    fakes.answerWeChat('wxprepay_OS1', -2);
    // The same answer given twice must yield one toast, one report and one reload: the first ends
    // the wait, and the second finds no payment to act on.
    fakes.answerWeChat('wxprepay_OS1', -2);
    await act(settle);
    expect(fakes.journal).toEqual(['submit OS1 appwchat none', 'wechat wxprepay_OS1', 'toast 取消支付', 'report OS1 paygiveup', 'load OS1']);
  });

  test('a second tap while a payment waits does nothing', async () => {
    // The first payment gets no answer and so is still waiting when the second tap comes.
    fakes.weChatAutoAnswer = false;
    await open();
    const user = userEvent.setup();
    await user.press(bottomButton('确认付款')!);
    await user.press(bottomButton('确认付款')!);
    await act(settle);
    expect(fakes.spies.submit).toHaveBeenCalledTimes(1);
  });
});

test('coming back to the foreground reloads the order, until the page has gone', async () => {
  const listeners: ((s: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (s: AppStateStatus) => void);
    return { remove } as never;
  });
  const comeBack = async () => {
    listeners.forEach((l) => l('background'));
    listeners.forEach((l) => l('active'));
    await settle();
  };
  const state = new OrderDetailPageState('OS1');
  state.start();
  await comeBack();
  // `start` and one return to the foreground together leave exactly one load.
  expect(fakes.journal).toEqual(['load OS1']);
  state.dispose();
  await comeBack();
  expect(fakes.journal).toEqual(['load OS1']);
  expect(remove).toHaveBeenCalledTimes(1);
});
