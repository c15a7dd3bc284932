/*
 * Renders the whole page with its real state, while the goods search and the navigation are
 * mocked. One run covers the first load, the row marked from the page arguments and the move of
 * the mark by a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as mall from '../../../api/mall';
import { Product } from '../../../model/product/Product';
import ChooseNoteProductPage from './ChooseNoteProductPage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn(), canPop: () => true } }));

afterEach(() => jest.restoreAllMocks());

test('the list loads once on opening with the note\'s goods marked; a tap moves the mark and the chosen name', async () => {
  const search = jest.spyOn(mall, 'searchProducts').mockResolvedValue({
    code: '200',
    data: { products: [{ productId: 'P1', productName: '有机鹰嘴豆' }, { productId: 'P2', productName: '三色藜麦' }] },
  });
  await render(
    <ChooseNoteProductPage args={{ noteId: 'N1001', product: Product.fromJson({ productId: 'P1', productName: '有机鹰嘴豆' }) }} />,
  );
  // The rows exist only after the mocked reply has arrived, so the first lookup waits; both rows
  // come with the same reply, so the second need not.
  const first = await screen.findByTestId('note-product-P1');
  const second = screen.getByTestId('note-product-P2');
  expect(first).toBeChecked();
  expect(second).not.toBeChecked();
  expect(screen.getByTestId('note-product-chosen')).toHaveTextContent('已选商品：有机鹰嘴豆');

  await fireEvent.press(second);
  expect(screen.getByTestId('note-product-P1')).not.toBeChecked();
  expect(screen.getByTestId('note-product-P2')).toBeChecked();
  expect(screen.getByTestId('note-product-chosen')).toHaveTextContent('已选商品：三色藜麦');
  expect(screen.getByLabelText('清除商品')).toBeTruthy();
  expect(screen.getByText('确认添加')).toBeTruthy();
  // Marking is local to the state: the tap must not cause a second request.
  expect(search).toHaveBeenCalledTimes(1);
});
