/*
 * Runs `PaymentFlow` with the options of five paying pages and checks the exact order of what each
 * attempt does. The options and the fakes write to one journal (sheet, password, submit, toast,
 * report, page action), which is compared as a whole, so a missing, extra or misplaced step fails.
 * The options read the mutable `held` record through functions, so a test sets `held` and the
 * fakes first and then calls `confirmPay`. Fakes and `held` are renewed before each test, and the
 * flows made are disposed after it.
 */
import { globals } from '../../common/globals';
import { Logger } from '../../utils/Logger';
import { PAY_TEXTS, type PayCopy } from './PayCopy';
import { installPayFakes, PASSWORD_HASH, signedInUser, type PayFakes } from './payFlowFakes';
import { PaymentFlow } from './PaymentFlow';

// `jest.mock` is hoisted above the imports, so `PaymentFlow` loads these bare functions in place
// of the sheet and the password dialog. A bare function never calls back, which the flow would
// take for a dismissal.
jest.mock('../../pages/mall/checkout/ChoosePayWayDialog', () => ({ showChoosePayWayDialog: jest.fn() }));
jest.mock('./PayPwdInputDialog', () => ({ PayPwdInputDialogUtil: { show: jest.fn() } }));

type CopyName = 'orderList' | 'orderDetail' | 'course' | 'founder' | 'membership';

let fakes: PayFakes;
/**
 * Flows made by the running test, kept so that `afterEach` can dispose them.
 */
let flows: PaymentFlow[] = [];

/** What the page holds: the order it pays (pay again, founder, membership) and its way where it gives one. */
const held = { orderId: 'OA', paymentMode: 'wallet', addressId: 'A7', balance: '50.00' };

/** The options each paying page passes, as those pages are described; their actions go to the journal. */
function copyOf(name: CopyName): PayCopy {
  // The journal is looked up when the action runs, not when the copy is built; `void` drops the
  // number that `push` returns.
  const note = (line: string) => () => void fakes.journal.push(line);
  const given = { kind: 'given', orderId: () => held.orderId } as const;
  // The amount shows up as "sheet 68" in the journal. No "profile" entry comes before it, because
  // this user's record already holds a balance and the flow need not read the profile.
  const sheet = { kind: 'sheet', user: () => signedInUser(), amount: () => 68 } as const;
  const givenWay = { kind: 'given', payWay: () => held.paymentMode } as const;
  switch (name) {
    case 'orderList':
    case 'orderDetail':
      return {
        way: givenWay,
        order: given,
        submitFields: () => ({ addressId: held.addressId }),
        hashOnlyWithPassword: true,
        keepPayData: true,
        texts: PAY_TEXTS[name],
        paid: note('reload'),
        reported: note('reload'),
      };
    // Without a `reported` action a cancelled payment ends with its report: the journal stops at
    // "report OC paygiveup" and no "reload" follows.
    case 'course':
      return {
        way: sheet,
        order: {
          kind: 'made',
          // The flow takes the id from `data.marketOrderDetail.orderId`. "OC" differs from the
          // held "OA", so a submit shows whether the made order or a given one was paid.
          create: async () => {
            fakes.journal.push('create');
            return { code: '200', data: { marketOrderDetail: { orderId: 'OC' } } };
          },
          longFailureToast: true,
        },
        submitFields: () => ({ orderRemark: '' }),
        keepPayData: true,
        texts: PAY_TEXTS.course,
        paid: note('reload'),
      };
    case 'founder':
      return {
        way: givenWay,
        // Asked only when the way is exactly "wallet": "0.00" stops that way but lets "appwchat"
        // through, and "" makes the flow read the profile instead.
        balance: () => held.balance,
        order: given,
        submitFields: () => ({ addressId: held.addressId }),
        keepPayData: false,
        texts: PAY_TEXTS.founder,
        paid: note('leave /founderPayResultPage'),
        reported: note('back 2'),
      };
    case 'membership':
      return {
        way: sheet,
        balance: () => held.balance,
        order: given,
        // The empty address is still sent as a field, unlike the course's submit, which has no
        // `addressId` at all.
        submitFields: () => ({ addressId: '' }),
        keepPayData: true,
        texts: PAY_TEXTS.membership,
        paid: note('leave /founderPayResultPage'),
      };
  }
}

function flowOf(name: CopyName): PaymentFlow {
  const flow = new PaymentFlow(copyOf(name));
  flows.push(flow);
  return flow;
}

beforeEach(() => {
  Logger.enabled = false;
  fakes = installPayFakes();
  // Tests overwrite these fields, so they are put back here; otherwise one row's way or balance
  // would leak into the next.
  Object.assign(held, { orderId: 'OA', paymentMode: 'wallet', addressId: 'A7', balance: '50.00' });
});

afterEach(() => {
  // Disposing cancels a WeChat wait that is still open and stops its foreground listener, so
  // neither can act during a later test.
  flows.forEach((f) => f.dispose());
  flows = [];
  jest.restoreAllMocks();
});

const WX = 'wechat wxprepay_OA';
const ALI = 'alipay out_trade_no=OA&sign=ALI01';

/** What differs between the copies: [copy, way, pay-password flag, outcome, balance, the journal]. */
test.each<[CopyName, string, number, string, string, string[]]>([
  ['orderList', 'wallet', 1, 'paid', '50.00', ['password', 'submit OA wallet hash', 'toast 付款成功', 'reload']],
  ['orderList', 'wallet', 0, 'paid', '50.00', ['push /setPayPwdPage']],
  ['orderList', 'appalipay', 0, '9000', '50.00', ['submit OA appalipay none', ALI, 'toast 支付成功', 'reload']],
  ['orderList', 'appalipay', 1, '6001', '50.00', ['submit OA appalipay none', ALI, 'report OA paygiveup', 'reload']],
  ['orderList', 'appalipay', 1, '4000', '50.00', ['submit OA appalipay none', ALI, 'toast 支付宝未安装', 'report OA payerror', 'reload']],
  ['orderList', 'appwchat', 1, '0', '50.00', ['submit OA appwchat none', WX, 'reload']],
  ['orderList', 'appwchat', 1, '-2', '50.00', ['submit OA appwchat none', WX, 'report OA paygiveup', 'reload']],
  ['orderList', 'appwchatandwallet', 1, '-1', '50.00', ['password', 'submit OA appwchatandwallet hash', WX, 'report OA payerror', 'reload']],
  ['orderList', 'appwchat', 1, 'notHandedOver', '50.00', ['submit OA appwchat none', WX, 'toast 支付失败']],
  ['orderDetail', 'appwchat', 1, '-2', '50.00', ['submit OA appwchat none', WX, 'toast 取消支付', 'report OA paygiveup', 'reload']],
  ['orderDetail', 'appwchat', 1, '-1', '50.00', ['submit OA appwchat none', WX, 'toast 支付失败', 'report OA payerror', 'reload']],
  ['course', 'wallet', 1, 'paid', '50.00', ['sheet 68', 'create', 'password', 'submit OC wallet hash', 'toast 支付成功', 'reload']],
  ['course', 'appwchat', 1, '-2', '50.00', ['sheet 68', 'create', 'submit OC appwchat ""', 'wechat wxprepay_OC', 'toast 取消支付', 'report OC paygiveup']],
  ['founder', 'wallet', 1, 'paid', '0.00', ['toast 余额不足，请选择其他支付方式']],
  ['founder', 'wallet', 1, 'paid', '50.00', ['password', 'submit OA wallet hash', 'leave /founderPayResultPage']],
  ['founder', 'wallet', 1, 'paid', '', ['profile', 'password', 'submit OA wallet hash', 'leave /founderPayResultPage']],
  ['founder', 'appwchatandwallet', 1, '-1', '50.00', ['password', 'submit OA appwchatandwallet hash', WX, 'toast 支付错误', 'report OA payerror', 'back 2']],
  ['founder', 'appwchat', 1, 'notHandedOver', '0.00', ['submit OA appwchat ""', WX, 'toast 调用微信支付失败，请检查微信是否正确安装']],
  ['founder', 'appwchat', 1, '-2', '50.00', ['submit OA appwchat ""', WX, 'toast 取消支付', 'report OA paygiveup', 'back 2']],
  ['founder', 'appalipay', 1, '6001', '50.00', ['submit OA appalipay ""', ALI, 'toast 取消支付', 'report OA paygiveup', 'back 2']],
  ['founder', 'appalipay', 1, '4000', '50.00', ['submit OA appalipay ""', ALI, 'toast 支付宝未安装', 'report OA payerror', 'back 2']],
  ['founder', 'appwchatandwallet', 0, '0', '50.00', ['push /setPayPwdPage']],
  ['membership', 'appwchat', 1, '-2', '50.00', ['sheet 68', 'submit OA appwchat ""', WX, 'toast 取消支付', 'report OA paygiveup']],
  ['membership', 'wallet', 1, 'paid', '50.00', ['sheet 68', 'password', 'submit OA wallet hash', 'leave /founderPayResultPage']],
  ['membership', 'wallet', 1, 'paid', '0.00', ['sheet 68', 'toast 余额不足，请选择其他支付方式']],
  ['membership', 'appwchat', 1, 'notHandedOver', '0.00', ['sheet 68', 'submit OA appwchat ""', WX, 'toast 调用微信支付失败，请检查微信是否正确安装']],
  ['membership', 'appwchat', 1, '-1', '50.00', ['sheet 68', 'submit OA appwchat ""', WX, 'toast 支付错误', 'report OA payerror']],
  ['membership', 'appalipay', 1, '9000', '50.00', ['sheet 68', 'submit OA appalipay ""', ALI, 'toast 支付成功', 'leave /founderPayResultPage']],
])('%s pays by %s (flag %i), outcome %s, balance %s', async (name, way, flag, outcome, balance, journal) => {
  // With 0, a way that draws on the wallet ends at "push /setPayPwdPage" before any submit, while
  // "appalipay" goes on as usual.
  globals.globalIsSetPayPassword = flag;
  held.paymentMode = way;
  held.balance = balance;
  // The same way goes to `held` and to the sheet, so a row works whether its copy gives the way or
  // has it chosen.
  fakes.sheetChoice = way;
  // One digit with an optional minus is a WeChat code: "-2" becomes the number -2. "notHandedOver"
  // is passed on as text, and "paid" matches neither pattern, so the fakes stay as installed.
  if (outcome === 'notHandedOver' || /^-?\d$/.test(outcome)) fakes.weChat = outcome === 'notHandedOver' ? 'notHandedOver' : Number(outcome);
  // Four digits are an Alipay status. Only "4000" gets a memo, because the flow toasts the memo
  // for a failure but the copy's own text for a cancel.
  if (/^\d{4}$/.test(outcome)) fakes.alipay = { resultStatus: outcome, memo: outcome === '4000' ? '支付宝未安装' : '' };
  await flowOf(name).confirmPay();
  expect(fakes.journal).toEqual(journal);
});

// A missing `payPasswordHash` and an empty one are different results here: the order list leaves
// the key out when no password was asked, while the course, founder and membership copies send "".
test.each<[CopyName, string, Record<string, string>]>([
  ['orderList', 'wallet', { orderId: 'OA', paymentMode: 'wallet', addressId: 'A7', payPasswordHash: PASSWORD_HASH }],
  ['orderList', 'appalipay', { orderId: 'OA', paymentMode: 'appalipay', addressId: 'A7' }],
  ['course', 'appalipay', { orderId: 'OC', paymentMode: 'appalipay', orderRemark: '', payPasswordHash: '' }],
  ['founder', 'appalipayandwallet', { orderId: 'OA', paymentMode: 'appalipayandwallet', addressId: 'A7', payPasswordHash: PASSWORD_HASH }],
  ['membership', 'appwchat', { orderId: 'OA', paymentMode: 'appwchat', addressId: '', payPasswordHash: '' }],
])('the %s submits by %s', async (name, way, submitted) => {
  held.paymentMode = way;
  fakes.sheetChoice = way;
  // Ends a WeChat attempt right after its submit, with no status report; the rows with other ways
  // never reach this answer.
  fakes.weChat = 'notHandedOver';
  await flowOf(name).confirmPay();
  expect(fakes.submits).toEqual([submitted]);
});

test('the founder page keeps no submit reply; the others keep it', async () => {
  const founder = flowOf('founder');
  const list = flowOf('orderList');
  await founder.confirmPay();
  await list.confirmPay();
  // Both flows pay by the wallet and get the same kind of reply. The kept `{}` is the reply's
  // data; null data would have ended the attempt before the payment counted as done.
  expect([founder.payData, list.payData]).toEqual([null, {}]);
});

test('the order list pays order A, then order B with B\'s own id and way', async () => {
  const list = flowOf('orderList');
  fakes.alipay = { resultStatus: '6001', memo: '' };
  Object.assign(held, { orderId: 'OA', paymentMode: 'appalipay' });
  await list.confirmPay();
  // Changed only after the first attempt has settled, since `confirmPay` does nothing while one is
  // running. The same flow reads the new values because the copy holds functions, not copies of
  // the fields.
  Object.assign(held, { orderId: 'OB', paymentMode: 'appwchat', addressId: 'A8' });
  await list.confirmPay();
  expect(fakes.submits).toEqual([
    { orderId: 'OA', paymentMode: 'appalipay', addressId: 'A7' },
    { orderId: 'OB', paymentMode: 'appwchat', addressId: 'A8' },
  ]);
  // A given id that differs from the held order's replaces that order, so "OA" does not stay
  // behind after the second attempt.
  expect(list.orderDetail?.orderId).toBe('OB');
});

test('a refused course order is toasted long', async () => {
  const copy = copyOf('course');
  const flow = new PaymentFlow({ ...copy, order: { kind: 'made', create: async () => ({ code: '300', displayMessage: '课程已下架' }), longFailureToast: true } });
  // Added by hand because this flow is not made by `flowOf`, and it has to be disposed too.
  flows.push(flow);
  await flow.confirmPay();
  // Code "300" is not "200", so the flow toasts the reply's message and stops: no password is
  // asked and nothing is submitted. `longFailureToast` selects the long toast.
  expect(fakes.journal).toEqual(['sheet 68', 'long toast 课程已下架']);
});
