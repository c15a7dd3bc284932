/**
 * The note content the editors send with "note/createNote" and "note/updateNote", read and checked field by
 * field: "circleName", "noteTitle", "noteContent", "noteType", "tags", "productIds", "pos", "pics",
 * "shortVideos", "intro", "stepList", "materialList". A key that is absent (or null, for the texts and lists)
 * leaves that part of the note as it is; a key of the wrong shape refuses the whole request. The picture, video and
 * step addresses are kept as sent: they are the addresses the upload gave.
 */
import { CIRCLE_TAB, type MaterialSeed, type NoteType } from './data/notes';
import type { DevNote } from './noteStore';
import type { JsonMap } from './protocol';

export const NOTE_TYPES: readonly NoteType[] = ['Picture', 'RichText', 'ShortVideo', 'MediaText', 'CookBook'];

/** What a request sets, each part only when it was sent. */
export interface NoteFields {
  circleName?: string | null;
  noteTitle?: string;
  noteContent?: string;
  noteType?: NoteType;
  tags?: string[];
  productIds?: string[];
  pos?: JsonMap | null;
  pics?: string[];
  shortVideos?: string[];
  intro?: string | null;
  stepList?: JsonMap[];
  materialList?: JsonMap[];
}

const POS_KEYS = ['latitude', 'longitude', 'cityName', 'cityCode', 'adCode', 'distance', 'snippet', 'title'] as const;
const STEP_KEYS = ['resType', 'resUrl', 'intro'] as const;

function isMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';

function texts(value: unknown): string[] | undefined {
  return Array.isArray(value) && value.every(isText) ? [...value] : undefined;
}

/** Only `keys` of the map, each a text or a number (a place's coordinates, a step's texts). */
function picked(value: unknown, keys: readonly string[]): JsonMap | undefined {
  if (!isMap(value)) return undefined;
  const out: JsonMap = {};
  for (const key of keys) {
    const v = value[key];
    if (v === undefined || v === null) continue;
    if (!isText(v) && typeof v !== 'number') return undefined;
    out[key] = v;
  }
  return out;
}

/** A material as the recipe pages read it: the ingredient, the amount and its unit, and the linked goods. */
function material(value: unknown): JsonMap | undefined {
  if (!isMap(value)) return undefined;
  const { foodIngredients, dosage, dosageUnit } = value;
  const productIds = value.productIds === undefined || value.productIds === null ? [] : texts(value.productIds);
  if (!isText(foodIngredients) || productIds === undefined) return undefined;
  const amount = typeof dosage === 'number' ? String(dosage) : dosage;
  if (amount !== undefined && amount !== null && !isText(amount)) return undefined;
  if (dosageUnit !== undefined && dosageUnit !== null && !isText(dosageUnit)) return undefined;
  return { foodIngredients, dosage: amount ?? '', dosageUnit: dosageUnit ?? '', productIds };
}

function mapsOf(value: unknown, read: (item: unknown) => JsonMap | undefined): JsonMap[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: JsonMap[] = [];
  for (const item of value) {
    const read1 = read(item);
    if (!read1) return undefined;
    out.push(read1);
  }
  return out;
}

/** The fields of `params`, or the name of the first field of the wrong shape. */
export function readNoteFields(params: JsonMap): { fields: NoteFields } | { bad: string } {
  const fields: NoteFields = {};
  const given = (key: string) => params[key] !== undefined && params[key] !== null;

  for (const key of ['noteTitle', 'noteContent'] as const) {
    if (!given(key)) continue;
    const v = params[key];
    if (!isText(v)) return { bad: key };
    fields[key] = v;
  }
  for (const key of ['circleName', 'intro'] as const) {
    if (!given(key)) continue;
    const v = params[key];
    if (!isText(v)) return { bad: key };
    fields[key] = v.trim() === '' ? null : v;
  }
  if (given('noteType')) {
    const v = params.noteType;
    if (!NOTE_TYPES.includes(v as NoteType)) return { bad: 'noteType' };
    fields.noteType = v as NoteType;
  }
  for (const key of ['tags', 'productIds', 'pics', 'shortVideos'] as const) {
    if (!given(key)) continue;
    const v = texts(params[key]);
    if (!v) return { bad: key };
    fields[key] = v;
  }
  // A note without a place sends none (or null): that clears the place.
  if (params.pos === null) fields.pos = null;
  else if (params.pos !== undefined) {
    const pos = picked(params.pos, POS_KEYS);
    if (!pos || typeof pos.latitude !== 'number' || typeof pos.longitude !== 'number') return { bad: 'pos' };
    fields.pos = pos;
  }
  if (given('stepList')) {
    const steps = mapsOf(params.stepList, (item) => picked(item, STEP_KEYS));
    if (!steps) return { bad: 'stepList' };
    fields.stepList = steps.map((s) => ({ resType: s.resType ?? '', resUrl: s.resUrl ?? '', intro: s.intro ?? '' }));
  }
  if (given('materialList')) {
    const materials = mapsOf(params.materialList, material);
    if (!materials) return { bad: 'materialList' };
    fields.materialList = materials;
  }
  return { fields };
}

/** Puts the sent fields into the note; the circle tab follows the circle name. */
export function applyNoteFields(note: DevNote, fields: NoteFields): void {
  if (fields.noteTitle !== undefined) note.noteTitle = fields.noteTitle;
  if (fields.noteContent !== undefined) note.noteContent = fields.noteContent;
  if (fields.noteType !== undefined) note.noteType = fields.noteType;
  if (fields.intro !== undefined) note.intro = fields.intro;
  if (fields.productIds !== undefined) note.productIds = fields.productIds;
  if (fields.tags !== undefined) note.tags = fields.tags;
  if (fields.pics !== undefined) note.picUrls = fields.pics;
  if (fields.shortVideos !== undefined) note.videoUrls = fields.shortVideos;
  if (fields.pos !== undefined) note.pos = fields.pos;
  if (fields.stepList !== undefined) note.stepList = fields.stepList;
  if (fields.materialList !== undefined) {
    note.materials = fields.materialList.map(
      (m): MaterialSeed => ({
        foodIngredients: m.foodIngredients as string,
        dosage: m.dosage as string,
        dosageUnit: m.dosageUnit as string,
        productIds: m.productIds as string[],
      }),
    );
  }
  if (fields.circleName !== undefined) {
    note.circleName = fields.circleName;
    const others = note.tabs.filter((t) => t !== CIRCLE_TAB);
    note.tabs = fields.circleName === null ? others : [...others, CIRCLE_TAB];
  }
}
