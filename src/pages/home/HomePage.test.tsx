import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as course from '../../api/course';
import * as note from '../../api/note';
import { eventBus } from '../../service/EventBusService';
import { EventNames } from '../../service/EventNames';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { HomePage } from './HomePage';
import { pagerSetPage } from '../../widget/pager/pagerViewTestDouble';

// The list library ships untranspiled modules that this Jest set-up does not transform: a plain stand-in that
// renders every item, the empty component and the header.
jest.mock('@shopify/flash-list', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  type MockProps = {
    data: unknown[];
    renderItem: (i: { item: unknown; index: number }) => unknown;
    ListHeaderComponent?: unknown;
    ListEmptyComponent?: unknown;
    testID?: string;
  };
  return {
    FlashList: ({ data, renderItem, ListHeaderComponent, ListEmptyComponent, testID }: MockProps) => (
      <View testID={testID}>
        {ListHeaderComponent as never}
        {data.length === 0 ? (ListEmptyComponent as never) : null}
        {data.map((item, index) => (
          <View key={index}>{renderItem({ item, index }) as never}</View>
        ))}
      </View>
    ),
  };
});
// The platform pager as a plain view that records where it is sent; the test raises its page events itself.
jest.mock('react-native-pager-view', () => jest.requireActual('../../widget/pager/pagerViewTestDouble'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const followCalls = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([p]) => (p as { getType: string }).getType === 'Follow').length;

beforeEach(() => {
  pagerSetPage.mockClear();
  return SharedPreferencesUtil.clearAll();
});
afterEach(() => jest.restoreAllMocks());

test('opens on "推荐"; the follow feed is kept once built, "推荐" is built anew on each visit', async () => {
  const tabs = jest
    .spyOn(note, 'getNoteTabs')
    .mockResolvedValue({ code: '200', data: { noteTabs: [{ name: '精选', isDefault: 1 }] } });
  const notes = jest.spyOn(note, 'getNotes').mockResolvedValue({ code: '200', data: { notes: [], topNotes: [] } });
  await render(<HomePage />);
  expect(screen.getByRole('tab', { name: '推荐' })).toBeSelected();
  expect(await screen.findByTestId('discover-feed-精选')).toBeOnTheScreen();
  expect(followCalls(notes)).toBe(0);

  await act(() => fireEvent.press(screen.getByRole('tab', { name: '关注' })));
  expect(screen.queryByTestId('discover-page')).not.toBeOnTheScreen();
  expect(followCalls(notes)).toBe(1);

  await act(() => fireEvent.press(screen.getByRole('tab', { name: '推荐' })));
  await screen.findByTestId('discover-feed-精选');
  await act(() => fireEvent.press(screen.getByRole('tab', { name: '关注' })));
  expect(followCalls(notes)).toBe(1);
  expect(tabs).toHaveBeenCalledTimes(2);
});

test('"keyBackFromApp" refreshes the feeds that are mounted, as a pull would', async () => {
  jest.spyOn(note, 'getNoteTabs').mockResolvedValue({ code: '200', data: { noteTabs: [{ name: '精选', isDefault: 0 }] } });
  const notes = jest.spyOn(note, 'getNotes').mockResolvedValue({ code: '200', data: { notes: [], topNotes: [] } });
  await render(<HomePage />);
  await screen.findByTestId('discover-feed-精选');
  const before = notes.mock.calls.length;
  await act(async () => eventBus.emit(EventNames.keyBackFromApp, ''));
  expect(notes.mock.calls.slice(before)).toEqual([[expect.objectContaining({ pageIndex: 0, getType: 'Discover', tag: '精选' })]]);
});

test('a swipe to "关注" selects its tab and builds the follow feed; a tap sends the pager to the tab', async () => {
  jest.spyOn(note, 'getNoteTabs').mockResolvedValue({ code: '200', data: { noteTabs: [{ name: '精选', isDefault: 0 }] } });
  jest.spyOn(note, 'getNotes').mockResolvedValue({ code: '200', data: { notes: [], topNotes: [] } });
  await render(<HomePage />);
  await screen.findByTestId('discover-feed-精选');
  const pager = screen.getByTestId('home-pager');

  await act(() => fireEvent(pager, 'pageSelected', { nativeEvent: { position: 0 } }));
  expect(screen.getByRole('tab', { name: '关注' })).toBeSelected();
  expect(screen.getByTestId('follow-feed')).toBeOnTheScreen();
  expect(screen.queryByTestId('discover-page')).not.toBeOnTheScreen();
  // The pager is already where the user swiped: it is not sent there again.
  expect(pagerSetPage).not.toHaveBeenCalled();

  await act(() => fireEvent.press(screen.getByRole('tab', { name: '课程' })));
  expect(pagerSetPage.mock.calls).toEqual([[2]]);
  // The pager then reports the page it was sent to; nothing moves again.
  await act(() => fireEvent(pager, 'pageSelected', { nativeEvent: { position: 2 } }));
  expect(screen.getByRole('tab', { name: '课程' })).toBeSelected();
  expect(pagerSetPage.mock.calls).toEqual([[2]]);
  expect(screen.getByTestId('follow-feed')).toBeOnTheScreen();
});

test('the course tab is built at its first visit and kept: its tabs are asked for once', async () => {
  jest.spyOn(note, 'getNoteTabs').mockResolvedValue({ code: '200', data: { noteTabs: [{ name: '精选', isDefault: 0 }] } });
  jest.spyOn(note, 'getNotes').mockResolvedValue({ code: '200', data: { notes: [], topNotes: [] } });
  const tabs = jest.spyOn(course, 'getCourseTabs').mockResolvedValue({ code: '200', data: { tabs: [] } });
  await render(<HomePage />);
  await screen.findByTestId('discover-feed-精选');
  expect(screen.queryByTestId('course-home-page')).not.toBeOnTheScreen();

  await act(() => fireEvent.press(screen.getByRole('tab', { name: '课程' })));
  expect(await screen.findByTestId('course-home-page')).toBeOnTheScreen();
  await act(() => fireEvent.press(screen.getByRole('tab', { name: '推荐' })));
  await screen.findByTestId('discover-feed-精选');
  expect(screen.getByTestId('course-home-page')).toBeOnTheScreen();
  await act(() => fireEvent.press(screen.getByRole('tab', { name: '课程' })));
  expect(tabs).toHaveBeenCalledTimes(1);
});
