/**
 * The plain rules of the picture-text editor's cover and step block: the cover's height from its address, the
 * keys and fields of new steps, and what a batch upload does to the list before its pictures arrive.
 */
import { CookStep } from '../../../model/note/CookStep';

/** The design width of the cover and the height of a cover without a usable ratio. */
export const COVER_SIZE = 1080;

/** `resType` of a picture chosen in a step, and of a picture from the batch upload. */
export const STEP_PICTURE_TYPE = 'image';
export const BATCH_PICTURE_TYPE = 'Picture';

const RATIO = /ratio=(\d+(?:\.\d+)?|\.\d+)/;

/**
 * The cover's height in design pixels: 1080 × r, r being the number right after the first "ratio=" of the
 * address (the service writes the picture's height / width there); 1080 when there is no such number or it is 0,
 * so that a cover is never drawn without height.
 */
export function coverHeight(address: string): number {
  const match = RATIO.exec(address);
  const ratio = match ? Number(match[1]) : NaN;
  return Number.isFinite(ratio) && ratio > 0 ? COVER_SIZE * ratio : COVER_SIZE;
}

/** Whether the step has a picture or video address. */
export function hasPicture(step: Pick<CookStep, 'resUrl'>): boolean {
  return (step.resUrl ?? '') !== '';
}

/**
 * `key`, or, when a step of the list has it already (two steps made in the same millisecond), `key` with the
 * first free "_n" after it: the list is keyed by `itemKey`, and two items of one key would be drawn as one.
 */
export function freeKey(list: readonly { itemKey: string | null }[], key: string): string {
  const taken = new Set(list.map((s) => s.itemKey));
  if (!taken.has(key)) return key;
  let n = 1;
  while (taken.has(`${key}_${n}`)) n += 1;
  return `${key}_${n}`;
}

/** The step that "添加图文" appends: keyed by the time, everything else "". */
export function emptyStep(list: readonly CookStep[], now: number = Date.now()): CookStep {
  return new CookStep(freeKey(list, String(now)));
}

/** The step that the batch appends for an uploaded picture: keyed by the time followed by the list's length. */
export function batchStep(list: readonly CookStep[], address: string, now: number = Date.now()): CookStep {
  const step = new CookStep(freeKey(list, `${now}${list.length}`));
  step.resType = BATCH_PICTURE_TYPE;
  step.resUrl = address;
  return step;
}

/**
 * Whether a batch upload takes the list's one step out before it appends its pictures: the lone step without a
 * picture is the empty starter step of a new note (its story goes with it). Two or more steps are all kept.
 */
export function dropsLoneStep(list: readonly CookStep[]): boolean {
  return list.length === 1 && !hasPicture(list[0]);
}
