/**
 * "/chooseNoteLocationPage": the place search (PlaceSearchState) under the row "不显示位置". The page closes
 * with {"code": 0, "data": the place} for a tapped place, {"code": -1} for "不显示位置", and nothing when the
 * user goes back.
 */
import type { PoiItem } from '../../model/system/PoiItem';
import { PlaceSearchState, type PlaceResult } from './PlaceSearchState';

export { SEARCH_LOCATION_HINT } from './PlaceSearchState';

export const NO_LOCATION_TEXT = '不显示位置';

/** The page's result for "不显示位置". */
export const NO_LOCATION_RESULT = { code: -1 } as const;

export class ChooseNoteLocationPageState extends PlaceSearchState {
  /** The number of rows: "不显示位置", then one per place. */
  override get rowCount(): number {
    return this.list.length + 1;
  }

  /** The place of row `index` (from 1); null for row 0, "不显示位置". */
  override placeOfRow(index: number): PoiItem | null {
    return index === 0 ? null : (this.list[index - 1] ?? null);
  }

  protected override resultOfRow(index: number): PlaceResult | null {
    return index === 0 ? NO_LOCATION_RESULT : super.resultOfRow(index);
  }
}
