/*
 * Drives CartController directly, with no component rendered, against mocked wallet requests:
 * loading, changing a line, select-all, deleting and edit mode. A test queues a reply, calls a
 * controller method, then checks the lines, the payloads the mocks received and the toast text.
 * Fixture lines are ticked and on the shelf unless a test says otherwise. The controller starts
 * its reloads without awaiting them, so a test that needs a reload's result waits with settle
 * first. Mock calls and the toast are shared between tests, so the hooks reset them around each
 * one.
 */
import { Get } from '../../../common/ControllerRegistry';
import { useToastStore } from '../../../utils/MyToast';
import { CartController } from './CartController';
import { cartRequests, cartReply, line, type LineFixture } from './cartTesting';

jest.mock('../../../api/wallet');

const { load, update, selectMany, remove } = cartRequests;

const toast = () => useToastStore.getState().text;
const ids = (c: CartController) => c.cartList.map((l) => l.cartId);
/** Lets the reloads that accepted changes start run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A controller holding the lines, as after a load. */
async function loaded(...lines: LineFixture[]): Promise<CartController> {
  const controller = new CartController();
  // Queued for one call only. Later loads get the empty cart set in beforeEach, so a test that
  // checks lines after a reload must queue its own reply.
  load.mockResolvedValueOnce(cartReply(...lines));
  await controller.getCartList();
  // Clearing drops the recorded calls but keeps the replies, so assertions count only what the
  // test triggers. The update calls go too, because loading a ticked line off the shelf sends one.
  load.mockClear();
  update.mockClear();
  return controller;
}

beforeEach(() => {
  load.mockResolvedValue(cartReply());
  update.mockResolvedValue({ code: 200 });
  selectMany.mockResolvedValue({ code: 200 });
  remove.mockResolvedValue({ code: 200 });
  // Starting from null lets a test tell "nothing was shown" from a message left by an earlier
  // test.
  useToastStore.setState({ text: null });
});

afterEach(() => {
  // Implementations and unused Once replies survive this call, so a queued reply that its test
  // does not consume would reach the next test.
  jest.clearAllMocks();
  Get.resetForTests();
});

describe('loading the cart', () => {
  // One notification is expected although the load also works out select-all, because
  // refreshAllSelectedState leaves notifying to getCartList.
  test('starts empty with select-all -1 and edit mode off; a load replaces the lines and notifies', async () => {
    const controller = new CartController();
    expect([controller.cartList, controller.allSelectState, controller.isEdit]).toEqual([[], -1, false]);
    const listener = jest.fn();
    controller.addListener(listener);
    load.mockResolvedValueOnce(cartReply({ cartId: 'c1' }, { cartId: 'c2' }));
    await controller.getCartList();
    expect(load).toHaveBeenCalledWith({});
    expect(ids(controller)).toEqual(['c1', 'c2']);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Only an unticked line on the shelf gives 0. In the last row the single line has shelf 0, so it
  // is not counted and the state stays 1.
  test.each<[string, LineFixture[], number]>([
    ['an empty cart', [], 1],
    ['every line on the shelf ticked', [{ cartId: 'c1' }, { cartId: 'c2' }], 1],
    ['one line on the shelf unticked', [{ cartId: 'c1' }, { cartId: 'c2', isSelect: 0 }], 0],
    ['only an unticked line off the shelf', [{ cartId: 'c1', shelf: 0, isSelect: 0 }], 1],
  ])('select-all after loading %s: %d', async (_name, lines, expected) => {
    const controller = await loaded(...lines);
    expect(controller.allSelectState).toBe(expected);
  });

  // The tick is cleared before updateCart reads the line, so the payload carries isSelect 0 with
  // the count 2 unchanged. There is no settle here: the reload that follows the accepted update
  // would bring the default empty cart, and cartList[0] would be gone.
  test('a ticked line off the shelf is unticked here and on the server', async () => {
    const controller = new CartController();
    load.mockResolvedValueOnce(cartReply({ cartId: 'c1', shelf: 0, isSelect: 1, buyNumber: 2 }, { cartId: 'c2' }));
    await controller.getCartList();
    expect(controller.cartList[0].isSelect).toBe(0);
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith({ cartId: 'c1', buyNumber: 2, isSelect: 0, specificationsIds: ['c1-s1'] });
  });

  // Each of these replies makes getCartList return before it assigns cartList, and that method has
  // no path that shows a message.
  test.each<[string, unknown]>([
    ['a refusal', { code: '300', displayMessage: '失败' }],
    ['no reply', null],
    ['a reply without the lines', { code: '200', data: {} }],
  ])('%s leaves the lines as they were and shows nothing', async (_name, reply) => {
    const controller = await loaded({ cartId: 'c1' });
    load.mockResolvedValueOnce(reply);
    await controller.getCartList();
    expect(ids(controller)).toEqual(['c1']);
    expect(toast()).toBeNull();
  });

  test('the reply of an older load that arrives last does not replace that of a newer one', async () => {
    const controller = new CartController();
    // The placeholder only satisfies the type. The promise executor runs synchronously, so
    // answerOld is the real resolve as soon as the next statement is done.
    let answerOld: (reply: unknown) => void = () => undefined;
    load.mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)));
    load.mockResolvedValueOnce(cartReply({ cartId: 'new' }));
    // Not awaited, as its reply is still held back. It is load 1; the next call is load 2 and sets
    // newestApplied to 2, so load 1 is dropped because 1 < 2.
    const older = controller.getCartList();
    await controller.getCartList();
    answerOld(cartReply({ cartId: 'old' }));
    // Waits until the late reply has been handled; checking earlier would pass even if it were
    // applied afterwards.
    await older;
    expect(ids(controller)).toEqual(['new']);
  });

  // Guards the other side of the numbering: load 2 arrives when newestApplied is 1, and 2 < 1 is
  // false, so it is applied.
  test('loads answered in the order they started each replace the lines', async () => {
    const controller = new CartController();
    load.mockResolvedValueOnce(cartReply({ cartId: 'first' })).mockResolvedValueOnce(cartReply({ cartId: 'second' }));
    await controller.getCartList();
    await controller.getCartList();
    expect(ids(controller)).toEqual(['second']);
  });
});

describe('changing a line', () => {
  test('sends its count, tick and chosen ids, or the given count; an accepted change reloads the cart', async () => {
    const controller = await loaded({ cartId: 'c1', buyNumber: 3, isSelect: 0 });
    const [first] = controller.cartList;
    load.mockResolvedValueOnce(cartReply({ cartId: 'c1', buyNumber: 4 }));
    await controller.updateCart(first, { buyNumber: 4 });
    // updateCart resolves without waiting for the reload it starts, so the new count 4 is visible
    // only after this.
    await settle();
    expect(update).toHaveBeenCalledWith({ cartId: 'c1', buyNumber: 4, isSelect: 0, specificationsIds: ['c1-s1'] });
    expect(load).toHaveBeenCalledTimes(1);
    expect(controller.cartList[0].buyNumber).toBe(4);

    // A line that is not in the cart shows that the payload is built from the argument alone;
    // without a given count its own 7 is sent.
    await controller.updateCart(line({ cartId: 'c9', buyNumber: 7 }));
    expect(update).toHaveBeenLastCalledWith({ cartId: 'c9', buyNumber: 7, isSelect: 1, specificationsIds: ['c9-s1'] });
  });

  // No settle is needed to prove the absence of a reload: getCartList calls load synchronously, so
  // the call would be recorded before updateCart resolved.
  test.each<[string, unknown, string | null]>([
    ['a refusal shows the server\'s words', { code: '300', displayMessage: '库存不足' }, '库存不足'],
    ['a refusal without words shows "更新失败"', { code: '300' }, '更新失败'],
    ['no reply shows nothing', null, null],
  ])('%s and does not reload', async (_name, reply, text) => {
    const controller = await loaded({ cartId: 'c1' });
    update.mockResolvedValueOnce(reply);
    await controller.updateCart(controller.cartList[0]);
    expect(toast()).toBe(text);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('select-all', () => {
  test('flips at once and sends the new state for every line on the shelf, then reloads', async () => {
    const controller = await loaded({ cartId: 'c1', isSelect: 0 }, { cartId: 'c2', shelf: 0, isSelect: 0 }, { cartId: 'c3' });
    expect(controller.allSelectState).toBe(0);
    // The check inside the listener proves the flip from 0 to 1 comes before the notification. It
    // also holds for the later reload, since an empty cart gives 1.
    const listener = jest.fn(() => expect(controller.allSelectState).toBe(1));
    controller.addListener(listener);
    controller.clickAllSelect();
    expect(listener).toHaveBeenCalled();
    await settle();
    expect(selectMany).toHaveBeenCalledWith({ cartIds: ['c1', 'c3'], isSelect: 1 });
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Both carts load with state 1, so the flip gives 0. With no ids to send, updateAllCart returns
  // early and no reload puts the mark back.
  test.each<[string, LineFixture[]]>([
    ['an empty cart', []],
    ['a cart whose lines are all off the shelf', [{ cartId: 'c1', shelf: 0, isSelect: 0 }]],
  ])('%s: the mark flips and nothing is sent', async (_name, lines) => {
    const controller = await loaded(...lines);
    controller.clickAllSelect();
    await settle();
    expect(controller.allSelectState).toBe(0);
    expect(selectMany).not.toHaveBeenCalled();
  });

  test.each<[unknown, string]>([
    [{ code: '300', displayMessage: '请稍后' }, '请稍后'],
    [{ code: '300' }, '更新失败'],
  ])('a refusal %j shows "%s"', async (reply, text) => {
    const controller = await loaded({ cartId: 'c1' });
    selectMany.mockResolvedValueOnce(reply);
    await controller.updateAllCart();
    expect(toast()).toBe(text);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('deleting', () => {
  // c3 is in the payload because a null shelf does not count as off the shelf when loading, so its
  // tick is kept.
  test('the ticked lines, on the shelf or not, in list order; "删除成功" and a reload', async () => {
    const controller = await loaded({ cartId: 'c1' }, { cartId: 'c2', isSelect: 0 }, { cartId: 'c3', shelf: null });
    await controller.deleteCartList();
    expect(remove).toHaveBeenCalledWith({ cartIds: ['c1', 'c3'] });
    expect(toast()).toBe('删除成功');
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Unlike updateAllCart, deletion has no early return for an empty list, so the request still
  // goes out.
  test('with nothing ticked the list sent is empty', async () => {
    const controller = await loaded({ cartId: 'c1', isSelect: 0 });
    await controller.deleteCartList();
    expect(remove).toHaveBeenCalledWith({ cartIds: [] });
  });

  test.each<[unknown, string]>([
    [{ code: '300', displayMessage: '商品不存在' }, '商品不存在'],
    [{ code: '300' }, '删除失败'],
  ])('one line; a refusal %j shows "%s" and does not reload', async (reply, text) => {
    // Both lines are ticked, yet only c2 is sent: deleting a single line ignores the ticks.
    const controller = await loaded({ cartId: 'c1' }, { cartId: 'c2' });
    remove.mockResolvedValueOnce(reply);
    await controller.deleteSingleCart(controller.cartList[1]);
    expect(remove).toHaveBeenCalledWith({ cartIds: ['c2'] });
    expect(toast()).toBe(text);
    expect(load).not.toHaveBeenCalled();
  });
});

test('edit mode flips and notifies without a request', () => {
  const controller = new CartController();
  const listener = jest.fn();
  controller.addListener(listener);
  controller.clickEdit();
  expect(controller.isEdit).toBe(true);
  controller.clickEdit();
  expect(controller.isEdit).toBe(false);
  expect(listener).toHaveBeenCalledTimes(2);
  expect([load, update, selectMany, remove].every((m) => m.mock.calls.length === 0)).toBe(true);
});
