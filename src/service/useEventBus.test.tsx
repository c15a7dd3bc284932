/*
 * Checks that the hook ties a listener to the life of its component and calls the callback of the
 * latest render. The components listen on the shared `eventBus`, and the tests emit on it directly
 * and read the recorded calls.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { eventBus } from './EventBusService';
import { useEventBus } from './useEventBus';

function Page({ label, calls }: { label: string; calls: string[] }) {
  useEventBus('keyNoteCommentUpdate', () => calls.push(label));
  return <Text>{label}</Text>;
}

function Counter({ calls }: { calls: string[] }) {
  const [count, setCount] = useState(0);
  // The callback closes over `count`, so the number after "@" tells which render's callback ran.
  useEventBus<string>('keySearchKeyWords', (word) => {
    calls.push(`${word}@${count}`);
    setCount(count + 1);
  });
  return <Text>{count}</Text>;
}

// The bus outlives each test, so a listener left behind would also hear the next test's events.
afterEach(() => {
  eventBus.off('keyNoteCommentUpdate');
  eventBus.off('keySearchKeyWords');
});

describe('useEventBus', () => {
  test('unmounting the upper page leaves the lower page listening', async () => {
    const calls: string[] = [];
    const lower = await render(<Page label="lower" calls={calls} />);
    const upper = await render(<Page label="upper" calls={calls} />);
    await act(() => eventBus.emit('keyNoteCommentUpdate'));
    expect(calls).toEqual(['upper', 'lower']);

    await upper.unmount();
    calls.length = 0;
    await act(() => eventBus.emit('keyNoteCommentUpdate'));
    expect(calls).toEqual(['lower']);

    await lower.unmount();
    calls.length = 0;
    eventBus.emit('keyNoteCommentUpdate');
    expect(calls).toEqual([]);
  });

  test('the latest callback of the component is called', async () => {
    const calls: string[] = [];
    await render(<Counter calls={calls} />);
    await act(() => eventBus.emit('keySearchKeyWords', '豆腐'));
    await act(() => eventBus.emit('keySearchKeyWords', '青菜'));
    // The first word is heard at count 0 and raises it to 1. A hook that kept its first callback
    // would record '青菜@0'.
    expect(calls).toEqual(['豆腐@0', '青菜@1']);
  });
});
