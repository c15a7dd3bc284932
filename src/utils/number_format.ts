/**
 * Reading texts as real numbers and writing reals in the number pattern "0.00" (at least one integer digit,
 * exactly two decimals, no grouping, "." as the point).
 *
 * The pattern rounds the binary floating-point value, halves away from zero: 1.005 is stored as
 * 1.00499999999999989... and shows 1.00, while 0.125 (exact in binary) shows 0.13. `Number.prototype.toFixed`
 * rounds exactly that way. For totals that must be exact to the cent use `Money` instead.
 */

// Written so that a text can match in one way only (see DECIMAL in model/json.ts): linear in the text's length.
const REAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The real a decimal text names (blanks around it allowed); null for "", "null", "0x10", "Infinity", ... */
export function parseReal(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (!REAL_TEXT.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** `value` in the pattern "0.00"; "0.00" for NaN and infinities; never "-0.00". */
export function formatFixed2(value: number): string {
  if (!Number.isFinite(value)) return '0.00';
  // toFixed switches to exponent notation from 1e21 on; such a value is a whole number.
  const text = Math.abs(value) >= 1e21 ? `${BigInt(value)}.00` : value.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}
