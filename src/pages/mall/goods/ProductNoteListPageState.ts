/**
 * "全部笔记" of a product: the notes of the product, 10 a page, pages asked for from 0 on (see PagedNoteFeedState
 * for refreshing, appending and the end of the list). The list refreshes once by itself when first shown.
 *
 * Until a first page has arrived, a pull up asks for page 0 again (and replaces the list) instead of page 1, so a
 * failed first request does not make the list skip the first page.
 */
import * as note from '../../../api/note';
import type { ReplyMap } from '../../../utils/DioUtils';
import { PagedNoteFeedState, type FeedRequest } from '../../home/feed/PagedNoteFeedState';

export class ProductNoteListPageState extends PagedNoteFeedState {
  readonly pageSize = 10;
  private firstPageIn = false;
  private shown = false;

  constructor(private readonly productId: string) {
    super();
  }

  protected request(pageIndex: number): Promise<ReplyMap | null> {
    return note.getNotes({ pageIndex, pageSize: this.pageSize, getType: 'Product', productId: this.productId });
  }

  protected override onPage(request: FeedRequest, reply: ReplyMap): void {
    super.onPage(request, reply);
    if (request.pageIndex === 0) this.firstPageIn = true;
  }

  override loadMore(): Promise<void> {
    if (this.firstPageIn) return super.loadMore();
    if (this.loading) return Promise.resolve();
    this.setState(() => {
      this.loadingMore = true;
    });
    return this.getNoteList(0);
  }

  /** The list's own refresh when it is first shown (once). */
  firstShow(): void {
    if (this.shown) return;
    this.shown = true;
    void this.refresh();
  }
}
