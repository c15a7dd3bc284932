/**
 * JSON text exactly as the service reads it: compact, keys in insertion order, reals always with a decimal point
 * or an exponent.
 *
 * JavaScript has one number type, so 1 and 1.0 are the same value. A parameter that the service reads as a real
 * (cash-out "money", coordinates, ...) is wrapped with `real(x)`; plain whole numbers are written as integers.
 * Parameter maps may be plain objects or `Map`s; a `Map` keeps numeric-looking keys in insertion order, which a
 * plain object does not.
 */
export type JsonMap = Record<string, unknown>;

/** Marks a number as a real for the encoder. */
export class Real {
  constructor(readonly value: number) {}
  toJSON(): number {
    return this.value;
  }
}

export const real = (value: number): Real => new Real(value);

/** The shortest text that reads back to `value`, always with a point or an exponent: 1 → "1.0", 0.5 → "0.5". */
export function realText(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError(`JSON cannot hold the number ${value}`);
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

function encodeNumber(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError(`JSON cannot hold the number ${value}`);
  return String(value);
}

function isPlainRecordWithToJson(value: object): value is { toJson(): unknown } {
  return typeof (value as { toJson?: unknown }).toJson === 'function';
}

/** Encodes `value` as compact JSON text. Records (objects with `toJson()`) are written as the map it returns. */
export function encodeJson(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return encodeNumber(value);
    case 'bigint':
      return value.toString();
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      break;
    default:
      throw new TypeError(`JSON cannot hold a ${typeof value}`);
  }
  if (value instanceof Real) return realText(value.value);
  if (Array.isArray(value)) return `[${value.map(encodeJson).join(',')}]`;
  if (value instanceof Map) {
    const parts: string[] = [];
    value.forEach((inner, key) => parts.push(`${JSON.stringify(String(key))}:${encodeJson(inner)}`));
    return `{${parts.join(',')}}`;
  }
  if (isPlainRecordWithToJson(value)) return encodeJson(value.toJson());
  const parts = Object.entries(value as JsonMap).map(([key, inner]) => `${JSON.stringify(key)}:${encodeJson(inner)}`);
  return `{${parts.join(',')}}`;
}

/** Entries of a parameter map in order, for a plain object or a `Map`. */
export function entriesOf(params: JsonMap | Map<string, unknown>): [string, unknown][] {
  return params instanceof Map ? [...params.entries()] : Object.entries(params);
}

/** The text form of a value as it appears in a path template or a "code": strings as they are, others encoded. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Real) return realText(value.value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return encodeJson(value);
}
