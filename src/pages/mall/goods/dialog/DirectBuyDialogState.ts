/**
 * The buy-now sheet: one product bought straight from the goods page, without the cart. The sheet carries its own
 * payment flow (`PayFlow`); what it tells the flow is here.
 *
 * - The order is one goods: the product, the chosen option (no option id for goods without options), the
 *   quantity, the entry the buyer came from and the current address. The amount, the pay button's figure and the
 *   pay-way sheet's balance test, is `PayUtils.getTotalMoney` of the option and the quantity, so a member pays the
 *   member price and everyone else the plain one; the top block shows the same prices (the option's, or for goods
 *   without options the goods' own, with the goods' picture).
 * - The quantity stays between 1 and 999, by the buttons and by typing (three digits at most; a typed "0", "00" or
 *   "000" counts as 1). An empty field leaves the quantity as it was; when the field loses focus it shows the
 *   quantity again.
 * - An order made for one option and quantity is paid again on every later attempt until either changes; a change
 *   drops it (`clearOrder`), so the next payment makes an order for the new choice.
 * - The pay button does nothing while a payment runs; member-only goods for a non-member stop at the membership
 *   confirm, and nothing is sent.
 * - When the flow is done the sheet closes, then the pay result or the order's detail opens over the goods page,
 *   so back from there returns to the goods page.
 */
import * as wallet from '../../../../api/wallet';
import { common } from '../../../../common/common';
import { Get } from '../../../../common/ControllerRegistry';
import { PageState } from '../../../../common/PageState';
import type { MarketProductDetail, ProductSpecificationCols, SpecItem } from '../../../../model/product/MarketProductDetail';
import type { ProductDetailBean } from '../../../../model/product/ProductDetailBean';
import { Navigator } from '../../../../route/navigation';
import { PayUtils } from '../../../../utils/PayUtils';
import { PayFlow, type GoodsPayFlowHost } from '../../../../widget/pay/PayFlow';
import { chosenSpecText, isChosenSpec, specPriceText } from '../../../../widget/spec/specChoice';
import { TextEditingController } from '../../../../widget/TextEditingController';
import { AddressController } from '../../address/AddressController';
import { blockedAsMemberOnly } from '../memberOnlyGate';
import { isRingLeader, memberPriceText } from './ChooseSpecDialogState';

export const TITLE_TEXT = '确认订单';
export const PAY_PREFIX = '立即支付 ¥';
export const MIN_COUNT = 1;
export const MAX_COUNT = 999;

export interface DirectBuyOptions {
  detailBean: ProductDetailBean;
  /** The option chosen on the goods page; the goods page's empty one (no id) for goods without options. */
  specItem: SpecItem | null;
  enterId?: string | null;
}

export class DirectBuyDialogState extends PageState {
  readonly countController = new TextEditingController('1');
  count = MIN_COUNT;
  chosenSpec: SpecItem | null;
  private readonly claim = Get.claim(AddressController, () => new AddressController());
  readonly addressController = this.claim.instance;
  readonly flow: PayFlow;
  private started = false;

  constructor(
    private readonly options: DirectBuyOptions,
    private readonly close: () => void,
  ) {
    super();
    this.chosenSpec = options.specItem;
    this.flow = new PayFlow(this.payHost());
  }

  /** When the sheet opens: the pay-password flag and the current address are loaded anew (neither awaited). */
  start(): void {
    if (this.started) return;
    this.started = true;
    void common.getPayPasswordInfo();
    void this.addressController.refreshAddress();
  }

  get product(): MarketProductDetail | null {
    return this.options.detailBean.marketProductDetail;
  }

  /** The option columns in the order received; none without a product. */
  get cols(): ProductSpecificationCols[] {
    return this.product?.productSpecificationCols ?? [];
  }

  /** The chosen option when it names one (has an id); goods without options have none. */
  private get pricedSpec(): SpecItem | null {
    return this.chosenSpec?.id != null ? this.chosenSpec : null;
  }

  isChosen(item: SpecItem): boolean {
    return isChosenSpec(item, this.chosenSpec);
  }

  /** The option's picture; for goods without options the goods' first picture. */
  get pictureUrl(): string {
    const spec = this.pricedSpec;
    return (spec ? spec.mainPicUrl : this.product?.pics?.[0]) ?? '';
  }

  /** The option's price; for goods without options the goods' price. */
  get priceText(): string {
    return specPriceText(this.pricedSpec ?? { price: this.product?.productPrice ?? null });
  }

  get memberPriceText(): string | null {
    return memberPriceText(this.product, this.pricedSpec);
  }

  get ringLeader(): boolean {
    return isRingLeader();
  }

  get chosenText(): string {
    return chosenSpecText(this.chosenSpec);
  }

  get payText(): string {
    return `${PAY_PREFIX}${PayUtils.getTotalMoneyStr(this.product, this.pricedSpec, this.count, null)}`;
  }

  choose(item: SpecItem): void {
    if (this.isChosen(item)) return;
    this.flow.clearOrder();
    this.setState(() => {
      this.chosenSpec = item;
    });
  }

  addCount(): void {
    if (this.count >= MAX_COUNT) return;
    this.setCount(this.count + 1);
    this.countController.setText(String(this.count));
  }

  reduceCount(): void {
    if (this.count <= MIN_COUNT) return;
    this.setCount(this.count - 1);
    this.countController.setText(String(this.count));
  }

  /** The user changed the field to `text` (digits only, at most three). */
  onTyped(text: string): void {
    if (text === '') return;
    this.setCount(Math.max(MIN_COUNT, Math.min(MAX_COUNT, Number(text))));
  }

  /** The field lost focus: it shows the quantity (a typed "0" shows 1, an emptied field the quantity kept). */
  readonly showCount = (): void => {
    this.countController.setText(String(this.count));
  };

  /** The pay button. */
  buyItAtOnce(): void {
    if (this.flow.running) return;
    if (blockedAsMemberOnly(this.product)) return;
    void this.flow.confirmPay();
  }

  override dispose(): void {
    this.flow.dispose();
    this.claim.release();
    this.countController.dispose();
    super.dispose();
  }

  private setCount(count: number): void {
    if (count === this.count) return;
    this.flow.clearOrder();
    this.setState(() => {
      this.count = count;
    });
  }

  private payHost(): GoodsPayFlowHost {
    return {
      addressController: this.addressController,
      amount: () => PayUtils.getTotalMoney(this.product, this.pricedSpec, this.count, null),
      createOrder: (addressId) => {
        const id = this.pricedSpec?.id;
        return wallet.directBuyProduct({
          productId: this.product?.productId ?? '',
          buyNumber: this.count,
          addressId,
          specificationsIds: id ? [id] : [],
          enterId: this.options.enterId ?? '',
        });
      },
      longOrderFailureToast: true,
      remark: () => '',
      leave: (route, orderId) => {
        this.close();
        void Navigator.pushNamed(route, orderId);
      },
      rebuild: () => this.setState(),
    };
  }
}
