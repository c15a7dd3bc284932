import {
  putIfPresent,
  readInt,
  readRecord,
  readRecordList,
  readText,
  readTextForm,
  readTextList,
  recordListToJson,
  recordToJson,
  type JsonMap,
} from '../json';
import { NutrientByDosage } from '../note/NutrientByDosage';
import { MarketProductDetail } from '../product/MarketProductDetail';

/** One food material with its nutrients and the product linked to it. */
export class FoodDetail {
  foodName: string | null = null;
  iconUrl: string | null = null;
  unit: string | null = null;
  gramNumber: number | null = null;
  /** text form: "null" when read without the key */
  weight: string | null = null;
  /** nutrients for the requested dosage */
  nutrientByDosage: NutrientByDosage[] | null = null;
  /** nutrients per 100 g */
  nutrientBy100g: NutrientByDosage[] | null = null;
  tags: string[] | null = null;
  /** Not written by `toJson`: a detail read back from its own map has lost it. */
  productId: string | null = null;
  product: MarketProductDetail | null = null;

  static fromJson(json: JsonMap): FoodDetail {
    const f = new FoodDetail();
    f.foodName = readText(json, 'foodName');
    f.iconUrl = readText(json, 'iconUrl');
    f.unit = readText(json, 'unit');
    f.gramNumber = readInt(json, 'gramNumber');
    f.weight = readTextForm(json, 'weight');
    f.nutrientByDosage = readRecordList(json, 'nutrientByDosage', NutrientByDosage.fromJson);
    f.nutrientBy100g = readRecordList(json, 'nutrientBy100g', NutrientByDosage.fromJson);
    f.tags = readTextList(json, 'tags');
    f.productId = readText(json, 'productId');
    f.product = readRecord(json, 'product', MarketProductDetail.fromJson);
    return f;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      foodName: this.foodName,
      iconUrl: this.iconUrl,
      unit: this.unit,
      gramNumber: this.gramNumber,
      weight: this.weight,
    };
    putIfPresent(map, 'nutrientByDosage', recordListToJson(this.nutrientByDosage));
    putIfPresent(map, 'nutrientBy100g', recordListToJson(this.nutrientBy100g));
    if (this.tags) map.tags = [...this.tags];
    putIfPresent(map, 'product', recordToJson(this.product));
    return map;
  }
}
