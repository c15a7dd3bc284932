/**
 * The grid in Jest, driven through its pan gesture (the library's gesture controller: press, moves, lift) and
 * Reanimated's frames on fake timers: when the owner is handed the list, and how a drag ends. Where the tiles
 * stand on screen is checked in the browser (e2e/dragSortGrid.e2e.ts); here the floating copy being drawn tells
 * that the drag is still under way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';
import { createGestureController, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { GestureRoot } from '../gesture/GestureRoot';
import { DragBean, DragSortView } from './DragSortView';
import { tileSizeFor } from './dragSortGrid';

const SPACE = 5;
/** From one slot to the next. */
const STEP = tileSizeFor(Dimensions.get('window').width, SPACE) + SPACE;
const FRAME_MS = 16;

/** Every list the owner was handed: each item as its picture, its index and, when selected, "*". */
const handed: string[][] = [];

function Owner() {
  // Numbered by their positions, as the grid numbers them: a drag that moves nothing changes no item.
  const [items, setItems] = useState(() => ['甲', '乙', '丙'].map((picture, i) => new DragBean(picture, i)));
  return (
    <GestureRoot>
      <DragSortView
        items={items}
        onItemsChange={(next) => {
          handed.push(next.map((item) => `${item.payload}${item.index}${item.selected ? '*' : ''}`));
          setItems(next);
        }}
        space={SPACE}
        itemBuilder={(item) => <Text>{item.payload}</Text>}
        addTileBuilder={() => <Text>+</Text>}
        onDragListener={() => false}
      />
      <Text testID="order">{items.map((item) => item.payload).join(',')}</Text>
      {/* An upload landing: the owner's list grows under the grid. */}
      <Pressable testID="upload" onPress={() => setItems((list) => [...list, new DragBean('丁', 3)])} />
    </GestureRoot>
  );
}

const order = () => screen.getByTestId('order').props.children as string;
const copyShown = () => screen.queryByTestId('drag-sort-copy') !== null;
const frames = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

type Pan = ReturnType<typeof createGestureController>;

/** The long press on the first tile's middle has picked it up, its copy drawn. */
async function pickUpFirst(): Promise<Pan> {
  await render(<Owner />);
  const pan = createGestureController(getByGestureTestId('drag-sort-pan'));
  const at = { x: STEP / 2, y: STEP / 2, translationX: 0, translationY: 0 };
  await act(async () => {
    pan.begin(at);
    pan.activate(at);
  });
  await frames(3 * FRAME_MS);
  expect(copyShown()).toBe(true);
  return pan;
}

async function moveBy(pan: Pan, translationX: number): Promise<void> {
  await act(async () => pan.update({ x: STEP / 2 + translationX, y: STEP / 2, translationX, translationY: 0 }));
  await frames(3 * FRAME_MS);
}

async function lift(pan: Pan): Promise<void> {
  await act(async () => pan.end());
  // The frame that sees the finger up, and the release report it sends.
  await frames(2 * FRAME_MS);
}

beforeEach(() => {
  handed.length = 0;
  jest.useFakeTimers();
  // Reanimated cannot measure views in Jest; the grid then takes its origin for the screen's.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  await frames(1000);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a moved picture is handed over when the finger lifts, while its copy still glides home; the glide then ends by itself', async () => {
  const pan = await pickUpFirst();
  await moveBy(pan, 2 * STEP);
  expect(handed).toEqual([]);
  await lift(pan);
  // Renumbered, none selected: what a tap on "publish" during the glide sends.
  expect(handed).toEqual([['乙0', '丙1', '甲2']]);
  expect(order()).toBe('乙,丙,甲');
  // The list drawn from the hand-over does not cut the glide short.
  await frames(100);
  expect(copyShown()).toBe(true);
  await frames(200);
  expect(copyShown()).toBe(false);
  expect(handed).toHaveLength(1);
});

test.each([
  ['let go on its own slot', false, '甲,乙,丙'],
  ['a picture uploaded under the drag lets it go at once', true, '甲,乙,丙,丁'],
])('a drag that changes nothing hands nothing over: %s', async (_name, upload, drawn) => {
  const pan = await pickUpFirst();
  await moveBy(pan, upload ? 2 * STEP : STEP / 4);
  if (upload) {
    await act(async () => fireEvent.press(screen.getByTestId('upload')));
    expect(copyShown()).toBe(false);
  }
  await lift(pan);
  await frames(400);
  expect(copyShown()).toBe(false);
  expect(handed).toEqual([]);
  expect(order()).toBe(drawn);
});

test('a picture uploaded while the copy glides home ends the glide there; the order handed at the release stands', async () => {
  const pan = await pickUpFirst();
  await moveBy(pan, 2 * STEP);
  await lift(pan);
  await act(async () => fireEvent.press(screen.getByTestId('upload')));
  expect(copyShown()).toBe(false);
  await frames(400);
  expect(handed).toEqual([['乙0', '丙1', '甲2']]);
  expect(order()).toBe('乙,丙,甲,丁');
});
