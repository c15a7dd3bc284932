/**
 * The flash-sale list: the goods of the flash-sale category that have a current sale, read whole (page size
 * 1000, no page index) at every load. There is no paging: a pull down, a pull up and the end of any card's
 * countdown each read the whole category again.
 *
 * - The first load is the list's own refresh when it is first shown; creating the state sends nothing.
 * - Loads are not held back: one that starts while another is out sends its own request, and every accepted
 *   reply replaces the list when it arrives. A refused, missing or unreadable reply keeps the list, silently.
 * - The list checks whether its end is in view after every new layout as well as on scrolling. A pull up is an
 *   end reached by scrolling: one reported before any scroll since the list last changed is the list measuring
 *   its new content (a short list has its end in view at once), and answering it would reload without end.
 */
import * as category from '../../../../api/category';
import { config } from '../../../../common/config';
import { PageState } from '../../../../common/PageState';
import { CategoryBean } from '../../../../model/category/CategoryBean';
import { isJsonMap, tryFromJson } from '../../../../model/json';
import type { ReplyMap } from '../../../../utils/DioUtils';
import { isOk } from '../../../login/replyMessage';
import { shownFlashSales, type FlashSaleEntry } from './hotGoodsRules';

/** The whole category in one reply. */
export const FLASH_SALE_PAGE_SIZE = 1000;

/** The entries of an accepted reply ("data" → "nodes", none when absent); a node that cannot be read is left out. */
export function entriesOfReply(reply: ReplyMap): CategoryBean[] {
  const data = reply.data;
  const nodes = isJsonMap(data) && Array.isArray(data.nodes) ? (data.nodes as unknown[]) : [];
  return nodes.flatMap((node) => tryFromJson(CategoryBean.fromJson, node, 'CategoryBean') ?? []);
}

export class HotGoodsListPageState extends PageState {
  /** The category read, fixed when the state is created. */
  readonly categoryId: string = config.flashSaleCategoryId;
  list: FlashSaleEntry[] = [];

  private refreshes = 0;
  private loadsMore = 0;
  private shown = false;
  private scrolledSinceChange = false;

  /** A pull down (or the first display's refresh) is out. */
  get refreshing(): boolean {
    return this.refreshes > 0;
  }

  /** A pull up is out. */
  get loadingMore(): boolean {
    return this.loadsMore > 0;
  }

  /** Reads the category and, on an accepted reply, replaces the list. */
  readonly requestList = async (): Promise<void> => {
    const reply = await category.getCategoryEntitiesByClient({
      categoryId: this.categoryId,
      pageSize: FLASH_SALE_PAGE_SIZE,
    });
    if (!isOk(reply)) return;
    const list = shownFlashSales(entriesOfReply(reply));
    this.setState(() => {
      this.list = list;
      this.scrolledSinceChange = false;
    });
  };

  /** The list's own refresh when it is first shown (once). */
  firstShow(): void {
    if (this.shown) return;
    this.shown = true;
    void this.refresh();
  }

  /** Pull down. */
  readonly refresh = (): Promise<void> => this.track('refreshes');

  /** Pull up. */
  readonly loadMore = (): Promise<void> => this.track('loadsMore');

  /** The list scrolled. */
  readonly onScroll = (): void => {
    this.scrolledSinceChange = true;
  };

  /** The list's end came into view: a pull up when it came by scrolling (see the module header). */
  readonly onEndReached = (): void => {
    if (this.scrolledSinceChange) void this.loadMore();
  };

  private async track(counter: 'refreshes' | 'loadsMore'): Promise<void> {
    this.setState(() => {
      this[counter] += 1;
    });
    try {
      await this.requestList();
    } finally {
      this.setState(() => {
        this[counter] -= 1;
      });
    }
  }
}
