/*
 * Tests the option sheet at three levels: its state object alone with a mock `close`, the
 * component rendered by itself, and the sheet opened through the real dialog host. The cart
 * request and the navigator are mocked, so the calls they receive show that a tap went through,
 * and their absence that it was held back. Membership is read from the shared `globals`, which the
 * tests concerned set before they build a state or render. Mock calls, toast text, globals and
 * open dialogs outlive a test, so the hooks reset them around each one.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import * as wallet from '../../../../api/wallet';
import { CommonDialog } from '../../../../common/CommonDialog';
import { globals, resetGlobals } from '../../../../common/globals';
import { ProductDetailBean } from '../../../../model/product/ProductDetailBean';
import type { SpecItem } from '../../../../model/product/MarketProductDetail';
import { UserBean } from '../../../../model/user/UserBean';
import { Navigator } from '../../../../route/navigation';
import { useToastStore } from '../../../../utils/MyToast';
import { DialogHost } from '../../../../widget/dialog/DialogHost';
import { closeAllDialogs } from '../../../../widget/dialog/dialogStore';
import { MEMBER_ONLY_TITLE } from '../memberOnlyGate';
import { ChooseSpecDialog, showChooseSpecDialog } from './ChooseSpecDialog';
import { ChooseSpecDialogState, type ChooseSpecOptions } from './ChooseSpecDialogState';

// Jest hoists these calls above the imports, so a factory cannot use what is imported at the top;
// the badge mock requires `Text` for itself.
jest.mock('../../../../api/wallet', () => ({ addToMarketMyShoppingCart: jest.fn() }));
jest.mock('../../../../route/navigation', () => ({
  Navigator: { pushNamed: jest.fn(async () => undefined), pushPage: jest.fn(async () => undefined) },
}));
// The badge is the goods page's own drawing; here it only tells which one the sheet asked for.
jest.mock('../widget/MemberPriceBadge', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text: MockText } = require('react-native') as typeof import('react-native');
  return {
    MemberPriceBadge: ({ ringLeader }: { ringLeader: boolean }) => <MockText>{ringLeader ? '圈主价' : '会员价'}</MockText>,
  };
});

const addToCart = wallet.addToMarketMyShoppingCart as jest.Mock;

/**
 * Two columns with three options: s1 costs 45 with score 4.5, s2 costs 48.5 and has no score, s3
 * costs 79 with score 9. `product` is spread last, so a case replaces a field, and a field given
 * as undefined replaces the default too.
 */
function detail(product: Record<string, unknown> = {}): ProductDetailBean {
  return ProductDetailBean.fromJson({
    marketProductDetail: {
      productId: 'P1001',
      productName: '有机燕麦片 1kg',
      isItOnTheShelf: 1,
      productSpecificationCols: [
        {
          name: '口味',
          items: [
            { id: 's1', name: '原味', price: '45', score: '4.5', mainPicUrl: 'https://img.test/s1.jpg' },
            { id: 's2', name: '坚果味', price: '48.5', mainPicUrl: 'https://img.test/s2.jpg' },
          ],
        },
        { name: '规格', items: [{ id: 's3', name: '家庭装', price: '79', score: '9', mainPicUrl: 'https://img.test/s3.jpg' }] },
      ],
      ...product,
    },
  });
}

/**
 * Throws when the fixture has lost its first option, so the failure names the cause instead of
 * showing up later as an undefined item.
 */
function firstItem(bean: ProductDetailBean): SpecItem {
  const item = bean.marketProductDetail?.productSpecificationCols?.[0]?.items?.[0];
  if (!item) throw new Error('the fixture has no first option');
  return item;
}

/**
 * The preselected option comes from the same bean the state is given. `extra` is spread last, so a
 * test can replace an option such as `enterId`.
 */
function sheetState(product: Record<string, unknown> = {}, extra: Partial<ChooseSpecOptions> = {}) {
  const detailBean = detail(product);
  const onChange = jest.fn();
  const close = jest.fn();
  const state = new ChooseSpecDialogState({ detailBean, specItem: firstItem(detailBean), enterId: 'n8', onChange, ...extra }, close);
  return { state, onChange, close };
}

/**
 * Flattened across the columns, so index 0 is s1, 1 is s2 and 2 is s3, the only option of the
 * second column.
 */
const items = (state: ChooseSpecDialogState) => state.cols.flatMap((col) => col.items ?? []);
const toast = () => useToastStore.getState().text;

// `jest.clearAllMocks` forgets calls but keeps replies, so the accepted reply is set again here;
// otherwise a refusal set by one test would answer the next.
beforeEach(() => {
  addToCart.mockResolvedValue({ code: 200 });
  useToastStore.setState({ text: null });
});

afterEach(async () => {
  await act(() => closeAllDialogs());
  resetGlobals();
  jest.clearAllMocks();
});

describe('the choice', () => {
  test('a chip of the second column takes the mark from the first, and only its id is sent', async () => {
    const { state, onChange } = sheetState();
    const [, nutty, family] = items(state);
    state.choose(nutty);
    state.choose(family);
    // One mark serves the whole sheet, not one per column: choosing s3 takes it from s2, which had
    // taken it from s1.
    expect(items(state).map((i) => state.isChosen(i))).toEqual([false, false, true]);
    expect(onChange.mock.calls).toEqual([[nutty], [family]]);
    expect(state.chosenText).toBe('已选择：家庭装');

    await state.addToCart();
    expect(addToCart).toHaveBeenCalledTimes(1);
    expect(addToCart).toHaveBeenCalledWith({ productId: 'P1001', buyNumber: 1, specificationsIds: ['s3'] });
  });

  test('an option without an id asks for a choice and sends nothing', async () => {
    const { state, close } = sheetState();
    // The id is cleared on an option of a freshly built bean, so the options held by the state
    // under test keep theirs.
    state.choose(Object.assign(firstItem(detail()), { id: null }));
    await state.addToCart();
    state.buyItAtOnce();
    expect(toast()).toBe('请选择规格');
    expect(addToCart).not.toHaveBeenCalled();
    expect(Navigator.pushNamed).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});

describe('who may add and buy', () => {
  // The spy calls through to the real dialog; it only counts the confirms and records their
  // arguments.
  const confirm = () => jest.spyOn(CommonDialog, 'showConfirmDialog');

  test.each([
    // product fields, globalIsVip -> proceeds, membership confirm shown
    ['member-only goods for a non-member', { isVipExclusive: true }, 0, false, true],
    ['member-only goods for a member', { isVipExclusive: true }, 1, true, false],
    ['goods for everyone', { isVipExclusive: false }, 0, true, false],
    ['goods without the member mark', {}, 0, true, false],
    ['goods off the shelf', { isItOnTheShelf: 0 }, 1, false, false],
    ['member-only goods off the shelf', { isItOnTheShelf: 0, isVipExclusive: true }, 0, false, false],
    ['goods without a shelf state', { isItOnTheShelf: undefined }, 0, true, false],
  ])('%s', async (_name, product, isVip, proceeds, confirmed) => {
    globals.globalIsVip = isVip;
    const shown = confirm();
    const { state, close } = sheetState(product);
    // The cart call is awaited before buying, because a request still out would block the second
    // button and spoil the counts below.
    await state.addToCart();
    state.buyItAtOnce();
    expect(addToCart).toHaveBeenCalledTimes(proceeds ? 1 : 0);
    expect(Navigator.pushNamed).toHaveBeenCalledTimes(proceeds ? 1 : 0);
    // Both buttons pass the same checks: when allowed, each closes the sheet once, making two. A
    // non-member gets the membership confirm from each button, also two, but goods off the shelf
    // stop both before that confirm.
    expect(close).toHaveBeenCalledTimes(proceeds ? 2 : 0);
    expect(shown).toHaveBeenCalledTimes(confirmed ? 2 : 0);
    if (confirmed) expect(shown).toHaveBeenCalledWith(expect.any(Function), { title: MEMBER_ONLY_TITLE });
  });
});

describe('"加入购物车"', () => {
  test.each([
    ['accepted', { code: 200 }, '添加成功'],
    ['accepted with the code as text', { code: '200' }, '添加成功'],
    ['refused', { code: 500, displayMessage: '库存不足' }, '库存不足'],
    ['refused without a message', { code: 500 }, null],
  ])('%s: the toast tells so and the sheet closes with "ok"', async (_name, reply, text) => {
    // A refusal is still an answer, so the sheet closes with "ok" for it as well; only the toast
    // differs, and it stays null when the refusal carries no message.
    addToCart.mockResolvedValue(reply);
    const { state, close } = sheetState();
    await state.addToCart();
    expect(toast()).toBe(text);
    expect(close).toHaveBeenCalledWith('ok');
  });

  test('with no reply the sheet stays open and a later tap tries again', async () => {
    addToCart.mockResolvedValueOnce(null);
    const { state, close } = sheetState();
    await state.addToCart();
    expect(close).not.toHaveBeenCalled();
    // The flag has to drop after a missing reply too, since a raised one makes the next tap do
    // nothing.
    expect(state.adding).toBe(false);
    await state.addToCart();
    expect(addToCart).toHaveBeenCalledTimes(2);
    expect(close).toHaveBeenCalledWith('ok');
  });

  test('while the request is out, further taps of either button send and close nothing', async () => {
    let answer!: (reply: unknown) => void;
    addToCart.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { state, close } = sheetState();
    const first = state.addToCart();
    // Read before anything is awaited: the flag must go up synchronously, or a second tap in the
    // same moment would send a second request.
    expect(state.adding).toBe(true);
    await state.addToCart();
    state.buyItAtOnce();
    expect(addToCart).toHaveBeenCalledTimes(1);
    expect(Navigator.pushNamed).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    answer({ code: 200 });
    await first;
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith('ok');
  });
});

describe('"立即购买"', () => {
  test.each([
    ['n8', 'n8'],
    [null, undefined],
  ])('closes the sheet first, then opens the checkout with the chosen option (entry id %p)', (enterId, sent) => {
    const { state, close } = sheetState({}, { enterId });
    // Separate mocks do not show how their calls interleave, so both write into one list.
    const order: string[] = [];
    close.mockImplementation(() => order.push('close'));
    (Navigator.pushNamed as jest.Mock).mockImplementation(async () => order.push('push'));
    const family = items(state)[2];
    state.choose(family);
    state.buyItAtOnce();
    expect(order).toEqual(['close', 'push']);
    // Closed without a value: "ok" is the result of the cart button only.
    expect(close).toHaveBeenCalledWith();
    // A null entry id has to be turned into undefined on the way to the route; a null passed
    // through would fail this match.
    expect(Navigator.pushNamed).toHaveBeenCalledWith('/checkoutPage', {
      marketProductDetail: state.product,
      specItem: family,
      enterId: sent,
    });
    expect(addToCart).not.toHaveBeenCalled();
  });
});

describe('the top block', () => {
  test.each([
    ['a non-member sees only the price', 0, false, null],
    ['a member sees the member price with the member badge', 1, false, '会员价'],
    ['a ring leader sees the member price with the ring leader badge', 1, true, '圈主价'],
  ])('%s', async (_name, isVip, ringLeader, badge) => {
    globals.globalIsVip = isVip;
    globals.myUserBean = UserBean.fromJson({ isRingleader: ringLeader ? 1 : 0 });
    const bean = detail();
    await render(<ChooseSpecDialog detailBean={bean} specItem={firstItem(bean)} onChange={jest.fn()} close={jest.fn()} />);
    expect(screen.getByText('¥45.00  ')).toBeOnTheScreen();
    expect(screen.getByText('已选择：原味')).toBeOnTheScreen();
    if (badge === null) {
      expect(screen.queryByTestId('spec-member-price')).toBeNull();
    } else {
      // 45 less the score of 4.5 gives 40.50, with the badge text directly behind it; the plain
      // price of 45.00 is shown in all three cases.
      expect(screen.getByTestId('spec-member-price')).toHaveTextContent(`¥40.50${badge}`);
    }
  });

  test.each([
    ['the option\'s price less its score', 2, '¥70.00会员价'],
    ['an option without a member discount costs its price', 1, '¥48.50会员价'],
  ])('a member\'s price is the price charged: %s', async (_name, at, text) => {
    globals.globalIsVip = 1;
    const bean = detail();
    const cols = bean.marketProductDetail?.productSpecificationCols ?? [];
    // `at` counts through both columns: 2 is s3, 79 less 9 is 70.00; 1 is s2, which has no score
    // and so keeps its 48.50.
    const item = [...(cols[0]?.items ?? []), ...(cols[1]?.items ?? [])][at];
    await render(<ChooseSpecDialog detailBean={bean} specItem={item} onChange={jest.fn()} close={jest.fn()} />);
    expect(screen.getByTestId('spec-member-price')).toHaveTextContent(text);
  });
});

describe('the sheet on screen', () => {
  async function opened() {
    // The host is rendered first, so that the sheet has somewhere to appear when it is opened.
    await render(<DialogHost />);
    const bean = detail();
    const onChange = jest.fn();
    let result!: Promise<'ok' | undefined>;
    // The braces keep the sheet's promise from being returned to `act`, which would otherwise wait
    // for a sheet that nobody has closed yet.
    await act(() => {
      result = showChooseSpecDialog({ detailBean: bean, specItem: firstItem(bean), enterId: 'n8', onChange });
    });
    // The promise travels inside an object for the same reason: returned bare from an async
    // function it would be awaited, and `opened` would not finish until the sheet had settled.
    return { result, onChange };
  }

  test('a chip tap moves the mark, the price and the chosen line at once', async () => {
    const { onChange } = await opened();
    const user = userEvent.setup();
    // The option passed in is marked from the start, before any tap.
    expect(screen.getByTestId('spec-chip-s1')).toHaveProp('accessibilityState', { selected: true });
    await user.press(screen.getByText('家庭装'));
    expect(screen.getByTestId('spec-chip-s1')).toHaveProp('accessibilityState', { selected: false });
    expect(screen.getByTestId('spec-chip-s3')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByText('¥79.00  ')).toBeOnTheScreen();
    expect(screen.getByText('已选择：家庭装')).toBeOnTheScreen();
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ id: 's3' }));
  });

  test('"加入购物车" settles the sheet with "ok" once the cart has answered', async () => {
    const { result } = await opened();
    await userEvent.setup().press(screen.getByRole('button', { name: '加入购物车' }));
    await expect(result).resolves.toBe('ok');
    expect(screen.queryByTestId('choose-spec-sheet')).toBeNull();
  });

  test('the close control settles it with nothing and sends nothing', async () => {
    const { result } = await opened();
    await userEvent.setup().press(screen.getByRole('button', { name: '关闭' }));
    // Settling with undefined lets the caller tell a dismissed sheet from one closed by the cart
    // button.
    await expect(result).resolves.toBeUndefined();
    expect(addToCart).not.toHaveBeenCalled();
  });
});
