import { putIfPresent, readInt, readRecord, readText, recordToJson, type JsonMap } from '../json';

/** A food tag of a recipe (the goods area has its own record of the same name). */
export class FoodTag {
  content: string | null = null;
  /** 1 good; 2 and 3 bad (3 also struck through); 0 and others neutral */
  healthyType: number | null = null;
  tips: string | null = null;

  static fromJson(json: JsonMap): FoodTag {
    const t = new FoodTag();
    t.content = readText(json, 'content');
    t.healthyType = readInt(json, 'healthyType');
    t.tips = readText(json, 'tips');
    return t;
  }

  toJson(): JsonMap {
    return { content: this.content, healthyType: this.healthyType, tips: this.tips };
  }
}

/** A recipe's link to one food tag. */
export class FoodTagConnect {
  seq: number | null = null;
  name: string | null = null;
  foodTag: FoodTag | null = null;

  static fromJson(json: JsonMap): FoodTagConnect {
    const c = new FoodTagConnect();
    c.seq = readInt(json, 'seq');
    c.name = readText(json, 'name');
    c.foodTag = readRecord(json, 'foodTag', FoodTag.fromJson);
    return c;
  }

  toJson(): JsonMap {
    const map: JsonMap = { seq: this.seq, name: this.name };
    putIfPresent(map, 'foodTag', recordToJson(this.foodTag));
    return map;
  }
}
