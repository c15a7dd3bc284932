/*
 * Renders the goods sheet through the sheet kit's test host and checks its rows, its resting
 * points and the ways it closes. Each test mounts the host first, then opens the sheet and keeps
 * the returned handle, which tells whether the sheet is still open and settles when it closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MarketProductDetail } from '../../../model/product/MarketProductDetail';
import { Navigator } from '../../../route/navigation';
import { closeAllSheets } from '../../../widget/sheet/sheetStore';
import { renderWithSheets } from '../../../widget/sheet/sheetTesting';
import { showGoodsListBottomSheet } from './note_goods_bottom_sheet_widget';

// Open sheets live in a store the tests share, so one left open would carry over into the next
// test.
afterEach(async () => {
  await act(async () => closeAllSheets());
  jest.restoreAllMocks();
});

const goods = Array.from({ length: 6 }, (_, i) =>
  MarketProductDetail.fromJson({ productId: `p${i + 1}`, productName: `低脂鸡胸肉${i + 1}号`, productPrice: 19.9 }),
);

/** Opens the sheet and waits until it is drawn. */
async function openSheetOf(list: readonly MarketProductDetail[]) {
  let handle: ReturnType<typeof showGoodsListBottomSheet> | undefined;
  await act(async () => {
    handle = showGoodsListBottomSheet(list);
  });
  await screen.findByText('全部商品');
  if (!handle) throw new Error('no sheet');
  return handle;
}

/**
 * Read anew at each call, so the props are those of the latest render.
 */
const sheetProps = () => screen.getByTestId('bottom-sheet-modal').props as Record<string, unknown>;

test('the sheet lists every product in order under its header; a row tap replaces the sheet by that goods page', async () => {
  // The stub keeps the tap from really navigating and records the page and its parameters.
  const push = jest.spyOn(Navigator, 'pushPage').mockResolvedValue(undefined);
  await renderWithSheets();
  const handle = await openSheetOf(goods);

  expect(screen.getByTestId('goods-list-sheet-header')).toBeTruthy();
  // The pattern matches whole product names only, which leaves out the title and the prices.
  const names = screen.getAllByText(/^低脂鸡胸肉\d+号$/).map((n) => n.props.children);
  expect(names).toEqual(goods.map((g) => g.productName));

  await fireEvent.press(screen.getByText('低脂鸡胸肉3号'));
  expect(push).toHaveBeenCalledWith('GoodsPage', { productId: 'p3' });
  expect(handle.isOpen).toBe(false);
  expect(screen.queryByTestId('goods-list-sheet')).toBeNull();
});

test('the sheet rests at half or full height, opens at half, and a drag down past half closes it', async () => {
  await renderWithSheets();
  const handle = await openSheetOf(goods.slice(0, 2));
  // Index 0 is the lowest snap point, '50%'; closed has no entry and is reached by the pan down.
  expect(sheetProps()).toMatchObject({ snapPoints: ['50%', '100%'], index: 0, enablePanDownToClose: true });

  // The library settles at closed and reports the sheet dismissed.
  await act(async () => (sheetProps().onDismiss as () => void)());
  // The handle's promise resolves without a value, since this sheet returns no choice to its
  // opener.
  await expect(handle.result).resolves.toBeUndefined();
  expect(screen.queryByText('全部商品')).toBeNull();
});

test('the close icon closes the sheet', async () => {
  await renderWithSheets();
  const handle = await openSheetOf(goods.slice(0, 2));
  await fireEvent.press(screen.getByLabelText('关闭'));
  expect(handle.isOpen).toBe(false);
  expect(screen.queryByText('全部商品')).toBeNull();
});
