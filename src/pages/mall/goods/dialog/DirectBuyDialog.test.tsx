/*
 * Renders the buy-now sheet through DialogHost, opened by showDirectBuyDialog as the goods page
 * would, and checks what a buyer sees and presses. The sheet's own state and views are real, while
 * the wallet calls, the payment flow and the badge are faked, so no payment can start. Each test
 * goes through `opened`, and member flags have to be set before that call. The cleanup closes the
 * dialogs left open and clears the registry and the globals, which outlive a single render.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { globals, resetGlobals } from '../../../../common/globals';
import { Get } from '../../../../common/ControllerRegistry';
import { ProductDetailBean } from '../../../../model/product/ProductDetailBean';
import type { SpecItem } from '../../../../model/product/MarketProductDetail';
import { UserBean } from '../../../../model/user/UserBean';
import { DialogHost } from '../../../../widget/dialog/DialogHost';
import { closeAllDialogs } from '../../../../widget/dialog/dialogStore';
import { showDirectBuyDialog } from './DirectBuyDialog';

jest.mock('../../../../api/wallet', () => ({
  directBuyProduct: jest.fn(async () => ({ code: 200 })),
  isSetPayPassword: jest.fn(async () => null),
  getMarketMyReceivingAddressList: jest.fn(async () => null),
}));
// The flow is idle here: with `running` false the pay button is neither busy nor dimmed, and the
// tests only read its amount.
jest.mock('../../../../widget/pay/PayFlow', () => ({
  PayFlow: jest.fn().mockImplementation(() => ({
    running: false,
    confirmPay: jest.fn(async () => undefined),
    clearOrder: jest.fn(),
    dispose: jest.fn(),
  })),
}));
// Jest lifts this call above the imports, so the factory has to fetch Text itself. The plain words
// let a text check tell which badge was chosen.
jest.mock('../widget/MemberPriceBadge', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text: MockText } = require('react-native') as typeof import('react-native');
  return {
    MemberPriceBadge: ({ ringLeader }: { ringLeader: boolean }) => <MockText>{ringLeader ? '圈主价' : '会员价'}</MockText>,
  };
});

function detail(): ProductDetailBean {
  return ProductDetailBean.fromJson({
    marketProductDetail: {
      productId: 'P1002',
      isItOnTheShelf: 1,
      productSpecificationCols: [
        {
          name: '规格',
          items: [
            { id: 's4', name: '4盒装', price: '45', score: '4.5', discountPrice: '40.5' },
            { id: 's8', name: '8盒装', price: '80', score: '8', discountPrice: '72' },
          ],
        },
      ],
    },
  });
}

async function opened() {
  await render(<DialogHost />);
  const bean = detail();
  const first = bean.marketProductDetail?.productSpecificationCols?.[0]?.items?.[0] as SpecItem;
  // This promise stays pending until the sheet closes, so it is stored inside `act` and not
  // awaited there.
  let result!: Promise<void>;
  await act(() => {
    result = showDirectBuyDialog({ detailBean: bean, specItem: first, enterId: null });
  });
  // Wrapped: an async function returning the promise itself would wait for the sheet to close.
  return { result };
}

const field = () => screen.getByLabelText('数量');

afterEach(async () => {
  await act(() => closeAllDialogs());
  Get.resetForTests();
  resetGlobals();
});

test('the buttons, the typed quantity and the chips change the figures on screen at once', async () => {
  await opened();
  const user = userEvent.setup();
  expect(screen.getByText('确认订单')).toBeOnTheScreen();
  expect(screen.getByText('立即支付 ¥45.00')).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: '增加数量' }));
  expect(field()).toHaveDisplayValue('2');
  expect(screen.getByText('立即支付 ¥90.00')).toBeOnTheScreen();

  await fireEvent.changeText(field(), '12');
  expect(screen.getByText('立即支付 ¥540.00')).toBeOnTheScreen();
  // A typed "0" counts as 1, but the field is rewritten only when focus goes, hence the blur
  // before the check. The minus button then finds the count at its lowest and leaves it.
  await fireEvent.changeText(field(), '0');
  await fireEvent(field(), 'blur');
  expect(field()).toHaveDisplayValue('1');
  await user.press(screen.getByRole('button', { name: '减少数量' }));
  expect(field()).toHaveDisplayValue('1');

  // The count is 1 again by now, so the new option shows its single price, 80.00.
  await user.press(screen.getByText('8盒装'));
  expect(screen.getByTestId('spec-chip-s8')).toHaveProp('accessibilityState', { selected: true });
  expect(screen.getByText('已选择：8盒装')).toBeOnTheScreen();
  expect(screen.getByText('立即支付 ¥80.00')).toBeOnTheScreen();
});

test.each([
  ['a non-member sees no member price', 0, false, null],
  ['a member sees it with the member badge', 1, false, '¥40.50会员价'],
  ['a ring leader sees it with the ring leader badge', 1, true, '¥40.50圈主价'],
])('%s', async (_name, vip, ringLeader, shown) => {
  // Both flags are set before the sheet opens, so its first render already reads them.
  globals.globalIsVip = vip;
  globals.myUserBean = UserBean.fromJson({ isRingleader: ringLeader ? 1 : 0 });
  await opened();
  if (shown === null) expect(screen.queryByTestId('spec-member-price')).toBeNull();
  else expect(screen.getByTestId('spec-member-price')).toHaveTextContent(shown);
});

test('"关闭" closes the sheet', async () => {
  const { result } = await opened();
  await userEvent.setup().press(screen.getByRole('button', { name: '关闭' }));
  // The promise settles after the state has been disposed, so this also covers the end of
  // showDirectBuyDialog.
  await expect(result).resolves.toBeUndefined();
  expect(screen.queryByTestId('direct-buy-sheet')).toBeNull();
});
