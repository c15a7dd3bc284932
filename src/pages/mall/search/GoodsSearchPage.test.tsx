import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import * as mall from '../../../api/mall';
import type { ReplyMap } from '../../../utils/DioUtils';
import GoodsSearchPage from './GoodsSearchPage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined) } }));

const goods = (...ids: string[]): ReplyMap => ({
  code: '200',
  data: { products: ids.map((productId) => ({ productId, productName: `商品${productId}`, productPrice: '9.90' })) },
});

afterEach(() => jest.restoreAllMocks());

test('the page opens with the focus in the field and the first page of its sub-type; the search key searches the typed text', async () => {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  const search = jest.spyOn(mall, 'searchProducts').mockResolvedValueOnce(goods('P1', 'P2')).mockResolvedValueOnce(goods('P3'));
  await render(<GoodsSearchPage args="" />);
  expect(focus).toHaveBeenCalled();
  expect(await screen.findByTestId('goods-item-P1')).toBeTruthy();
  expect(search).toHaveBeenCalledWith({ searchText: '', pageIndex: 0, pageSize: 10, subType: '' });

  const input = screen.getByTestId('goods-search-input');
  expect(input.props.placeholder).toBe('商品搜索');
  expect(input.props.value).toBe('');
  await fireEvent.changeText(input, '燕麦');
  await fireEvent(input, 'submitEditing');
  expect(search).toHaveBeenLastCalledWith({ searchText: '燕麦', pageIndex: 0, pageSize: 10, subType: '' });
  expect(screen.getByTestId('goods-item-P3')).toBeTruthy();
  expect(screen.queryByTestId('goods-item-P1')).toBeNull();
});

test('" 搜索" searches the field; nothing found shows the empty picture', async () => {
  const search = jest.spyOn(mall, 'searchProducts').mockResolvedValueOnce(goods('P1')).mockResolvedValueOnce(goods());
  await render(<GoodsSearchPage args="share" />);
  await screen.findByTestId('goods-item-P1');
  await fireEvent.changeText(screen.getByTestId('goods-search-input'), '无此商品');
  await fireEvent.press(screen.getByText(' 搜索'));
  expect(search).toHaveBeenLastCalledWith({ searchText: '无此商品', pageIndex: 0, pageSize: 10, subType: 'share' });
  expect(screen.getByTestId('default-page-picture')).toBeTruthy();
  expect(screen.queryByTestId('goods-item-P1')).toBeNull();
});
