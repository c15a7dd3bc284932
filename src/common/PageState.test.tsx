import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useLayoutEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { PageState, usePageState } from './PageState';
import * as schedule from './scheduleRebuild';

class CounterState extends PageState {
  count = 0;
  released = 0;
  increment(): void {
    this.setState(() => {
      this.count += 1;
    });
  }
  override dispose(): void {
    // Counts the calls, so a test can tell a single disposal from a repeated one.
    this.released += 1;
    super.dispose();
  }
}

class LaterCounterState extends CounterState {
  override readonly rebuildMode = 'nextTask';
}

/** The two ways a view subscribes: as to an external store (at once, the default) and by its own update. */
const KINDS = [
  ['at once', () => new CounterState()],
  ['by its own update', () => new LaterCounterState()],
] as const;

describe('PageState', () => {
  test('setState runs the change and notifies until disposed, then does nothing', () => {
    const state = new CounterState();
    const seen: number[] = [];
    state.subscribe(() => seen.push(state.count));
    expect(state.mounted).toBe(true);

    state.increment();
    // With no mutator the count stays 1, yet listeners still run, hence the second 1 in `seen`.
    state.setState();
    expect(seen).toEqual([1, 1]);

    state.dispose();
    expect(state.mounted).toBe(false);
    // The disposed check comes before the mutator, so the count stays 1 as well as the listener
    // staying silent.
    state.increment();
    expect(state.count).toBe(1);
    expect(seen).toEqual([1, 1]);
  });

  test('a removed listener hears nothing more', () => {
    const state = new CounterState();
    const listener = jest.fn();
    const off = state.subscribe(listener);
    off();
    state.increment();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe.each(KINDS)('usePageState, rebuilding %s', (_kind, make) => {
  const created: CounterState[] = [];

  function CounterPage({ label }: { label: string }) {
    const state = usePageState(() => {
      const s = make();
      created.push(s);
      return s;
    });
    return (
      <Pressable accessibilityRole="button" onPress={() => state.increment()}>
        <Text>{`${label} ${state.count}`}</Text>
      </Pressable>
    );
  }

  function Host() {
    const [shown, setShown] = useState(true);
    const [label, setLabel] = useState('计数');
    return (
      <>
        {shown ? <CounterPage label={label} /> : null}
        <Pressable accessibilityRole="button" accessibilityLabel="改名" onPress={() => setLabel('次数')} />
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={() => setShown(false)} />
      </>
    );
  }

  beforeEach(() => {
    // The array is shared by the tests of one kind; emptying it makes `created[0]` the state of
    // the current test.
    created.length = 0;
  });

  test('creates the state once, rebuilds on setState and disposes it on unmount', async () => {
    await render(<Host />);
    expect(screen.getByText('计数 0')).toBeTruthy();

    await act(() => created[0].increment());
    expect(screen.getByText('计数 1')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('改名'));
    expect(screen.getByText('次数 1')).toBeTruthy();
    expect(created).toHaveLength(1);
    expect(created[0].released).toBe(0);

    await fireEvent.press(screen.getByLabelText('关闭'));
    // Unmounting only queues the disposal in a microtask, so the test lets that run before it
    // looks at `released`.
    await act(async () => {
      await Promise.resolve();
    });
    expect(created[0].released).toBe(1);
    expect(created[0].mounted).toBe(false);
  });

  test("survives strict mode's second mount of effects", async () => {
    await render(
      <StrictMode>
        <Host />
      </StrictMode>,
    );
    await act(async () => {
      await Promise.resolve();
    });
    // Strict mode may call the factory twice, so the test presses the rendered button rather than
    // trusting `created[0]`. A disposed state would ignore the press and leave the text at 0.
    await fireEvent.press(screen.getByText('计数 0'));
    expect(screen.getByText('计数 1')).toBeTruthy();
  });

  test('a change made before the view has subscribed still rebuilds it', async () => {
    function EarlyChange() {
      const state = usePageState(make);
      // Layout effects run before the passive effect in which a 'nextTask' state subscribes, so no
      // listener hears this change. The hook's own rebuild right after subscribing picks it up.
      useLayoutEffect(() => state.increment(), [state]);
      return <Text>{`早 ${state.count}`}</Text>;
    }
    await render(<EarlyChange />);
    expect(screen.getByText('早 1')).toBeTruthy();
  });
});

test('a state that rebuilds in slices makes a rebuild asked for in one piece in one piece', async () => {
  class SlicedState extends PageState {
    override readonly rebuildMode = 'inSlices';
  }
  const asked = jest.spyOn(schedule, 'scheduleRebuild');
  const state = new SlicedState();
  function View() {
    usePageState(() => state);
    return null;
  }
  await render(<View />);
  asked.mockClear();
  await act(async () => {
    state.setState();
    state.setState(undefined, { inOnePiece: true });
  });
  expect(asked.mock.calls.map(([, inSlices]) => inSlices)).toEqual([true, false]);
  asked.mockRestore();
});
