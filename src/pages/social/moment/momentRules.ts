/** The rules of a moment in plain values: how many pictures it holds and what its publish request sends. */
import type { JsonMap } from '../../../model/json';
import type { PoiItem } from '../../../model/system/PoiItem';
import { MAX_TILES } from '../../../widget/reorder/dragSortGrid';

/** A moment holds at most as many pictures as its grid shows. */
export const MOMENT_PICTURES_MAX = MAX_TILES;

export const MOMENT_DIARY_TYPE = 'Picture';

export interface MomentDraft {
  circleName: string;
  text: string;
  /** The picture addresses in the grid's order. */
  pics: readonly string[];
  /** The chosen place; null for none. */
  place: PoiItem | null;
}

/** The parameters of `circle.saveCircleDiary`; "pos" is left out while no place is chosen. */
export function saveDiaryParams({ circleName, text, pics, place }: MomentDraft): JsonMap {
  const params: JsonMap = { diaryType: MOMENT_DIARY_TYPE, circleName, text, pics: [...pics] };
  if (place) params.pos = place.toJson();
  return params;
}

/** The grid's gap between tiles and its margin on every side, logical pixels. */
export const GRID_SPACE = 5;
export const GRID_MARGIN = 20;
