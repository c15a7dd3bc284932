/*
 * Mounts the carousel under fake timers, feeds it made-up pan events and moves the clock on until
 * the turn has settled. The drag, jump and auto-play groups judge the outcome chiefly by what
 * `onIndexChange` was given, while marks and the empty box are looked up in the rendered tree.
 * `startPage` and `cardAnimation` are called directly. `shown` has to run before `drag`, which
 * finds the mounted carousel's gesture by its test id.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { GestureRoot } from '../gesture/GestureRoot';
import { createRef } from 'react';

import { cardAnimation, LoopCarousel, SIDE_CARD_SCALE, startPage, type LoopCarouselHandle, type LoopCarouselProps } from './LoopCarousel';

/**
 * Three pages give page 0 two different neighbours under looping, 1 and 2; with two pages a turn
 * the wrong way would land on the same page and pass.
 */
const PAGES = ['一', '二', '三'];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * `props` is spread last and replaces the defaults, so a test passing its own `onIndexChange`
 * would leave the returned mock uncalled.
 */
async function shown(props: Partial<LoopCarouselProps<string>> = {}) {
  const onIndexChange = jest.fn();
  await render(
    <GestureRoot>
      <LoopCarousel
        data={PAGES}
        width={300}
        height={200}
        onIndexChange={onIndexChange}
        renderItem={(page) => <Text>{`第${page}页`}</Text>}
        {...props}
      />
    </GestureRoot>,
  );
  // Runs what mounting queued but not the timers those callbacks queue in turn, so a repeating
  // timer cannot keep this going for ever.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  return onIndexChange;
}

/** A sideways drag by `dx` (negative: to the left, bringing in the next page) and the settling after it. */
async function drag(dx: number) {
  await act(async () => {
    // An event without a `state` keeps that of the one before, so the third is still ACTIVE. For
    // `dx` = -200 the translation goes 0, -50, -200.
    fireGestureHandler(getByGestureTestId('rnrc-gesture-handler'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: dx / 4, velocityX: dx },
      { translationX: dx, velocityX: dx },
      { state: State.END, translationX: dx, velocityX: dx },
    ]);
  });
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

describe('turning by a drag', () => {
  // Even the drag that ends where it began must be reported: expecting a last call with 0 fails if
  // there was no call. The card case moves 150 of 210, over half a card.
  test.each([
    ['to the left brings in the next page', {}, -200, 1],
    ['to the right from the first page wraps to the last', {}, 200, 2],
    ['to the left from the last page wraps to the first', { initialIndex: 2 }, -200, 0],
    ['to the right from the first page of a carousel that does not loop stays on it', { loop: false }, 200, 0],
    ['of cards turns by a card', { itemWidth: 210 }, -150, 1],
  ])('a drag %s', async (_name, props: Partial<LoopCarouselProps<string>>, dx, page) => {
    const onIndexChange = await shown(props);
    await drag(dx);
    expect(onIndexChange).toHaveBeenLastCalledWith(page);
  });

  test('one item does not move and shows no marks', async () => {
    const onIndexChange = await shown({ data: ['一'], marks: 'bars' });
    await drag(-200);
    expect(onIndexChange).not.toHaveBeenCalled();
    expect(screen.getByText('第一页')).toBeOnTheScreen();
    expect(screen.queryByTestId('carousel-marks')).toBeNull();
  });
});

describe('a jump from outside', () => {
  test('shows the page at once, reports it, and the next drag turns from there', async () => {
    const handle = createRef<LoopCarouselHandle>();
    const onIndexChange = await shown({ loop: false, ref: handle });
    await act(async () => {
      handle.current?.jumpTo(2);
    });
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
    // From page 2 this gives 1; if the jump had left the gesture counting from page 0, a carousel
    // without looping would stay on 0.
    await drag(200);
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
  });

  test('no jump to a page that is not there', async () => {
    const handle = createRef<LoopCarouselHandle>();
    const onIndexChange = await shown({ ref: handle });
    await act(async () => {
      handle.current?.jumpTo(5);
    });
    expect(onIndexChange).not.toHaveBeenCalled();
  });
});

describe('turning by itself', () => {
  test.each([
    ['with auto-play, every 3000 ms, on from the last page to the first', { autoPlay: true }, [1, 2, 0]],
    ['never without it', {}, []],
    ['never with one item', { autoPlay: true, data: ['一'] }, []],
  ])('turns %s', async (_name, props: Partial<LoopCarouselProps<string>>, pages) => {
    const onIndexChange = await shown(props);
    // Drops any report from mounting, since the list below is compared whole and in order and one
    // stray call would fail it.
    onIndexChange.mockClear();
    // A turn every 3000 ms plus its 300 ms of movement.
    await act(async () => {
      jest.advanceTimersByTime(3 * 3300);
    });
    expect(onIndexChange.mock.calls.map(([page]) => page)).toEqual(pages);
  });
});

describe('marks', () => {
  test.each([
    ['bars', 3, true],
    ['dots', 2, true],
    ['dots', 1, false],
    ['none', 3, false],
  ] as const)('%s with %i items shown: %s', async (marks, count, shownMarks) => {
    await shown({ data: PAGES.slice(0, count), marks });
    expect(screen.queryByTestId('carousel-marks') !== null).toBe(shownMarks);
  });

  test('dots take a strip under the cards, out of the height', async () => {
    await shown({ marks: 'dots', itemWidth: 210 });
    const card = screen.getByText('第一页').parent;
    expect(card?.props.style).toEqual(expect.arrayContaining([{ width: 210, height: expect.any(Number) }]));
    // The second entry of the style array holds the size. The strip scales with the screen, so the
    // test only brackets it: more than 0 and less than 50 of the 200.
    const height = (card?.props.style as { height: number }[])[1]?.height ?? 0;
    expect(height).toBeLessThan(200);
    expect(height).toBeGreaterThan(150);
  });
});

// Needs no gesture root: without items the component returns a plain view before it reaches the
// carousel.
test('nothing to show draws an empty box of the given size', async () => {
  await render(<LoopCarousel data={[]} width={300} height={200} renderItem={() => <Text>页</Text>} testID="empty" />);
  expect(screen.getByTestId('empty')).toHaveStyle({ width: 300, height: 200 });
});

describe('startPage', () => {
  test.each([
    [undefined, 3, 0],
    [2, 3, 2],
    [3, 3, 0],
    [-1, 3, 0],
    [1.5, 3, 0],
    [0, 0, 0],
  ])('initialIndex %p of %i items starts on %i', (initialIndex, count, page) => {
    expect(startPage(initialIndex, count)).toBe(page);
  });
});

describe('cardAnimation', () => {
  // A 300 wide carousel of 210 wide cards: the current card is centred, 45 from the left edge.
  const place = cardAnimation(300, 210);
  // Each x is 45 + position × 210, so 0.5 gives 150 and -1 gives -165. The scale is 0.85 half way
  // and stops falling at a distance of 1, so position 2 is no smaller than position 1.
  test.each([
    ['the current card', 0, 45, 1],
    ['the next card', 1, 255, SIDE_CARD_SCALE],
    ['the card before', -1, -165, SIDE_CARD_SCALE],
    ['half way to the next', 0.5, 150, (1 + SIDE_CARD_SCALE) / 2],
    ['a card further off, no smaller', 2, 465, SIDE_CARD_SCALE],
  ])('%s', (_name, position, translateX, scale) => {
    const { transform } = place(position, 0) as { transform: [{ translateX: number }, { scale: number }] };
    expect(transform[0].translateX).toBeCloseTo(translateX);
    expect(transform[1].scale).toBeCloseTo(scale);
  });

  test('the current card lies above its neighbours', () => {
    const z = (position: number) => (place(position, 0) as { zIndex: number }).zIndex;
    expect(z(0)).toBeGreaterThan(z(0.5));
    expect(z(0.5)).toBeGreaterThan(z(1));
  });
});
