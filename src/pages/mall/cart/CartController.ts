/**
 * The cart as the server keeps it, shared by the cart page, its header, its rows, its bottom bar and the
 * change-spec sheet: the lines, the select-all state and edit mode, and every cart request.
 *
 * Nothing is kept on the phone: every change is sent at once and, once the server accepts it, the whole cart is
 * loaded again. Loads are numbered when they start; a reply is applied only when no load started later has had
 * its reply applied, so an old reply that arrives last never puts back lines the user has changed since.
 * A request without a reply (the request client has reported it) changes nothing.
 */
import { useState } from 'react';

import * as wallet from '../../../api/wallet';
import { Controller, Get, useController } from '../../../common/ControllerRegistry';
import { CartListBean, type MyMarketShoppingCartProduct } from '../../../model/cart/CartListBean';
import { tryFromJson } from '../../../model/json';
import { Logger } from '../../../utils/Logger';
import { MyToast } from '../../../utils/MyToast';
import { isOk, showDisplayMessage } from '../../login/replyMessage';
import { isOffShelf, isOnShelf } from './cartLine';

export const UPDATE_FAILED_TEXT = '更新失败';
export const DELETED_TEXT = '删除成功';
export const DELETE_FAILED_TEXT = '删除失败';

export class CartController extends Controller {
  /** The lines in the server's order; replaced whole by every load that is applied. */
  cartList: MyMarketShoppingCartProduct[] = [];
  /**
   * -1 until the first load; after each load 1 when no line on the shelf is unticked (an empty cart included),
   * else 0. "全选" sets it to 1 minus its value. Any value but 0 shows the select-all mark.
   */
  allSelectState = -1;
  /** Edit mode: the bottom bar offers "删除" instead of the total and "结算". */
  isEdit = false;

  /** The number of the last load started, and of the newest load whose reply was applied. */
  private loadsStarted = 0;
  private newestApplied = 0;

  /** Loads the whole cart (no paging). */
  async getCartList(): Promise<void> {
    const load = ++this.loadsStarted;
    const reply = await wallet.marketShoppingCartPage({});
    if (!isOk(reply) || load < this.newestApplied) return;
    const lines = tryFromJson(CartListBean.fromJson, reply.data, 'cart')?.myMarketShoppingCartProducts;
    if (!lines) return;
    this.newestApplied = load;
    this.cartList = lines;
    this.refreshAllSelectedState();
    this.update();
  }

  /**
   * Works out `allSelectState` from the lines just loaded. A ticked line that has gone off the shelf is unticked
   * here and on the server (one request per such line). Does not notify: the load that runs it does.
   */
  refreshAllSelectedState(): void {
    let state = 1;
    for (const line of this.cartList) {
      if (line.isSelect === 0 && isOnShelf(line)) state = 0;
      if (isOffShelf(line) && line.isSelect === 1) {
        line.isSelect = 0;
        void this.updateCart(line);
      }
    }
    this.allSelectState = state;
  }

  /** Sends the line's count (or `buyNumber`), tick and chosen items; reloads the cart when accepted. */
  async updateCart(line: MyMarketShoppingCartProduct, { buyNumber }: { buyNumber?: number } = {}): Promise<void> {
    const reply = await wallet.updateMarketMyShoppingCart({
      cartId: line.cartId,
      buyNumber: buyNumber ?? line.buyNumber,
      isSelect: line.isSelect,
      specificationsIds: line.specificationsIds,
    });
    if (!reply) return;
    if (isOk(reply)) {
      Logger.log('更新成功');
      void this.getCartList();
      return;
    }
    Logger.log(UPDATE_FAILED_TEXT);
    showDisplayMessage(reply, UPDATE_FAILED_TEXT);
  }

  clickAllSelect(): void {
    this.allSelectState = 1 - this.allSelectState;
    this.update();
    void this.updateAllCart();
  }

  /** Ticks or unticks every line on the shelf as `allSelectState` says; nothing is sent when none is. */
  async updateAllCart(): Promise<void> {
    const cartIds = this.cartList.filter(isOnShelf).map((line) => line.cartId);
    if (cartIds.length === 0) return;
    const reply = await wallet.updateManySelectMarketMyShoppingCarts({ cartIds, isSelect: this.allSelectState });
    Logger.log(reply);
    if (!reply) return;
    if (isOk(reply)) void this.getCartList();
    else showDisplayMessage(reply, UPDATE_FAILED_TEXT);
  }

  /** Removes every ticked line, on the shelf or not; the list sent may be empty. */
  deleteCartList(): Promise<void> {
    return this.remove(this.cartList.filter((line) => line.isSelect === 1));
  }

  deleteSingleCart(line: MyMarketShoppingCartProduct): Promise<void> {
    return this.remove([line]);
  }

  clickEdit(): void {
    this.isEdit = !this.isEdit;
    this.update();
  }

  private async remove(lines: MyMarketShoppingCartProduct[]): Promise<void> {
    const reply = await wallet.removeManyFromMarketMyShoppingCart({ cartIds: lines.map((line) => line.cartId) });
    if (!reply) return;
    if (isOk(reply)) {
      MyToast.show(DELETED_TEXT);
      void this.getCartList();
    } else {
      showDisplayMessage(reply, DELETE_FAILED_TEXT);
    }
  }
}

/** The registered cart controller (registering one when none is), rebuilding the caller on each change. */
export function useCartController(): CartController {
  const [controller] = useState(() => Get.put(CartController, () => new CartController()));
  return useController(controller);
}
