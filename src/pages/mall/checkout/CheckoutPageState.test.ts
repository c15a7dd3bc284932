import * as user from '../../../api/user';
import * as wallet from '../../../api/wallet';
import { Get } from '../../../common/ControllerRegistry';
import { resetGlobals } from '../../../common/globals';
import { Navigator } from '../../../route/navigation';
import { PayFlow } from '../../../widget/pay/PayFlow';
import { AddressController } from '../address/AddressController';
import { cartReply } from '../cart/cartTesting';
import { addressesReply, addressJson, goods, lastFlow, option, userReply } from './checkoutTesting';
import { CheckoutPageState } from './CheckoutPageState';

// Jest hoists this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('../../../widget/pay/PayFlow', () => jest.requireActual('./checkoutTesting').fakePayFlowModule());
jest.mock('../../../route/navigation', () => ({ Navigator: { pushReplacementNamed: jest.fn(async () => undefined) } }));
jest.mock('../../../api/user', () => ({ getMyUser: jest.fn() }));
jest.mock('../../../api/wallet', () => ({
  isSetPayPassword: jest.fn(async () => ({ code: '200', data: { isSetPayPassword: 1 } })),
  getMarketMyReceivingAddressList: jest.fn(),
  marketShoppingCartPage: jest.fn(),
  settleAccountsByShoppingCount: jest.fn(async () => ({ code: '200' })),
  directBuyProduct: jest.fn(async () => ({ code: '200' })),
}));

/**
 * A zero timeout fires after the pending promise callbacks, so loads whose mocked replies resolve
 * at once have settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Set again before each test because `clearAllMocks` keeps implementations: the refused replies
  // one test installs would otherwise carry over.
  (user.getMyUser as jest.Mock).mockResolvedValue(userReply);
  (wallet.getMarketMyReceivingAddressList as jest.Mock).mockResolvedValue(addressesReply(addressJson));
  // Only c1 and c3 are ticked, with c2 between them, so the filter and the kept order both show in
  // the result.
  (wallet.marketShoppingCartPage as jest.Mock).mockResolvedValue(
    cartReply({ cartId: 'c1', isSelect: 1 }, { cartId: 'c2', isSelect: 0 }, { cartId: 'c3', isSelect: 1 }),
  );
});

afterEach(() => {
  jest.clearAllMocks();
  resetGlobals();
  // Some tests never dispose their state, and the address controller it registered would be handed
  // to the next test's state.
  Get.resetForTests();
});

describe('start', () => {
  test('a cart checkout loads the user, the address and the ticked lines in the cart\'s order', async () => {
    const state = new CheckoutPageState({});
    state.start();
    // The second call must return at the `started` guard; without it the call counts below would
    // be 2.
    state.start();
    await flush();
    expect(state.userBean?.uid).toBe('U1');
    expect(state.addressController.currentAddress?.addressId).toBe('A1');
    expect(state.products.map((l) => l.cartId)).toEqual(['c1', 'c3']);
    expect(wallet.isSetPayPassword).toHaveBeenCalledTimes(1);
    expect(wallet.marketShoppingCartPage).toHaveBeenCalledTimes(1);
  });

  test('buying one goods loads no cart', async () => {
    const state = new CheckoutPageState({ marketProductDetail: goods(), specItem: null });
    state.start();
    await flush();
    expect(wallet.marketShoppingCartPage).not.toHaveBeenCalled();
    expect(state.products).toEqual([]);
  });

  test('a refused user or cart reply leaves the page without user and lines', async () => {
    // Two shapes of failure: a reply with another code, and no reply at all. Both leave the
    // initial values in place.
    (user.getMyUser as jest.Mock).mockResolvedValue({ code: '500' });
    (wallet.marketShoppingCartPage as jest.Mock).mockResolvedValue(null);
    const state = new CheckoutPageState({});
    state.start();
    await flush();
    expect(state.userBean).toBeNull();
    expect(state.products).toEqual([]);
  });
});

describe('what the page hands the payment flow', () => {
  test('the cart\'s order is made for the address alone', async () => {
    const state = new CheckoutPageState({});
    // Goes through the host, as the flow does. The request names no cart lines, only the address,
    // and works without `start()` having run.
    await lastFlow(PayFlow).host.createOrder('A9');
    expect(wallet.settleAccountsByShoppingCount).toHaveBeenCalledWith({ addressId: 'A9' });
    expect(wallet.directBuyProduct).not.toHaveBeenCalled();
    expect(state.isDirectBuy).toBe(false);
  });

  // A missing option id must give an empty list, not a list holding null, and a missing link is
  // sent as null. In the third row `id: null` overrides the default S1, so the option is there but
  // adds nothing.
  test.each([
    ['with an option and a link', { marketProductDetail: goods(), specItem: option(), enterId: 'E7' }, ['S1'], 'E7'],
    ['without an option or a link', { marketProductDetail: goods(), specItem: null }, [], null],
    ['with an option that has no id', { marketProductDetail: goods(), specItem: option({ id: null }) }, [], null],
  ])('one goods %s: one piece of it, its option\'s id, the link', async (_case, args, specificationsIds, enterId) => {
    new CheckoutPageState(args);
    await lastFlow(PayFlow).host.createOrder('A9');
    expect(wallet.directBuyProduct).toHaveBeenCalledWith({ productId: 'P1', buyNumber: 1, addressId: 'A9', specificationsIds, enterId });
  });

  test('the remark as typed, the loaded user, and the page replaced by the next one', async () => {
    const state = new CheckoutPageState({});
    const { host } = lastFlow(PayFlow);
    expect(host.addressController).toBe(state.addressController);
    expect(host.remark()).toBe('');
    // Typed after the flow was built: the host reads the controller at each call, so the flow gets
    // the current text, not a copy from construction.
    state.remarkController.setText('不要辣');
    expect(host.remark()).toBe('不要辣');

    // The user is read late as well: null before the load, then the very object the state holds.
    expect(host.user?.()).toBeNull();
    state.start();
    await flush();
    expect(host.user?.()).toBe(state.userBean);

    host.leave('/payResultPage', 'O1');
    expect(Navigator.pushReplacementNamed).toHaveBeenCalledWith('/payResultPage', 'O1');
  });

  test('the banner gets the order\'s id once the flow has one', () => {
    const state = new CheckoutPageState({});
    expect(state.orderId).toBe('');
    // The test plays the flow's part here. `orderId` is read from the flow on each access and not
    // stored in the state.
    lastFlow(PayFlow).orderDetail = { orderId: 'O1' };
    expect(state.orderId).toBe('O1');
  });
});

describe('"去支付"', () => {
  test('starts the flow, and does nothing while a flow runs', () => {
    const state = new CheckoutPageState({});
    const flow = lastFlow(PayFlow);
    state.confirmPay();
    expect(flow.confirmPay).toHaveBeenCalledTimes(1);
    flow.running = true;
    state.confirmPay();
    state.confirmPay();
    expect(flow.confirmPay).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the page', () => {
  test('stops the flow and drops the address controller it registered', () => {
    const state = new CheckoutPageState({});
    state.dispose();
    expect(lastFlow(PayFlow).dispose).toHaveBeenCalled();
    // This state's own claim created the controller, so releasing it empties the registry entry.
    expect(Get.isRegistered(AddressController)).toBe(false);
  });

  test('keeps an address controller that was registered before it', () => {
    // Registered first, so the state's claim returns this instance, and its release must leave it
    // for the other holders.
    const shared = Get.put(AddressController, () => new AddressController());
    const state = new CheckoutPageState({});
    expect(state.addressController).toBe(shared);
    state.dispose();
    expect(Get.find(AddressController)).toBe(shared);
  });
});
