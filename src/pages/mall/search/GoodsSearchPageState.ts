/**
 * The goods search: the goods the service finds for the field's text within the page's sub-type ("" for all
 * goods), 10 a page. The text is sent as typed, also when empty, so the page opens on the first page of all goods
 * of its sub-type; the sub-type goes with every request and never shows in the field.
 *
 * A new search (the keyboard's search key or " 搜索") asks for page 0 and replaces the results once they arrive;
 * the base moves the page index only when a page has arrived, so a failed load is asked for again next time.
 *
 * The text of every page-0 request (the first refresh, a search, a pull down) is the text the results are for:
 * when it differs from the one before, it goes to `searched`, which the page writes into its address; a page
 * opened from that address starts with it in the field.
 */
import * as mall from '../../../api/mall';
import type { Product } from '../../../model/product/Product';
import type { ReplyMap } from '../../../utils/DioUtils';
import { FocusNode } from '../../../widget/FocusNode';
import { TextEditingController } from '../../../widget/TextEditingController';
import { PagedListState } from '../../note/search/PagedListState';
import { productsOfReply } from '../../note/search/SearchGoodsListPageState';

export const GOODS_SEARCH_PAGE_SIZE = 10;

export class GoodsSearchPageState extends PagedListState<Product> {
  readonly textController = new TextEditingController();
  readonly focusNode = new FocusNode();
  private readonly searched: ((text: string) => void) | undefined;
  /** The text told to `searched` last (at first the text the field started with). */
  private lastSearched: string;

  /**
   * `subType`: the page's argument; `text`: the text the field starts with; `searched`: told the text of each
   * new search.
   */
  constructor(
    readonly subType: string,
    { text = '', searched }: { text?: string; searched?: (text: string) => void } = {},
  ) {
    super();
    this.textController.setText(text);
    this.lastSearched = text;
    this.searched = searched;
  }

  protected request(pageIndex: number): Promise<ReplyMap | null> {
    const text = this.textController.text;
    if (pageIndex === 0 && text !== this.lastSearched) {
      this.lastSearched = text;
      this.searched?.(text);
    }
    return mall.searchProducts({
      searchText: text,
      pageIndex,
      pageSize: GOODS_SEARCH_PAGE_SIZE,
      subType: this.subType,
    });
  }

  protected entriesOf(reply: ReplyMap): Product[] | null {
    return productsOfReply(reply);
  }

  /** The keyboard's search key: page 0 with the text now in the field. */
  submitSearch(): Promise<void> {
    return this.refresh();
  }

  /** " 搜索": the keyboard goes away, then page 0 with the text now in the field. */
  clickSearch(): Promise<void> {
    this.focusNode.unfocus();
    return this.refresh();
  }

  override dispose(): void {
    this.focusNode.dispose();
    this.textController.dispose();
    super.dispose();
  }
}
