/** The buy-now sheet with the real payment flow: which order each attempt pays, and where the sheet leaves to. */
import * as wallet from '../../../../api/wallet';
import { Get } from '../../../../common/ControllerRegistry';
import { resetGlobals } from '../../../../common/globals';
import { AddressBean } from '../../../../model/address/AddressBean';
import { ProductDetailBean } from '../../../../model/product/ProductDetailBean';
import { Logger } from '../../../../utils/Logger';
import { installPayFakes, settle, type PayFakes } from '../../../../widget/pay/payFlowFakes';
import { DirectBuyDialogState } from './DirectBuyDialogState';

jest.mock('../../checkout/ChoosePayWayDialog', () => ({ showChoosePayWayDialog: jest.fn() }));
jest.mock('../../../../widget/pay/PayPwdInputDialog', () => ({ PayPwdInputDialogUtil: { show: jest.fn() } }));

let fakes: PayFakes;
let state: DirectBuyDialogState;
let close: jest.Mock;

beforeEach(() => {
  Logger.enabled = false;
  fakes = installPayFakes();
  // Every order made gets the next number, O1, then O2, so a submit line in the journal tells
  // whether an attempt reused the earlier order or made a new one.
  let serial = 0;
  jest.spyOn(wallet, 'directBuyProduct').mockImplementation(async (params) => {
    serial += 1;
    const map = params as Record<string, unknown>;
    fakes.journal.push(`order ${JSON.stringify(map.specificationsIds)} x${String(map.buyNumber)}`);
    return { code: '200', data: { marketOrderDetail: { orderId: `O${serial}` } } };
  });
  const detailBean = ProductDetailBean.fromJson({
    marketProductDetail: {
      productId: 'P1002',
      productSpecificationCols: [
        {
          name: '规格',
          items: [
            { id: 's4', name: '4盒装', price: '1.10', score: '0' },
            { id: 's8', name: '8盒装', price: '2.00', score: '0' },
          ],
        },
      ],
    },
  });
  // Writes to the same journal as the payment steps, so the tests can see whether the sheet closed
  // before the next page was pushed.
  close = jest.fn(() => fakes.journal.push('close'));
  const first = detailBean.marketProductDetail?.productSpecificationCols?.[0]?.items?.[0] ?? null;
  state = new DirectBuyDialogState({ detailBean, specItem: first, enterId: null }, close);
  // `start` is not called in these tests, so the address is put in by hand.
  state.addressController.currentAddress = AddressBean.fromJson({ addressId: 'A1' });
});

afterEach(() => {
  state.dispose();
  Get.resetForTests();
  resetGlobals();
  jest.restoreAllMocks();
});

async function pay(): Promise<void> {
  // The tap handler hands back no promise to wait for; `settle` lets the payment steps run on
  // before the journal is read.
  state.buyItAtOnce();
  await settle();
}

test('after a refused submit the same order is paid again; a new option makes a new order', async () => {
  fakes.submitReply = { code: '300', displayMessage: '支付密码错误' };
  // The count is raised before the first attempt, because a change of quantity drops an order
  // already made. Two at 1.10 give 2.2, and the second attempt shows the pay sheet again without a
  // new order line. Choosing the other option keeps the count of 2 but drops O1, so O2 is made for
  // 2 × 2.00 = 4.
  state.addCount();
  await pay();
  await pay();
  const eightBoxes = state.cols[0]?.items?.[1];
  if (!eightBoxes) throw new Error('the fixture has no second option');
  state.choose(eightBoxes);
  fakes.submitReply = undefined;
  await pay();
  expect(fakes.journal.filter((line) => /^(sheet|order|submit|close|push)/.test(line))).toEqual([
    'sheet 2.2',
    'order ["s4"] x2',
    'submit O1 wallet hash',
    'sheet 2.2',
    'submit O1 wallet hash',
    'sheet 4',
    'order ["s8"] x2',
    'submit O2 wallet hash',
    'close',
    'push /payResultPage O2',
  ]);
});

test.each([
  ['given up', { resultStatus: '6001', memo: '用户中途取消' }, 'paygiveup'],
  ['failed', { resultStatus: '4000', memo: '订单支付失败' }, 'payerror'],
])('Alipay %s: the sheet closes, then the order detail opens with the order id', async (_name, answer, status) => {
  fakes.sheetChoice = 'appalipay';
  fakes.alipay = answer;
  await pay();
  // Only the last three entries matter: the outcome is reported first, then the sheet closes, then
  // the detail page opens on the order that was made but not paid.
  expect(fakes.journal.slice(-3)).toEqual([`report O1 ${status}`, 'close', 'push /orderDetail O1']);
});

test('taps while a payment runs start nothing more', async () => {
  let answer!: () => void;
  // Holds the pay sheet open until `answer` is called, so the two further taps fall while the
  // first payment is still running. One sheet line and one order line in the journal show that
  // they were ignored.
  fakes.spies.sheet.mockImplementationOnce((_user, amount, callBack) => {
    fakes.journal.push(`sheet ${amount}`);
    return new Promise<void>((resolve) => {
      answer = () => {
        callBack('wallet');
        resolve();
      };
    });
  });
  state.buyItAtOnce();
  await settle();
  state.buyItAtOnce();
  state.buyItAtOnce();
  answer();
  await settle();
  expect(fakes.journal.filter((line) => /^(sheet|order|submit)/.test(line))).toEqual([
    'sheet 1.1',
    'order ["s4"] x1',
    'submit O1 wallet hash',
  ]);
});
