/*
 * Renders the phone page of the SMS sign-in and works the number field through its accessibility
 * labels, following one number from typing to clearing. The request spy shows whether the button
 * still acts afterwards.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import * as auth from '../../api/auth';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import LoginPageBySmsCode from './LoginPageBySmsCode';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../route/navigation', () => ({
  Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined) },
}));

beforeEach(async () => {
  await SharedPreferencesUtil.clearAll();
});

test('the clear icon shows while the focused field holds text; it empties the field and disarms the button', async () => {
  const send = jest.spyOn(auth, 'sendValidateSms').mockResolvedValue({ code: '200' });
  await render(<LoginPageBySmsCode args={undefined} />);
  const field = screen.getByLabelText('手机号码');

  // The input holds 12 digits and two dashes; the field drops the dashes and keeps the first 11
  // digits.
  await act(async () => fireEvent.changeText(field, '138-0013-80001'));
  expect(field.props.value).toBe('13800138000');
  // The field holds text but has no focus yet, so one of the two conditions for the icon is still
  // unmet.
  expect(screen.queryByRole('button', { name: '清除' })).toBeNull();

  await act(async () => fireEvent(field, 'focus'));
  // The icon is triggered by `pressIn`, not by a completed press.
  await act(async () => fireEvent(screen.getByRole('button', { name: '清除' }), 'pressIn'));
  expect(field.props.value).toBe('');
  expect(screen.queryByRole('button', { name: '清除' })).toBeNull();

  // The button can still be found and pressed; `requestSmsCode` returns early because clearing set
  // `armed` to false.
  await userEvent.setup().press(screen.getByRole('button', { name: '获取短信验证码' }));
  expect(send).not.toHaveBeenCalled();
});
