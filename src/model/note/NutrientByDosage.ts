import {
  putIfPresent,
  readInt,
  readRecordList,
  readText,
  readTextForm,
  recordListToJson,
  type JsonMap,
} from '../json';

/** One nutrient with its amount; also used by the food records. */
export class Nutrient {
  /** such as "热量", "蛋白质" */
  name: string | null = null;
  /** The text form of the received value ("null" when absent): a number and its decimal text read alike. */
  number: string | null = null;
  /** the scale's maximum */
  maxNumber: number | null = null;
  remark: string | null = null;
  unit: string | null = null;

  static fromJson(json: JsonMap): Nutrient {
    const n = new Nutrient();
    n.name = readText(json, 'name');
    n.number = readTextForm(json, 'number');
    n.maxNumber = readInt(json, 'maxNumber');
    n.remark = readText(json, 'remark');
    n.unit = readText(json, 'unit');
    return n;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      number: this.number,
      maxNumber: this.maxNumber,
      remark: this.remark,
      unit: this.unit,
    };
  }
}

/** A named group of nutrients (such as "营养元素"). */
export class NutrientByDosage {
  name: string | null = null;
  nutrients: Nutrient[] | null = null;

  static fromJson(json: JsonMap): NutrientByDosage {
    const d = new NutrientByDosage();
    d.name = readText(json, 'name');
    d.nutrients = readRecordList(json, 'nutrients', Nutrient.fromJson);
    return d;
  }

  toJson(): JsonMap {
    const map: JsonMap = { name: this.name };
    putIfPresent(map, 'nutrients', recordListToJson(this.nutrients));
    return map;
  }
}
