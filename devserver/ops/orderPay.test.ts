/*
 * Pins down how an order is paid, held, given up and given another address, against a development
 * server started anew for every test. The setup leaves the dev user with a pay password, a balance
 * of 10.00 and one unpaid order, and the small helpers send requests about that order. Results are
 * read back in two ways: the order through the app's own detail model, the balance straight from
 * the server's state. An outside payment has no answer from a real service, so the tests play its
 * part by calling markOrderPaid themselves.
 */
import { OrderDetailBean } from '../../src/model/order/OrderDetailBean';
import { getCryptoStr } from '../../src/utils/crypto_util';
import { WechatPayUtil } from '../../src/utils/WechatPayUtil';
import { setBalance, setPayPassword } from '../accounts';
import { addAddress, type Address } from '../addresses';
import { DEV_TOKEN, DEV_UID } from '../data/users';
import { markOrderPaid, orderById, orderIdOfPayment } from '../orders';
import { startDevServer, type DevServer } from '../server';
import { call, smsSignIn } from '../testClient';

let server: DevServer;
/**
 * A whole number of seconds, so the WeChat Pay time stamp, now / 1000, comes out without a
 * fraction: 1767225600.
 */
const now = 1_767_225_600_000;
let home: Address;
let office: Address;
/** O1: three pieces at 1.10, 3.30 in all. */
let orderId: string;

const PASSWORD = '246810';
/**
 * The state is given the plain password but a request must carry this hash; sending PASSWORD
 * itself is one of the refused cases below.
 */
const HASH = getCryptoStr(PASSWORD);
const SUBMIT = '/ptxapi/v1/wallet/submitOrderPay';
const STATUS = '/ptxapi/v1/wallet/uploadClientOrderStatus';
const SET_ADDRESS = '/ptxapi/v1/wallet/setOrderAddress';

/**
 * Writes into the running server's state, so it can be called only after beforeEach has started
 * the server. The addresses differ only in the receiver's name, which is what the tests compare.
 */
const newAddress = (uid: string, receiveUserName: string) =>
  addAddress(server.state, uid, {
    receiveUserName,
    receiveUserPhone: '13800138000',
    province: '浙江省',
    city: '杭州市',
    specificAddress: '文三路1号',
  });

// The order of the steps matters: the server's state must exist before the addresses, password and
// balance are put in it, and the purchase names the home address. Tests pay and cancel the order,
// so none can reuse another's server.
beforeEach(async () => {
  server = await startDevServer({ port: 0, settings: { clock: () => now } });
  home = newAddress(DEV_UID, '张三');
  office = newAddress(DEV_UID, '张三（公司）');
  setPayPassword(server.state, DEV_UID, PASSWORD);
  setBalance(server.state, DEV_UID, '10.00');
  // In floating point 1.1 * 3 gives 3.3000000000000003, so the exact 3.30 expected below also
  // shows that the money is not summed that way.
  const buy = { productId: 'P1008', buyNumber: 3, addressId: home.addressId, specificationsIds: [], enterId: null };
  const made = await call(server, '/ptxapi/v1/wallet/directBuyProduct', buy, DEV_TOKEN);
  orderId = (made.data as { marketOrderDetail: { orderId: string } }).marketOrderDetail.orderId;
});

afterEach(() => server.close());

type Json = Record<string, unknown>;
/**
 * An entry in params replaces the default even when its value is undefined; the cases without an
 * order or a mode rely on this.
 */
const submit = (params: Json = {}, token = DEV_TOKEN) =>
  call(server, SUBMIT, { orderId, paymentMode: 'wallet', addressId: home.addressId, orderRemark: '', payPasswordHash: HASH, ...params }, token);
const report = (orderStatusFix: string, id = orderId) => call(server, STATUS, { orderId: id, orderStatusFix }, DEV_TOKEN);
const balance = () => server.state.users.get(DEV_UID)?.balance;
const detail = async () => OrderDetailBean.fromJson((await call(server, '/ptxapi/v1/wallet/getOrderDetail', { orderId }, DEV_TOKEN)).data as Json);
/**
 * The mode is null until a submit has been accepted, so the pair also tells whether a refused one
 * left a trace.
 */
const statusOf = async () => {
  const d = await detail();
  return [d.orderStatus, d.paymentMode];
};
const alipayString = (reply: { data: unknown }) => (reply.data as { orderAppAlipayInfo: { paySign: string } }).orderAppAlipayInfo.paySign;

describe('paying from the balance', () => {
  test('takes exactly the money, marks the order paid with the address and remark sent, and refuses it again', async () => {
    // The exact price is the lowest balance that pays: 3.30 is not below 3.30, and 0.00 remains.
    setBalance(server.state, DEV_UID, '3.30');
    const reply = await submit({ addressId: office.addressId, orderRemark: '放门口' });
    expect([reply.code, reply.data]).toEqual(['200', {}]);
    expect(balance()).toBe('0.00');
    const paid = await detail();
    expect([paid.orderStatus, paid.paymentMode, paid.payTime, paid.orderRemark, paid.addressId]).toEqual([
      'payok',
      'wallet',
      now,
      '放门口',
      office.addressId,
    ]);
    // The order must carry the whole new address, not just its id.
    expect(paid.marketMyReceivingAddress?.receiveUserName).toBe('张三（公司）');

    expect((await submit()).displayMessage).toBe('订单已支付');
    expect((await submit({ paymentMode: 'appwchat' })).displayMessage).toBe('订单已支付');
    // A late report on a paid order is answered with success but has no effect, which the last
    // check of this test confirms.
    expect((await report('paygiveup')).code).toBe('200');
    expect((await call(server, SET_ADDRESS, { orderId, addressId: home.addressId }, DEV_TOKEN)).code).toBe('300');
    expect([await statusOf(), balance(), (await detail()).addressId]).toEqual([['payok', 'wallet'], '0.00', office.addressId]);
  });

  // The "balance" entry is set on the server and not sent. The mixed mode with a wrong password
  // runs with 10.00, which would cover the price, so its message shows that the password is
  // checked before the balance.
  test.each([
    ['an unknown order', { orderId: 'O99' }, '订单不存在'],
    ['no order', { orderId: undefined }, '订单不存在'],
    ['an unknown mode', { paymentMode: 'cash' }, '支付方式无效'],
    ['no mode', { paymentMode: undefined }, '支付方式无效'],
    ['an unknown address', { addressId: 'ADDR99' }, '收货地址不存在'],
    ['a wrong password', { payPasswordHash: getCryptoStr('246811') }, '支付密码错误'],
    ['no password', { payPasswordHash: '' }, '支付密码错误'],
    ['the password not hashed', { payPasswordHash: PASSWORD }, '支付密码错误'],
    ['a wrong password, mixed', { paymentMode: 'appwchatandwallet', payPasswordHash: getCryptoStr('000000') }, '支付密码错误'],
    ['a balance short by a cent', { balance: '3.29' }, '余额不足'],
    ['a mixed mode the balance covers', { paymentMode: 'appalipayandwallet', balance: '3.30' }, '余额足够支付，请选择余额支付'],
  ])('%s is refused and changes nothing', async (_what, { balance: start, ...params }: Json, message) => {
    if (typeof start === 'string') setBalance(server.state, DEV_UID, start);
    // A shallow copy is enough, because a submit replaces the order's address object instead of
    // writing into it.
    const before = { ...orderById(server.state, orderId) };
    const reply = await submit(params);
    expect([reply.code, reply.displayMessage]).toEqual(['300', message]);
    expect(orderById(server.state, orderId)).toEqual(before);
    expect(balance()).toBe(start ?? '10.00');
  });

  test.each(['wallet', 'appwchatandwallet', 'appalipayandwallet'])('%s asks a user without a pay password to set one', async (paymentMode) => {
    setPayPassword(server.state, DEV_UID, null);
    // 1.00 is too little for "wallet", yet the missing password is what gets reported, as it is
    // checked first.
    setBalance(server.state, DEV_UID, '1.00');
    expect((await submit({ paymentMode })).displayMessage).toBe('请先设置支付密码');
    expect(balance()).toBe('1.00');
  });

  test('another user\'s order is refused; a refused or given-up attempt can be submitted again', async () => {
    const other = await smsSignIn(server, '13900000501');
    expect((await submit({}, other.token)).displayMessage).toBe('订单不存在');
    expect((await submit({ payPasswordHash: '' })).code).toBe('300');
    expect((await report('payerror')).code).toBe('200');
    // The mode is still null because the submit refused just before never reached the order. The
    // next one succeeds from "payerror" and takes 3.30 from 10.00.
    expect(await statusOf()).toEqual(['payerror', null]);
    expect((await submit()).code).toBe('200');
    expect([await statusOf(), balance()]).toEqual([['payok', 'wallet'], '6.70']);
  });

  test('a cancelled order is refused', async () => {
    const order = orderById(server.state, orderId);
    if (order) order.status = 'cancel';
    expect((await submit()).displayMessage).toBe('订单已取消');
    expect(balance()).toBe('10.00');
  });
});

describe('paying through WeChat Pay or Alipay', () => {
  test('WeChat Pay: a request the app reads, naming the order; the balance stays until the payment is marked', async () => {
    // An empty hash is accepted here, since this mode takes nothing from the balance.
    const reply = await submit({ paymentMode: 'appwchat', payPasswordHash: '' });
    expect(reply.code).toBe('200');
    const info = (reply.data as { orderAppWChatInfo: Json }).orderAppWChatInfo;
    expect(info).toMatchObject({ package: 'Sign=WXPay', timeStamp: String(now / 1000) });
    const payment = WechatPayUtil.paymentFromOrderInfo(info);
    expect(payment).not.toBeNull();
    expect(orderIdOfPayment(payment?.prepayId ?? '')).toBe(orderId);
    expect([await statusOf(), balance()]).toEqual([['create', 'appwchat'], '10.00']);

    expect(markOrderPaid(server.state, orderId, 'appwchat')).toBe(true);
    // Marking twice returns false the second time, so a repeated payment answer cannot pay the
    // order again.
    expect(markOrderPaid(server.state, orderId, 'appwchat')).toBe(false);
    expect([await statusOf(), (await detail()).payTime, balance()]).toEqual([['payok', 'appwchat'], now, '10.00']);
    expect((await submit({ paymentMode: 'appwchat' })).displayMessage).toBe('订单已支付');
  });

  test('Alipay: an order string naming the order and the whole money', async () => {
    const paySign = alipayString(await submit({ paymentMode: 'appalipay', payPasswordHash: '' }));
    expect(paySign).toContain('total_amount=3.30');
    expect(orderIdOfPayment(paySign)).toBe(orderId);
    expect(await statusOf()).toEqual(['create', 'appalipay']);
  });

  test('a mixed payment holds the whole balance once, however often it is submitted, and gives it back when given up', async () => {
    setBalance(server.state, DEV_UID, '1.00');
    const mixed = { paymentMode: 'appalipayandwallet' };
    const first = alipayString(await submit(mixed));
    const again = alipayString(await submit(mixed));
    // The second submit gives the held 1.00 back and takes it again, so the rest stays 3.30 - 1.00
    // = 2.30 while the attempt number rises from 1 to 2.
    expect([first, again].map((s) => /out_trade_no=([^&]+)&total_amount=([^&]+)/.exec(s)?.slice(1))).toEqual([
      [`${orderId}-1`, '2.30'],
      [`${orderId}-2`, '2.30'],
    ]);
    expect(balance()).toBe('0.00');

    expect((await report('paygiveup')).code).toBe('200');
    expect([await statusOf(), balance()]).toEqual([['paygiveup', 'appalipayandwallet'], '1.00']);
    // Another mode gives the held part back before it starts.
    expect((await submit(mixed)).code).toBe('200');
    expect((await submit({ paymentMode: 'appwchat', payPasswordHash: '' })).code).toBe('200');
    expect(balance()).toBe('1.00');

    expect((await submit({ paymentMode: 'appwchatandwallet' })).code).toBe('200');
    // Payment makes the held 1.00 final: the failure reported afterwards neither returns it nor
    // reopens the order.
    expect(markOrderPaid(server.state, orderId, 'appwchat')).toBe(true);
    expect((await report('payerror')).code).toBe('200');
    expect([await statusOf(), balance()]).toEqual([['payok', 'appwchatandwallet'], '0.00']);
  });

  // The id is read from between the prefix and the attempt number; a text without such a prefix,
  // or with an id that does not start with O, gives null.
  test.each([
    ['prepay-O12-3', 'O12'],
    ['out_trade_no=O7-1&total_amount=1.00&sign=ab', 'O7'],
    ['prepay-X12-3', null],
    ['O12', null],
    ['', null],
  ])('orderIdOfPayment(%p) is %p', (text, id) => {
    expect(orderIdOfPayment(text)).toBe(id);
  });

  test('marking an unknown order paid changes nothing', () => {
    expect(markOrderPaid(server.state, 'O99', 'appalipay')).toBe(false);
  });
});

describe('the app\'s report of an attempt and the order\'s address', () => {
  // "payok" is refused, so the app cannot declare an order paid. An undefined id stands for the
  // test's own order, whose id does not exist yet when this table is built.
  test.each([
    ['an unknown order', 'paygiveup', 'O99', '订单不存在'],
    ['another word', 'payok', undefined, '订单状态无效'],
    ['no word', undefined, undefined, '订单状态无效'],
  ])('a report of %s is refused', async (_what, word, id, message) => {
    const reply = await call(server, STATUS, { orderId: id ?? orderId, orderStatusFix: word }, DEV_TOKEN);
    expect([reply.code, reply.displayMessage]).toEqual(['300', message]);
    expect(await statusOf()).toEqual(['create', null]);
  });

  test('an unpaid order takes another of the user\'s addresses; others are refused', async () => {
    const other = await smsSignIn(server, '13900000502');
    const theirs = newAddress(other.uid, '李四');
    const setAddress = (params: Json, token = DEV_TOKEN) => call(server, SET_ADDRESS, { orderId, ...params }, token);
    expect((await setAddress({ addressId: office.addressId })).code).toBe('200');
    expect((await setAddress({ addressId: theirs.addressId })).displayMessage).toBe('收货地址不存在');
    // The address does belong to this user, but the order does not, and the order is looked up
    // first.
    expect((await setAddress({ addressId: theirs.addressId }, other.token)).displayMessage).toBe('订单不存在');
    const shown = await detail();
    expect([shown.addressId, shown.marketMyReceivingAddress?.receiveUserName]).toEqual([office.addressId, '张三（公司）']);
  });

  test('without a sign-in the service asks for one', async () => {
    // The parameters are empty as well, so 512 instead of 300 shows that the sign-in is checked
    // before them.
    for (const path of [SUBMIT, STATUS, SET_ADDRESS]) expect((await call(server, path, {}, '')).code).toBe('512');
  });
});
