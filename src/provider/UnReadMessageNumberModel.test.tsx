/*
 * Checks the unread count from the capping rule up to a rendered view: `capUnread` by itself, then
 * updates seen through the hook, the getter and a subscription. The tests share one module-level
 * store, so it is reset after each of them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetAppStateForTests } from './index';
import { capUnread, UnReadMessageNumberModel, useUnReadMessageNumberModel } from './UnReadMessageNumberModel';

afterEach(resetAppStateForTests);

test.each([
  [0, 0],
  [7, 7],
  [99, 99],
  [100, 99],
  [120, 99],
  [-3, 0],
  [2.7, 2],
  [NaN, 0],
  [Infinity, 99],
])('capUnread(%p) is %p', (sum, stored) => {
  expect(capUnread(sum)).toBe(stored);
});

function RedDot() {
  const count = useUnReadMessageNumberModel();
  return <Text testID="red-dot">{count}</Text>;
}

test('the count is 0 until updated, and 120 unread messages store 99', async () => {
  await render(<RedDot />);
  expect(screen.getByTestId('red-dot')).toHaveTextContent('0');

  await act(() => UnReadMessageNumberModel.updateUnReadMessageNumber(5));
  expect(screen.getByTestId('red-dot')).toHaveTextContent('5');

  await act(() => UnReadMessageNumberModel.updateUnReadMessageNumber(120));
  expect(screen.getByTestId('red-dot')).toHaveTextContent('99');
  expect(UnReadMessageNumberModel.count).toBe(99);
});

// The second 3 is heard too, because each update sets a new state object even when the count is
// equal. The 4 comes after `off()` and is not.
test('subscribers hear each update', () => {
  const heard: number[] = [];
  const off = UnReadMessageNumberModel.subscribe((count) => heard.push(count));
  UnReadMessageNumberModel.updateUnReadMessageNumber(3);
  UnReadMessageNumberModel.updateUnReadMessageNumber(3);
  off();
  UnReadMessageNumberModel.updateUnReadMessageNumber(4);
  expect(heard).toEqual([3, 3]);
});
