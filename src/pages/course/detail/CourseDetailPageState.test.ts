/*
 * Runs whole course purchases against payment fakes and a stubbed service, and compares what
 * happened as an ordered journal of text lines. The fakes and the two API stubs set up before each
 * test write to one journal, so a single array comparison covers both which steps ran and their
 * order. A page is loaded first and the journal emptied; the sheet's choice and the payment app's
 * answer must be set before the attempt starts, because it runs on them. Other tests cover
 * retries, overlapping taps, the price and reloading.
 */
import * as course from '../../../api/course';
import * as wallet from '../../../api/wallet';
import { globals } from '../../../common/globals';
import { Navigator } from '../../../route/navigation';
import { Logger } from '../../../utils/Logger';
import { installPayFakes, settle, type PayFakes } from '../../../widget/pay/payFlowFakes';
import { CourseDetailPageState } from './CourseDetailPageState';
import { svipBuyUrl } from './purchaseLook';

jest.mock('../../mall/checkout/ChoosePayWayDialog', () => ({ showChoosePayWayDialog: jest.fn() }));
jest.mock('../../../widget/pay/PayPwdInputDialog', () => ({ PayPwdInputDialogUtil: { show: jest.fn() } }));

let fakes: PayFakes;
/**
 * Holds the pages a test has made, so that afterEach can dispose them even when an expectation
 * fails midway.
 */
let pages: CourseDetailPageState[] = [];
/** The course the service gives. */
let served: Record<string, unknown>;

beforeEach(() => {
  Logger.enabled = false;
  fakes = installPayFakes();
  served = { coursewareId: 'K1', title: '素食厨房入门', purchaseStatus: 'course', price: '19.90', productId: 'PC1' };
  jest.spyOn(course, 'getCoursewareDetailForClient').mockImplementation(async () => {
    fakes.journal.push('load');
    return { code: '200', data: served };
  });
  jest.spyOn(wallet, 'directBuyProduct').mockImplementation(async (params) => {
    const map = params as Record<string, unknown>;
    // The quantity goes through JSON.stringify so that its type shows: the text "1" keeps its
    // quotes, the number 1 would not. The key count at the end catches an extra field, so `create
    // PC1 "1" 2` means exactly two parameters were sent.
    fakes.journal.push(`create ${String(map.productId)} ${JSON.stringify(map.buyNumber)} ${Object.keys(map).length}`);
    return { code: '200', data: { marketOrderDetail: { orderId: 'OC' } } };
  });
});

afterEach(() => {
  pages.forEach((p) => p.dispose());
  pages = [];
  jest.restoreAllMocks();
});

/** A page whose course has come in, with the journal cleared. */
async function loadedPage(): Promise<CourseDetailPageState> {
  const page = new CourseDetailPageState('K1');
  pages.push(page);
  await page.getCourseDetail();
  // Drops the 'load' written by the first request, so a 'load' seen later can only be a reload.
  // Setting the length empties the same array the fakes hold; assigning a new one would not clear
  // theirs for certain.
  fakes.journal.length = 0;
  return page;
}

const WX = 'wechat wxprepay_OC';
const ALI = 'alipay out_trade_no=OC&sign=ALI01';
/**
 * The common start of a purchase that reaches the order: the text '19.90' arrives at the sheet as
 * the number 19.9, then the order is created. Rows without it stop at the pay-password page,
 * before any order exists.
 */
const BOUGHT = ['sheet 19.9', 'create PC1 "1" 2'];

/** [way, pay-password flag, outcome, the journal after the sheet]. */
test.each<[string, number, string, string[]]>([
  ['wallet', 1, 'paid', [...BOUGHT, 'password', 'submit OC wallet hash', 'toast 支付成功', 'load']],
  ['wallet', 0, 'paid', ['sheet 19.9', 'push /setPayPwdPage']],
  ['appalipayandwallet', 0, '9000', ['sheet 19.9', 'push /setPayPwdPage']],
  ['appwchat', 0, '0', [...BOUGHT, 'submit OC appwchat ""', WX, 'load']],
  ['appwchat', 1, '-2', [...BOUGHT, 'submit OC appwchat ""', WX, 'toast 取消支付', 'report OC paygiveup']],
  ['appwchatandwallet', 1, '-1', [...BOUGHT, 'password', 'submit OC appwchatandwallet hash', WX, 'toast 支付失败', 'report OC payerror']],
  ['appwchat', 1, 'notHandedOver', [...BOUGHT, 'submit OC appwchat ""', WX, 'toast 支付失败']],
  ['appalipay', 0, '9000', [...BOUGHT, 'submit OC appalipay ""', ALI, 'toast 支付成功', 'load']],
  ['appalipay', 1, '6001', [...BOUGHT, 'submit OC appalipay ""', ALI, 'toast 取消支付', 'report OC paygiveup']],
  ['appalipay', 1, '4000', [...BOUGHT, 'submit OC appalipay ""', ALI, 'toast 支付宝未安装', 'report OC payerror']],
])('a course paid by %s (flag %i), outcome %s', async (way, flag, outcome, journal) => {
  const page = await loadedPage();
  globals.globalIsSetPayPassword = flag;
  fakes.sheetChoice = way;
  // The outcome's form picks the fake to set: one digit with an optional minus is a WeChat code,
  // so '-2' becomes the number -2, while four digits are an Alipay status. 'paid' fits neither and
  // leaves both fakes at their defaults.
  if (outcome === 'notHandedOver' || /^-?\d$/.test(outcome)) fakes.weChat = outcome === 'notHandedOver' ? 'notHandedOver' : Number(outcome);
  if (/^\d{4}$/.test(outcome)) fakes.alipay = { resultStatus: outcome, memo: outcome === '4000' ? '支付宝未安装' : '' };
  page.onBuyTap();
  await settle();
  expect(fakes.journal).toEqual(journal);
});

test('the order is made once: its id is kept when reading it back fails, and a retry by another way pays it', async () => {
  const page = await loadedPage();
  // Reading the order back yields nothing here, so the second attempt can only pay 'OC' if the id
  // from the creation reply was kept.
  fakes.orderReply = () => null;
  fakes.sheetChoice = 'appwchat';
  fakes.weChat = -2;
  await page.showChoosePayWayDialog();
  fakes.sheetChoice = 'appalipay';
  await page.showChoosePayWayDialog();
  expect(fakes.journal.filter((l) => l.startsWith('create'))).toEqual(['create PC1 "1" 2']);
  expect(fakes.submits.map((s) => [s.orderId, s.paymentMode])).toEqual([
    ['OC', 'appwchat'],
    ['OC', 'appalipay'],
  ]);
});

test('a refused order is toasted long and the next attempt asks again', async () => {
  const page = await loadedPage();
  // Replaces the stub for one call only, and that call writes no 'create' line. The single
  // 'create' in the journal therefore comes from the second attempt, which shows that the refusal
  // was not kept as an order.
  jest.mocked(wallet.directBuyProduct).mockResolvedValueOnce({ code: '300', displayMessage: '已购买该课程' });
  await page.showChoosePayWayDialog();
  await page.showChoosePayWayDialog();
  expect(fakes.journal.filter((l) => !l.startsWith('sheet')).slice(0, 2)).toEqual(['long toast 已购买该课程', 'create PC1 "1" 2']);
});

test('only the answer to its own WeChat payment counts: a payment on a page above changes nothing here', async () => {
  const page = await loadedPage();
  fakes.sheetChoice = 'appwchat';
  // Holds the WeChat answer back, so the attempt stays open and the test decides which answers
  // arrive and when.
  fakes.weChatAutoAnswer = false;
  const attempt = page.showChoosePayWayDialog();
  await settle();
  // A success and then a cancel for another prepay id: the journal must still end at the WeChat
  // line, with no reload, toast or report.
  fakes.answerWeChat('wxprepay_OM', 0);
  fakes.answerWeChat('wxprepay_OM', -2);
  await settle();
  expect(fakes.journal).toEqual([...BOUGHT, 'submit OC appwchat ""', WX]);
  fakes.answerWeChat('wxprepay_OC', 0);
  await attempt;
  expect(fakes.journal.slice(-1)).toEqual(['load']);
});

test('taps while a purchase runs are ignored: one sheet, one order, one payment', async () => {
  const page = await loadedPage();
  fakes.sheetChoice = 'appwchat';
  fakes.weChatAutoAnswer = false;
  const first = page.showChoosePayWayDialog();
  // Tapped before anything is awaited: the flow must already count as running by the time the
  // first call returns, or a second sheet would open.
  page.onBuyTap();
  await settle();
  expect(page.paying).toBe(true);
  page.onBuyTap();
  void page.showChoosePayWayDialog();
  fakes.answerWeChat('wxprepay_OC', -2);
  await first;
  expect(page.paying).toBe(false);
  expect(fakes.journal).toEqual([...BOUGHT, 'submit OC appwchat ""', WX, 'toast 取消支付', 'report OC paygiveup']);
});

test.each<[string, unknown, number]>([
  ['a decimal text', '19.90', 19.9],
  ['"null"', 'null', 0],
  ['no price', undefined, 0],
  ['many decimals', '0.30000000000000004', 0.30000000000000004],
])('the sheet gets the price read exactly: %s', async (_case, price, amount) => {
  served = { ...served, price };
  const page = await loadedPage();
  fakes.sheetChoice = null;
  await page.showChoosePayWayDialog();
  // The second argument of the sheet's first call is the amount. toBe allows no rounding, so
  // 0.30000000000000004 must not come out as 0.3.
  expect(fakes.spies.sheet.mock.calls[0][1]).toBe(amount);
});

test.each<[string | undefined, string]>([
  ['svip', 'web'],
  ['appointment', 'web'],
  ['course', 'sheet'],
])('the buy button of a %s course opens the %s', async (purchaseStatus, opened) => {
  served = { ...served, purchaseStatus };
  const page = await loadedPage();
  const push = jest.spyOn(Navigator, 'pushPage').mockResolvedValue(undefined);
  fakes.sheetChoice = null;
  page.onBuyTap();
  await settle();
  if (opened === 'web') {
    expect(push.mock.calls).toEqual([['WebViewPage', { url: svipBuyUrl(), title: '购买SVIP', isPopWebView: false }]]);
    expect(fakes.spies.sheet).not.toHaveBeenCalled();
  } else {
    expect(push).not.toHaveBeenCalled();
    expect(fakes.spies.sheet).toHaveBeenCalledTimes(1);
  }
});

test('starting refreshes the pay-password flag and loads the course; a return loads it again; a refusal keeps it', async () => {
  const flag = jest.mocked(wallet.isSetPayPassword).mockResolvedValue({ code: '200', data: { isSetPayPassword: 0 } });
  globals.globalIsSetPayPassword = 1;
  const page = new CourseDetailPageState('K1');
  pages.push(page);
  page.start();
  // The second start must do nothing: one flag request and one 'load' are expected below.
  page.start();
  await settle();
  expect([flag.mock.calls.length, globals.globalIsSetPayPassword, page.course?.title]).toEqual([1, 0, '素食厨房入门']);
  // This one-time reply bypasses the stub that writes 'load', so the journal keeps its single
  // entry although the return does send a second request.
  jest.mocked(course.getCoursewareDetailForClient).mockResolvedValueOnce({ code: '300', displayMessage: '' });
  page.didPopNext();
  await settle();
  expect(page.course?.title).toBe('素食厨房入门');
  expect(fakes.journal).toEqual(['load']);
});
