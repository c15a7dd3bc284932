import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { PagedScrollView } from './PagedScrollView';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } };
/** A scroll event as the browser's scroll view reports it; a hidden or detached view measures 0 by 0. */
const scrolledTo = (x: number, y: number, shown = true) => ({
  nativeEvent: {
    contentOffset: { x, y },
    layoutMeasurement: shown ? { width: 400, height: 800 } : { width: 0, height: 0 },
  },
});

async function renderPager(vertical: boolean, onScrolled: jest.Mock) {
  await render(
    <PagedScrollView
      count={3}
      vertical={vertical}
      onScrolled={onScrolled}
      renderPage={(i) => <Text>{`第${i}页`}</Text>}
      testID="pager"
      scrollTestID="pager-scroll"
    />,
  );
}

test.each([
  ['side by side', false, 400, 400],
  ['one above the other', true, 800, 800],
])('pages %s show once measured; scrolls are passed on along the paging direction', async (_, vertical, offset, length) => {
  const onScrolled = jest.fn();
  await renderPager(vertical, onScrolled);
  expect(screen.queryByText('第0页')).toBeNull();
  await fireEvent(screen.getByTestId('pager'), 'layout', layout);
  expect(screen.getByText('第2页')).toBeTruthy();
  await fireEvent.scroll(screen.getByTestId('pager-scroll'), scrolledTo(400, 800));
  expect(onScrolled).toHaveBeenCalledWith(offset, length, 3);
});

// The scroll end that arrives after a page was pushed over the pager reads position 0 from the hidden view; it
// must not move the pager back to its first page.
test.each([
  ['side by side', false],
  ['one above the other', true],
])('pages %s: a scroll position read from a hidden view is dropped', async (_, vertical) => {
  const onScrolled = jest.fn();
  await renderPager(vertical, onScrolled);
  await fireEvent(screen.getByTestId('pager'), 'layout', layout);
  await fireEvent.scroll(screen.getByTestId('pager-scroll'), scrolledTo(0, 0, false));
  expect(onScrolled).not.toHaveBeenCalled();
});

// The browser may snap a view that glides to its page while the pages fill in back to the page it started from;
// the view is put on its page at once whenever it is (re)measured, and glides only to a newly chosen page.
test('the view is put on `page` at once when measured, and glides to a newly chosen page', async () => {
  const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
  const pager = (page: number) => (
    <PagedScrollView count={3} onScrolled={jest.fn()} renderPage={(i) => <Text>{`第${i}页`}</Text>} page={page} testID="pager" />
  );
  const hidden = { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } };
  await render(pager(1));
  const measure = (event: typeof layout) => fireEvent(screen.getByTestId('pager'), 'layout', event);

  await measure(layout);
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 400, animated: false });
  await screen.rerender(pager(2));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 800, animated: true });
  // Hidden under a pushed page the pages stay; shown again the view is put back on its page, which the browser
  // may have forgotten.
  const shownPage = screen.getByText('第2页');
  await measure(hidden);
  expect(screen.getByText('第2页')).toBe(shownPage);
  scrollTo.mockClear();
  await measure(layout);
  expect(screen.getByText('第2页')).toBe(shownPage);
  expect(scrollTo.mock.calls).toEqual([[{ x: 800, animated: false }]]);
  scrollTo.mockRestore();
});
