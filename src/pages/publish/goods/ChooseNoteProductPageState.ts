/**
 * "种草商品": choosing the one share goods of a note among the mall's goods of the sub-type "share", 10 a page.
 *
 * - The goods the note has (the "product" argument) starts out marked; a tap moves the mark. Opened without one,
 *   nothing is marked and "确认添加" does nothing until a goods is marked.
 * - "确认添加" on a note of the service ("noteId" neither empty nor "local_…") links the marked goods to the note
 *   first and stays, with the service's message, when that is refused; a new note or a draft on the phone sends
 *   nothing. The page then closes with the marked goods and the sharer's part of its share reward.
 * - The clear mark on a new note closes the page without a result. Otherwise it asks first; a note of the
 *   service then has the goods it had when the page opened (not the marked one) taken off, and the page closes
 *   with {"product": null}. A draft, or a note that had no goods, has nothing to take off the service: it closes
 *   with {"product": null} at once.
 */
import * as mall from '../../../api/mall';
import * as productApi from '../../../api/product';
import { CommonDialog } from '../../../common/CommonDialog';
import { LOCAL_NOTE_ID_PREFIX } from '../../../model/note/NoteDetailBean';
import type { Product } from '../../../model/product/Product';
import { Navigator } from '../../../route/navigation';
import type { ChooseNoteProductArgs } from '../../../route/RouteTable';
import type { ReplyMap } from '../../../utils/DioUtils';
import { Money } from '../../../utils/money';
import { isOk, showDisplayMessage } from '../../login/replyMessage';
import { PagedListState } from '../../note/search/PagedListState';
import { productsOfReply } from '../../note/search/SearchGoodsListPageState';

export const NOTE_PRODUCT_PAGE_SIZE = 10;
/** The sharer's part of a goods' share reward. */
export const SHARE_RATE = '0.3';
export const REMOVE_QUESTION = '确定要移除商品吗';

/** What the page closes with: the confirmed goods and the sharer's part, or no goods after a removal. */
export type ChooseNoteProductResult = { shareUserMoney: number; product: Product } | { product: null };

/**
 * The sharer's part of the goods' "shareMoney": the reward times 0.3, worked out exactly ("10" gives 3, not
 * 3.0000000000000004). A reward that is no number (absent, "null", "") gives a part of 0.
 */
export function shareUserMoneyOf(product: Product): number {
  return Money.of(product.shareMoney).timesRate(SHARE_RATE).toNumber();
}

export class ChooseNoteProductPageState extends PagedListState<Product> {
  readonly noteId: string;
  /** The goods the note had when the page opened. */
  private readonly selectedProduct: Product | null;
  /** The goods marked in the list. */
  currentProduct: Product | null;
  /** A request of "确认添加" or of the removal is under way: further taps wait for it. */
  private busy = false;

  constructor(args: ChooseNoteProductArgs | undefined) {
    super();
    this.noteId = args?.noteId ?? '';
    this.selectedProduct = args?.product ?? null;
    this.currentProduct = this.selectedProduct;
  }

  private get isServerNote(): boolean {
    return this.noteId !== '' && !this.noteId.startsWith(LOCAL_NOTE_ID_PREFIX);
  }

  protected request(pageIndex: number): Promise<ReplyMap | null> {
    return mall.searchProducts({ searchText: '', subType: 'share', pageSize: NOTE_PRODUCT_PAGE_SIZE, pageIndex });
  }

  protected entriesOf(reply: ReplyMap): Product[] | null {
    return productsOfReply(reply);
  }

  /** The page's first list, and every pull-down. */
  getList(): Promise<void> {
    return this.refresh();
  }

  /** The marked goods' name: that of its nested mall record when it has one, else its own; "" for none. */
  getProductName(): string {
    const current = this.currentProduct;
    if (!current) return '';
    return (current.marketProductDetail ? current.marketProductDetail.productName : current.productName) ?? '';
  }

  isMarked(product: Product): boolean {
    return this.currentProduct !== null && product.productId === this.currentProduct.productId;
  }

  select(product: Product): void {
    this.setState(() => {
      this.currentProduct = product;
    });
  }

  get canConfirm(): boolean {
    return this.currentProduct !== null;
  }

  /**
   * Sends one change of the note's goods, further taps ignored meanwhile. True when the service took it and the
   * page is still shown; a refusal shows its message.
   */
  private async sendOnce(request: () => Promise<ReplyMap | null>): Promise<boolean> {
    this.busy = true;
    let reply: ReplyMap | null;
    try {
      reply = await request();
    } finally {
      this.busy = false;
    }
    if (!this.mounted || !reply) return false;
    if (!isOk(reply)) {
      showDisplayMessage(reply);
      return false;
    }
    return true;
  }

  /** "确认添加". */
  async confirm(): Promise<void> {
    const current = this.currentProduct;
    if (!current || this.busy) return;
    if (this.isServerNote) {
      const done = await this.sendOnce(() =>
        productApi.addMarketProductToNote({ noteId: this.noteId, productId: current.productId }),
      );
      if (!done) return;
    }
    const result: ChooseNoteProductResult = { shareUserMoney: shareUserMoneyOf(current), product: current };
    Navigator.pop(result);
  }

  /** The clear mark behind the chosen goods' name. */
  async removeProduct(): Promise<void> {
    if (this.busy) return;
    if (this.noteId === '') {
      Navigator.pop();
      return;
    }
    const confirmed = await CommonDialog.showConfirmDialog(null, { title: REMOVE_QUESTION });
    if (!confirmed || !this.mounted) return;
    const removed: ChooseNoteProductResult = { product: null };
    const had = this.selectedProduct;
    if (!this.isServerNote || !had) {
      Navigator.pop(removed);
      return;
    }
    const done = await this.sendOnce(() =>
      productApi.removeProductFromNote({ noteId: this.noteId, productId: had.productId }),
    );
    if (done) Navigator.pop(removed);
  }
}
