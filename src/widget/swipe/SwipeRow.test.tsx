import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipeRow } from './SwipeRow';

// The swipeable's drag is the library's (driven in the browser by e2e/cart.e2e.ts); here it only hands the actions
// its methods, so a test sees in what order the row closes and the action runs.
const calls: string[] = [];
jest.mock('../gesture', () => ({
  ReanimatedSwipeable: ({
    children,
    renderRightActions,
  }: {
    children: React.ReactNode;
    renderRightActions: (p: unknown, t: unknown, m: { close: () => void }) => React.ReactNode;
  }) => (
    <>
      {children}
      {renderRightActions(null, null, { close: () => calls.push('close') })}
    </>
  ),
}));

test('a tap on an action closes the row first, then runs the action', async () => {
  const actions = [
    { label: '置顶', color: '#FFFFFF', backgroundColor: '#999999', widthFraction: 0.25, onPress: () => calls.push('置顶') },
    { label: '删除', color: '#FFFFFF', backgroundColor: '#FE4A49', widthFraction: 0.25, onPress: () => calls.push('删除') },
  ];
  await render(
    <SwipeRow actions={actions}>
      <Text>一行</Text>
    </SwipeRow>,
  );
  expect(screen.getByText('一行')).toBeTruthy();
  await userEvent.setup().press(screen.getByRole('button', { name: '删除' }));
  expect(calls).toEqual(['close', '删除']);
});
