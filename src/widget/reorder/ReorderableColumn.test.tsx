/**
 * The column in Jest: as in ReorderableRow.test.tsx, a drop is driven through the library's own drop callback
 * (the gestures run on the UI thread). What the column reports, what it shows and which scroll view it hands the
 * library, and when, are tested here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import Animated, { useAnimatedRef, type AnimatedRef } from 'react-native-reanimated';
import type { SortableGridDragEndParams, SortableGridProps } from 'react-native-sortables';

import { GestureRoot } from '../gesture/GestureRoot';
import { moveItem } from './moveRule';
import { ReorderableColumn } from './ReorderableColumn';
import { ReorderScrollContext } from './ReorderScroll';

/**
 * Holds the props of the latest Grid render. Nothing here resets it between tests, so it is read
 * only after a render, and read again after each act to see the newest props.
 */
const grid: { props?: SortableGridProps<string> } = {};
jest.mock('react-native-sortables', () => {
  // The real module has to come through requireActual, because a plain import of it here would
  // resolve to this mock.
  const actual = jest.requireActual<typeof import('react-native-sortables')>('react-native-sortables');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Grid = (props: SortableGridProps<string>) => {
    grid.props = props;
    return createElement(actual.default.Grid<string>, props);
  };
  // The spreads keep every other export and every other member of the default object real, so only
  // Grid is wrapped.
  return { __esModule: true, ...actual, default: { ...actual.default, Grid } };
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // Each call runs just the timers pending when it starts, so the second one catches those the
  // first one scheduled. Real timers come back only afterwards, while act applies any state the
  // callbacks set.
  await act(async () => {
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

async function drop(from: number, to: number): Promise<void> {
  const props = grid.props;
  if (!props?.onDragEnd) throw new Error('the grid is not drawn');
  // The order is worked out as it stands after the move: for 甲, 乙, 丙 and a drop from 0 to 2 it is
  // 乙, 丙, 甲, and keyToIndex becomes its inverse, 乙 0, 丙 1, 甲 2.
  const order = moveItem(props.data, from, to);
  const params: SortableGridDragEndParams<string> = {
    key: props.data[from],
    fromIndex: from,
    toIndex: to,
    indexToKey: order,
    keyToIndex: Object.fromEntries(order.map((key, i) => [key, i])),
    data: order,
  };
  // Awaiting act lets the parent's new list render before the caller looks at the screen.
  await act(async () => props.onDragEnd?.(params));
}

/**
 * The matches come in tree order, which makes the ids readable as the order drawn; with no match
 * the query throws instead of giving an empty list.
 */
const shown = () => screen.getAllByTestId(/^item-/).map((item) => item.props.testID.slice('item-'.length));

/** The page's scroll view ref, as the host made it. */
const page: { scroll?: AnimatedRef<Animated.ScrollView> } = {};

function Host({ onMove }: { onMove?(from: number, to: number): void }) {
  const [list, set] = useState(['甲', '乙', '丙']);
  const scroll = useAnimatedRef<Animated.ScrollView>();
  // Passes the ref out of the component after the commit, so a test can compare it by identity.
  useEffect(() => {
    page.scroll = scroll;
  }, [scroll]);
  return (
    <GestureRoot>
      <ReorderScrollContext.Provider value={scroll}>
        <Animated.ScrollView ref={scroll}>
        <ReorderableColumn
          data={list}
          itemKey={(item) => item}
          renderItem={(item, index) => (
            <View testID={`item-${item}`} style={{ height: 40 + index * 20 }}>
              <Text>{item}</Text>
            </View>
          )}
          onMove={(from, to) => {
            // The spy hears of the move before the list changes; the new list is built from the
            // one this render drew, the same one the indexes refer to.
            onMove?.(from, to);
            set(moveItem(list, from, to));
          }}
        />
        </Animated.ScrollView>
      </ReorderScrollContext.Provider>
    </GestureRoot>
  );
}

test.each([
  ['the first behind the third', 0, 2, ['乙', '丙', '甲']],
  ['the third in front of the first', 2, 0, ['丙', '甲', '乙']],
])('a drop of %s is reported once and shows the new order', async (_what, from, to, expected) => {
  const onMove = jest.fn();
  await render(<Host onMove={onMove} />);
  expect(grid.props?.columns).toBe(1);
  await drop(from, to);
  expect(onMove).toHaveBeenCalledTimes(1);
  expect(onMove).toHaveBeenCalledWith(from, to);
  expect(shown()).toEqual(expected);
});

test('the page’s scroll view from the context scrolls only from a drag’s start to its drop', async () => {
  await render(<Host />);
  expect(grid.props?.scrollableRef).toBe(page.scroll);
  expect(grid.props?.autoScrollDirection).toBe('vertical');
  expect(grid.props?.autoScrollEnabled).toBe(false);
  const order = ['甲', '乙', '丙'];
  // The state set by the callback has to be rendered before the next line reads the props again.
  await act(async () => grid.props?.onDragStart?.({ key: '甲', fromIndex: 0, indexToKey: order, keyToIndex: { 甲: 0, 乙: 1, 丙: 2 } }));
  expect(grid.props?.autoScrollEnabled).toBe(true);
  await drop(0, 2);
  expect(grid.props?.autoScrollEnabled).toBe(false);
});
