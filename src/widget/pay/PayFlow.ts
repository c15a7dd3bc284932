/**
 * The payment flow of the two goods pages (the checkout, the buy-now sheet): the steps of PaymentFlow.ts with the
 * goods pages' differences. A receiving address is needed before the way is chosen (without one the add-address
 * page opens, and the address it made becomes current; the user then taps again) and once more before the submit.
 * The order is made once with the page's `createOrder` and paid again on every later attempt until `clearOrder`.
 * A completed payment puts the pay result in the page's place, a reported cancel or failure the order's detail.
 *
 * The other paying pages use `PaymentFlow` with a `PayCopy` of their own.
 */
import { common } from '../../common/common';
import type { UserBean } from '../../model/user/UserBean';
import type { AddressController } from '../../pages/mall/address/AddressController';
import { Navigator } from '../../route/navigation';
import type { ReplyMap } from '../../utils/DioUtils';
import type { Money } from '../../utils/money';
import { MyToast } from '../../utils/MyToast';
import { PayUtils } from '../../utils/PayUtils';
import { PAY_TEXTS, type PayCopy } from './PayCopy';
import { PaymentFlow } from './PaymentFlow';

/** What a goods page (the checkout, the buy-now sheet) tells the flow. */
export interface GoodsPayFlowHost {
  /** The paying page's shared address controller; its current address receives the order. */
  readonly addressController: AddressController;
  /** The user whose balance the pay-way sheet shows: the page's freshly loaded record; `common.myUserBean` without one. */
  user?(): UserBean | null;
  /** The amount the pay-way sheet tests the balance against: the total the page shows. */
  amount(): Money | number;
  /** Makes the order on the service (the cart's selected lines, or one goods), for the given address. */
  createOrder(addressId: string): Promise<ReplyMap | null>;
  /** A refused order creation is toasted with `MyToast.showLong` (the buy-now sheet) instead of `MyToast.show`. */
  readonly longOrderFailureToast?: boolean;
  /** The remark sent with the payment ("" for the buy-now sheet). */
  remark(): string;
  /** Puts the next page in the paying page's place: the pay result when paid, else the order's detail. */
  leave(route: '/payResultPage' | '/orderDetail', orderId: string): void;
  /** Redraws the page (its address or its order changed). */
  rebuild(): void;
}

/** No address yet: the add-address page, whose new address becomes current. Always ends the attempt. */
async function addFirstAddress(host: GoodsPayFlowHost): Promise<false> {
  MyToast.show('请先填写收货地址');
  const addressId = await Navigator.pushNamed('/addressAddPage', 0);
  if (typeof addressId !== 'string' || addressId === '') return false;
  const address = await PayUtils.getAddressById(addressId);
  if (address) {
    host.addressController.exchangeCurrentAddress(address);
    host.rebuild();
  }
  return false;
}

function goodsCopy(host: GoodsPayFlowHost): PayCopy {
  const addressId = () => host.addressController.currentAddress?.addressId ?? '';
  return {
    beforeChoice: async () => (host.addressController.currentAddress ? true : addFirstAddress(host)),
    way: { kind: 'sheet', user: () => host.user?.() ?? common.myUserBean, amount: () => host.amount() },
    order: {
      kind: 'made',
      create: () => host.createOrder(addressId()),
      longFailureToast: host.longOrderFailureToast,
    },
    beforeSubmit: () => {
      if (host.addressController.currentAddress) return true;
      MyToast.show('地址不能为空');
      return false;
    },
    submitFields: () => ({ addressId: addressId(), orderRemark: host.remark() }),
    keepPayData: true,
    texts: PAY_TEXTS.goods,
    paid: (_by, orderId) => host.leave('/payResultPage', orderId),
    reported: (orderId) => host.leave('/orderDetail', orderId),
    orderChanged: () => host.rebuild(),
  };
}

export class PayFlow extends PaymentFlow {
  constructor(readonly host: GoodsPayFlowHost) {
    super(goodsCopy(host));
  }
}
