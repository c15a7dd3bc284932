/**
 * One cart row's state: the quantity field's text and the row's actions, each turned into a call of the cart's
 * controller. The row keeps nothing else; it reads its line from the controller each time it is drawn, and
 * changes made to the line in place (tick, a lowered or typed count, a new option) last until the next load
 * replaces the line.
 *
 * A typed count is sent once typing pauses (`TYPING_PAUSE_MS` after the last keystroke), or at once when the field
 * loses focus, with the last value only: typing "12" sends 12, never 1 first (the server keeps whichever update
 * came last). "0", "00" and "000" count as 1; an empty field sends nothing. A tap on minus or plus drops a typed
 * count not yet sent, since its own update carries the count.
 */
import { CommonDialog } from '../../../../common/CommonDialog';
import { Get } from '../../../../common/ControllerRegistry';
import { PageState } from '../../../../common/PageState';
import type { MyMarketShoppingCartProduct } from '../../../../model/cart/CartListBean';
import { TextEditingController } from '../../../../widget/TextEditingController';
import { CartController } from '../CartController';
import { isOffShelf } from '../cartLine';
import { showChangeSpecDialog } from '../dialog/ChangeSpecDialog';

export const TYPING_PAUSE_MS = 600;
export const MAX_BUY_NUMBER = 999;
export const DELETE_LINE_TITLE = '确定要删除该商品？';

/** The first column of the line's option and its chosen item, or null for a line without one. */
export function lineSpec(line: MyMarketShoppingCartProduct) {
  const col = line.specificationCols?.[0];
  const item = col?.items?.[0];
  return col && item ? { col, item } : null;
}

export class CartItemWidgetState extends PageState {
  readonly numberController = new TextEditingController();
  readonly cartController = Get.put(CartController, () => new CartController());
  /** The line whose typed count waits to be sent, and the timer that sends it. */
  private typed: { line: MyMarketShoppingCartProduct; timer: ReturnType<typeof setTimeout> } | null = null;

  /** Shows the line's count in the field, unless a typed count is still to be sent. */
  showCount(line: MyMarketShoppingCartProduct): void {
    if (this.typed) return;
    this.numberController.setText(String(line.buyNumber ?? ''));
  }

  /** The tick of a line that is not off the shelf flips; off the shelf the tap does nothing. */
  toggleSelect(line: MyMarketShoppingCartProduct): void {
    if (isOffShelf(line)) return;
    line.isSelect = 1 - (line.isSelect ?? 0);
    void this.cartController.updateCart(line);
    this.setState();
  }

  /** The user changed the field to `text` (digits only). */
  onTyped(line: MyMarketShoppingCartProduct, text: string): void {
    this.dropTyped();
    if (text === '') return;
    line.buyNumber = Number(text) || 1;
    this.typed = { line, timer: setTimeout(() => this.sendTyped(), TYPING_PAUSE_MS) };
  }

  /** Sends a typed count at once (the field lost focus). */
  readonly sendTyped = (): void => {
    const typed = this.typed;
    if (!typed) return;
    this.dropTyped();
    void this.cartController.updateCart(typed.line);
  };

  addNum(line: MyMarketShoppingCartProduct): void {
    const count = line.buyNumber ?? 0;
    if (count >= MAX_BUY_NUMBER) return;
    this.dropTyped();
    void this.cartController.updateCart(line, { buyNumber: count + 1 });
    this.setState();
  }

  /** Lowers the count; at 1 it asks whether to delete the line instead. */
  async reduceNum(line: MyMarketShoppingCartProduct): Promise<void> {
    this.dropTyped();
    const count = line.buyNumber ?? 0;
    if (count <= 1) {
      const confirmed = await CommonDialog.showConfirmDialog(null, { title: DELETE_LINE_TITLE });
      if (confirmed) await this.cartController.deleteSingleCart(line);
    } else {
      line.buyNumber = count - 1;
      this.numberController.setText(String(line.buyNumber));
      void this.cartController.updateCart(line);
    }
    this.setState();
  }

  /**
   * Opens the change-spec sheet for the line's chosen item; "确定" makes the line's choice the one id it gives.
   * A line without an option has no chip, so nothing opens.
   */
  showChangeSpecs(line: MyMarketShoppingCartProduct): void {
    const spec = lineSpec(line);
    if (!spec) return;
    void showChangeSpecDialog({
      productId: line.productId ?? '',
      specColId: spec.col.id ?? '',
      specItemId: spec.item.id ?? '',
      onConfirm: (id) => {
        line.specificationsIds = [id];
        void this.cartController.updateCart(line);
        this.setState();
      },
    });
  }

  /** A typed count not yet sent still goes out: the user typed it. */
  override dispose(): void {
    this.sendTyped();
    this.numberController.dispose();
    super.dispose();
  }

  private dropTyped(): void {
    if (this.typed) clearTimeout(this.typed.timer);
    this.typed = null;
  }
}
