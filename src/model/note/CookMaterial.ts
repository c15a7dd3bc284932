import { readBool, readInt, readText, readTextList, type JsonMap } from '../json';
import type { MarketProductDetail } from '../product/MarketProductDetail';

/** One material line of a recipe. */
export class CookMaterial {
  foodIngredients: string | null = '';
  /** the amount, as entered */
  dosage: string | null = '';
  dosageUnit: string | null = null;
  /** Key of the line in the editor's reorderable list; never in JSON, null after a read until the editor sets it. */
  itemKey: string | null;
  /** 1 when the material has a detail page */
  hasDetail: number | null = null;
  hasProduct: boolean | null = false;
  productIds: string[] | null = [];
  /** The linked goods that are on the shelf, filled by the note editor's controller; never in JSON. */
  products: MarketProductDetail[] = [];

  /** A new, empty line for the editor. */
  constructor(itemKey: string | null = null) {
    this.itemKey = itemKey;
  }

  static fromJson(json: JsonMap): CookMaterial {
    const m = new CookMaterial();
    m.foodIngredients = readText(json, 'foodIngredients');
    m.dosage = readText(json, 'dosage');
    m.dosageUnit = readText(json, 'dosageUnit');
    m.hasDetail = readInt(json, 'hasDetail');
    m.hasProduct = readBool(json, 'hasProduct');
    m.productIds = readTextList(json, 'productIds') ?? [];
    return m;
  }

  toJson(): JsonMap {
    return {
      hasDetail: this.hasDetail,
      hasProduct: this.hasProduct,
      foodIngredients: this.foodIngredients,
      dosage: this.dosage,
      dosageUnit: this.dosageUnit,
      productIds: this.productIds ? [...this.productIds] : null,
    };
  }
}
