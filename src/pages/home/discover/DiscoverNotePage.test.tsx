import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import * as note from '../../../api/note';
import * as tasks from '../../../utils/nextTask';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { prefetchDiscoverFeed, resetDiscoverPrefetch } from './discoverPrefetch';
import { DiscoverNotePage } from './DiscoverNotePage';

// A plain stand-in for the list library (its modules are not transformed here): the header, then every item.
jest.mock('@shopify/flash-list', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  type MockProps = { data: unknown[]; renderItem: (i: { item: unknown; index: number; extraData: unknown }) => unknown; extraData?: unknown; ListHeaderComponent?: unknown; ListEmptyComponent?: unknown; ListFooterComponent?: unknown; testID?: string };
  return {
    FlashList: ({ data, renderItem, extraData, ListHeaderComponent, ListEmptyComponent, ListFooterComponent, testID }: MockProps) => (
      <View testID={testID}>
        {ListHeaderComponent as never}
        {data.length === 0 ? (ListEmptyComponent as never) : null}
        {data.map((item, index) => (
          <View key={index}>{renderItem({ item, index, extraData }) as never}</View>
        ))}
        {ListFooterComponent as never}
      </View>
    ),
  };
});

const TABS = { code: '200', data: { noteTabs: [{ name: '精选', isDefault: 1 }, { name: '美食', isDefault: 0 }] } };

beforeEach(() => SharedPreferencesUtil.clearAll());
afterEach(() => {
  jest.restoreAllMocks();
  resetDiscoverPrefetch();
});

test('the sub-tab bar heads the feed it belongs to, so it scrolls away with the notes', async () => {
  jest.spyOn(note, 'getNoteTabs').mockResolvedValue(TABS);
  jest.spyOn(note, 'getNotes').mockResolvedValue({ code: '200', data: { notes: [], topNotes: [] } });
  await render(<DiscoverNotePage />);
  const feed = await screen.findByTestId('discover-feed-精选');
  const grid = within(feed).getByTestId('note-grid');
  // Searching inside the grid is the point: a bar placed above the list would be found on the
  // screen but not here, and would not scroll away.
  expect(within(grid).getByRole('tab', { name: '精选' })).toBeSelected();

  await act(() => fireEvent.press(within(grid).getByRole('tab', { name: '美食' })));
  const second = await screen.findByTestId('discover-feed-美食');
  expect(within(second).getByRole('tab', { name: '美食' })).toBeSelected();
  // One bar in sight: the hidden feed's copy is not shown.
  expect(screen.getAllByRole('tab', { name: '美食' })).toHaveLength(1);
});

test('the bar shows above the skeleton while the first notes load', async () => {
  jest.spyOn(note, 'getNoteTabs').mockResolvedValue(TABS);
  // This promise stays pending, which holds the feed on its skeleton.
  jest.spyOn(note, 'getNotes').mockReturnValue(new Promise(() => {}));
  await render(<DiscoverNotePage />);
  expect(await screen.findByRole('tab', { name: '精选' })).toBeSelected();
  // The feed's test id is set only on the view around the grid, so its absence means the skeleton
  // is still showing.
  expect(screen.queryByTestId('discover-feed-精选')).not.toBeOnTheScreen();
});

/**
 * The page opened once its first page, sent ahead with `notes`, has come; each later task the page waits for runs
 * at `nextTask()`.
 */
async function openWithPageAhead(notes: { noteId: string; noteTitle: string }[]) {
  jest.spyOn(note, 'getNoteTabs').mockResolvedValue(TABS);
  jest.spyOn(note, 'getNotes').mockResolvedValue({ code: '200', data: { notes, topNotes: [] } });
  prefetchDiscoverFeed();
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  let runTask!: () => void;
  jest.spyOn(tasks, 'nextTask').mockImplementation(() => new Promise<void>((resolve) => (runTask = resolve)));
  await render(<DiscoverNotePage />);
  const grid = within(await screen.findByTestId('discover-feed-精选')).getByTestId('note-grid');
  return { grid, nextTask: () => act(async () => runTask()) };
}

test('with the replies sent ahead, the grid comes first with its bar alone, then its cards; never the empty page', async () => {
  const { grid, nextTask } = await openWithPageAhead([{ noteId: 'n1', noteTitle: '早餐' }]);
  expect(within(grid).getByRole('tab', { name: '精选' })).toBeSelected();
  expect(within(grid).queryByTestId('note-card-n1')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('default-page-picture')).not.toBeOnTheScreen();

  await nextTask();
  expect(within(grid).getByTestId('note-card-n1')).toBeOnTheScreen();
  expect(screen.queryByTestId('default-page-picture')).not.toBeOnTheScreen();
  expect(note.getNotes).toHaveBeenCalledTimes(1);
});

test('with more notes sent ahead than the first cards, those come alone, without the load-more footer; the rest follow', async () => {
  const ids = ['n1', 'n2', 'n3', 'n4', 'n5', 'n6'];
  const { grid, nextTask } = await openWithPageAhead(ids.map((noteId) => ({ noteId, noteTitle: noteId })));
  const cards = () => within(grid).queryAllByTestId(/^note-card-/).map((card) => card.props.testID);
  expect(cards()).toEqual([]);

  await nextTask();
  expect(cards()).toEqual(['note-card-n1', 'note-card-n2', 'note-card-n3', 'note-card-n4']);
  expect(within(grid).queryByText('上拉加载更多')).not.toBeOnTheScreen();

  // The others follow once the first cards have been painted.
  await waitFor(() => expect(cards()).toEqual(ids.map((id) => `note-card-${id}`)));
  expect(within(grid).getByText('上拉加载更多')).toBeOnTheScreen();
  expect(note.getNotes).toHaveBeenCalledTimes(1);
});
