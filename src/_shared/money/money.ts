import { ErrorReporter } from '../analytics/error_reporter';
import { MoneyInitializationException } from './money_initialization_exception';

// Plain decimal notation only: no exponent, hexadecimal, NaN or Infinity, so every amount we
// accept can be written back with two decimals and sent to the server as a number.
const DECIMAL_TEXT = /^([+-])?(\d+(?:\.\d*)?|\.\d+)$/;

/** An amount of money. Immutable; operations return new values. */
export class Money {
  // Held as an exact decimal, units × 10^-scale, so that products and the two-decimal text are
  // what a person computes on paper (2.5 × 3 is 7.50, 1.005 rounds to 1.01). Kept normalised
  // (no trailing zeros in the fraction) so that 12 and 12.0 are the same value.
  private readonly _units: bigint;
  private readonly _scale: number;

  private constructor(units: bigint, scale: number) {
    while (scale > 0 && units % 10n === 0n) {
      units /= 10n;
      scale -= 1;
    }
    this._units = units;
    this._scale = scale;
  }

  static fromString(text: string): Money {
    const match = DECIMAL_TEXT.exec(text.trim());
    if (match === null) {
      new ErrorReporter();
      throw new MoneyInitializationException();
    }
    const [wholeDigits, fractionDigits = ''] = match[2].split('.');
    const magnitude = BigInt(`${wholeDigits}${fractionDigits}` || '0');
    return new Money(match[1] === '-' ? -magnitude : magnitude, fractionDigits.length);
  }

  static zero(): Money {
    return new Money(0n, 0);
  }

  /** The amount as the nearest number. */
  get amount(): number {
    return Number(this.toExactString());
  }

  /** Whether the amount is below zero. */
  isNegative(): boolean {
    return this._units < 0n;
  }

  /** How many decimals the amount needs: 12.50 needs one, 12 none. */
  get decimalPlaces(): number {
    return this._scale;
  }

  /** The amount times a whole quantity. */
  multiply(quantity: number): Money {
    if (!Number.isSafeInteger(quantity)) {
      throw new RangeError(`Money can only be multiplied by a whole number, got ${quantity}`);
    }
    return new Money(this._units * BigInt(quantity), this._scale);
  }

  /** The amount rounded half away from zero to exactly two decimals: the form the API expects. */
  toString(): string {
    const negative = this._units < 0n;
    const magnitude = negative ? -this._units : this._units;
    let cents: bigint;
    if (this._scale <= 2) {
      cents = magnitude * 10n ** BigInt(2 - this._scale);
    } else {
      const divisor = 10n ** BigInt(this._scale - 2);
      cents = magnitude / divisor;
      if ((magnitude % divisor) * 2n >= divisor) {
        cents += 1n;
      }
    }
    const sign = negative && cents !== 0n ? '-' : '';
    return `${sign}${cents / 100n}.${(cents % 100n).toString().padStart(2, '0')}`;
  }

  /** True when other is a `Money` of the same amount (12 equals 12.0). */
  equals(other: unknown): boolean {
    return other instanceof Money && other._units === this._units && other._scale === this._scale;
  }

  /** -1, 0 or 1 as the amount is below, equal to or above the other (12 equals 12.0). */
  compareTo(other: Money): -1 | 0 | 1 {
    const scale = Math.max(this._scale, other._scale);
    const units = this._units * 10n ** BigInt(scale - this._scale);
    const otherUnits = other._units * 10n ** BigInt(scale - other._scale);
    if (units === otherUnits) return 0;
    return units < otherUnits ? -1 : 1;
  }

  /** Equal for equal amounts, as `equals` decides. */
  hashCode(): number {
    const text = this.toExactString();
    let hash = 0;
    for (let i = 0; i < text.length; i += 1) {
      hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    }
    return hash;
  }

  private toExactString(): string {
    const negative = this._units < 0n;
    const digits = (negative ? -this._units : this._units).toString().padStart(this._scale + 1, '0');
    const whole = digits.slice(0, digits.length - this._scale);
    const fraction = digits.slice(digits.length - this._scale);
    return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
  }
}
