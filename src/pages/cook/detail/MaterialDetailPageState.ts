/**
 * `MaterialDetailPage` ("/materialDetailPage", {"foodName", "dosage"}): the page of one food material. It asks
 * once for the food's detail at the given amount; a refused reply leaves the page empty, without a message.
 * `CookSingleMaterialDetailPage` loads the same detail for its nutrient table (`FoodDetailLoader`).
 */
import * as food from '../../../api/food';
import { PageState } from '../../../common/PageState';
import { FoodDetail } from '../../../model/food/FoodDetail';
import { isJsonMap, textFormOf } from '../../../model/json';

/** The food's detail at `dosage`, or null for a refused reply or none. */
export async function requestFoodDetail(foodName: string, dosage: string): Promise<FoodDetail | null> {
  const reply = await food.getFoodDetail({ foodName, dosage });
  if (!reply || textFormOf(reply.code) !== '200' || !isJsonMap(reply.data)) return null;
  return FoodDetail.fromJson(reply.data);
}

export class MaterialDetailPageState extends PageState {
  detail: FoodDetail | null = null;
  private started = false;

  constructor(
    readonly foodName: string,
    readonly dosage: string,
  ) {
    super();
  }

  initState(): void {
    if (this.started) return;
    this.started = true;
    void this.requestFondDetail();
  }

  async requestFondDetail(): Promise<void> {
    const detail = await requestFoodDetail(this.foodName, this.dosage);
    if (!detail) return;
    this.setState(() => {
      this.detail = detail;
    });
  }
}
