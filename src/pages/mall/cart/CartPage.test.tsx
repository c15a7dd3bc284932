/*
 * Renders the cart page with its dialog host and acts as a user would, pressing buttons and
 * reading texts, while the wallet requests and the navigator are mocks. openCart sets the reply
 * for the loads, renders the page and waits for the heading with the line count. Most tests then
 * press something and check the request sent, the route opened, the toast or the text after the
 * reload. The page's controller lives in a shared registry, where some tests fetch it to reload or
 * change it; the registry, dialogs and mocks are reset after each test.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { Get } from '../../../common/ControllerRegistry';
import { resetGlobals } from '../../../common/globals';
import { Navigator } from '../../../route/navigation';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { useToastStore } from '../../../utils/MyToast';
import { DialogHost } from '../../../widget/dialog/DialogHost';
import { closeAllDialogs } from '../../../widget/dialog/dialogStore';
import { GestureRoot } from '../../../widget/gesture/GestureRoot';
import { CartController } from './CartController';
import CartPage from './CartPage';
import { cartRequests, cartReply, type LineFixture } from './cartTesting';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Presses are recorded as calls and no route opens, so the cart page stays mounted for the next
// assertion.
jest.mock('../../../route/navigation', () => ({
  Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined), pushPage: jest.fn(async () => undefined) },
}));
// The mock never runs the callback it is given; the test for returning to the page takes it from
// the recorded calls and runs it itself.
jest.mock('../../../route/useRouteReturn', () => ({ useRouteReturn: jest.fn() }));
jest.mock('../../../api/wallet');

const { load, update, selectMany, remove } = cartRequests;
const toast = () => useToastStore.getState().text;

async function openCart(...lines: LineFixture[]) {
  // A lasting reply, not a Once one: every reload brings the same lines until the test sets
  // another reply.
  load.mockResolvedValue(cartReply(...lines));
  const view = await render(
    <GestureRoot>
      <CartPage />
      <DialogHost />
    </GestureRoot>,
  );
  await screen.findByText(`全部商品（${lines.length}）`);
  return view;
}

/**
 * Finds the icon by role and name, whereas getByText('全选') finds the label beside it. The tests
 * press the two separately because only the icon reacts.
 */
const selectAll = () => screen.getByRole('button', { name: '全选' });
/**
 * Limited to the bar, so a button of the same name in a row or a dialog is not picked.
 */
const barButton = (name: string) => within(screen.getByTestId('cart-bottom-bar')).getByRole('button', { name });

beforeEach(() => {
  update.mockResolvedValue({ code: 200 });
  selectMany.mockResolvedValue({ code: 200 });
  remove.mockResolvedValue({ code: 200 });
  useToastStore.setState({ text: null });
});

afterEach(async () => {
  // Closing changes state that a mounted DialogHost renders, hence act. The dialog store is
  // shared, so an open dialog would otherwise carry over into the next test.
  await act(() => closeAllDialogs());
  jest.clearAllMocks();
  resetGlobals();
  // useCartController reuses a registered controller, so one left behind would bring its lines and
  // edit mode into the next test.
  Get.resetForTests();
});

describe('an empty cart', () => {
  // An empty cart loads with select-all 1, which shows as ticked. Pressing the icon makes it 0,
  // and as there are no ids to send, no reload turns it back.
  test('the empty picture, a grey "全选" whose label does nothing, a ticked icon that flips without a request', async () => {
    await openCart();
    expect(screen.getByTestId('default-page-picture')).toBeTruthy();
    expect(screen.getByText('购物车')).toBeTruthy();
    expect(screen.getByText('合计：¥0.00')).toBeTruthy();
    expect(screen.getByText('全选')).toHaveStyle({ color: '#999999' });
    expect(selectAll().props.accessibilityState).toMatchObject({ checked: true });

    const user = userEvent.setup();
    await user.press(screen.getByText('全选'));
    expect(selectAll().props.accessibilityState).toMatchObject({ checked: true });
    await user.press(selectAll());
    expect(selectAll().props.accessibilityState).toMatchObject({ checked: false });
    expect(selectMany).not.toHaveBeenCalled();

    await user.press(barButton('结算'));
    expect(toast()).toBe('还未勾选商品哦~');
    expect(Navigator.pushNamed).not.toHaveBeenCalled();
  });

  test('before the first reply the select-all icon shows ticked', async () => {
    // This load never settles, so the state stays at its initial -1; any value but 0 shows the
    // mark. The page is rendered directly because openCart would set a reply of its own.
    load.mockReturnValue(new Promise(() => undefined));
    await render(
      <GestureRoot>
        <CartPage />
      </GestureRoot>,
    );
    expect(selectAll().props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('the rows', () => {
  test('a line on the shelf: price, option, stepper; the row opens its goods page', async () => {
    await openCart({ cartId: 'c1', productId: 'P7', productName: '有机燕麦片', buyNumber: 3 });
    // The row shows the price of one piece: ¥10.00 although the count is 3. The search stays
    // inside the row because the bar shows an amount as well.
    expect(within(screen.getByTestId('cart-row-c1')).getByText('¥10.00')).toBeTruthy();
    expect(screen.getByRole('button', { name: '规格：原味' })).toBeTruthy();
    expect(screen.getByLabelText('数量').props.value).toBe('3');
    expect(screen.queryByText('商品下架')).toBeNull();
    await userEvent.setup().press(screen.getByText('有机燕麦片'));
    expect(Navigator.pushPage).toHaveBeenCalledWith('GoodsPage', { productId: 'P7' });
  });

  test('a line off the shelf: "商品下架", a grey name, the notice with "联系客服", no option, price or stepper', async () => {
    // The line comes unticked on purpose. A ticked one would make the load send an update, and the
    // check that pressing the tick sends nothing would fail.
    await openCart({ cartId: 'c1', shelf: 0, isSelect: 0, productName: '下架燕麦' });
    expect(screen.getByText('商品下架')).toBeTruthy();
    expect(screen.getByText('下架燕麦')).toHaveStyle({ color: '#C8C9CC' });
    expect(screen.queryByRole('button', { name: '规格：原味' })).toBeNull();
    expect(screen.queryByRole('button', { name: '增加数量' })).toBeNull();
    expect(screen.queryByText('¥10.00')).toBeNull();

    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: '选择' }));
    expect(update).not.toHaveBeenCalled();
    await user.press(screen.getByText('联系客服'));
    expect(Navigator.pushNamed).toHaveBeenCalledWith('/chatPage', expect.objectContaining({ title: '客服' }));
    // The link lies in a row that opens the goods page elsewhere, so this shows the press did not
    // reach the row too.
    expect(Navigator.pushPage).not.toHaveBeenCalled();
  });

  test('a line without option columns shows no option chip', async () => {
    await openCart({ cartId: 'c1', item: null });
    expect(screen.queryByRole('button', { name: /^规格：/ })).toBeNull();
    // Without an item the row falls back to another price of the fixture, ¥12.00 in place of the
    // ¥10.00 shown for a line with an item.
    expect(within(screen.getByTestId('cart-row-c1')).getByText('¥12.00')).toBeTruthy();
  });

  test('two lines of one goods keep their own rows when the first goes', async () => {
    // React reports duplicate list keys through console.error. Both lines have the product id P1,
    // so rows keyed by product would be caught by the last assertion.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openCart(
      { cartId: 'c1', productId: 'P1', buyNumber: 2, item: { id: 's1', name: '原味' } },
      { cartId: 'c2', productId: 'P1', buyNumber: 5, item: { id: 's2', name: '坚果味' } },
    );
    expect(screen.getAllByLabelText('数量').map((f) => f.props.value)).toEqual(['2', '5']);
    load.mockResolvedValue(cartReply({ cartId: 'c2', productId: 'P1', buyNumber: 5, item: { id: 's2', name: '坚果味' } }));
    // Reloads through the page's own controller; act lets the rows render again before the counts
    // are read.
    await act(() => Get.find(CartController).getCartList());
    expect(screen.getAllByLabelText('数量').map((f) => f.props.value)).toEqual(['5']);
    expect(screen.getByRole('button', { name: '规格：坚果味' })).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });

  test('unticking a line sends it, and the total follows the reload', async () => {
    await openCart({ cartId: 'c1', buyNumber: 1 }, { cartId: 'c2', buyNumber: 2 });
    expect(screen.getByText('合计：¥30.00')).toBeTruthy();
    // Set before the press, because the accepted update starts the reload by itself. The total
    // goes from 10 × 1 + 10 × 2 = 30 to 20 once c1 is unticked.
    load.mockResolvedValue(cartReply({ cartId: 'c1', buyNumber: 1, isSelect: 0 }, { cartId: 'c2', buyNumber: 2 }));
    await userEvent.setup().press(screen.getAllByRole('button', { name: '选择' })[0]);
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ cartId: 'c1', isSelect: 0 }));
    expect(await screen.findByText('合计：¥20.00')).toBeTruthy();
    expect(selectAll().props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('the bottom bar', () => {
  test('"结算" with a ticked line on the shelf opens the checkout of the cart', async () => {
    await openCart({ cartId: 'c1' });
    await userEvent.setup().press(barButton('结算'));
    expect(Navigator.pushNamed).toHaveBeenCalledWith('/checkoutPage', {});
  });

  test('"结算" with only a ticked line off the shelf toasts', async () => {
    // The load unticks it on the server; the reply of that update is not awaited here.
    update.mockResolvedValue({ code: '300' });
    // openCart answers each load with the same ticked line, so an accepted untick would reload,
    // untick and send again without end. The refusal stops this after one request.
    await openCart({ cartId: 'c1', shelf: 0 });
    await userEvent.setup().press(barButton('结算'));
    expect(toast()).toBe('还未勾选商品哦~');
  });

  test('edit mode: "完成", no total, "删除" asks first; "取消" keeps the lines, "确认" removes the ticked ones', async () => {
    await openCart({ cartId: 'c1' }, { cartId: 'c2', isSelect: 0 }, { cartId: 'c3' });
    const user = userEvent.setup();
    await user.press(screen.getByText('编辑'));
    expect(screen.getByText('完成')).toBeTruthy();
    expect(screen.queryByText(/^合计：/)).toBeNull();

    await user.press(barButton('删除'));
    expect(screen.getByText('确认要删除已选择商品吗？')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText('确认要删除已选择商品吗？')).toBeNull();
    expect(remove).not.toHaveBeenCalled();

    // The cart as it stands after the deletion has to be in place before "确认" is pressed, since
    // the reload follows the accepted request directly.
    load.mockResolvedValue(cartReply({ cartId: 'c2', isSelect: 0 }));
    await user.press(barButton('删除'));
    await user.press(screen.getByRole('button', { name: '确认' }));
    expect(remove).toHaveBeenCalledWith({ cartIds: ['c1', 'c3'] });
    expect(await screen.findByText('全部商品（1）')).toBeTruthy();
    expect(toast()).toBe('删除成功');
    expect(screen.queryByText('确认要删除已选择商品吗？')).toBeNull();

    await user.press(screen.getByText('完成'));
    // Only the unticked c2 is left, so the total that returns with the end of edit mode is zero.
    expect(screen.getByText('合计：¥0.00')).toBeTruthy();
  });
});

describe('the page', () => {
  test('a return from a page above reloads; leaving drops the controller, so the next visit starts afresh', async () => {
    const view = await openCart({ cartId: 'c1' });
    // The page hands over a callback on each render, so the last recorded call holds the current
    // one.
    const onReturn = (useRouteReturn as jest.Mock).mock.calls.at(-1)?.[0] as () => void;
    load.mockClear();
    await act(async () => onReturn());
    expect(load).toHaveBeenCalledTimes(1);

    const controller = Get.find(CartController);
    // Edit mode marks this controller: if it survived the visit, the reopened page would show "完成"
    // instead of "编辑".
    await act(async () => controller.clickEdit());
    view.unmount();
    // An empty act lets work started by the unmount finish before the registry is checked.
    await act(async () => undefined);
    expect(Get.isRegistered(CartController)).toBe(false);

    await openCart();
    expect(Get.find(CartController)).not.toBe(controller);
    expect(screen.getByText('编辑')).toBeTruthy();
  });
});
