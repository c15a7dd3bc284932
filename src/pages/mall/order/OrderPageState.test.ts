/*
 * Drives the page's tabs through whole payments, with faked payment services and list requests
 * that answer an empty page. The fakes write to one journal, and the tests filter it by the
 * prefixes "toast", "report" and "list" to see what was shown, reported and reloaded. Payments and
 * reloads run on after the awaited call, so settle() comes before the journal is read. Pages and
 * separate flows are collected as they are made and disposed after each test.
 */
import * as wallet from '../../../api/wallet';
import { OrderDetailBean } from '../../../model/order/OrderDetailBean';
import { installPayFakes, settle, type PayFakes } from '../../../widget/pay/payFlowFakes';
import { PaymentFlow } from '../../../widget/pay/PaymentFlow';
import { payAgainCopy } from './payAgain';
import { initialTabOf, ORDER_TABS, OrderPageState } from './OrderPageState';

jest.mock('../checkout/ChoosePayWayDialog', () => ({ showChoosePayWayDialog: jest.fn() }));
jest.mock('../../../widget/pay/PayPwdInputDialog', () => ({ PayPwdInputDialogUtil: { show: jest.fn() } }));
// Only the sheet is replaced, resolving true as if "确认支付" was tapped; payAgainCopy stays real, so
// the flow still gets the order's own way and id.
jest.mock('./payAgain', () => ({ ...jest.requireActual('./payAgain'), showPayAgainSheet: jest.fn(async () => true) }));

let fakes: PayFakes;
let pages: OrderPageState[] = [];
let flows: PaymentFlow[] = [];

const unpaid = (orderId: string) => OrderDetailBean.fromJson({ orderId, orderStatus: 'paygiveup', paymentMode: 'appwchat', money: '25' });
const reports = () => fakes.journal.filter((line) => line.startsWith('report'));
const toasts = () => fakes.journal.filter((line) => line.startsWith('toast'));

function pageOf(status?: string): OrderPageState {
  const page = new OrderPageState(status);
  pages.push(page);
  return page;
}

beforeEach(() => {
  fakes = installPayFakes();
  // requestOf reads these functions from the wallet module at each request, so spies set here are
  // the ones the tabs call.
  for (const name of ['getMyAllOrders', 'getMyReadyPayOrders', 'getMyReadySendOrderss', 'getMyReadyReceiveOrders', 'getMySignedOrders', 'getMyCancelOrders'] as const) {
    jest.spyOn(wallet, name).mockImplementation(async () => {
      fakes.journal.push(`list ${name}`);
      return { code: '200', data: { orders: [] } };
    });
  }
});

afterEach(() => {
  // Some tests dispose their page themselves, so a second dispose() of the same page must do no
  // harm.
  pages.forEach((p) => p.dispose());
  flows.forEach((f) => f.dispose());
  pages = [];
  flows = [];
  jest.restoreAllMocks();
});

test('six tabs in their order, each list with its status', () => {
  expect(ORDER_TABS.map((t) => t.title)).toEqual(['全部', '待付款', '待发货', '待收货', '已完成', '已取消']);
  expect(pageOf().lists.map((l) => l.status)).toEqual(['', 'create', 'payok', 'delivered', 'signedin', 'cancel']);
});

// "readydeliver" and "paygiveup" have a status button text but no tab, so findIndex gives -1 and
// the page falls back to tab 0.
test.each<[string | undefined, number]>([
  ['create', 1],
  ['payok', 2],
  ['delivered', 3],
  ['signedin', 4],
  ['cancel', 5],
  ['', 0],
  [undefined, 0],
  ['readydeliver', 0],
  ['paygiveup', 0],
])('opened with %p: tab %i first', (status, tab) => {
  expect(initialTabOf(status)).toBe(tab);
  expect(pageOf(status)._tabController.index).toBe(tab);
});

// Columns: the WeChat code, the toasts, the reports. Code -5 has no entry in WECHAT_TOASTS and
// leads to no report either. Comparing whole arrays also catches a second toast from the flow.
test.each([
  [-2, ['toast 取消支付'], ['report OS2 paygiveup']],
  [-1, ['toast 支付错误'], ['report OS2 payerror']],
  [0, ['toast 支付成功'], []],
  [-5, [], []],
])('a WeChat answer %i to a payment of a tab is toasted once by the page', async (errCode, shownToasts, shownReports) => {
  fakes.weChat = errCode;
  const page = pageOf('create');
  await page.lists[1].showSubmitOrderPayDialog(unpaid('OS2'));
  await settle();
  expect(toasts()).toEqual(shownToasts);
  expect(reports()).toEqual(shownReports);
});

test('a payment made above the page (the detail) is reported and toasted by the detail alone', async () => {
  fakes.weChat = -2;
  const page = pageOf();
  // A tab paid an order earlier, given up: that tab keeps its own order, and must not report it again.
  await page.lists[1].showSubmitOrderPayDialog(unpaid('OS1'));
  await settle();
  // Drops the toast, report and reloads of OS1, so what follows counts OS2 alone.
  fakes.journal.length = 0;

  const detail = new PaymentFlow(payAgainCopy('orderDetail', () => unpaid('OS2'), () => void fakes.journal.push('detail reload')));
  flows.push(detail);
  await detail.confirmPay();
  await settle();
  expect(toasts()).toEqual(['toast 取消支付']);
  expect(reports()).toEqual(['report OS2 paygiveup']);
  // The tabs' host was never told of the detail's payment, so no tab asked for its list again.
  expect(fakes.journal.filter((line) => line.startsWith('list'))).toEqual([]);
});

test('an order paid from one tab: every tab shows its first page again', async () => {
  const page = pageOf('create');
  // Each tab stands at its second page.
  for (const list of page.lists) {
    // 10 equals PAGE_SIZE, a full page, so next() gives a ticket; after a shorter page it would
    // give none and the "!" would be wrong.
    list.paging.settle(list.paging.first(), 10);
    list.paging.settle(list.paging.next()!, 10);
  }
  expect(page.lists.map((list) => list.pageIndex)).toEqual([1, 1, 1, 1, 1, 1]);
  await page.lists[1].showSubmitOrderPayDialog(OrderDetailBean.fromJson({ orderId: 'OS1', orderStatus: 'create', paymentMode: 'wallet' }));
  await settle();
  // "付款成功" is not among the page's WECHAT_TOASTS: a wallet payment's toast comes from the flow.
  expect(toasts()).toEqual(['toast 付款成功']);
  expect(page.lists.map((list) => list.pageIndex)).toEqual([0, 0, 0, 0, 0, 0]);
  // Both sides are sorted because the order of the requests doesn't matter; equality still demands
  // one request per tab.
  expect(fakes.journal.filter((line) => line.startsWith('list')).sort()).toEqual(
    ['getMyAllOrders', 'getMyReadyPayOrders', 'getMyReadySendOrderss', 'getMyReadyReceiveOrders', 'getMySignedOrders', 'getMyCancelOrders'].map((n) => `list ${n}`).sort(),
  );
});

test('a closed page toasts nothing for a payment still out', async () => {
  fakes.weChatAutoAnswer = false;
  const page = pageOf();
  // Not awaited, since the payment stays open until answerWeChat is called below.
  void page.lists[0].showSubmitOrderPayDialog(unpaid('OS2'));
  await settle();
  page.dispose();
  // On an open page, code 0 would toast "支付成功".
  fakes.answerWeChat('wxprepay_OS2', 0);
  await settle();
  expect(toasts()).toEqual([]);
  expect(fakes.journal.filter((line) => line.startsWith('list'))).toEqual([]);
});
