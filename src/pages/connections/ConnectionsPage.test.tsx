/*
 * Renders the contacts page and the introducers page against a mocked user API, then checks the
 * visible text and the requests sent. Each test starts from the same friend replies: two rows and
 * a total of 30. The first test walks through the tab bar and counts requests to show that the
 * friends page is rebuilt; the other renders the introducers page alone, with a reply per case,
 * and follows a tap to the navigator call.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import * as userApi from '../../api/user';
import { Navigator } from '../../route/navigation';
import { AdviserPage } from './AdviserPage';
import { ConnectionsPage } from './ConnectionsPage';

// Jest hoists these calls above the imports, so the pages load with the replacements already in
// place.
jest.mock('react-native-pager-view', () => jest.requireActual('../../widget/pager/pagerViewTestDouble'));
jest.mock('../../api/user');
jest.mock('../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(async () => undefined) } }));

const api = jest.mocked(userApi);

beforeEach(() => {
  api.getMyFriendBasicUsers.mockResolvedValue({
    code: '200',
    data: { friendUsers: [{ uid: '31001', nickname: '青菜豆腐', no: '31001', isVip: 1 }, { uid: '31002', nickname: '素食阿南', isVip: 0 }] },
  });
  api.getMyFriendUsersNumber.mockResolvedValue({ code: '200', data: { friendUsersNumber: 30 } });
  api.getMyDirectChildBasicUsers.mockResolvedValue({ code: '200', data: { childUsers: [] } });
  api.getMyDirectChildUsersNumber.mockResolvedValue({ code: '200', data: { myDirectChildUsersNumber: 0 } });
});
afterEach(() => jest.clearAllMocks());

test('opens on "好友": the total line on the first row only; another tab and back make the friends anew', async () => {
  await render(<ConnectionsPage />);
  expect(screen.getByRole('tab', { name: '好友', selected: true })).toBeTruthy();
  const first = await screen.findByTestId('connections-friend-31001');
  // The total has its own request and the row can be drawn first with the initial count of 0, so
  // this text is awaited.
  await within(first).findByText('- 共有30个好友 -');
  expect(screen.getAllByTestId('connections-total-line')).toHaveLength(1);
  expect(within(screen.getByTestId('connections-friend-31002')).queryByTestId('connections-total-line')).toBeNull();
  expect(within(first).getByText('Velmora号：31001')).toBeTruthy();

  const user = userEvent.setup();
  await user.press(screen.getByRole('tab', { name: '老铁' }));
  // An introduced-users list without rows: the empty-list picture, and the friends are gone.
  await screen.findByTestId('default-page-picture');
  expect(screen.queryByTestId('connections-friend-31001')).toBeNull();

  await user.press(screen.getByRole('tab', { name: '好友' }));
  await screen.findByTestId('connections-friend-31001');
  // Both calls ask for index 0 because only the selected tab is built: coming back creates a new
  // state. A page kept alive would leave a single call here and for the total.
  expect(api.getMyFriendBasicUsers.mock.calls).toEqual([[{ pageIndex: 0 }], [{ pageIndex: 0 }]]);
  expect(api.getMyFriendUsersNumber).toHaveBeenCalledTimes(2);
});

test.each([
  ['a reply without introducers', { code: '200', data: { adviserUsers: [] } }],
  ['a refused reply', { code: '300', displayMessage: '请先登录' }],
])('"介绍人" after %s shows the invitation card; a tap anywhere on it opens the binding page', async (_what, reply) => {
  api.getMyAdvisers.mockResolvedValue(reply);
  await render(<AdviserPage />);
  const card = await screen.findByTestId('adviser-invitation-card');
  expect(within(card).getByText('我的介绍人')).toBeTruthy();
  expect(within(card).getByText('添加您的介绍人')).toBeTruthy();
  expect(screen.queryByTestId('default-page-picture')).toBeNull();
  await userEvent.setup().press(within(card).getByText('介绍人是您和Velmora的联络人'));
  expect(Navigator.pushNamed).toHaveBeenCalledWith('/bindFirstRecommenderPage', true);
});
