/**
 * The search inside one shop: the shop's goods found for the field's text, 12 a page. Every change of the text
 * asks for page 0 with the text as it then stands (no delay, no minimum length, the empty text too), and the page
 * opens on page 0 for the empty text. A reply for a text that has since changed is dropped (a refresh supersedes
 * the requests before it), so a slow answer to an older text never replaces the goods of the newer one.
 */
import { TextEditingController } from '../../../widget/TextEditingController';
import type { GoodsListQuery } from '../list/goodsListKinds';
import { GoodsListState } from '../list/GoodsListState';

export class ShopSearchGoodsPageState extends GoodsListState {
  readonly textController = new TextEditingController();

  /** `shopId`: the page's argument. */
  constructor(readonly shopId: string) {
    super('shopSearch', { shopId });
    this.textController.addListener(() => {
      if (this.mounted) void this.refresh();
    });
  }

  override get query(): GoodsListQuery {
    return { shopId: this.shopId, searchText: this.textController.text };
  }

  override dispose(): void {
    this.textController.dispose();
    super.dispose();
  }
}
