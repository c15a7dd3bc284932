/*
 * Drives the browser build's TabPager through its real PagedScrollView and ScrollSettler, with
 * layout, touch and scroll events raised by hand. Fake timers let a test decide when a scroll
 * counts as at rest. A rest on a page other than the selected one is reported only after a touch;
 * without one the view is scrolled back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { SETTLE_DELAY_MS } from './ScrollSettler';
import { TabPager } from './TabPager.web';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } };
const scrolledTo = (x: number) => ({
  nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 400, height: 800 } },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function showPager(index: number, onIndexChange: jest.Mock) {
  const pager = (i: number) => (
    <TabPager count={3} index={i} onIndexChange={onIndexChange} renderPage={(p) => <Text>{`第${p}页`}</Text>} testID="pager" />
  );
  const view = await render(pager(index));
  // The scroll view is rendered only once the pager has a width, so this layout must come before a
  // test can find `pager-scroll`.
  await fireEvent(screen.getByTestId('pager'), 'layout', layout);
  return (i: number) => view.rerender(pager(i));
}

test('a swipe that comes to rest on another page reports it', async () => {
  const onIndexChange = jest.fn();
  await showPager(0, onIndexChange);
  // Marks the coming move as the user's; without it the rest on page 2 would be put back to page
  // 0.
  await fireEvent(screen.getByTestId('pager'), 'touchStartCapture');
  await fireEvent.scroll(screen.getByTestId('pager-scroll'), scrolledTo(800));
  await act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS));
  expect(onIndexChange).toHaveBeenCalledWith(2);
});

test('a tab chosen while an earlier move is coming to rest is not sent back to where that move ended', async () => {
  const onIndexChange = jest.fn();
  const showIndex = await showPager(0, onIndexChange);
  // The view has just come to rest on page 1, and the tab of page 2 is tapped before that rest is reported.
  await fireEvent.scroll(screen.getByTestId('pager-scroll'), scrolledTo(400));
  // The changed index cancels the wait begun by the scroll to 400, so page 1 is never handled as a
  // resting place.
  await showIndex(2);
  await act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS * 2));
  expect(onIndexChange).not.toHaveBeenCalled();
});

test('only the user turns the pages: a rest on another page without a touch is put back, one after a touch is reported', async () => {
  const onIndexChange = jest.fn();
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  await showPager(1, onIndexChange);
  // The first layout already scrolled to x 400 without animation, the same call that is expected
  // after the re-snap.
  scrollTo.mockClear();
  // The browser snaps the view on to page 2 by itself (the pages' content changed after a move to page 1).
  await fireEvent.scroll(screen.getByTestId('pager-scroll'), scrolledTo(800));
  await act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS));
  expect(onIndexChange).not.toHaveBeenCalled();
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 400, animated: false });

  // The user's swipe to page 2 counts.
  await fireEvent(screen.getByTestId('pager'), 'touchStartCapture');
  // The parent never passed a new index, so page 1 is still the selected one and page 2 counts as
  // a change.
  await fireEvent.scroll(screen.getByTestId('pager-scroll'), scrolledTo(800));
  await act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS));
  expect(onIndexChange).toHaveBeenCalledWith(2);
  scrollTo.mockRestore();
});
