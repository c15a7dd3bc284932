/*
 * Renders the whole discover page with the tab and note requests replaced, to check where the
 * sub-tab bar sits. The tabs' reply builds the first feed, and the notes' reply decides whether
 * that feed shows its grid or stays on the skeleton; the bar has to be present in both cases.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as note from '../../../api/note';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { DiscoverNotePage } from './DiscoverNotePage';

// A plain stand-in for the list library (its modules are not transformed here): the header, then every item.
jest.mock('@shopify/flash-list', () => {
  // Jest lifts this call above the imports, so the factory has to fetch `View` itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  type MockProps = { data: unknown[]; renderItem: (i: { item: unknown; index: number }) => unknown; ListHeaderComponent?: unknown; testID?: string };
  return {
    // `ListEmptyComponent` is not drawn, so a feed without notes shows just its header here.
    FlashList: ({ data, renderItem, ListHeaderComponent, testID }: MockProps) => (
      <View testID={testID}>
        {ListHeaderComponent as never}
        {data.map((item, index) => (
          <View key={index}>{renderItem({ item, index }) as never}</View>
        ))}
      </View>
    ),
  };
});

const TABS = { code: '200', data: { noteTabs: [{ name: '精选', isDefault: 1 }, { name: '美食', isDefault: 0 }] } };

beforeEach(() => SharedPreferencesUtil.clearAll());
afterEach(() => jest.restoreAllMocks());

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
