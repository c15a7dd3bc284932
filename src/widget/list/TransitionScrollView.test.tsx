import { fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, use, useState, type ReactNode } from 'react';
import { Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { TransitionScrollView } from './TransitionScrollView';

const scrolled = { nativeEvent: { contentOffset: { x: 0, y: 1200 } } };
/** A render that waits for ever: urgent, it shows the Suspense fallback; in a transition the old rows stay. */
const never = new Promise<never>(() => undefined);

function Waiting(): ReactNode {
  return use(never);
}

/** A list whose scroll handler moves its window, and whose render of the new window has to wait. */
function List({ offsets }: { offsets: number[] }) {
  const [window, setWindow] = useState(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsets.push(e.nativeEvent.contentOffset.y);
    setWindow(e.nativeEvent.contentOffset.y);
  };
  return (
    <TransitionScrollView testID="list" onScroll={onScroll}>
      <Suspense fallback={<Text>空白</Text>}>{window === 0 ? <Text>第一行</Text> : <Waiting />}</Suspense>
    </TransitionScrollView>
  );
}

test('a scroll reaches the list with its event, and the rows it had stay while the new window renders', async () => {
  const offsets: number[] = [];
  await render(<List offsets={offsets} />);
  await fireEvent.scroll(screen.getByTestId('list'), scrolled);
  expect(offsets).toEqual([1200]);
  expect(screen.getByText('第一行')).toBeOnTheScreen();
  expect(screen.queryByText('空白')).toBeNull();
});
