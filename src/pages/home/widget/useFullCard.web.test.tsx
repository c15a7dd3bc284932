/*
 * Drives the web hook's queue by hand with fake timers: mounted cells wait in line, and each run
 * of the pending timers stands for one frame that turns at most three of them full. The hook is
 * imported from the `.web` file by name, since the plain one returns true from the first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFullCard } from './useFullCard.web';

function Cell({ id }: { id: number }) {
  return <Text>{useFullCard() ? `full ${id}` : `outline ${id}`}</Text>;
}

/**
 * Keyed by id, so leaving an id out unmounts that cell while the others keep their state.
 */
function Cells({ ids }: { ids: number[] }) {
  return ids.map((id) => <Cell key={id} id={id} />);
}

const fullCount = () => screen.queryAllByText(/^full /).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('cells start as outlines and turn full a few per frame; a cell gone before its turn is skipped', async () => {
  const view = await render(<Cells ids={[1, 2, 3, 4, 5, 6, 7]} />);
  expect(fullCount()).toBe(0);

  // Runs the frame already asked for but not the one it asks for in turn, so one batch shows: 3 of
  // 7.
  await act(async () => jest.runOnlyPendingTimers());
  expect(fullCount()).toBe(3);
  expect(screen.getByText('full 1')).toBeTruthy();

  // 4 and 5 leave before their turn: the next frame shows 6, 7 and nothing throws for the gone ones.
  await view.rerender(<Cells ids={[1, 2, 3, 6, 7]} />);
  // The queue held 4, 5, 6 and 7; unmounting took 4 and 5 out, so this frame releases 6 and 7, and
  // 3 + 2 = 5.
  await act(async () => jest.runOnlyPendingTimers());
  expect(fullCount()).toBe(5);
  expect(screen.getByText('full 7')).toBeTruthy();

  // A cell added later also turns full.
  await view.rerender(<Cells ids={[1, 2, 3, 6, 7, 8]} />);
  expect(screen.getByText('outline 8')).toBeTruthy();
  await act(async () => jest.runOnlyPendingTimers());
  expect(screen.getByText('full 8')).toBeTruthy();
});
