import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipeRow } from './SwipeRow';
import { SwipeRowCloser } from './SwipeRowCloser';
import { SwipeRowGroup } from './SwipeRowGroup';

// The swipeable's drag is the library's (driven in the browser by e2e/cart.e2e.ts); here it hands the actions its
// methods, so a test sees in what order the row closes and the action runs, and the test plays its drag callbacks.
const calls: string[] = [];
interface SwipeableProps {
  children: React.ReactNode;
  renderRightActions: (p: unknown, t: unknown, m: { close: () => void }) => React.ReactNode;
  onSwipeableOpenStartDrag: () => void;
  onSwipeableCloseStartDrag: () => void;
  onSwipeableWillOpen: () => void;
  onSwipeableWillClose: () => void;
  enabled?: boolean;
  ref?: React.Ref<{ close: () => void }>;
}
let swipeable: SwipeableProps | null = null;
/** The swipeables drawn, in the order the rows were first drawn; a row's close by its ref reports its place. */
const rows: SwipeableProps[] = [];
jest.mock('../gesture', () => ({
  ReanimatedSwipeable: (props: SwipeableProps) => {
    const { useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
    // The place is taken once, on the first draw, so a later draw of the same row replaces its
    // props in `rows` instead of adding a row.
    const [at] = useState(() => rows.length);
    rows[at] = props;
    // The swipeable drawn last, enough for the tests with a single row.
    swipeable = props;
    // A close through the ref is logged with the row's place, one through the actions' methods as
    // plain 'close', so `calls` tells the two apart.
    useImperativeHandle(props.ref, () => ({ close: () => calls.push(`row ${at} closed`) }));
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

// The arrays are emptied in place because the mock writes to these same ones; with `rows` empty,
// places count from 0 again in each test.
beforeEach(() => {
  calls.length = 0;
  rows.length = 0;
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
  // The clock is faked before the row is drawn and the user set up; `advanceTimers` lets the
  // user's own waits move that clock instead of hanging on it.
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

    // A drag that ends with the row opening; the press right after it stands for the finger
    // lifting and must not reach `onPress`.
    await act(() => {
      swipeable?.onSwipeableOpenStartDrag();
      swipeable?.onSwipeableWillOpen();
    });
    await user.press(screen.getByText('一行'));
    expect(calls).toEqual(['row']);

    // A second later the row must take taps again.
    await act(() => jest.advanceTimersByTime(1000));
    await user.press(screen.getByText('一行'));
    expect(calls).toEqual(['row', 'row']);
  } finally {
    // Restored even when an expectation fails, so that later tests don't run on the fake clock.
    jest.useRealTimers();
  }
});

test('the list closes its open row when it scrolls, and only an open one', async () => {
  const group = new SwipeRowCloser();
  await render(
    <SwipeRowGroup group={group}>
      <SwipeRow actions={[action('删除')]}>
        <Text>一行</Text>
      </SwipeRow>
    </SwipeRowGroup>,
  );
  group.closeAll();
  expect(calls).toEqual([]);
  await act(() => rows[0].onSwipeableWillOpen());
  // Called twice on purpose: the mock never reports the row closed, yet the second call must not
  // close it again.
  group.closeAll();
  group.closeAll();
  expect(calls).toEqual(['row 0 closed']);
  // A row that closes by itself leaves nothing for the group to close.
  await act(() => {
    rows[0].onSwipeableWillOpen();
    rows[0].onSwipeableWillClose();
  });
  group.closeAll();
  expect(calls).toEqual(['row 0 closed']);
});

test('a row of the group that starts to open closes the open one; a row outside the group is left alone', async () => {
  const group = new SwipeRowCloser();
  await render(
    <>
      <SwipeRowGroup group={group}>
        <SwipeRow actions={[action('删除')]}>
          <Text>第一行</Text>
        </SwipeRow>
        <SwipeRow actions={[action('删除')]}>
          <Text>第二行</Text>
        </SwipeRow>
      </SwipeRowGroup>
      <SwipeRow actions={[action('删除')]}>
        <Text>别处的一行</Text>
      </SwipeRow>
    </>,
  );
  // Places follow the drawing order: 0 and 1 are in the group, 2 is outside. Row 2 opening must
  // leave row 0 open.
  await act(() => {
    rows[0].onSwipeableOpenStartDrag();
    rows[0].onSwipeableWillOpen();
    rows[2].onSwipeableOpenStartDrag();
    rows[2].onSwipeableWillOpen();
  });
  expect(calls).toEqual([]);

  // The start of the drag is enough to close row 0, before row 1 reports that it will open.
  await act(() => rows[1].onSwipeableOpenStartDrag());
  expect(calls).toEqual(['row 0 closed']);
  // Dragging the open row back towards closed must not make the group close it; it still counts as
  // open, so `closeAll` below reaches it.
  await act(() => {
    rows[1].onSwipeableWillOpen();
    rows[1].onSwipeableCloseStartDrag();
  });
  expect(calls).toEqual(['row 0 closed']);
  group.closeAll();
  expect(calls).toEqual(['row 0 closed', 'row 1 closed']);
});

// `toBe` is strict, so with `enabled` left out the row must hand the swipeable a real true, not
// undefined.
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
