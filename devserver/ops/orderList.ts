/**
 * Operations of the order pages (posted under the server area wallet): the six lists of the user's orders, the
 * delivery tracking of an order, the buyer's confirmation of receipt and the deletion of an order.
 *
 * A list answers one page ("pageIndex" from 0, "pageSize", 10 when absent) of the user's orders in its states,
 * newest first, as {"orders": [...]}, each order as the detail gives it. The tracking is there only for an order
 * that is on its way or received ("delivered", "signedin"): for any other order it is refused (订单尚未发货), as
 * the service has no parcel to tell of. Confirming receipt is for a "delivered" order only; deleting for an
 * unpaid ("create", "paygiveup", "payerror") or cancelled order only. A refused request changes nothing.
 */
import { deleteOrder, orderOf, ordersOf, type Order, type OrderStatus } from '../orders';
import { pageOf } from '../paging';
import { fail, ok } from '../protocol';
import { user, type OperationTable, type Operation } from '../registry';
import { orderJson, OrderMessages } from './order';

export const OrderListMessages = {
  notSent: '订单尚未发货',
  notDelivered: '只有待收货的订单可以确认收货',
  notDeletable: '该订单不能删除',
};

/** The path of each list and the states it shows; null: every order. */
export const ORDER_LISTS: readonly [path: string, statuses: readonly OrderStatus[] | null][] = [
  ['/ptxapi/v1/wallet/getMyAllOrders', null],
  ['/ptxapi/v1/wallet/getMyReadyPayOrders', ['create', 'paygiveup']],
  ['/ptxapi/v1/wallet/getMyReadySendOrders', ['payok', 'readydeliver']],
  ['/ptxapi/v1/wallet/getMyReadyReceiveOrders', ['delivered']],
  ['/ptxapi/v1/wallet/getMySignedOrders', ['signedin']],
  ['/ptxapi/v1/wallet/getMyCancelOrders', ['cancel']],
];

/** Newest first; of two made at the same moment the later made comes first. */
const newestFirst = (orders: Order[]): Order[] =>
  orders.map((order, at) => ({ order, at })).sort((a, b) => b.order.createTime - a.order.createTime || b.at - a.at).map((e) => e.order);

function listOperation(statuses: readonly OrderStatus[] | null): Operation {
  return user(({ params, state, uid }) => {
    const mine = ordersOf(state, uid ?? '').filter((o) => statuses === null || statuses.includes(o.status));
    return ok({ orders: pageOf(params, newestFirst(mine)).map(orderJson) });
  });
}

/** The delivery status in words, as the delivery service gives it. */
const deliveryStatusOf = (order: Order): string => (order.status === 'signedin' ? '已签收' : '运输中');

export const orderListOperations: OperationTable = {
  ...Object.fromEntries(ORDER_LISTS.map(([path, statuses]) => [path, listOperation(statuses)])),

  '/ptxapi/v1/wallet/getOrderLogisticsInfo': user(({ params, state, uid }) => {
    const order = orderOf(state, uid ?? '', params.orderId);
    if (!order) return fail('300', OrderMessages.noSuchOrder);
    const { delivery } = order;
    if (!delivery || (order.status !== 'delivered' && order.status !== 'signedin')) return fail('300', OrderListMessages.notSent);
    return ok({
      status: deliveryStatusOf(order),
      expressNo: delivery.expressNo,
      expressCompany: delivery.expressCompany,
      traces: delivery.steps.map((s) => ({ ...s })),
    });
  }),

  '/ptxapi/v1/wallet/signinGoods': user(({ params, state, uid }) => {
    const order = orderOf(state, uid ?? '', params.orderId);
    if (!order) return fail('300', OrderMessages.noSuchOrder);
    if (order.status !== 'delivered') return fail('300', OrderListMessages.notDelivered);
    const now = state.settings.clock();
    order.status = 'signedin';
    order.receiveTime = now;
    order.modifyTime = now;
    return ok(null);
  }),

  '/ptxapi/v1/wallet/removeOrder': user(({ params, state, uid }) => {
    const order = orderOf(state, uid ?? '', params.orderId);
    if (!order) return fail('300', OrderMessages.noSuchOrder);
    return deleteOrder(state, order) ? ok(null) : fail('300', OrderListMessages.notDeletable);
  }),
};
