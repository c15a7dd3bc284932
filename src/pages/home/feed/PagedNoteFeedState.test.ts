/*
 * Drives the shared paging through a small feed that records each page index it is asked for and
 * returns empty pages past its end.
 */
import type { ReplyMap } from '../../../utils/DioUtils';
import { PagedNoteFeedState } from './PagedNoteFeedState';

class Feed extends PagedNoteFeedState {
  readonly pageSize = 2;
  readonly asked: number[] = [];
  constructor(private readonly pages: number) {
    super();
  }
  protected async request(pageIndex: number): Promise<ReplyMap | null> {
    this.asked.push(pageIndex);
    const notes = pageIndex < this.pages ? [{ noteId: `n${pageIndex}a` }, { noteId: `n${pageIndex}b` }] : [];
    return { code: '200', data: { notes } };
  }
}

test('after a page that adds nothing the feed stops asking until the next refresh', async () => {
  const feed = new Feed(2);
  await feed.refresh();
  for (let i = 0; i < 5; i++) await feed.loadMore();
  // Pull one loads page 1, pull two gets the empty page 2 and sets `noMore`, and the other three
  // return before any request.
  expect(feed.asked).toEqual([0, 1, 2]);
  expect(feed.noteList).toHaveLength(4);
  expect(feed.noMore).toBe(true);

  await feed.refresh();
  await feed.loadMore();
  expect(feed.asked).toEqual([0, 1, 2, 0, 1]);
  expect(feed.noMore).toBe(false);
});
