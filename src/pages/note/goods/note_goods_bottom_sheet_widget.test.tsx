import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MarketProductDetail } from '../../../model/product/MarketProductDetail';
import { Navigator } from '../../../route/navigation';
import { DialogHost } from '../../../widget/dialog/DialogHost';
import { closeAllDialogs } from '../../../widget/dialog/dialogStore';
import { showGoodsListBottomSheet } from './note_goods_bottom_sheet_widget';

afterEach(async () => {
  await act(async () => closeAllDialogs());
  jest.restoreAllMocks();
});

const goods = Array.from({ length: 12 }, (_, i) =>
  MarketProductDetail.fromJson({ productId: `p${i + 1}`, productName: `低脂鸡胸肉${i + 1}号`, productPrice: 19.9 }),
);

test('the sheet lists every product in order under its header; a row tap replaces the sheet by that goods page', async () => {
  const push = jest.spyOn(Navigator, 'pushPage').mockResolvedValue(undefined);
  await render(<DialogHost />);
  await act(async () => showGoodsListBottomSheet(goods));

  expect(screen.getByText('全部商品')).toBeTruthy();
  const names = screen.getAllByText(/^低脂鸡胸肉\d+号$/).map((n) => n.props.children);
  expect(names).toEqual(goods.map((g) => g.productName));

  await fireEvent.press(screen.getByText('低脂鸡胸肉3号'));
  expect(push).toHaveBeenCalledWith('GoodsPage', { productId: 'p3' });
  expect(screen.queryByTestId('goods-list-sheet')).toBeNull();
});

test('the close icon closes the sheet', async () => {
  await render(<DialogHost />);
  await act(async () => showGoodsListBottomSheet(goods.slice(0, 2)));
  await fireEvent.press(screen.getByLabelText('关闭'));
  expect(screen.queryByText('全部商品')).toBeNull();
});
