/** For the checkout's tests: the payment flow stand-in, goods records and replies, small and in Chinese. */
import type { JsonMap } from '../../../model/json';
import { MarketProductDetail, SpecItem } from '../../../model/product/MarketProductDetail';
import type { GoodsPayFlowHost } from '../../../widget/pay/PayFlow';

/** What the tests read of the flow a page made. */
export interface FakeFlow {
  host: GoodsPayFlowHost;
  running: boolean;
  orderDetail: { orderId: string } | null;
  confirmPay: jest.Mock;
  clearOrder: jest.Mock;
  dispose: jest.Mock;
}

/** The module factory for `jest.mock` of PayFlow: every `new PayFlow(host)` makes a `FakeFlow`. */
export function fakePayFlowModule() {
  return {
    PayFlow: jest.fn().mockImplementation(
      (host: GoodsPayFlowHost): FakeFlow => ({
        host,
        running: false,
        orderDetail: null,
        confirmPay: jest.fn(async () => undefined),
        clearOrder: jest.fn(),
        dispose: jest.fn(),
      }),
    ),
  };
}

/** The flow made last. */
export function lastFlow(PayFlow: unknown): FakeFlow {
  const results = (PayFlow as jest.Mock).mock.results;
  return results[results.length - 1].value as FakeFlow;
}

export function goods(fields: JsonMap = {}): MarketProductDetail {
  return MarketProductDetail.fromJson({
    productId: 'P1',
    productName: '燕麦片',
    productPrice: '12.00',
    shareMoney: '2.00',
    pics: ['https://img.test/p1.jpg'],
    ...fields,
  });
}

export function option(fields: JsonMap = {}): SpecItem {
  return SpecItem.fromJson({ id: 'S1', name: '原味', price: '30', score: '5', ...fields });
}

export const userReply = { code: '200', data: { uid: 'U1', nickName: '小素', userWallet: { availableBalance: '100.00' } } };

export const addressJson = {
  addressId: 'A1',
  receiveUserName: '张三',
  receiveUserPhone: '13800138000',
  receiveAddress: '浙江省杭州市西湖区文三路1号',
  isDefaultAddress: 1,
};

export const addressesReply = (...addresses: JsonMap[]) => ({ code: '200', data: { marketMyReceivingAddressList: addresses } });
