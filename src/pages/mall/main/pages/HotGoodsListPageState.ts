/**
 * The flash-sale list: the goods of the flash-sale category that have a current sale, read whole (page size
 * 1000, no page index) at every load. There is no paging: a pull down, a pull up and the end of any card's
 * countdown each read the whole category again.
 *
 * - The first load is the list's own refresh when it is first shown; creating the state sends nothing.
 * - Loads are not held back: one that starts while another is out sends its own request, and every accepted
 *   reply replaces the list when it arrives. A refused, missing or unreadable reply keeps the list, silently.
 * - A pull up is the list scrolled to (near) its end: once per approach, and again for each new drag that starts
 *   there (the phone's pull against the end). It is told from the scroll events alone: the list view's own end
 *   check also runs after every new layout, and since every load gives the list new content, a list short enough
 *   to have its end in view would answer each reply with another load, without end.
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
  /** The last scroll left the list near its end. */
  private atEnd = false;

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
