/*
 * Renders the invitation page with and without a stored address and checks that the poster's code
 * and both button labels appear.
 */
import { render, screen } from '@testing-library/react-native';

import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import InviteFriendPage from './InviteFriendPage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// No button is pressed here, so the bare mock needs no picture to return.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

test.each([
  ['the stored invitation address', 'http://127.0.0.1:8787/h5/invite?uid=10001'],
  // The code library refuses an empty text; the poster still shows the code of the empty text.
  ['no stored address', null],
])('the poster shows a QR code with %s', async (_case, stored) => {
  // The first case writes this key, so the null case removes it, before mounting runs `initData`.
  if (stored === null) await SharedPreferencesUtil.remove('key_qr_url');
  else await SharedPreferencesUtil.setString('key_qr_url', stored);
  await render(<InviteFriendPage />);
  expect(await screen.findByTestId('invite-poster-code')).toBeTruthy();
  expect(screen.getByText('转发至微信')).toBeTruthy();
  expect(screen.getByText('保存至本地')).toBeTruthy();
});
