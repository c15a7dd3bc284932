/**
 * The states of the two nutrient tables:
 * - `CookSingleMaterialDetailPageState` ("/cookSingleMaterialDetailPage", {"foodName", "dosage"}): one food per
 *   100 g, titled with the food's name; the groups are its `nutrientBy100g`.
 * - `CookMaterialDetailPageState` ("/cookMaterialDetailPage", {"noteId"}): all materials of a recipe, titled
 *   "更多"; the groups are the recipe's `totalNutrient`, the amount header "共" + its total weight + "克". Without a
 *   note id it sends nothing and stays "食物属性" over an empty list.
 * Each asks once; a refused reply leaves the table empty, without a message.
 */
import * as noteApi from '../../../api/note';
import { PageState } from '../../../common/PageState';
import { isJsonMap, textFormOf } from '../../../model/json';
import { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import type { NutrientByDosage } from '../../../model/note/NutrientByDosage';
import { requestFoodDetail } from '../detail/MaterialDetailPageState';

export const DEFAULT_TABLE_TITLE = '食物属性';

export class CookSingleMaterialDetailPageState extends PageState {
  readonly title: string;
  groups: NutrientByDosage[] = [];
  private started = false;

  constructor(
    readonly foodName: string,
    readonly dosage: string,
  ) {
    super();
    this.title = foodName;
  }

  readonly amountHeader = '每100克';

  initState(): void {
    if (this.started) return;
    this.started = true;
    void this.requestFondDetail();
  }

  async requestFondDetail(): Promise<void> {
    const detail = await requestFoodDetail(this.foodName, this.dosage);
    if (!detail) return;
    this.setState(() => {
      this.groups = detail.nutrientBy100g ?? [];
    });
  }
}

export class CookMaterialDetailPageState extends PageState {
  readonly title: string;
  note: NoteDetailBean | null = null;
  groups: NutrientByDosage[] = [];
  private started = false;

  constructor(readonly noteId: string | null) {
    super();
    this.title = noteId === null ? DEFAULT_TABLE_TITLE : '更多';
  }

  get amountHeader(): string {
    return `共${this.note?.totalWeight ?? 0}克`;
  }

  initState(): void {
    if (this.started || this.noteId === null) return;
    this.started = true;
    void this.requestNoteDetail();
  }

  async requestNoteDetail(): Promise<void> {
    const reply = await noteApi.getNoteDetail({ noteId: this.noteId });
    if (!reply || textFormOf(reply.code) !== '200' || !isJsonMap(reply.data)) return;
    const note = NoteDetailBean.fromJson(reply.data);
    this.setState(() => {
      this.note = note;
      this.groups = note.totalNutrient ?? [];
    });
  }
}
