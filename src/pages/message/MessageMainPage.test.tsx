import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import * as message from '../../api/message';
import { resetAppStateForTests, UnReadMessageNumberModel } from '../../provider';
import { Navigator } from '../../route/navigation';
import { useRouteReturn } from '../../route/useRouteReturn';
import { eventBus } from '../../service/EventBusService';
import { GestureRoot } from '../../widget/gesture/GestureRoot';
import { MessageMainPage } from './MessageMainPage';

jest.mock('react-native-pager-view', () => jest.requireActual('../../widget/pager/pagerViewTestDouble'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../route/navigation', () => ({
  Navigator: { pushNamed: jest.fn(async () => undefined), pushPage: jest.fn(async () => undefined) },
}));
jest.mock('../../route/useRouteReturn', () => ({ useRouteReturn: jest.fn() }));
jest.mock('../../api/message');
// The contacts page of "通讯录" loads its friends.
jest.mock('../../api/user');

const load = jest.mocked(message.getConversationList);
const rows = (...unread: number[]) => ({
  code: '200',
  data: {
    conversations: unread.map((n, i) => ({
      conversationId: `c${i}`,
      title: `会话${i}`,
      conversationType: 'hdxiaoxi',
      unreadNumber: n,
      fixed: i === 0 ? 1 : 0,
    })),
  },
});

async function open() {
  await render(
    <GestureRoot>
      <MessageMainPage />
    </GestureRoot>,
  );
}

beforeEach(() => resetAppStateForTests());
afterEach(() => jest.clearAllMocks());

test('opens on 消息 with the badges 3, none and 99 and the red dot; an empty reload shows the empty picture and hides it', async () => {
  load.mockResolvedValue(rows(3, 0, 150));
  await open();
  await screen.findByText('会话2');
  expect(screen.getByRole('tab', { name: /^消息/, selected: true })).toBeTruthy();
  expect(screen.getAllByTestId('message-unread-badge').map((b) => within(b).getByText(/^\d+$/).props.children)).toEqual(['3', '99']);
  expect(UnReadMessageNumberModel.count).toBe(99);
  expect(screen.getByTestId('message-tab-unread-dot')).toBeTruthy();

  load.mockResolvedValue(rows());
  await act(() => eventBus.emit('keyRefreshMessage', ''));
  await screen.findByTestId('default-page-picture');
  expect(UnReadMessageNumberModel.count).toBe(0);
  expect(screen.queryByTestId('message-tab-unread-dot')).toBeNull();
});

test('reloads on "keyRefreshMessage" and on return while another inner tab shows; on unmount it keeps other listeners', async () => {
  load.mockResolvedValue(rows(1));
  const other = jest.fn();
  eventBus.on('keyRefreshMessage', other);
  await open();
  await screen.findByText('会话0');
  await userEvent.setup().press(screen.getByRole('tab', { name: '通讯录' }));
  expect(screen.getByRole('tab', { name: '通讯录', selected: true })).toBeTruthy();

  await act(() => eventBus.emit('keyRefreshMessage', ''));
  await act(() => jest.mocked(useRouteReturn).mock.calls.at(-1)![0]());
  expect(load).toHaveBeenCalledTimes(3);
  expect(screen.getByText('会话0')).toBeTruthy();

  await screen.unmount();
  eventBus.emit('keyRefreshMessage', '');
  expect(load).toHaveBeenCalledTimes(3);
  expect(other).toHaveBeenCalledTimes(2);
  eventBus.off('keyRefreshMessage', other);
});

test('"私信聊天" opens the chat partners as a page object; a row opens its notice list', async () => {
  load.mockResolvedValue(rows(2));
  await open();
  const user = userEvent.setup();
  await user.press(await screen.findByText('会话0'));
  expect(Navigator.pushNamed).toHaveBeenCalledWith('/interactMessageListPage', expect.objectContaining({ conversationId: 'c0' }));
  await user.press(screen.getByRole('button', { name: /私信聊天/ }));
  expect(Navigator.pushPage).toHaveBeenCalledWith('ChatUserListPage');
});

test('"通讯录" is made anew each time it is shown: back on it after "消息", it opens on "好友" again', async () => {
  load.mockResolvedValue(rows(1));
  await open();
  const user = userEvent.setup();
  await user.press(screen.getByRole('tab', { name: '通讯录' }));
  await user.press(await screen.findByRole('tab', { name: '老铁' }));
  expect(screen.getByRole('tab', { name: '老铁', selected: true })).toBeTruthy();

  await user.press(screen.getByRole('tab', { name: /^消息/ }));
  expect(screen.queryByTestId('connections-page')).toBeNull();
  await user.press(screen.getByRole('tab', { name: '通讯录' }));
  expect(await screen.findByRole('tab', { name: '好友', selected: true })).toBeTruthy();
});
