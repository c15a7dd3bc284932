import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipeRow } from './SwipeRow';

// The swipeable's drag is the library's (driven in the browser by e2e/cart.e2e.ts); here it hands the actions its
// methods, so a test sees in what order the row closes and the action runs, and the test plays its drag callbacks.
const calls: string[] = [];
interface SwipeableProps {
  children: React.ReactNode;
  renderRightActions: (p: unknown, t: unknown, m: { close: () => void }) => React.ReactNode;
  onSwipeableOpenStartDrag: () => void;
  onSwipeableWillOpen: () => void;
}
let swipeable: SwipeableProps | null = null;
jest.mock('../gesture', () => ({
  ReanimatedSwipeable: (props: SwipeableProps) => {
    swipeable = props;
    return (
      <>
        {props.children}
        {props.renderRightActions(null, null, { close: () => calls.push('close') })}
      </>
    );
  },
}));

const action = (label: string) => ({
  label,
  color: '#FFFFFF',
  backgroundColor: '#FE4A49',
  widthFraction: 0.25,
  onPress: () => calls.push(label),
});

beforeEach(() => {
  calls.length = 0;
});

test('a tap on an action closes the row first, then runs the action', async () => {
  await render(
    <SwipeRow actions={[action('置顶'), action('删除')]}>
      <Text>一行</Text>
    </SwipeRow>,
  );
  await userEvent.setup().press(screen.getByRole('button', { name: '删除' }));
  expect(calls).toEqual(['close', '删除']);
});

test('the tap that ends a drag is no tap on the row; a tap after it is', async () => {
  jest.useFakeTimers();
  try {
    await render(
      <SwipeRow actions={[action('删除')]} onPress={() => calls.push('row')}>
        <Text>一行</Text>
      </SwipeRow>,
    );
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('一行'));
    expect(calls).toEqual(['row']);

    act(() => {
      swipeable?.onSwipeableOpenStartDrag();
      swipeable?.onSwipeableWillOpen();
    });
    await user.press(screen.getByText('一行'));
    expect(calls).toEqual(['row']);

    act(() => jest.advanceTimersByTime(1000));
    await user.press(screen.getByText('一行'));
    expect(calls).toEqual(['row', 'row']);
  } finally {
    jest.useRealTimers();
  }
});
