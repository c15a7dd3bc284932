/*
 * Mounts the busy, dialog and sheet layers, opens the goods share sheet in them and drives it by
 * pressing labelled buttons. The share sheet lives in the dialog store and the poster sheet in the
 * sheet store, so the entry counts of the two stores show which one is open. These stores, the
 * busy overlay and the signed-in user are shared by the tests and put back after each one.
 */
import { captureRef } from 'react-native-view-shot';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { ProductToShareBean } from '../../../../model/product/ProductToShareBean';
import { UserBean } from '../../../../model/user/UserBean';
import { common } from '../../../../common/common';
import { BusyOverlay } from '../../../../widget/BusyOverlay';
import { DialogHost } from '../../../../widget/dialog/DialogHost';
import { closeAllDialogs, useDialogStore } from '../../../../widget/dialog/dialogStore';
import { closeAllSheets, useSheetStore } from '../../../../widget/sheet/sheetStore';
import { renderWithSheets } from '../../../../widget/sheet/sheetTesting';
import { Loading } from '../../../../utils/Loading';
import { showProductShareDialog } from './ProductShareDialog';

// The bare mock returns undefined; the test that reaches a capture gives it a promise of its own.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

afterEach(async () => {
  // Emptying the stores redraws layers that are still mounted, so it runs inside act.
  await act(() => {
    Loading.dismiss();
    closeAllDialogs();
    closeAllSheets();
  });
  // A fresh bean drops the nickname set by the poster test, which would otherwise show up on later
  // cards.
  common.myUserBean = new UserBean();
});

const product = (pics: string[]) =>
  new ProductToShareBean({
    productId: 'P1001',
    productName: '有机燕麦片',
    pics,
    productPrice: '12.9',
    recommendReason: '',
  });

/** The root's layers, as the app has them: the busy layer, the dialogs and the sheets. */
async function openSheet(pics = ['https://img.example.com/1.png']) {
  await renderWithSheets(
    <>
      <BusyOverlay />
      <DialogHost />
    </>,
  );
  // The promise settles only when the sheet closes, so it is dropped; awaiting it here would block
  // the test.
  await act(() => {
    void showProductShareDialog(product(pics));
  });
}

test('"复制链接" does nothing and leaves the sheet open; "取消" closes it', async () => {
  await openSheet();
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: '复制链接' }));
  expect(screen.getByTestId('goods-share-sheet')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: '取消' }));
  expect(useDialogStore.getState().entries).toHaveLength(0);
});

test('"生成分享图" puts the poster sheet in the share sheet\'s place: a card of the goods, without dots', async () => {
  // The nickname has 10 characters, over the limit of 8, so the card shows its first 6 and "...".
  common.myUserBean = Object.assign(new UserBean(), { nickname: '素食小厨娘阿青的厨房' });
  await openSheet(['https://img.example.com/1.png']);
  await userEvent.setup().press(screen.getByRole('button', { name: '生成分享图' }));
  // The poster's module is imported on the press, so the sheet appears some time later and has to
  // be waited for.
  await waitFor(() => expect(screen.getByTestId('goods-poster-sheet')).toBeOnTheScreen());
  expect(screen.queryByTestId('goods-share-sheet')).not.toBeOnTheScreen();
  // The poster is a draggable sheet, in the share sheet's (a dialog's) place.
  expect(useDialogStore.getState().entries).toHaveLength(0);
  expect(useSheetStore.getState().entries).toHaveLength(1);
  const card = screen.getByTestId('goods-poster-card');
  // The price "12.9" is shown with two decimals, and the empty recommend reason gives way to the
  // default sentence.
  expect(card).toHaveTextContent('¥12.90¥0.00有机燕麦片素食小厨娘阿...为您推荐只卖纯净素食，全网最低价');
  expect(screen.queryByTestId('carousel-marks')).not.toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '保存图片' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '分享给朋友' })).toBeOnTheScreen();
});

test('a goods with two pictures gets dots under its cards', async () => {
  await openSheet(['https://img.example.com/1.png', 'https://img.example.com/2.png']);
  await userEvent.setup().press(screen.getByRole('button', { name: '生成分享图' }));
  await waitFor(() => expect(screen.getByTestId('carousel-marks')).toBeOnTheScreen());
});

test('while the card is captured the busy layer shows over the poster sheet', async () => {
  // A capture that never settles keeps the poster step running, so the busy text stays up long
  // enough to be checked.
  (captureRef as jest.Mock).mockReturnValue(new Promise(() => undefined));
  await openSheet();
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: '生成分享图' }));
  await waitFor(() => expect(screen.getByTestId('goods-poster-card')).toBeOnTheScreen());
  await user.press(screen.getByRole('button', { name: '保存图片' }));
  await waitFor(() => expect(screen.getByText('分享图生成中...')).toBeOnTheScreen());
  // The root's busy layer lies above the sheet layer.
  expect(screen.getByTestId('busy-overlay')).toHaveStyle({ zIndex: 900 });
  expect(captureRef).toHaveBeenCalledTimes(1);
});
