/**
 * The plain rules of the recipe editor: the keys of new material and step rows, what a batch of step pictures
 * does to the step list, and what a change of the cover does to the recipe's picture and short-video lists.
 */
import { CookMaterial } from '../../../model/note/CookMaterial';
import { CookStep } from '../../../model/note/CookStep';
import { freeKey } from '../../note/mediatext/mediaTextRules';

export const COOK_BOOK_NOTE = 'CookBook';

/** `resType` of a picture set in a step, one at a time or by the batch. */
export const STEP_IMAGE_TYPE = 'image';

/** The row that "增加一行" appends: empty name and amount, no goods, keyed by the time. */
export function emptyMaterial(list: readonly CookMaterial[], now: number = Date.now()): CookMaterial {
  return new CookMaterial(freeKey(list, String(now)));
}

/** The step that "增加一步" appends: type, address and text "", keyed by the time. */
export function emptyMenuStep(list: readonly CookStep[], now: number = Date.now()): CookStep {
  return new CookStep(freeKey(list, String(now)));
}

/** The step of one picture of a batch: a picture, no text, keyed by the time followed by the list's length. */
export function batchMenuStep(list: readonly CookStep[], address: string, now: number = Date.now()): CookStep {
  const step = new CookStep(freeKey(list, `${now}${list.length}`));
  step.resType = STEP_IMAGE_TYPE;
  step.resUrl = address;
  return step;
}

/** What the cover editor reports: its picture and its video address, each "" for none. */
export interface MenuCoverChange {
  image?: string | null;
  video?: string | null;
}

interface CoverLists {
  pics: string[] | null;
  shortVideos: string[] | null;
}

/**
 * The picture and short-video lists after a change of the cover.
 * - A new recipe's cover is the whole of both lists: a list of the one address, or empty for "" (never a list
 *   holding an empty address, which the service would take for a video cover).
 * - A stored recipe's cover is the first of each list: a new address takes the first place (the list is made
 *   when there is none), the rest stay.
 * - A cover cleared in the editor (both addresses "") empties both lists on either page, so that the cover check
 *   asks for a new one instead of publishing the cleared cover.
 */
export function coverListsAfter(lists: CoverLists, change: MenuCoverChange, storedRecipe: boolean): CoverLists {
  const image = change.image ?? '';
  const video = change.video ?? '';
  if (image === '' && video === '') return { pics: [], shortVideos: [] };
  if (!storedRecipe) return { pics: image === '' ? [] : [image], shortVideos: video === '' ? [] : [video] };
  const first = (list: string[] | null, address: string) => (address === '' ? list : [address, ...(list ?? []).slice(1)]);
  return { pics: first(lists.pics, image), shortVideos: first(lists.shortVideos, video) };
}
