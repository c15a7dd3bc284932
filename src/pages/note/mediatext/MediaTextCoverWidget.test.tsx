/*
 * Renders the cover picker by itself, with the call that picks and uploads replaced by a fixed
 * reply, and checks the empty box as well as a tap, which hands a new address to the parent or,
 * when none comes back, leaves the parent alone.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CropAspectPreset } from '../../../platform/imageCropper/CropAspectPreset';
import { CommonChooseImage } from '../../../utils/chooseImage/CommonChooseImage';
import { MediaTextCoverWidget } from './MediaTextCoverWidget';

beforeEach(() => jest.restoreAllMocks());

test('without a cover: the empty box with its two lines', async () => {
  await render(<MediaTextCoverWidget cover="" onChanged={jest.fn()} />);
  expect(screen.getByText('+笔记的封面')).toBeTruthy();
  expect(screen.getByText('优秀的封面，会得到更多关注')).toBeTruthy();
});

// The last column lists every call expected on onChanged: one with the new address, or none for
// null.
test.each([
  ['an uploaded cover is handed on', 'https://r/c.jpg?ratio=0.75', ['https://r/c.jpg?ratio=0.75']],
  ['no address changes nothing', null, []],
])('a tap picks a 4:3 or square picture: %s', async (_what, address, handed) => {
  const choose = jest.spyOn(CommonChooseImage, 'chooseImageAndUpload').mockResolvedValue(address);
  const onChanged = jest.fn();
  await render(<MediaTextCoverWidget cover="https://r/old.jpg" onChanged={onChanged} />);
  await fireEvent.press(screen.getByLabelText('选择封面'));
  await waitFor(() => expect(choose).toHaveBeenCalledWith([CropAspectPreset.ratio4x3, CropAspectPreset.square]));
  await waitFor(() => expect(onChanged.mock.calls.map(([a]) => a)).toEqual(handed));
});
