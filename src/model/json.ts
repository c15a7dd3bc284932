/**
 * Field readers shared by every reply record, so the reading rules live in one place.
 *
 * - An absent key and a JSON null leave a field empty (null), or at the record's default.
 * - A present value must be of the field's kind; otherwise the reader throws `RecordReadError` and the whole
 *   read fails: callers catch it (see `tryFromJson`) and drop the reply.
 * - Numbers are lenient: `JSON.parse` cannot tell 12 from 12.0, so any JSON number is accepted where an integer,
 *   a real or a number is expected.
 * - The text form of a value is its text: a string unchanged, a number in its shortest decimal form (a whole
 *   number shows without a point, since the parser has already lost it), a boolean as true or false, a map or
 *   list as its JSON text; an absent or null key gives "null".
 */
import { Logger } from '../utils/Logger';

export type JsonMap = Record<string, unknown>;

export class RecordReadError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly value: unknown,
  ) {
    super(`"${key}" should be ${expected}, got ${describe(value)}`);
    this.name = 'RecordReadError';
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return typeof value === 'object' ? 'a map' : `${typeof value} ${JSON.stringify(value)}`;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function present(json: JsonMap, key: string): unknown {
  const value = json[key];
  return value === undefined ? null : value;
}

export function readText(json: JsonMap, key: string): string | null {
  const value = present(json, key);
  if (value === null) return null;
  if (typeof value !== 'string') throw new RecordReadError(key, 'a text', value);
  return value;
}

/** Any JSON number (see the header on lenient numbers). */
export function readNumber(json: JsonMap, key: string): number | null {
  const value = present(json, key);
  if (value === null) return null;
  if (typeof value !== 'number') throw new RecordReadError(key, 'a number', value);
  return value;
}

export const readInt = readNumber;
export const readReal = readNumber;

export function readBool(json: JsonMap, key: string): boolean | null {
  const value = present(json, key);
  if (value === null) return null;
  if (typeof value !== 'boolean') throw new RecordReadError(key, 'a boolean', value);
  return value;
}

/** The text of any value; "null" for an absent or null key. */
export function textFormOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export function readTextForm(json: JsonMap, key: string): string {
  return textFormOf(json[key]);
}

// Each part of the pattern starts where the one before ends (digits, then an optional point and digits), so no
// text can be split two ways and a long run of digits is judged in one pass instead of backtracking over it.
const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A real number from a JSON number or a decimal text; a text that is not a number fails the read. */
export function readRealFromText(json: JsonMap, key: string): number | null {
  const value = present(json, key);
  if (value === null) return null;
  if (typeof value === 'number') return value;
  const text = textFormOf(value);
  if (!DECIMAL.test(text)) throw new RecordReadError(key, 'a decimal number', value);
  return Number(text);
}

/** The value's text form parsed as a real; empty for an absent key or a text that is not a number. */
export function parseRealOrNull(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return value;
  const text = textFormOf(value);
  return DECIMAL.test(text) ? Number(text) : null;
}

export function readTextList(json: JsonMap, key: string): string[] | null {
  const value = present(json, key);
  if (value === null) return null;
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string')) {
    throw new RecordReadError(key, 'a list of texts', value);
  }
  return [...(value as string[])];
}

export function readMap(json: JsonMap, key: string): JsonMap | null {
  const value = present(json, key);
  if (value === null) return null;
  if (!isJsonMap(value)) throw new RecordReadError(key, 'a map', value);
  return value;
}

export function readList(json: JsonMap, key: string): unknown[] | null {
  const value = present(json, key);
  if (value === null) return null;
  if (!Array.isArray(value)) throw new RecordReadError(key, 'a list', value);
  return value;
}

export function readRecord<T>(json: JsonMap, key: string, fromJson: (map: JsonMap) => T): T | null {
  const map = readMap(json, key);
  return map === null ? null : fromJson(map);
}

export function readRecordList<T>(json: JsonMap, key: string, fromJson: (map: JsonMap) => T): T[] | null {
  const list = readList(json, key);
  if (list === null) return null;
  return list.map((item, i) => {
    if (!isJsonMap(item)) throw new RecordReadError(`${key}[${i}]`, 'a map', item);
    return fromJson(item);
  });
}

/** The "id" of a nested mark (like, collect, follow), whose presence is the fact. */
export function readMarkId(json: JsonMap, key: string): string | null {
  const map = readMap(json, key);
  return map === null ? null : textFormOf(map.id);
}

/** A key that must be absent or null. */
export function readNone(json: JsonMap, key: string): null {
  const value = present(json, key);
  if (value !== null) throw new RecordReadError(key, 'absent', value);
  return null;
}

/** `toJson` of a nested record or list of records, for the keys that are written only when not empty. */
export function recordToJson(record: { toJson(): JsonMap } | null | undefined): JsonMap | undefined {
  return record ? record.toJson() : undefined;
}

export function recordListToJson(list: { toJson(): JsonMap }[] | null | undefined): JsonMap[] | undefined {
  return list ? list.map((r) => r.toJson()) : undefined;
}

/** Puts `value` under `key` only when it is not undefined (for the fields written only when not empty). */
export function putIfPresent(map: JsonMap, key: string, value: unknown): void {
  if (value !== undefined) map[key] = value;
}

/**
 * Reads a record and turns a failed read into null with a diagnostic: the caller then changes nothing, as for a
 * failed reply.
 */
export function tryFromJson<T>(fromJson: (map: JsonMap) => T, value: unknown, what = 'record'): T | null {
  if (!isJsonMap(value)) {
    if (value !== undefined && value !== null) Logger.log(`${what}解析失败：不是对象`);
    return null;
  }
  try {
    return fromJson(value);
  } catch (error) {
    if (!(error instanceof RecordReadError)) throw error;
    Logger.log(`${what}解析失败：`, error.message);
    return null;
  }
}

