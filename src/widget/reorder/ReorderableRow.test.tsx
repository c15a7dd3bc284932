/**
 * The row in Jest: the long press and the drag are gestures on the UI thread, which do not run here, so a drop is
 * driven through the library's own drop callback (`onDragEnd` of its grid, with the indexes it reports); the real
 * gesture is checked in the browser (e2e/reorder.e2e.ts). Rendering, taps and what the row reports are tested here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { SortableGridDragEndParams, SortableGridProps } from 'react-native-sortables';

import { GestureRoot } from '../gesture/GestureRoot';
import { moveItem } from './moveRule';
import { ReorderableRow } from './ReorderableRow';

// The grid's latest props, to drive its drop callback; the grid itself is the library's own.
const grid: { props?: SortableGridProps<string> } = {};
jest.mock('react-native-sortables', () => {
  const actual = jest.requireActual<typeof import('react-native-sortables')>('react-native-sortables');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Grid = (props: SortableGridProps<string>) => {
    grid.props = props;
    return createElement(actual.default.Grid<string>, props);
  };
  return { __esModule: true, ...actual, default: { ...actual.default, Grid } };
});

const ADD = '+';

// The library registers and unregisters tiles on timers of its own; they are run out after each test (whose row
// the testing library has taken down by then), not left to fire once the test file's environment is gone.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/** What the library reports on a drop: the dragged tile's old and new index and the order it shows. */
async function drop(from: number, to: number): Promise<void> {
  const props = grid.props;
  if (!props?.onDragEnd) throw new Error('the grid is not drawn');
  const order = moveItem(props.data, from, to);
  const params: SortableGridDragEndParams<string> = {
    key: props.data[from],
    fromIndex: from,
    toIndex: to,
    indexToKey: order,
    keyToIndex: Object.fromEntries(order.map((key, i) => [key, i])),
    data: order,
  };
  await act(async () => props.onDragEnd?.(params));
}

/** The tiles' labels in the order drawn. */
const shown = () => screen.getAllByTestId(/^tile-/).map((tile) => tile.props.testID.slice('tile-'.length));

interface HostProps {
  initial: string[];
  /** How the parent takes a move: by default it applies it to its list. */
  take?(list: string[], from: number, to: number): string[];
  onMove?(from: number, to: number): void;
  onTap?(item: string): void;
}

/** How often each tile was mounted. */
const mounts = new Map<string, number>();

function Tile({ item, onTap }: { item: string; onTap?(item: string): void }) {
  useEffect(() => {
    mounts.set(item, (mounts.get(item) ?? 0) + 1);
  }, [item]);
  return (
    <Pressable testID={`tile-${item}`} onPress={() => onTap?.(item)}>
      <Text>{item}</Text>
    </Pressable>
  );
}

function Host({ initial, take = moveItem, onMove, onTap }: HostProps) {
  const [list, set] = useState(initial);
  return (
    <GestureRoot>
      <ReorderableRow
      data={list}
      keyOf={(item) => item}
      renderItem={(item) => (
        <Tile item={item} onTap={onTap} />
      )}
      onMove={(from, to) => {
        onMove?.(from, to);
        set(take(list, from, to));
      }}
      isFixed={(item) => item === ADD}
      itemWidth={100}
      itemHeight={100}
      gap={8}
      />
    </GestureRoot>
  );
}

test('draws the tiles in the order of the list', async () => {
  await render(<Host initial={['甲', '乙', '丙', ADD]} />);
  expect(shown()).toEqual(['甲', '乙', '丙', ADD]);
});

test.each(['乙', ADD])('a tap on tile %s reaches its own pressable', async (item) => {
  const onTap = jest.fn();
  await render(<Host initial={['甲', '乙', '丙', ADD]} onTap={onTap} />);
  await fireEvent.press(screen.getByTestId(`tile-${item}`));
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(onTap).toHaveBeenCalledWith(item);
});

describe('a drop', () => {
  test.each([
    ['the first behind the third', 0, 2, ['乙', '丙', '甲', ADD]],
    ['the third in front of the first', 2, 0, ['丙', '甲', '乙', ADD]],
  ])('%s is reported once as (from, to) and shows the parent’s new list', async (_what, from, to, expected) => {
    const onMove = jest.fn();
    await render(<Host initial={['甲', '乙', '丙', ADD]} onMove={onMove} />);
    await drop(from, to);
    expect(onMove).toHaveBeenCalledTimes(1);
    expect(onMove).toHaveBeenCalledWith(from, to);
    expect(shown()).toEqual(expected);
  });

  test('back on its own place reports no move', async () => {
    const onMove = jest.fn();
    await render(<Host initial={['甲', '乙', '丙', ADD]} onMove={onMove} />);
    await drop(1, 1);
    expect(onMove).not.toHaveBeenCalled();
    expect(shown()).toEqual(['甲', '乙', '丙', ADD]);
  });

  // The library keeps the order it showed at the drop; only a grid drawn afresh reads the parent's list again.
  test.each([
    ['refuses the move: the grid is drawn afresh from its list', (list: string[]) => [...list], 2],
    ['takes the move: the grid is kept', moveItem, 1],
  ])('when the parent %s', async (_what, take, mountsEach) => {
    mounts.clear();
    await render(<Host initial={['甲', '乙', '丙', ADD]} take={take} />);
    await drop(0, 2);
    expect([...mounts.values()]).toEqual([mountsEach, mountsEach, mountsEach, mountsEach]);
  });
});

test('a list changed from outside shows', async () => {
  const row = (data: string[]) => (
    <GestureRoot>
      <ReorderableRow data={data} keyOf={(item) => item} renderItem={(item) => <Tile item={item} />} onMove={() => undefined} itemWidth={100} itemHeight={100} />
    </GestureRoot>
  );
  await render(row(['甲', '乙', '丙', ADD]));
  await screen.rerender(row(['丙', '丁', ADD]));
  expect(shown()).toEqual(['丙', '丁', ADD]);
});

// The library's edge scrolling asks for every animation frame while it is on; the row keeps it off but during a
// drag, and switching it must not draw the tiles afresh under the finger.
test('the edge scrolling is on from a drag’s start to its drop only, and switching it keeps the tiles', async () => {
  mounts.clear();
  await render(<Host initial={['甲', '乙', '丙', ADD]} />);
  const scrolling = () => grid.props?.autoScrollEnabled;
  expect(scrolling()).toBe(false);
  const order = ['甲', '乙', '丙', ADD];
  await act(async () => grid.props?.onDragStart?.({ key: '甲', fromIndex: 0, indexToKey: order, keyToIndex: { 甲: 0, 乙: 1, 丙: 2, [ADD]: 3 } }));
  expect(scrolling()).toBe(true);
  await drop(0, 2);
  expect(scrolling()).toBe(false);
  expect([...mounts.values()]).toEqual([1, 1, 1, 1]);
});
