/*
 * Opens the picture source sheet through the real sheet store, with the camera and the album
 * stubbed, and checks how it settles. The handle returned by `openWith` shows both outcomes:
 * `result` resolves once the sheet closes, and `isOpen` stays true when a source gave nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import { CommonChooseImage } from '../../../utils/chooseImage/CommonChooseImage';
import { PickerKind } from '../../../utils/chooseImage/chooseImageRules';
import { closeAllSheets, handleSheetBackPress, type SheetHandle } from '../../../widget/sheet/sheetStore';
import { renderWithSheets } from '../../../widget/sheet/sheetTesting';
import { ALBUM_TEXT, CANCEL_TEXT, openChooseMomentTypeDialog, TAKE_PICTURE_TEXT, type MomentPictures } from './ChooseMomentTypeDialog';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

afterEach(() => {
  // Some tests leave their sheet open on purpose; it is closed here, inside `act` because that
  // updates mounted components.
  act(() => closeAllSheets());
  jest.restoreAllMocks();
});

/**
 * Grants the album permission up front, since a refusal would end the choice before the picker is
 * called. The host is rendered before the sheet is opened, and the handle is returned once the
 * panel is on screen.
 */
async function openWith(maxCount: number): Promise<SheetHandle<MomentPictures>> {
  jest.spyOn(CommonChooseImage, 'checkoutAlbumPermissions').mockResolvedValue(true);
  await renderWithSheets();
  let handle: SheetHandle<MomentPictures> | undefined;
  await act(async () => {
    handle = openChooseMomentTypeDialog(maxCount);
  });
  await screen.findByTestId('moment-type-sheet');
  return handle!;
}

test('the album gives pictures only, at most as many as asked for; the sheet closes with their paths in order', async () => {
  // The paths are deliberately not in alphabetical order, so sorting them would fail the test.
  const album = jest.spyOn(CommonChooseImage, 'chooseAssetsFromWechatStyle').mockResolvedValue(['c.png', 'a.png', 'b.png']);
  const handle = await openWith(4);
  await act(async () => {
    fireEvent.press(screen.getByText(ALBUM_TEXT));
  });
  expect(album).toHaveBeenCalledWith(4, PickerKind.picturesOnly);
  await expect(handle.result).resolves.toEqual({ fileList: ['c.png', 'a.png', 'b.png'] });
});

test('the camera gives its one photo', async () => {
  jest.spyOn(CommonChooseImage, 'takePhoto').mockResolvedValue(['photo.jpg']);
  const handle = await openWith(9);
  await act(async () => {
    fireEvent.press(screen.getByText(TAKE_PICTURE_TEXT));
  });
  await expect(handle.result).resolves.toEqual({ fileList: ['photo.jpg'] });
});

// The stubs are wrapped in functions because the table is built before any test runs, and
// `restoreAllMocks` after an earlier test would undo spies made that soon. The camera's empty list
// and its null both end as "nothing picked".
test.each<[string, string, () => void]>([
  ['the camera', TAKE_PICTURE_TEXT, () => void jest.spyOn(CommonChooseImage, 'takePhoto').mockResolvedValue([])],
  ['the camera without the permission', TAKE_PICTURE_TEXT, () => void jest.spyOn(CommonChooseImage, 'takePhoto').mockResolvedValue(null)],
  ['the album', ALBUM_TEXT, () => void jest.spyOn(CommonChooseImage, 'chooseAssetsFromWechatStyle').mockResolvedValue([])],
])('%s left without a picture keeps the sheet open', async (_source, row, script) => {
  script();
  const handle = await openWith(9);
  await act(async () => {
    fireEvent.press(screen.getByText(row));
  });
  // Checks the flag instead of awaiting `result`, which stays pending while the sheet is open.
  expect(handle.isOpen).toBe(true);
});

// The presses are functions too: at the time the table is built there is no screen to look up.
test.each<[string, () => void]>([
  ['"取消"', () => fireEvent.press(screen.getByText(CANCEL_TEXT))],
  ['the back key', () => void handleSheetBackPress()],
])('%s closes the sheet without a result', async (_way, close) => {
  const handle = await openWith(9);
  await act(async () => close());
  await expect(handle.result).resolves.toBeUndefined();
});
