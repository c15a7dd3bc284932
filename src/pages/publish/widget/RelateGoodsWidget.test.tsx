/*
 * Renders the linked goods block with the real note controller and drives it from both sides:
 * goods set on the controller must appear, and pressing the badge must empty the controller's
 * list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { Get } from '../../../common/ControllerRegistry';
import { MarketProductDetail } from '../../../model/product/MarketProductDetail';
import { NoteController } from '../../note/NoteController';
import { RelateGoodsWidget } from './RelateGoodsWidget';

jest.mock('../../../route/navigation', () => ({ Navigator: { pushPage: jest.fn(async () => undefined) } }));

// Drops the registered controllers, so a test does not start with another's goods.
beforeEach(() => Get.resetForTests());

test('the block shows only its title row without goods, the list with them, and the list goes with the last goods', async () => {
  await render(<RelateGoodsWidget />);
  expect(screen.getByText('关联好物')).toBeTruthy();
  expect(screen.queryByTestId('relate-goods-list')).toBeNull();

  // The instance the rendered block already holds.
  const controller = NoteController.find();
  await act(async () => {
    controller.goodsList = [MarketProductDetail.fromJson({ productId: 'P1', productName: '有机燕麦片' })];
    // Assigning `goodsList` alone renders nothing; this call notifies the block.
    controller.update();
  });
  expect(screen.getByText('有机燕麦片')).toBeTruthy();

  await fireEvent.press(screen.getByLabelText('移除商品'));
  expect(controller.goodsList).toEqual([]);
  expect(screen.queryByTestId('relate-goods-list')).toBeNull();
});
