/*
 * Checks that pressing the button passes the address to the save and closes the sheet once, only
 * after the save has ended, whether it resolves to true or false.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { saveNetworkPicture } from '../utils/gallery/saveNetworkPicture';
import { DownloadImageDialog } from './DownloadImageDialog';

jest.mock('../utils/gallery/saveNetworkPicture', () => ({ saveNetworkPicture: jest.fn() }));

test.each([true, false])('"保存" saves the address and then closes the sheet (saved: %s)', async (saved) => {
  let finished = false;
  (saveNetworkPicture as jest.Mock).mockImplementation(async () => {
    // Puts the end of the save in a later microtask, so closing without awaiting it would find
    // `finished` still false.
    await Promise.resolve();
    finished = true;
    return saved;
  });
  const onClose = jest.fn(() => expect(finished).toBe(true));
  await render(<DownloadImageDialog url="https://img.example.com/a.jpg" onClose={onClose} />);
  await userEvent.setup().press(screen.getByRole('button', { name: '保存' }));
  expect(saveNetworkPicture).toHaveBeenCalledWith('https://img.example.com/a.jpg');
  expect(onClose).toHaveBeenCalledTimes(1);
});
