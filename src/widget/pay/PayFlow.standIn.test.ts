/** The goods flow against the real stand-in service over loopback, through the app's own request path. */
import * as wallet from '../../api/wallet';
import { balanceOf, setBalance, setPayPassword } from '../../../devserver/accounts';
import { addAddress } from '../../../devserver/addresses';
import { putCartLine } from '../../../devserver/cart';
import { DEV_TOKEN, DEV_UID } from '../../../devserver/data/users';
import { ordersOf } from '../../../devserver/orders';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { globals } from '../../common/globals';
import { AddressBean } from '../../model/address/AddressBean';
import { UserBean } from '../../model/user/UserBean';
import { showChoosePayWayDialog } from '../../pages/mall/checkout/ChoosePayWayDialog';
import { ChoosePayWayDialogState } from '../../pages/mall/checkout/ChoosePayWayDialogState';
import { AddressController } from '../../pages/mall/address/AddressController';
import { getWeChat } from '../../platform/wechat';
import { DioUtils } from '../../utils/DioUtils';
import { Logger } from '../../utils/Logger';
import { Money } from '../../utils/money';
import { MyToast } from '../../utils/MyToast';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { PayFlow } from './PayFlow';
import { PayPwdInputDialogUtil } from './PayPwdInputDialog';

// Jest lifts these two calls above the imports, so the modules loaded there already get the bare
// mocks. `checkout` gives them their behaviour before the flow runs.
jest.mock('../../pages/mall/checkout/ChoosePayWayDialog', () => ({ showChoosePayWayDialog: jest.fn() }));
jest.mock('./PayPwdInputDialog', () => ({ PayPwdInputDialogUtil: { show: jest.fn() } }));

let server: DevServer;
/**
 * Taken while the module loads, before `beforeAll` points the client at the local server;
 * `afterAll` hands the same object back.
 */
const savedOptions = DioUtils.clientOptions;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base URL can be set only once the server has
  // started.
  server = await startDevServer({ port: 0 });
  DioUtils.clientOptions = { ...savedOptions, baseUrl: server.url };
  DioUtils.resetSession();
  await SharedPreferencesUtil.setString('key_token', DEV_TOKEN);
});

afterAll(() => {
  server.close();
  DioUtils.clientOptions = savedOptions;
  DioUtils.resetSession();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Not a spy, so `restoreAllMocks` does not reach it and it is switched off by hand.
  Logger.enabled = false;
});

/** A checkout of three pieces at 1.10 for a user with 3.30 and a pay password; `way` is tapped on the sheet. */
async function checkout(way: 'wallet' | 'appwchat') {
  const state = server.state;
  // The server state lives through both tests, and the first one spends the balance down to 0.00.
  // Setting it again here keeps the tests independent of their order.
  setBalance(state, DEV_UID, '3.30');
  setPayPassword(state, DEV_UID, '123456');
  globals.globalIsSetPayPassword = 1;
  putCartLine(state, DEV_UID, { productId: 'P1008', specificationsIds: [], buyNumber: 3 });
  const saved = addAddress(state, DEV_UID, { receiveUserName: '李四', receiveUserPhone: '13800000000' });
  // The sheet judges by this bean, while the service charges the balance set above, so both must
  // say 3.30.
  const user = UserBean.fromJson({ userWallet: { availableBalanceFixed: '3.30', availableBalance: '3.30' } });

  // The sheet's own rule decides whether the balance covers the amount the flow hands it.
  jest.mocked(showChoosePayWayDialog).mockImplementation(async (userBean, totalMoney, callBack) => {
    const sheet = new ChoosePayWayDialogState({ userBean, totalMoney, callBack, close: () => undefined });
    if (way === 'wallet') sheet.chooseBalance();
    else sheet.choose(way);
  });
  jest.mocked(PayPwdInputDialogUtil.show).mockImplementation(async (onInput) => onInput('123456'));
  const toasts: string[] = [];
  jest.spyOn(MyToast, 'show').mockImplementation((text) => toasts.push(text));
  const left: string[] = [];
  const addressController = new AddressController();
  addressController.currentAddress = AddressBean.fromJson({ addressId: saved.addressId });
  const flow = new PayFlow({
    addressController,
    user: () => user,
    // `Money` keeps the product at exactly 3.30. With plain numbers 1.1 * 3 gives
    // 3.3000000000000003, which is more than the 3.30 held, and the balance would seem too small.
    amount: () => Money.of('1.10').times(3),
    // The request names only the address; the goods come from the cart line put on the server
    // above.
    createOrder: (addressId) => wallet.settleAccountsByShoppingCount({ addressId }),
    remark: () => '',
    leave: (route, orderId) => left.push(`${route} ${orderId}`),
    rebuild: () => undefined,
  });
  Logger.enabled = true;
  // Records the log lines and keeps them off the console. It is set before `confirmPay`, so the
  // whole attempt is covered.
  const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await flow.confirmPay();
  flow.dispose();
  return { flow, toasts, left, printed: printed.mock.calls.flat().join('\n') };
}

test('a balance of 3.30 pays three pieces at 1.10 with the pay password; nothing secret is printed', async () => {
  const { flow, toasts, left, printed } = await checkout('wallet');
  // Without an order the id becomes "", the lookup below finds nothing and the status check fails,
  // rather than the test throwing here.
  const orderId = flow.orderDetail?.orderId ?? '';
  expect(toasts).toEqual([]);
  expect(left).toEqual([`/payResultPage ${orderId}`]);
  const order = ordersOf(server.state, DEV_UID).find((o) => o.orderId === orderId);
  expect([order?.status, order?.money, order?.paymentMode]).toEqual(['payok', '3.30', 'wallet']);
  expect(balanceOf(server.state, DEV_UID).format()).toBe('0.00');
  // Proves that the submit was logged at all; an empty log would pass the next check for nothing.
  expect(printed).toContain('submitOrderPay');
  // The pattern catches the typed password and any run of 40 lower-case hex digits, so the test
  // needs no copy of the hash.
  expect(printed).not.toMatch(/123456|[0-9a-f]{40}/);
});

test('the WeChat parameters of a submit reply are not printed', async () => {
  // False means that WeChat did not take the payment, so no answer is waited for and `confirmPay`
  // can finish.
  jest.spyOn(getWeChat(), 'pay').mockResolvedValue(false);
  const { flow, toasts, printed } = await checkout('appwchat');
  expect(flow.payData).toHaveProperty('orderAppWChatInfo.prepayid');
  const info = (flow.payData as { orderAppWChatInfo: Record<string, string> }).orderAppWChatInfo;
  expect(toasts).toEqual(['支付失败']);
  expect(printed).toContain('submitOrderPay');
  for (const secret of [info.prepayid, info.nonceStr, info.paySign]) expect(printed).not.toContain(secret);
});
