/**
 * One material row of the recipe editor. The row keeps the material record it was started with (an element of
 * the controller's list) for its whole life: rows are keyed by the material's `itemKey`, so after a move or a
 * removal each row goes on showing and editing its own material, and writing into the record is writing into
 * the controller's list.
 */
import { PageState } from '../../../common/PageState';
import { tryFromJson } from '../../../model/json';
import type { CookMaterial } from '../../../model/note/CookMaterial';
import { MarketProductDetail } from '../../../model/product/MarketProductDetail';
import { Navigator } from '../../../route/navigation';
import { CommonDbUtils } from '../../../utils/CommonDbUtils';
import { MyToast } from '../../../utils/MyToast';
import { TextEditingController } from '../../../widget/TextEditingController';
import { ALREADY_ADDED } from '../../publish/widget/RelateGoodsWidgetState';

export class MenuEditMaterialWidgetState extends PageState {
  readonly nameController: TextEditingController;
  readonly amountController: TextEditingController;
  /** Set when the amount field was filled with a unit: the caret goes in front of it. Cleared by the next change. */
  caretAtStart = false;

  constructor(readonly material: CookMaterial) {
    super();
    this.nameController = new TextEditingController(material.foodIngredients ?? '');
    this.amountController = new TextEditingController(material.dosage ?? '');
  }

  get goods(): readonly MarketProductDetail[] {
    return this.material.products;
  }

  onNameChanged(text: string): void {
    this.nameController.setText(text);
    this.material.foodIngredients = text;
  }

  /** Only typing sets the amount: a unit filled in by `autoChooseUnit` stays out of it until the user types. */
  onAmountChanged(text: string): void {
    this.amountController.setText(text);
    this.material.dosage = text;
    if (this.caretAtStart) this.setState(() => (this.caretAtStart = false));
  }

  /**
   * Going to the amount field of a row with a name and no amount: the field shows the stored unit of the first
   * food whose name contains the name ("" when none), with the caret in front of it.
   */
  async autoChooseUnit(name: string = this.nameController.text): Promise<void> {
    if (this.nameController.text === '' || this.amountController.text !== '') return;
    if ((this.material.foodIngredients ?? '') === '') {
      this.amountController.setText('');
      return;
    }
    const unit = await CommonDbUtils.findFoodUnit(name);
    // The user may have typed meanwhile; what was typed stays.
    if (!this.mounted || this.amountController.text !== '') return;
    this.setState(() => {
      this.amountController.setText(unit);
      this.caretAtStart = true;
    });
  }

  /** "关联好物": a product from the goods chooser joins the row's goods, once per product. */
  async chooseGoods(): Promise<void> {
    const result = await Navigator.pushPage('ChooseGoodsPage');
    if (result === undefined || result === null || !this.mounted) return;
    const product = tryFromJson(MarketProductDetail.fromJson, result, 'MarketProductDetail');
    if (!product) return;
    const ids = this.material.productIds ?? [];
    if (product.productId !== null && ids.includes(product.productId)) {
      MyToast.show(ALREADY_ADDED);
      return;
    }
    this.setState(() => {
      this.material.products = [...this.material.products, product];
      if (product.productId !== null) this.material.productIds = [...ids, product.productId];
    });
  }

  /** A card's remove button: the product leaves the row's goods and its id the row's ids. */
  removeGoods(product: MarketProductDetail): void {
    this.setState(() => {
      this.material.products = this.material.products.filter((g) => g !== product);
      const ids = this.material.productIds ?? [];
      const at = product.productId === null ? -1 : ids.indexOf(product.productId);
      if (at >= 0) this.material.productIds = ids.filter((_, i) => i !== at);
    });
  }

  override dispose(): void {
    this.nameController.dispose();
    this.amountController.dispose();
    super.dispose();
  }
}
