/*
 * Tests the wiring between a paged state and a list view, using a minimal state whose entries are
 * plain strings. The rendered tests follow the first load, an announced search and a failure
 * through what the screen shows; the last test calls loadMoreLater() directly to check when the
 * request goes out.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { FlatList, Text } from 'react-native';

import { usePageState } from '../../../common/PageState';
import { eventBus } from '../../../service/EventBusService';
import { EventNames } from '../../../service/EventNames';
import type { ReplyMap } from '../../../utils/DioUtils';
import { nextTask } from '../../../utils/nextTask';
import { PagedListState } from './PagedListState';
import { loadMoreLater, pagedListProps, useSearchResults } from './searchListWiring';

class WordsState extends PagedListState<string> {
  /**
   * Widens the base class's `request` to a public property, so each test can pass in its own. It
   * is assigned only after super() returns.
   */
  constructor(readonly request: (pageIndex: number) => Promise<ReplyMap | null>) {
    super();
  }
  protected entriesOf(reply: ReplyMap): string[] | null {
    // null marks a reply that cannot be read, as opposed to an empty array, which is a valid page
    // without entries.
    return Array.isArray(reply.data) ? (reply.data as string[]) : null;
  }
}

function Words({ request }: { request: (pageIndex: number) => Promise<ReplyMap | null> }) {
  const state = usePageState(() => new WordsState(request));
  useSearchResults(state);
  return <FlatList data={state.list} renderItem={({ item }) => <Text>{item}</Text>} {...pagedListProps(state)} />;
}

test('the first load shows the empty list spinner; entries bring the footer; a new search text asks for page 0 again', async () => {
  let answer: (reply: ReplyMap | null) => void = () => undefined;
  // Each request overwrites `answer`, so calling it settles the newest one only.
  const request = jest.fn(() => new Promise<ReplyMap | null>((r) => (answer = r)));
  await render(<Words request={request} />);
  expect(screen.getByTestId('search-list-loading')).toBeTruthy();
  expect(screen.queryByText('上拉加载更多')).toBeNull();

  await act(async () => answer({ code: '200', data: ['豆腐'] }));
  expect(screen.getByText('豆腐')).toBeTruthy();
  expect(screen.getByText('上拉加载更多')).toBeTruthy();

  // The second request is left unanswered; only its page index matters, and it must be 0 again.
  await act(async () => eventBus.emit(EventNames.keySearchKeyWords, '燕麦'));
  expect(request.mock.calls).toEqual([[0], [0]]);
});

test('a failed first load says so in the empty list', async () => {
  await render(<Words request={() => Promise.resolve(null)} />);
  expect(await screen.findByTestId('search-list-failed')).toBeTruthy();
});

// The state is never refreshed here, so its index is still 0 and the page asked for is 1.
test.each([
  ['is sent in a later task, not inside the scroll handler', false, [[1]]],
  ['of a page closed before that task sends nothing', true, []],
])('a load-more from the end of the list %s', async (_, closes, sent) => {
  const request = jest.fn(() => Promise.resolve<ReplyMap | null>({ code: '200', data: [] }));
  const state = new WordsState(request);
  loadMoreLater(state);
  expect(request).not.toHaveBeenCalled();
  if (closes) state.dispose();
  // The first wait is queued behind the one inside loadMoreLater(); the second leaves room for the
  // request that follows it.
  await nextTask();
  await nextTask();
  expect(request.mock.calls).toEqual(sent);
});
