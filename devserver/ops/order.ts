/**
 * Operations of orders (posted under the server area wallet): an order from the ticked cart lines or from one
 * goods bought directly, and the order as the checkout reads it (`OrderDetailBean`). The orders themselves are
 * ../orders.ts, what a piece costs ../orderPrice.ts; paying is ./orderPay.ts. An unpaid order can be given another
 * of the user's addresses. The order detail also answers the wallet's own orders (../billOrders.ts).
 *
 * An order is made only of goods on the shelf, for an address of the user's own; the cart's rules decide a
 * direct purchase's number and choice, and member-only goods are for members only. A course is bought directly,
 * one piece without an address (ops/course.ts). A refused request changes nothing.
 */
import { addressesOf, type Address } from '../addresses';
import { userOf } from '../accounts';
import { billOrderJson, billOrderOf } from '../billOrders';
import { cartOf } from '../cart';
import { courseByProductId } from '../data/courses';
import { productById, productDetailJson, type ProductSeed } from '../data/products';
import { unitPriceOf, type PricedGoods, type PricedItem } from '../orderPrice';
import { createOrder, isClosed, orderOf, type Order, type OrderLine } from '../orders';
import { fail, ok, type JsonMap, type Reply } from '../protocol';
import { user, type OperationTable } from '../registry';
import type { DevState } from '../state';
import { AddressMessages } from './address';
import { CartMessages, choiceOf, chosenColsJson, isBuyNumber } from './cart';
import { courseOrderOf } from './course';
import { goodsOf, GoodsMessages, isRefusal } from './product';

export const OrderMessages = {
  nothingTicked: '请选择要结算的商品',
  noSuchOrder: '订单不存在',
  closedAddress: '订单已支付或已取消，不能修改收货地址',
};

/** `uid`'s address with that id. */
export function addressOf(state: DevState, uid: string, addressId: unknown): Address | undefined {
  return addressesOf(state, uid).find((a) => a.addressId === addressId);
}

const isMember = (state: DevState, uid: string): boolean => userOf(state, uid)?.isVip === 1;

/** An order line of the goods with this choice, priced for the buyer. */
export function orderLineOf(origin: string, goods: ProductSeed, specificationsIds: string[], buyNumber: number, member: boolean, cartId: string | null): OrderLine {
  const detail = productDetailJson(origin, goods);
  const specificationCols = chosenColsJson(detail, specificationsIds);
  const choice = ((specificationCols[0]?.items as PricedItem[] | undefined) ?? [])[0] ?? null;
  return {
    cartId,
    productId: goods.productId,
    specificationsIds: [...specificationsIds],
    buyNumber,
    goods: detail,
    specificationCols,
    unitPrice: unitPriceOf(detail as PricedGoods, choice, member).format(),
  };
}

function orderLineJson(order: Order, line: OrderLine): JsonMap {
  return {
    cartId: line.cartId,
    productId: line.productId,
    specificationsIds: [...line.specificationsIds],
    specificationCols: line.specificationCols,
    productSpecificationCols: line.goods.productSpecificationCols,
    buyNumber: line.buyNumber,
    price: line.unitPrice,
    modifyTime: order.createTime,
    marketProductDetail: line.goods,
  };
}

/** "<first goods>" or "<first goods>等N件商品"; a membership order's title. */
function orderDescOf(order: Order): string {
  if (order.lines.length === 0) return String(order.finishShowData?.title ?? '');
  const first = String(order.lines[0].goods.productName);
  const pieces = order.lines.reduce((sum, l) => sum + l.buyNumber, 0);
  return order.lines.length > 1 ? `${first}等${pieces}件商品` : first;
}

/**
 * The order as `OrderDetailBean` reads it. Times not reached yet (paid, sent, received) are 0; an order that does
 * not embed its address names only its id; a membership order carries "extInfo" instead of goods lines.
 */
export function orderJson(order: Order): JsonMap {
  const json: JsonMap = {
    orderId: order.orderId,
    addressId: order.address.addressId,
    createTime: order.createTime,
    deliveryMoney: 0,
    isDelete: 0,
    marketOrderProducts: order.lines.map((l) => orderLineJson(order, l)),
  };
  if (order.embedsAddress) json.marketMyReceivingAddress = { ...order.address };
  if (order.finishShowData) json.extInfo = { isRenew: false, finishShowData: { ...order.finishShowData } };
  return {
    ...json,
    modifyTime: order.modifyTime,
    money: order.money,
    orderDesc: orderDescOf(order),
    orderName: order.orderType === 'buymembership' ? '会员订单' : '商城订单',
    orderNo: order.orderNo,
    orderStatus: order.status,
    orderType: order.orderType,
    relationUid: order.uid,
    score: '0',
    paymentMode: order.paymentMode,
    deliveryType: 'express',
    deliveryMoneyQWTD: 0,
    freeDeliveryMinMoney: 0,
    orderRemark: order.remark,
    payTime: order.payTime ?? 0,
    sendTime: order.sendTime ?? 0,
    receiveTime: order.receiveTime ?? 0,
    expressCompany: order.delivery?.expressCompany ?? null,
    expressNo: order.delivery?.expressNo ?? null,
  };
}

const madeReply = (order: Order): Reply => ok({ marketOrderDetail: orderJson(order) });

export const orderOperations: OperationTable = {
  /** One order of the ticked lines of goods on the shelf; those lines leave the cart, the others stay. */
  '/ptxapi/v1/wallet/settleAccountsByShoppingCount': user(({ params, state, uid, origin }) => {
    const buyer = uid ?? '';
    const address = addressOf(state, buyer, params.addressId);
    if (!address) return fail('300', AddressMessages.noSuchAddress);
    const cart = cartOf(state, buyer);
    const settled = cart.flatMap((line) => {
      const goods = line.isSelect === 1 ? productById(line.productId) : undefined;
      return goods?.onShelf ? [{ line, goods }] : [];
    });
    if (settled.length === 0) return fail('300', OrderMessages.nothingTicked);
    const member = isMember(state, buyer);
    if (!member && settled.some((s) => s.goods.memberOnly)) return fail('300', GoodsMessages.memberOnly);
    const lines = settled.map(({ line, goods }) => orderLineOf(origin, goods, line.specificationsIds, line.buyNumber, member, line.cartId));
    const order = createOrder(state, buyer, { lines, address }, state.settings.clock());
    const gone = new Set(settled.map((s) => s.line));
    cart.splice(0, cart.length, ...cart.filter((line) => !gone.has(line)));
    return madeReply(order);
  }),

  /** One order of one goods with one choice; the cart is left as it is. */
  '/ptxapi/v1/wallet/directBuyProduct': user(({ params, state, uid, origin }) => {
    const buyer = uid ?? '';
    const course = courseByProductId(params.productId);
    if (course) {
      const made = courseOrderOf(state, buyer, origin, course, params.buyNumber);
      return 'code' in made ? made : madeReply(made);
    }
    const goods = goodsOf(params);
    if (isRefusal(goods)) return goods;
    if (!goods.onShelf) return fail('300', GoodsMessages.offShelf);
    const member = isMember(state, buyer);
    if (goods.memberOnly && !member) return fail('300', GoodsMessages.memberOnly);
    if (!isBuyNumber(params.buyNumber)) return fail('300', CartMessages.badNumber);
    const choice = choiceOf(goods, params.specificationsIds);
    if (!Array.isArray(choice)) return fail('300', choice.refused);
    const address = addressOf(state, buyer, params.addressId);
    if (!address) return fail('300', AddressMessages.noSuchAddress);
    const enterId = typeof params.enterId === 'string' && params.enterId !== '' ? params.enterId : null;
    const line = orderLineOf(origin, goods, choice, params.buyNumber, member, null);
    return madeReply(createOrder(state, buyer, { lines: [line], address, enterId }, state.settings.clock()));
  }),

  '/ptxapi/v1/wallet/getOrderDetail': user(({ params, state, uid }) => {
    const order = orderOf(state, uid ?? '', params.orderId);
    if (order) return ok(orderJson(order));
    // The wallet's own orders (cash-outs, money in), which a wallet notice's bill opens.
    const bill = billOrderOf(state, uid ?? '', params.orderId);
    return bill ? ok(billOrderJson(state, bill)) : fail('300', OrderMessages.noSuchOrder);
  }),

  /** Another of the user's addresses for an order not paid yet (nor cancelled). */
  '/ptxapi/v1/wallet/setOrderAddress': user(({ params, state, uid }) => {
    const order = orderOf(state, uid ?? '', params.orderId);
    if (!order) return fail('300', OrderMessages.noSuchOrder);
    if (isClosed(order)) return fail('300', OrderMessages.closedAddress);
    const address = addressOf(state, uid ?? '', params.addressId);
    if (!address) return fail('300', AddressMessages.noSuchAddress);
    order.address = { ...address };
    order.modifyTime = state.settings.clock();
    return ok(null);
  }),
};
