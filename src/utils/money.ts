/**
 * Exact money arithmetic for totals that are compared or shown to the cent.
 *
 * Floating-point sums drift (19.9 - 9.9 is 9.999999999999998, 3 * 1.1 is 3.3000000000000003), and a comparison
 * of a balance with a total must not depend on that. A `Money` holds the exact decimal value of the text or
 * number it was made from; sums, differences and multiples by a whole count are exact, and rounding to cents
 * happens only in `format()`.
 *
 * Reading: `Money.parse` gives null for anything that is not a plain decimal number ("12", "-3.5", ".5", "1e3",
 * surrounding blanks allowed; not "", "null", "0x10", "Infinity", NaN). `Money.of` gives zero instead of null, for
 * callers where a missing amount counts as 0. A JavaScript number is read by its shortest text, so 19.9 is
 * exactly 19.9, not its binary neighbour.
 */
// The package's ES build has only a default export, so the constructor is imported by default under its own name.
import DecimalJs from 'decimal.js';

/** Our own constructor, so settings changed elsewhere on the shared constructor cannot change money results. */
const Dec = DecimalJs.clone({ precision: 40, rounding: DecimalJs.ROUND_HALF_UP, toExpNeg: -40, toExpPos: 40 });

// Written so that a text can match in one way only (see DECIMAL in model/json.ts): linear in the text's length.
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d{1,3})?$/;

export type MoneyInput = string | number | null | undefined;

export class Money {
  static readonly ZERO = new Money(new Dec(0));

  private constructor(private readonly value: DecimalJs) {}

  /** The amount a decimal text or a finite number names; null when it names none. */
  static parse(input: MoneyInput): Money | null {
    if (typeof input === 'number') {
      return Number.isFinite(input) ? new Money(new Dec(String(input))) : null;
    }
    if (typeof input !== 'string') return null;
    const text = input.trim();
    return DECIMAL_TEXT.test(text) ? new Money(new Dec(text)) : null;
  }

  /** Like `parse`, with zero for an input that names no amount. */
  static of(input: MoneyInput): Money {
    return Money.parse(input) ?? Money.ZERO;
  }

  plus(other: Money): Money {
    return new Money(this.value.plus(other.value));
  }

  minus(other: Money): Money {
    return new Money(this.value.minus(other.value));
  }

  /** This amount `count` times; `count` must be a whole number (a quantity). */
  times(count: number): Money {
    if (!Number.isSafeInteger(count)) throw new RangeError(`Not a whole count: ${count}`);
    return new Money(this.value.times(count));
  }

  /** This amount times a decimal rate given as text ("0.3"), exactly; a rate that names no number counts as 0. */
  timesRate(rate: string): Money {
    return new Money(this.value.times(Money.of(rate).value));
  }

  /** -1, 0 or 1 as this amount is less than, equal to or greater than `other`. */
  compareTo(other: Money): -1 | 0 | 1 {
    return this.value.comparedTo(other.value) as -1 | 0 | 1;
  }

  equals(other: Money): boolean {
    return this.value.equals(other.value);
  }

  isNegative(): boolean {
    return this.value.isNegative() && !this.value.isZero();
  }

  /** "0.00": two decimals, halves rounded away from zero, no grouping; never "-0.00". */
  format(): string {
    const text = this.value.toFixed(2, DecimalJs.ROUND_HALF_UP);
    return /^-0\.00$/.test(text) ? '0.00' : text;
  }

  /** The nearest JavaScript number, for callers that need one (it may be inexact). */
  toNumber(): number {
    return this.value.toNumber();
  }

  /** The exact decimal text, e.g. "10" for 19.9 - 9.9. */
  toString(): string {
    return this.value.isZero() ? '0' : this.value.toString();
  }
}
