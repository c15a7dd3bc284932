/*
 * Checks how a cart row's state turns taps and typing into calls of the cart's controller, without
 * drawing the row. `row()` builds the state over a registered controller whose update and delete
 * are replaced by spies, so a test sees what would be sent, and a change to the line is the
 * state's own doing. Tests of typed counts run on fake timers, which have to be on before the
 * first keystroke starts its timer. The option sheet is a mock too: a test takes the `onConfirm`
 * it was given and calls it in the user's place.
 */
import { CommonDialog } from '../../../../common/CommonDialog';
import { Get } from '../../../../common/ControllerRegistry';
import { CartController } from '../CartController';
import { line, type LineFixture } from '../cartTesting';
import * as changeSpec from '../dialog/ChangeSpecDialog';
import { CartItemWidgetState, TYPING_PAUSE_MS } from './CartItemWidgetState';

// Jest lifts this call above the imports, so both the state and `changeSpec` below get the mock.
// It returns a promise, as an async function would, and never calls `onConfirm` itself.
jest.mock('../dialog/ChangeSpecDialog', () => ({ showChangeSpecDialog: jest.fn(async () => undefined) }));

/** A row's state over the registered controller, whose requests are spied on. */
function row(fixture: LineFixture = { cartId: 'c1' }) {
  // Registered before the state is built, because the state looks up its controller while it is
  // constructed. The spies below then sit on the very object the state calls.
  const controller = Get.put(CartController, () => new CartController());
  const updateCart = jest.spyOn(controller, 'updateCart').mockResolvedValue(undefined);
  const deleteSingleCart = jest.spyOn(controller, 'deleteSingleCart').mockResolvedValue(undefined);
  const state = new CartItemWidgetState();
  return { state, cart: line(fixture), controller, updateCart, deleteSingleCart };
}

// The sheet's mock is shared by the whole file, so its recorded calls must be cleared: one test
// reads its first call, another expects none.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  Get.resetForTests();
});

test('the row finds the controller registered by the page', () => {
  const page = Get.claim(CartController, () => new CartController());
  expect(new CartItemWidgetState().cartController).toBe(page.instance);
  page.release();
});

describe('the check box', () => {
  // Columns: the case, the line, its tick afterwards, and whether an update is sent. The flip is 1
  // minus the tick, so 1 gives 0 and 0 gives 1. A null shelf state is not "off the shelf", so that
  // line still flips.
  test.each<[string, LineFixture, number | null, boolean]>([
    ['a ticked line is unticked', { cartId: 'c1', isSelect: 1 }, 0, true],
    ['an unticked line is ticked', { cartId: 'c1', isSelect: 0 }, 1, true],
    ['a line without a shelf state still flips', { cartId: 'c1', isSelect: 0, shelf: null }, 1, true],
    ['a line off the shelf ignores the tap', { cartId: 'c1', isSelect: 0, shelf: 0 }, 0, false],
  ])('%s', (_name, fixture, isSelect, sent) => {
    const { state, cart, updateCart } = row(fixture);
    state.toggleSelect(cart);
    expect(cart.isSelect).toBe(isSelect);
    expect(updateCart).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  test('an absent tick counts as unticked', () => {
    const { state, cart } = row();
    cart.isSelect = null;
    state.toggleSelect(cart);
    expect(cart.isSelect).toBe(1);
  });
});

describe('the stepper', () => {
  test('plus sends the count plus one without changing the line; at 999 it does nothing', () => {
    const { state, cart, updateCart } = row({ cartId: 'c1', buyNumber: 5 });
    state.addNum(cart);
    // Plus hands the new count over as an override, 5 + 1 = 6, and leaves the line at 5. Minus,
    // tested next, writes the line itself and passes no override.
    expect(updateCart).toHaveBeenCalledWith(cart, { buyNumber: 6 });
    expect(cart.buyNumber).toBe(5);
    cart.buyNumber = 999;
    state.addNum(cart);
    expect(updateCart).toHaveBeenCalledTimes(1);
  });

  test('minus from 2 lowers the line in place and sends it', async () => {
    const { state, cart, updateCart } = row({ cartId: 'c1', buyNumber: 2 });
    await state.reduceNum(cart);
    expect(cart.buyNumber).toBe(1);
    expect(state.numberController.text).toBe('1');
    expect(updateCart).toHaveBeenCalledWith(cart);
  });

  test.each([
    ['"确定" deletes the line', true, 1],
    ['"取消" keeps it', false, 0],
  ])('minus at 1 asks "确定要删除该商品？": %s', async (_name, answer, deletes) => {
    // The dialog is answered by the spy. `reduceNum` is awaited because the deletion comes after
    // the answer; with either answer the line keeps its count of 1.
    const ask = jest.spyOn(CommonDialog, 'showConfirmDialog').mockResolvedValue(answer);
    const { state, cart, updateCart, deleteSingleCart } = row({ cartId: 'c1', buyNumber: 1 });
    await state.reduceNum(cart);
    expect(ask).toHaveBeenCalledWith(null, { title: '确定要删除该商品？' });
    expect(deleteSingleCart).toHaveBeenCalledTimes(deletes);
    expect(updateCart).not.toHaveBeenCalled();
    expect(cart.buyNumber).toBe(1);
  });
});

describe('a typed count', () => {
  beforeEach(() => jest.useFakeTimers());

  test('is sent once typing pauses, with the last value only', () => {
    // With a pause of 600 ms: "1" is typed at 0 and "12" at 500, which cancels the timer due at
    // 600. Nothing has gone out at 1099; at 1100 the one update carries 12.
    const { state, cart, updateCart } = row({ cartId: 'c1', buyNumber: 3 });
    state.onTyped(cart, '1');
    jest.advanceTimersByTime(TYPING_PAUSE_MS - 100);
    state.onTyped(cart, '12');
    jest.advanceTimersByTime(TYPING_PAUSE_MS - 1);
    expect(updateCart).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(updateCart).toHaveBeenCalledTimes(1);
    expect(updateCart.mock.calls[0][0].buyNumber).toBe(12);
  });

  test.each(['0', '00', '000'])('"%s" sends 1', (text) => {
    const { state, cart, updateCart } = row();
    // `Number('00')` is 0, which is falsy, so the count falls back to 1.
    state.onTyped(cart, text);
    jest.runAllTimers();
    expect(updateCart).toHaveBeenCalledTimes(1);
    expect(cart.buyNumber).toBe(1);
  });

  test('clearing the field sends nothing, also not the value typed before it', () => {
    const { state, cart, updateCart } = row();
    // "4" is already written to the line and waiting; the empty text cancels its timer and forgets
    // it, so the later `sendTyped` finds nothing.
    state.onTyped(cart, '4');
    state.onTyped(cart, '');
    jest.runAllTimers();
    state.sendTyped();
    expect(updateCart).not.toHaveBeenCalled();
  });

  test('is sent at once when the field loses focus, and only once', () => {
    const { state, cart, updateCart } = row();
    state.onTyped(cart, '7');
    // The waiting count is dropped before it is sent, so the timer cannot send it again.
    state.sendTyped();
    expect(updateCart).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(updateCart).toHaveBeenCalledTimes(1);
  });

  test('keeps the field as typed while it waits; then the field shows the line again', () => {
    const { state, cart } = row({ cartId: 'c1', buyNumber: 3 });
    // `onTyped` does not write to the field, so the test sets the text as the keystroke would. The
    // line's count is 1 from then on, while the field keeps "0" until the update has gone out.
    state.numberController.setText('0');
    state.onTyped(cart, '0');
    state.showCount(cart);
    expect(state.numberController.text).toBe('0');
    jest.runAllTimers();
    state.showCount(cart);
    expect(state.numberController.text).toBe('1');
  });

  test('plus drops it (its own update carries the count); closing the row sends it', () => {
    const { state, cart, updateCart } = row({ cartId: 'c1', buyNumber: 3 });
    state.onTyped(cart, '8');
    state.addNum(cart);
    jest.runAllTimers();
    // Typing wrote 8 to the line at once, so plus sends 8 + 1 = 9. The exact list of calls shows
    // that no separate update for 8 went out.
    expect(updateCart.mock.calls).toEqual([[cart, { buyNumber: 9 }]]);

    state.onTyped(cart, '20');
    state.dispose();
    expect(updateCart).toHaveBeenCalledTimes(2);
    expect(cart.buyNumber).toBe(20);
  });
});

describe('changing the option', () => {
  const show = changeSpec.showChangeSpecDialog as jest.Mock;

  test('opens the sheet on the line\'s column and item; "确定" sends one id with the line\'s count and tick', () => {
    const { state, cart, updateCart } = row({ cartId: 'c1', buyNumber: 4, isSelect: 0 });
    state.showChangeSpecs(cart);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ productId: 'P-c1', specColId: 'col1', specItemId: 'c1-s1' }),
    );
    // `onConfirm` is taken from the recorded call, since the mock sheet has no button to press.
    const { onConfirm } = show.mock.calls[0][0] as { onConfirm: (id: string) => void };
    onConfirm('s9');
    expect(cart.specificationsIds).toEqual(['s9']);
    expect(updateCart).toHaveBeenCalledWith(cart);
    expect([cart.buyNumber, cart.isSelect]).toEqual([4, 0]);
  });

  test('a line without option columns opens nothing', () => {
    // `item: null` gives a line for which `lineSpec` finds no option, so the method returns before
    // it reaches the sheet.
    const { state, cart } = row({ cartId: 'c1', item: null });
    state.showChangeSpecs(cart);
    expect(show).not.toHaveBeenCalled();
  });
});
