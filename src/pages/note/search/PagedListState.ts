/**
 * A list that loads page by page from 0: a refresh asks for page 0 and replaces the list, a load-more asks for the
 * next index and appends.
 *
 * - A refresh supersedes everything under way: a reply to a request sent before the newest refresh is dropped,
 *   so the results of an older search text (or an older page) never replace or extend the newer ones.
 * - The page index moves only when a page has arrived; a refused or missing reply leaves it, and the list.
 * - A load-more is ignored while a request is under way and after a page that added nothing, until the next
 *   refresh (lists ask for more on their own when their end comes into view).
 * - `failed`: the newest refresh got no usable reply and there is nothing to show, so the empty list tells that
 *   instead of "no content".
 */
import { PageState } from '../../../common/PageState';
import type { ReplyMap } from '../../../utils/DioUtils';
import { Logger } from '../../../utils/Logger';
import { isOk } from '../../login/replyMessage';

export abstract class PagedListState<T> extends PageState {
  pageIndex = 0;
  list: T[] = [];
  /** Page 0 is on its way (the pull-to-refresh indicator, or the first load's spinner). */
  refreshing = false;
  /** A further page is on its way. */
  loadingMore = false;
  /** The last page added nothing. */
  noMore = false;
  /** The newest refresh failed and the list is empty. */
  failed = false;
  /** At least one refresh has returned (until then an empty list is not yet "no content"). */
  loadedOnce = false;

  private generation = 0;

  /** Posts the request for one page. */
  protected abstract request(pageIndex: number): Promise<ReplyMap | null>;

  /** The entries of an accepted reply; null when its data cannot be read. */
  protected abstract entriesOf(reply: ReplyMap): T[] | null;

  /** Page 0, replacing the list when it arrives. */
  refresh(): Promise<void> {
    this.generation += 1;
    this.setState(() => {
      this.refreshing = true;
      this.loadingMore = false;
    });
    return this.load(0, this.generation);
  }

  /** Empties the list and drops every reply still on its way, as before the first refresh; sends nothing. */
  protected clear(): void {
    this.generation += 1;
    this.setState(() => {
      this.pageIndex = 0;
      this.list = [];
      this.refreshing = false;
      this.loadingMore = false;
      this.noMore = false;
      this.failed = false;
      this.loadedOnce = false;
    });
  }

  /** The next page, appended when it arrives. */
  loadMore(): Promise<void> {
    if (this.refreshing || this.loadingMore || this.noMore) return Promise.resolve();
    this.setState(() => {
      this.loadingMore = true;
    });
    return this.load(this.pageIndex + 1, this.generation);
  }

  private async load(pageIndex: number, generation: number): Promise<void> {
    let reply: ReplyMap | null = null;
    try {
      reply = await this.request(pageIndex);
    } catch (error) {
      Logger.log('列表请求失败：', error instanceof Error ? error.message : String(error));
    }
    if (generation !== this.generation || !this.mounted) return;
    const entries = isOk(reply) ? this.entriesOf(reply) : null;
    this.setState(() => {
      if (pageIndex === 0) {
        this.refreshing = false;
        this.loadedOnce = true;
      } else {
        this.loadingMore = false;
      }
      if (entries === null) {
        if (pageIndex === 0) this.failed = this.list.length === 0;
        return;
      }
      this.pageIndex = pageIndex;
      this.failed = false;
      this.noMore = pageIndex > 0 && entries.length === 0;
      this.list = pageIndex === 0 ? entries : [...this.list, ...entries];
    });
  }

  /** What the list shows while it has no entries. */
  get emptyState(): 'loading' | 'failed' | 'empty' {
    if (!this.loadedOnce && this.refreshing) return 'loading';
    if (this.refreshing && this.list.length === 0) return 'loading';
    return this.failed ? 'failed' : 'empty';
  }
}
