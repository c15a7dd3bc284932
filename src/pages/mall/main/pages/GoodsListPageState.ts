/**
 * The goods of one mall tab: the entries of its category, read whole in one request (page size 1000, no page
 * index). Pulling down and pulling up both read the whole list again; there is no paging and no end of the list.
 *
 * - An accepted reply replaces the list with its "nodes" (none when absent); any other reply, or none, keeps what
 *   the list held and shows nothing.
 * - Requests are not held back: a pull while an earlier request is under way sends another, and every accepted
 *   reply replaces the list when it arrives.
 * - A reply of a thousand goods takes a while to decode and read, and the grid a while to draw anew, so the view
 *   rebuilds in a task of its own after the reply has been read ('nextTask'): neither part is one long task.
 */
import * as category from '../../../../api/category';
import { PageState } from '../../../../common/PageState';
import { CategoryBean } from '../../../../model/category/CategoryBean';
import { isJsonMap, tryFromJson } from '../../../../model/json';
import { Logger } from '../../../../utils/Logger';
import { isOk } from '../../../login/replyMessage';
import { WHOLE_LIST_PAGE_SIZE } from '../mallTabs';

/** The entries of a reply's "nodes", in order; an entry that cannot be read is left out. */
function entriesOf(nodes: unknown): CategoryBean[] {
  if (!Array.isArray(nodes)) return [];
  const entries: CategoryBean[] = [];
  for (const node of nodes) {
    const entry = tryFromJson(CategoryBean.fromJson, node, 'CategoryBean');
    if (entry) entries.push(entry);
  }
  return entries;
}

/** Why the list is read: its first read or a pull-down, or a pull-up (the footer shows that one). */
export type ListRead = 'refresh' | 'more';

export class GoodsListPageState extends PageState {
  override readonly rebuildMode = 'nextTask';
  list: CategoryBean[] = [];
  /** A reply has come (until then an empty list is not yet "no goods"). */
  loadedOnce = false;
  /** Reads under way, by kind, for the pull indicator and the footer. */
  private readonly pending: Record<ListRead, number> = { refresh: 0, more: 0 };
  private started = false;

  constructor(readonly categoryId: string) {
    super();
  }

  /** The first read, when the page is first built. */
  initState(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    void this.requestList();
  }

  /** A first read or a pull-down is under way. */
  get refreshing(): boolean {
    return this.pending.refresh > 0;
  }

  /** A pull-up is under way. */
  get loadingMore(): boolean {
    return this.pending.more > 0;
  }

  /** Reads the whole list and replaces it with an accepted reply's entries. */
  async requestList(kind: ListRead = 'refresh'): Promise<void> {
    this.setState(() => {
      this.pending[kind] += 1;
    });
    let reply = null;
    try {
      reply = await category.getCategoryEntitiesByClient({ categoryId: this.categoryId, pageSize: WHOLE_LIST_PAGE_SIZE });
    } catch (error) {
      Logger.log('商品列表请求失败：', error instanceof Error ? error.message : String(error));
    }
    this.setState(() => {
      this.pending[kind] -= 1;
      this.loadedOnce = true;
      if (!isOk(reply)) return;
      this.list = entriesOf(isJsonMap(reply.data) ? reply.data.nodes : undefined);
    });
  }
}
