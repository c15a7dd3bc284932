import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipeRow } from './SwipeRow';
import { SwipeRowCloser } from './SwipeRowCloser';

// The swipeable's drag is the library's (driven in the browser by e2e/cart.e2e.ts); here it hands the actions its
// methods, so a test sees in what order the row closes and the action runs, and the test plays its drag callbacks.
const calls: string[] = [];
interface SwipeableProps {
  children: React.ReactNode;
  renderRightActions: (p: unknown, t: unknown, m: { close: () => void }) => React.ReactNode;
  onSwipeableOpenStartDrag: () => void;
  onSwipeableWillOpen: () => void;
  onSwipeableWillClose: () => void;
  enabled?: boolean;
  ref?: React.Ref<{ close: () => void }>;
}
let swipeable: SwipeableProps | null = null;
jest.mock('../gesture', () => ({
  ReanimatedSwipeable: (props: SwipeableProps) => {
    swipeable = props;
    const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
    useImperativeHandle(props.ref, () => ({ close: () => calls.push('closed by the list') }));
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

    await act(() => {
      swipeable?.onSwipeableOpenStartDrag();
      swipeable?.onSwipeableWillOpen();
    });
    await user.press(screen.getByText('一行'));
    expect(calls).toEqual(['row']);

    await act(() => jest.advanceTimersByTime(1000));
    await user.press(screen.getByText('一行'));
    expect(calls).toEqual(['row', 'row']);
  } finally {
    jest.useRealTimers();
  }
});

test('the list closes an open row when it scrolls, and only an open one', async () => {
  const closer = new SwipeRowCloser();
  await render(
    <SwipeRow actions={[action('删除')]} closer={closer}>
      <Text>一行</Text>
    </SwipeRow>,
  );
  closer.closeAll();
  expect(calls).toEqual([]);
  await act(() => swipeable?.onSwipeableWillOpen());
  closer.closeAll();
  closer.closeAll();
  expect(calls).toEqual(['closed by the list']);
  await act(() => {
    swipeable?.onSwipeableWillOpen();
    swipeable?.onSwipeableWillClose();
  });
  closer.closeAll();
  expect(calls).toEqual(['closed by the list']);
});

test.each([
  [undefined, true],
  [false, false],
])('enabled %p lets the row swipe: %p', async (enabled, swipes) => {
  await render(
    <SwipeRow actions={[action('删除')]} enabled={enabled}>
      <Text>一行</Text>
    </SwipeRow>,
  );
  expect(swipeable?.enabled).toBe(swipes);
});
