/**
 * "关联好物": the search over the whole mall (no sub-type), 10 a page, for choosing one goods to link.
 *
 * - A search runs on the keyboard's search key or " 搜索" only, never while typing: page 0 with the field's text
 *   as typed. A new search drops every reply still on its way, so an older text's reply that arrives last can
 *   neither replace nor extend the newer results.
 * - A search with an empty field asks for nothing: the results are emptied and the tabs of the user's own goods
 *   come back.
 * - Pulling up asks for the next page of the search shown (its text, not what the field holds since); the page
 *   index moves when the page has arrived, also when it is empty, so the index stays advanced.
 * - What the main area shows is decided when the page rebuilds (after a reply, a search for nothing or a pull),
 *   from the text the field held then: typing alone does not switch between the tabs and the results.
 */
import * as mall from '../../../api/mall';
import { isJsonMap, readRecordList, tryFromJson } from '../../../model/json';
import { MarketProductDetail } from '../../../model/product/MarketProductDetail';
import type { ReplyMap } from '../../../utils/DioUtils';
import { Logger } from '../../../utils/Logger';
import { FocusNode } from '../../../widget/FocusNode';
import { TextEditingController } from '../../../widget/TextEditingController';
import { PagedListState } from '../../note/search/PagedListState';

export const CHOOSE_GOODS_PAGE_SIZE = 10;

/** The goods of an accepted search reply (none when "products" is absent); null when they cannot be read. */
export function searchedGoodsOf(reply: ReplyMap): MarketProductDetail[] | null {
  if (!isJsonMap(reply.data)) return null;
  return tryFromJson(
    (data) => readRecordList(data, 'products', MarketProductDetail.fromJson) ?? [],
    reply.data,
    'MarketProductDetail',
  );
}

export type ChooseGoodsMain = 'tabs' | 'results';

export class ChooseGoodsPageState extends PagedListState<MarketProductDetail> {
  readonly textController = new TextEditingController();
  readonly focusNode = new FocusNode();
  /** The text of the newest search, which further pages continue. */
  private searchedText = '';
  /** The field's text when the page last rebuilt. */
  private shownText = '';

  override setState(mutator?: () => void): void {
    super.setState(() => {
      mutator?.();
      this.shownText = this.textController.text;
    });
  }

  /** The tabs while there are no results and the field was empty at the last rebuild; else the result list. */
  get main(): ChooseGoodsMain {
    return this.shownText === '' && this.list.length === 0 ? 'tabs' : 'results';
  }

  protected request(pageIndex: number): Promise<ReplyMap | null> {
    return mall.searchProducts({ searchText: this.searchedText, pageIndex, pageSize: CHOOSE_GOODS_PAGE_SIZE });
  }

  protected entriesOf(reply: ReplyMap): MarketProductDetail[] | null {
    const goods = searchedGoodsOf(reply);
    if (goods) Logger.log('关联好物搜索结果：', goods.length);
    return goods;
  }

  /** One search from page 0 with the field's text; an empty field empties the results without a request. */
  async doSearchProduct(): Promise<void> {
    const text = this.textController.text;
    this.searchedText = text;
    if (text === '') {
      this.clear();
      return;
    }
    await this.refresh();
  }

  /** The keyboard's search key. */
  submitSearch(): Promise<void> {
    return this.doSearchProduct();
  }

  /** " 搜索": the keyboard goes away, then the search. */
  clickSearch(): Promise<void> {
    this.focusNode.unfocus();
    return this.doSearchProduct();
  }

  override dispose(): void {
    this.focusNode.dispose();
    this.textController.dispose();
    super.dispose();
  }
}
