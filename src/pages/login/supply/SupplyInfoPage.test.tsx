/*
 * Renders the supplementary-profile page with a mocked profile request and checks what the picture
 * area shows for a missing, an empty and a present avatar. The safe-area provider gets fixed
 * metrics because the page reads its insets while rendering, and a test has no device to measure.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as user from '../../../api/user';
import SupplyInfoPage from './SupplyInfoPage';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

afterEach(() => jest.restoreAllMocks());

const show = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SupplyInfoPage />
    </SafeAreaProvider>,
  );

test.each([
  ['none', undefined],
  ['""', ''],
])('a profile with avatar %s shows the camera placeholder "上传头像"', async (_case, avatar) => {
  jest.spyOn(user, 'getMyUser').mockResolvedValue({ code: '200', data: { nickname: '小绿', avatar } });
  await show();
  // Waiting for the name to appear proves the profile has arrived; before that the placeholder
  // would show for any avatar.
  expect(await screen.findByDisplayValue('小绿')).toBeOnTheScreen();
  expect(screen.getByText('上传头像')).toBeOnTheScreen();
  for (const text of ['2至24个字符，不含连续空格', '微信导入', '确认']) expect(screen.getByText(text)).toBeOnTheScreen();
});

test('a profile with an avatar shows the picture in place of the placeholder', async () => {
  jest.spyOn(user, 'getMyUser').mockResolvedValue({ code: '200', data: { nickname: '小绿', avatar: 'https://res/a.jpg' } });
  await show();
  expect(await screen.findByLabelText('头像')).toBeOnTheScreen();
  expect(screen.queryByText('上传头像')).toBeNull();
});
