/**
 * The goods of one mall tab: the entries of its category, read whole in one request (page size 1000, no page
 * index). Pulling down and pulling up both read the whole list again; there is no paging and no end of the list.
 *
 * - An accepted reply replaces the list with its "nodes" (none when absent); any other reply, or none, keeps what
 *   the list held and shows nothing.
 * - Requests are not held back: a pull while an earlier request is under way sends another, and every accepted
 *   reply replaces the list when it arrives.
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

export class GoodsListPageState extends PageState {
  list: CategoryBean[] = [];
  /** A reply has come (until then an empty list is not yet "no goods"). */
  loadedOnce = false;
  /** Requests under way, for the pull indicator. */
  private pending = 0;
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

  /** A request is under way. */
  get loading(): boolean {
    return this.pending > 0;
  }

  async requestList(): Promise<void> {
    this.setState(() => {
      this.pending += 1;
    });
    let reply = null;
    try {
      reply = await category.getCategoryEntitiesByClient({ categoryId: this.categoryId, pageSize: WHOLE_LIST_PAGE_SIZE });
    } catch (error) {
      Logger.log('商品列表请求失败：', error instanceof Error ? error.message : String(error));
    }
    this.setState(() => {
      this.pending -= 1;
      this.loadedOnce = true;
      if (!isOk(reply)) return;
      this.list = entriesOf(isJsonMap(reply.data) ? reply.data.nodes : undefined);
    });
  }
}
