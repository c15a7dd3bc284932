/**
 * A list of the mall home read whole: the entries of one category in one request (page size 1000, no page index),
 * as the goods tabs and the flash sale read theirs. Pulling down and pulling up both read the whole list again;
 * there is no paging: what is shown is all there is, so the footer tells the end of the list ("暂时没有更多了")
 * except while a pull-up reads.
 *
 * - An accepted reply replaces the list with what `entriesOf` keeps of its "nodes" (none when absent); any other
 *   reply, or none, keeps what the list held and shows nothing.
 * - Reads are not held back: a pull while an earlier read is under way sends another, and every accepted reply
 *   replaces the list when it arrives. A reply after the page went away changes nothing.
 * - A reply of a thousand entries takes a while to decode and read, and the list a while to draw anew, so the view
 *   rebuilds in a task of its own after the reply has been read ('nextTask'): neither part is one long task.
 * - A pull-up is a scroll of the user's that comes near the end: once per approach, and again for each drag that
 *   starts there. The list view's own end check is not used: it runs again after every layout and every new list,
 *   so a list at its end (one shorter than the screen, say) would read itself again after each reply, without end.
 */
import * as category from '../../../../api/category';
import { PageState } from '../../../../common/PageState';
import type { CategoryBean } from '../../../../model/category/CategoryBean';
import { Logger } from '../../../../utils/Logger';
import type { ReplyMap } from '../../../../utils/DioUtils';
import type { LoadStatus } from '../../../../widget/RefreshParts';
import { categoryNodesOf } from '../../category/categoryNodes';
import { WHOLE_LIST_PAGE_SIZE } from '../mallTabs';

/** How far from the end, in visible lengths, a scroll counts as a pull up. */
export const PULL_UP_THRESHOLD = 0.3;

/** Where a scroll left the list: its offset, the height of its window and of its content (logical pixels). */
export interface ScrollMetrics {
  offset: number;
  visible: number;
  content: number;
}

/** The list's end is in view, or within `PULL_UP_THRESHOLD` visible lengths of it. */
export function nearEnd({ offset, visible, content }: ScrollMetrics): boolean {
  return visible > 0 && offset + visible >= content - PULL_UP_THRESHOLD * visible;
}

/** Why the list is read: a pull-down (or the first read), a pull-up, or quietly (a sale that ended). */
export type ListRead = 'refresh' | 'more' | 'quiet';

export abstract class WholeCategoryListState<T> extends PageState {
  override readonly rebuildMode = 'nextTask';
  list: T[] = [];
  /** A reply has come (until then an empty list is not yet "nothing here"). */
  loadedOnce = false;
  /** Reads under way, by kind, for the pull indicator and the footer. */
  private readonly pending: Record<ListRead, number> = { refresh: 0, more: 0, quiet: 0 };
  /** The last scroll left the list near its end. */
  private atEnd = false;

  constructor(readonly categoryId: string) {
    super();
  }

  /** What the list shows of a reply's entries. */
  protected abstract entriesOf(nodes: CategoryBean[]): T[];

  /** A pull-down (or the first read) is under way. */
  get refreshing(): boolean {
    return this.pending.refresh > 0;
  }

  /** A pull-up is under way. */
  get loadingMore(): boolean {
    return this.pending.more > 0;
  }

  /** The load-more footer: the list is whole, so it has ended unless a pull-up is reading it again. */
  get loadStatus(): LoadStatus {
    return this.loadingMore ? 'loading' : 'noMore';
  }

  /** Reads the whole list and replaces it with an accepted reply's entries. */
  readonly requestList = async (kind: ListRead = 'refresh'): Promise<void> => {
    this.setState(() => {
      this.pending[kind] += 1;
    });
    let reply: ReplyMap | null = null;
    try {
      reply = await category.getCategoryEntitiesByClient({ categoryId: this.categoryId, pageSize: WHOLE_LIST_PAGE_SIZE });
    } catch (error) {
      Logger.log('商品列表请求失败：', error instanceof Error ? error.message : String(error));
    }
    const nodes = categoryNodesOf(reply);
    const entries = nodes === null ? null : this.entriesOf(nodes);
    this.setState(() => {
      this.pending[kind] -= 1;
      this.loadedOnce = true;
      if (entries !== null) this.list = entries;
    });
  };

  /** Pull down. */
  readonly refresh = (): Promise<void> => this.requestList('refresh');

  /** Pull up. */
  readonly loadMore = (): Promise<void> => this.requestList('more');

  /** The list scrolled: coming near its end is a pull up. */
  readonly onScrolled = (metrics: ScrollMetrics): void => {
    const reached = nearEnd(metrics);
    const pullUp = reached && !this.atEnd;
    this.atEnd = reached;
    if (pullUp) void this.loadMore();
  };

  /** A drag of the list began: at the end, it is a new pull up. */
  readonly onDragStart = (): void => {
    this.atEnd = false;
  };
}
