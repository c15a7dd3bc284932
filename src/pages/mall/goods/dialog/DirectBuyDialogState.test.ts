/*
 * Tests the rules of the buy-now sheet's state without any view: quantity, amount, order contents,
 * the pay button's checks and cleanup. `sheet` builds a state over a small product and hands back
 * the fake payment flow with it. That fake keeps the host object it was constructed with, so a
 * test can call `amount`, `createOrder` or `leave` on it just as the flow would. Each state built
 * this way is also kept in a list, from which the cleanup disposes those still alive.
 */
import * as wallet from '../../../../api/wallet';
import { CommonDialog } from '../../../../common/CommonDialog';
import { common } from '../../../../common/common';
import { Get } from '../../../../common/ControllerRegistry';
import { globals, resetGlobals } from '../../../../common/globals';
import type { SpecItem } from '../../../../model/product/MarketProductDetail';
import { ProductDetailBean } from '../../../../model/product/ProductDetailBean';
import { Navigator } from '../../../../route/navigation';
import { PayFlow, type GoodsPayFlowHost } from '../../../../widget/pay/PayFlow';
import { AddressController } from '../../address/AddressController';
import { MEMBER_ONLY_TITLE } from '../memberOnlyGate';
import { DirectBuyDialogState } from './DirectBuyDialogState';

jest.mock('../../../../api/wallet', () => ({
  directBuyProduct: jest.fn(async () => ({ code: 200 })),
  isSetPayPassword: jest.fn(async () => null),
  getMarketMyReceivingAddressList: jest.fn(async () => null),
}));
jest.mock('../../../../route/navigation', () => ({
  Navigator: { pushNamed: jest.fn(async () => undefined), pushPage: jest.fn(async () => undefined) },
}));
// The flow is its own module's; here it only shows what the sheet hands it and asks of it.
jest.mock('../../../../widget/pay/PayFlow', () => ({
  PayFlow: jest.fn().mockImplementation((host: unknown) => ({
    host,
    running: false,
    confirmPay: jest.fn(async () => undefined),
    clearOrder: jest.fn(),
    dispose: jest.fn(),
  })),
}));

/**
 * The fake flow as the tests see it. `running` can be written, which lets a test play a payment in
 * progress.
 */
interface MockFlow {
  host: GoodsPayFlowHost;
  running: boolean;
  confirmPay: jest.Mock;
  clearOrder: jest.Mock;
  dispose: jest.Mock;
}

/**
 * The overrides are spread last and replace whole top-level fields, so passing
 * `productSpecificationCols: []` removes both options instead of merging with them.
 */
function detail(product: Record<string, unknown> = {}): ProductDetailBean {
  return ProductDetailBean.fromJson({
    marketProductDetail: {
      productId: 'P1002',
      productName: '有机红枣',
      productPrice: '30',
      shareMoney: '3',
      isItOnTheShelf: 1,
      productSpecificationCols: [
        {
          name: '规格',
          items: [
            { id: 's4', name: '4盒装', price: '45', score: '4.5', discountPrice: '40.5' },
            { id: 's8', name: '8盒装', price: '1.10', score: '0', discountPrice: '1.0' },
          ],
        },
      ],
      ...product,
    },
  });
}

const itemsOf = (bean: ProductDetailBean): SpecItem[] =>
  (bean.marketProductDetail?.productSpecificationCols ?? []).flatMap((col) => col.items ?? []);

/**
 * `spec` is an index into the options of all columns laid end to end; null, or an index past the
 * end, opens the sheet with no option chosen.
 */
function sheet(product: Record<string, unknown> = {}, { enterId = 'E7' as string | null, spec = 0 as number | null } = {}) {
  const detailBean = detail(product);
  const close = jest.fn();
  const specItem = spec === null ? null : (itemsOf(detailBean)[spec] ?? null);
  const state = new DirectBuyDialogState({ detailBean, specItem, enterId }, close);
  states.push(state);
  return { state, close, flow: state.flow as unknown as MockFlow, items: itemsOf(detailBean) };
}

/**
 * Filled by `sheet` and emptied after each test.
 */
const states: DirectBuyDialogState[] = [];

afterEach(() => {
  // `splice(0)` empties the list as it hands the states over, so none reaches the next test. The
  // `mounted` check passes over a state that its test has already disposed.
  states.splice(0).forEach((s) => s.mounted && s.dispose());
  Get.resetForTests();
  resetGlobals();
  // Clears the recorded calls but keeps the implementations, so the fakes set up at the top of the
  // file go on working.
  jest.clearAllMocks();
});

describe('the quantity', () => {
  type Step = ['+'] | ['-'] | ['type', string] | ['blur'];
  // The last column counts how often the order was dropped. It follows real changes of the count
  // and not the steps: "-" at 1 drops nothing, while a typed "0" at 5 makes the count 1 and drops
  // once, with the later blur adding none.
  test.each<[string, number, Step[], number, string, number]>([
    // name, start count (by "+"), steps -> count, field text, orders dropped by the steps
    ['"+" raises it', 1, [['+'], ['+']], 3, '3', 2],
    ['"-" lowers it', 3, [['-']], 2, '2', 1],
    ['"-" at 1 leaves 1', 1, [['-']], 1, '1', 0],
    ['"+" at 999 leaves 999', 999, [['+']], 999, '999', 0],
    ['typing "12" sets 12', 1, [['type', '12']], 12, '12', 1],
    ['typing "999" sets 999', 1, [['type', '999']], 999, '999', 1],
    ['a typed "0" counts as 1, and the field shows 1 after focus goes', 5, [['type', '0'], ['blur']], 1, '1', 1],
    ['a typed "000" counts as 1', 5, [['type', '000']], 1, '000', 1],
    ['a typed "1" at 1 changes nothing', 1, [['type', '1']], 1, '1', 0],
    ['an emptied field leaves the count, and shows it again after focus goes', 4, [['type', ''], ['blur']], 4, '4', 0],
  ])('%s', (_name, start, steps, count, text, drops) => {
    const { state, flow } = sheet();
    // The start count is set by typing, which may itself drop an order, so the recorded calls are
    // cleared before the steps run.
    state.onTyped(String(start));
    state.showCount();
    flow.clearOrder.mockClear();
    for (const step of steps) {
      if (step[0] === '+') state.addCount();
      else if (step[0] === '-') state.reduceCount();
      else if (step[0] === 'blur') state.showCount();
      else {
        // Typing does two things in the real field: the text changes and the state is told. Both
        // are done here, so the "000" row can show that the text stays as typed while the count is
        // already 1.
        state.countController.setText(step[1]);
        state.onTyped(step[1]);
      }
    }
    expect(state.count).toBe(count);
    expect(state.countController.text).toBe(text);
    expect(flow.clearOrder).toHaveBeenCalledTimes(drops);
  });
});

describe('the amount', () => {
  // The first two rows are 12 × 45 = 540 and 12 × (45 − 4.5) = 486. The third guards against
  // rounding: 1.10 × 3 in plain floating point is slightly more than 3.3, and the exact comparison
  // of the amount would fail.
  test.each([
    // option, count, member -> pay button, amount
    ['a non-member pays the plain price', 0, 12, 0, '立即支付 ¥540.00', 540],
    ['a member pays the price less the score', 0, 12, 1, '立即支付 ¥486.00', 486],
    ['three at 1.10 come to exactly 3.30', 1, 3, 0, '立即支付 ¥3.30', 3.3],
  ])('%s', (_name, spec, count, vip, text, amount) => {
    globals.globalIsVip = vip;
    const { state, flow } = sheet({}, { spec });
    state.onTyped(String(count));
    expect(state.payText).toBe(text);
    expect(flow.host.amount()).toBe(amount);
  });

  // With no option, the member price comes from the product's own fields: 30 − 3 = 27, and two of
  // them make 54.00.
  test('goods without options are priced by the product; the order carries no option id', async () => {
    globals.globalIsVip = 1;
    const { state, flow } = sheet({ productSpecificationCols: [] }, { spec: null, enterId: null });
    state.addCount();
    expect(state.payText).toBe('立即支付 ¥54.00');
    await flow.host.createOrder('A1');
    expect(wallet.directBuyProduct).toHaveBeenCalledWith({
      productId: 'P1002',
      buyNumber: 2,
      addressId: 'A1',
      specificationsIds: [],
      enterId: '',
    });
  });
});

describe('the order', () => {
  // `createOrder` is called directly, as the flow would call it. The address id comes from its
  // argument, while the option and the quantity are read from the state at that moment, so both
  // changes made after opening reach the order.
  test('is made with the chosen option, the quantity, the address and the entry id', async () => {
    const { state, flow, items } = sheet();
    state.choose(items[1]);
    state.addCount();
    await flow.host.createOrder('A9');
    expect(wallet.directBuyProduct).toHaveBeenCalledWith({
      productId: 'P1002',
      buyNumber: 2,
      addressId: 'A9',
      specificationsIds: ['s8'],
      enterId: 'E7',
    });
    expect(flow.host.remark()).toBe('');
    expect(flow.host.longOrderFailureToast).toBe(true);
  });

  test('another option drops the order made; the chosen one again does not', () => {
    const { state, flow, items } = sheet();
    // Tapping the chip already chosen must keep the order, or a second attempt at paying would
    // make a new order for the same goods.
    state.choose(items[0]);
    expect(flow.clearOrder).not.toHaveBeenCalled();
    state.choose(items[1]);
    expect(flow.clearOrder).toHaveBeenCalledTimes(1);
    expect(items.map((item) => state.isChosen(item))).toEqual([false, true]);
    expect(state.chosenText).toBe('已选择：8盒装');
    // The two spaces at the end belong to the price text.
    expect(state.priceText).toBe('¥1.10  ');
  });

  test('when the flow leaves, the sheet closes first and the next page opens with the order id', () => {
    const { flow, close } = sheet();
    // Both fakes write to one list, since separate call checks could not show which came first.
    const order: string[] = [];
    close.mockImplementation(() => order.push('close'));
    jest.mocked(Navigator.pushNamed).mockImplementation(async () => {
      order.push('push');
      return undefined;
    });
    flow.host.leave('/orderDetail', 'O77');
    expect(order).toEqual(['close', 'push']);
    expect(Navigator.pushNamed).toHaveBeenCalledWith('/orderDetail', 'O77');
  });
});

describe('the pay button', () => {
  // The last two columns differ in the third row only, where the tap leads to the membership
  // confirm instead of a payment. While a payment runs, the tap does neither.
  test.each([
    // product, member, flow running -> payment started, membership confirm shown
    ['goods for everyone', {}, 0, false, true, false],
    ['member-only goods for a member', { isVipExclusive: true }, 1, false, true, false],
    ['member-only goods for a non-member', { isVipExclusive: true }, 0, false, false, true],
    ['while a payment runs', {}, 0, true, false, false],
  ])('%s', (_name, product, vip, running, pays, confirmed) => {
    globals.globalIsVip = vip;
    // The confirm is answered with false, as if the buyer had declined.
    const shown = jest.spyOn(CommonDialog, 'showConfirmDialog').mockResolvedValue(false);
    const { state, flow } = sheet(product);
    flow.running = running;
    state.buyItAtOnce();
    expect(flow.confirmPay).toHaveBeenCalledTimes(pays ? 1 : 0);
    expect(shown.mock.calls).toEqual(confirmed ? [[expect.any(Function), { title: MEMBER_ONLY_TITLE }]] : []);
    // A tap never makes the order by itself; that is left to the flow, which does it through its
    // host.
    expect(wallet.directBuyProduct).not.toHaveBeenCalled();
  });
});

describe('the life of the sheet', () => {
  test('start loads the pay-password flag and the address once; closing disposes the flow and the address claim', () => {
    const password = jest.spyOn(common, 'getPayPasswordInfo').mockResolvedValue();
    const refresh = jest.spyOn(AddressController.prototype, 'refreshAddress').mockResolvedValue();
    const { state, flow } = sheet();
    expect(jest.mocked(PayFlow)).toHaveBeenCalledWith(flow.host);
    expect(flow.host.addressController).toBe(Get.find(AddressController));
    // Called twice because the view runs `start` on every mount, and the sheet can be mounted
    // again with the same state after a page it opened has closed. The loads must still happen
    // once.
    state.start();
    state.start();
    expect(password).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);

    state.dispose();
    expect(flow.dispose).toHaveBeenCalledTimes(1);
    // No controller was registered before this sheet, so the one it brought must go with it.
    expect(Get.isRegistered(AddressController)).toBe(false);
  });

  // The counterpart of the case above: the state takes over the controller it finds, and its
  // disposal must leave it registered for the page that still uses it.
  test('an address controller that a page below registered is kept', () => {
    const below = Get.put(AddressController, () => new AddressController());
    const { state } = sheet();
    expect(state.addressController).toBe(below);
    state.dispose();
    expect(Get.find(AddressController)).toBe(below);
  });
});
