/*
 * Types a number one character too long and follows "下一步" through the lookup, the confirmation
 * page and the closing of this page. Navigation is stubbed, so the confirmation page answers "1",
 * as after a binding, without being drawn.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import * as user from '../../../api/user';
import { Navigator } from '../../../route/navigation';
import BindRecommenderPage from './BindRecommenderPage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => '1') } }));

test('the number field stops at 20 characters, and "下一步" looks the number up', async () => {
  const lookUp = jest.spyOn(user, 'getUserByNo').mockResolvedValue({ code: '200', data: { uid: 'p1' } });
  const press = userEvent.setup();
  await render(<BindRecommenderPage args={undefined} />);

  expect(screen.getByText('   对方账户')).toBeOnTheScreen();
  expect(screen.getByText('先查找账号，再绑定')).toBeOnTheScreen();
  // 21 characters are typed; the closing "X" must not reach the lookup.
  await press.type(screen.getByPlaceholderText('请输入Velmora号'), 'abcdefghij0123456789X');
  await press.press(screen.getByText('下一步'));

  expect(lookUp).toHaveBeenCalledWith({ no: 'abcdefghij0123456789' });
  expect(Navigator.pushNamed).toHaveBeenCalledWith('/bindRecommenderConfirmPage', 'abcdefghij0123456789');
  // The page closes without handing back a value.
  expect(Navigator.pop).toHaveBeenCalledWith();
});
