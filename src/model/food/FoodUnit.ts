import { readText, type JsonMap } from '../json';

/** The unit in which one food material is measured; the local food-unit table stores these. */
export class FoodUnit {
  foodName: string | null;
  unit: string | null;

  constructor(foodName: string | null = null, unit: string | null = null) {
    this.foodName = foodName;
    this.unit = unit;
  }

  static fromJson(json: JsonMap): FoodUnit {
    return new FoodUnit(readText(json, 'foodName'), readText(json, 'unit'));
  }

  toJson(): JsonMap {
    return { foodName: this.foodName, unit: this.unit };
  }
}
