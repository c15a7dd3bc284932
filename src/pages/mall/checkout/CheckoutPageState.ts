/**
 * The checkout's state. The page is opened with an empty map to check out the cart's ticked lines, or with
 * {marketProductDetail, specItem, enterId} to buy one piece of one goods at once; the map holding goods is what
 * tells the two apart.
 *
 * On start it refreshes the pay-password flag, loads the user (the page shows no content until the user is
 * there), reloads the shared address controller's current address and, for the cart, loads the cart and keeps the
 * ticked lines. None of these waits for another.
 *
 * Paying is the app's one payment flow (`PayFlow`): this state hands it how the order is made, the amount shown,
 * the remark and where the page goes afterwards. "去支付" does nothing while a flow runs.
 */
import * as wallet from '../../../api/wallet';
import { getPayPasswordInfo } from '../../../common/getPayPasswordInfo';
import { Get } from '../../../common/ControllerRegistry';
import { PageState } from '../../../common/PageState';
import { CartListBean, type MyMarketShoppingCartProduct } from '../../../model/cart/CartListBean';
import { tryFromJson } from '../../../model/json';
import type { MarketProductDetail, SpecItem } from '../../../model/product/MarketProductDetail';
import type { UserBean } from '../../../model/user/UserBean';
import { Navigator } from '../../../route/navigation';
import type { CheckoutArgs } from '../../../route/RouteTable';
import type { ReplyMap } from '../../../utils/DioUtils';
import { PayUtils } from '../../../utils/PayUtils';
import { TextEditingController } from '../../../widget/TextEditingController';
import { PayFlow, type GoodsPayFlowHost } from '../../../widget/pay/PayFlow';
import { isOk } from '../../login/replyMessage';
import { readMyProfile } from '../../note/readMyProfile';
import { AddressController } from '../address/AddressController';

export class CheckoutPageState extends PageState {
  /** The goods of a one-goods checkout; null for the cart. */
  readonly marketProductDetail: MarketProductDetail | null;
  /** The chosen option of those goods; null for goods without options. */
  readonly specItem: SpecItem | null;
  /** The note-goods link the buyer came through, passed on to the service. */
  readonly enterId: string | null;
  /** The ticked cart lines, in the cart's order; always empty for one goods. */
  products: MyMarketShoppingCartProduct[] = [];
  /** Pieces of a one-goods checkout; nothing on the page changes it. */
  readonly buyNumber = 1;
  /** The signed-in user as loaded on start; the page shows no content until it is there. */
  userBean: UserBean | null = null;
  readonly remarkController = new TextEditingController();
  readonly addressController: AddressController;
  readonly flow: PayFlow;
  private readonly releaseAddress: () => void;
  private started = false;

  constructor(args: CheckoutArgs | undefined) {
    super();
    this.marketProductDetail = args?.marketProductDetail ?? null;
    this.specItem = args?.specItem ?? null;
    this.enterId = args?.enterId ?? null;
    const { instance, release } = Get.claim(AddressController, () => new AddressController());
    this.addressController = instance;
    this.releaseAddress = release;
    this.flow = new PayFlow(this.host());
  }

  /** Whether the page buys one goods rather than the cart's lines. */
  get isDirectBuy(): boolean {
    return this.marketProductDetail !== null;
  }

  /** The total as shown: "0.00". */
  get totalText(): string {
    return PayUtils.getTotalMoneyStr(this.marketProductDetail, this.specItem, this.buyNumber, this.products);
  }

  /** The total the pay-way sheet tests the balance against: the shown total, to the cent. */
  get totalAmount(): number {
    return PayUtils.getTotalMoney(this.marketProductDetail, this.specItem, this.buyNumber, this.products);
  }

  /** The order made for this page; "" before there is one. */
  get orderId(): string {
    return this.flow.orderDetail?.orderId ?? '';
  }

  /** Run when the page first shows; later calls (a view mounted again) load nothing more. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void getPayPasswordInfo();
    void this.getUserInfo();
    void this.addressController.refreshAddress();
    if (!this.isDirectBuy) void this.checkOrderType();
  }

  async getUserInfo(): Promise<void> {
    const profile = await readMyProfile();
    if (profile) this.setState(() => (this.userBean = profile));
  }

  /** The cart's ticked lines. A refused or unreadable reply leaves the list as it is. */
  async checkOrderType(): Promise<void> {
    const reply = await wallet.marketShoppingCartPage({});
    if (!isOk(reply)) return;
    const lines = tryFromJson(CartListBean.fromJson, reply.data, 'CartListBean')?.myMarketShoppingCartProducts;
    if (!lines) return;
    this.setState(() => (this.products = lines.filter((line) => line.isSelect === 1)));
  }

  /** "去支付": starts the payment flow, unless one is running already. */
  readonly confirmPay = (): void => {
    if (this.flow.running) return;
    void this.flow.confirmPay();
  };

  /** Makes the order: the cart's ticked lines, or the one goods with its option and the link it came through. */
  createOrder(addressId: string): Promise<ReplyMap | null> {
    const goods = this.marketProductDetail;
    if (!goods) return wallet.settleAccountsByShoppingCount({ addressId });
    const optionId = this.specItem?.id;
    return wallet.directBuyProduct({
      productId: goods.productId ?? '',
      buyNumber: this.buyNumber,
      addressId,
      specificationsIds: optionId ? [optionId] : [],
      enterId: this.enterId,
    });
  }

  private host(): GoodsPayFlowHost {
    return {
      addressController: this.addressController,
      user: () => this.userBean,
      amount: () => this.totalAmount,
      createOrder: (addressId) => this.createOrder(addressId),
      remark: () => this.remarkController.text,
      leave: (route, orderId) => void Navigator.pushReplacementNamed(route, orderId),
      rebuild: () => this.setState(),
    };
  }

  override dispose(): void {
    this.flow.dispose();
    this.remarkController.dispose();
    this.releaseAddress();
    super.dispose();
  }
}
