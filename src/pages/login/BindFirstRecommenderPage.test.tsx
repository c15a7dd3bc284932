/*
 * Renders the page over faked requests and follows one visit: the list loads on mount, then a
 * row's button, a row itself and the title bar's action are pressed in turn. The navigator is a
 * mock that goes nowhere, so the page stays on screen after each press and one render serves them
 * all.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import * as user from '../../api/user';
import { Navigator } from '../../route/navigation';
import BindFirstRecommenderPage from './BindFirstRecommenderPage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../route/navigation', () => ({
  Navigator: { pop: jest.fn(), pushNamed: jest.fn(), pushNamedAndRemoveUntil: jest.fn() },
}));

afterEach(() => jest.restoreAllMocks());

test('lists the proposed users with their numbers; "选定" binds the row\'s user, "跳过" goes home', async () => {
  // Set before the render, because the page asks for its users as soon as it mounts. The second
  // user has no `no`, which gives the "暂无" text below.
  jest.spyOn(user, 'getNearShareUsers').mockResolvedValue({
    code: '200',
    data: { users: [{ uid: 'u1', nickname: '阿青', no: '520' }, { uid: 'u2', nickname: '小满' }] },
  });
  const bind = jest.spyOn(user, 'bindParentUser').mockResolvedValue({ code: '200' });
  const press = userEvent.setup();
  await render(<BindFirstRecommenderPage args={false} />);

  expect(await screen.findByText('阿青')).toBeOnTheScreen();
  expect(screen.getByText('添加介绍人')).toBeOnTheScreen();
  expect(screen.getByText('还未添加介绍人')).toBeOnTheScreen();
  expect(screen.getByText('Velmora号：520')).toBeOnTheScreen();
  expect(screen.getByText('Velmora号：暂无')).toBeOnTheScreen();

  // Each row has its own "选定"; index 1 is the second row, hence 'u2' in the binding.
  await press.press(screen.getAllByText('选定')[1]);
  expect(bind).toHaveBeenCalledWith({ parentUid: 'u2' });
  expect(Navigator.pushNamedAndRemoveUntil).toHaveBeenCalledWith('/homeMainPage');

  await press.press(screen.getByText('阿青'));
  expect(Navigator.pushNamed).toHaveBeenCalledWith('/userProfile', 'u1');

  // The binding above already called this mock with the same route. Without the clearing, the last
  // expectation would hold even if "跳过" did nothing.
  jest.mocked(Navigator.pushNamedAndRemoveUntil).mockClear();
  await press.press(screen.getByText('跳过      '));
  expect(Navigator.pushNamedAndRemoveUntil).toHaveBeenCalledWith('/homeMainPage');
});
