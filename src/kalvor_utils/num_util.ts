/** Exact decimal arithmetic on numbers and number texts (no floating-point error reaches a fen). */
import Decimal from 'decimal.js';

/** Enough digits that a quotient without a finite expansion is exact for every use here. */
export const Dec = Decimal.clone({ precision: 60, rounding: Decimal.ROUND_HALF_EVEN, toExpNeg: -60, toExpPos: 60 });
export type Dec = InstanceType<typeof Dec>;

/** Thrown for a text that is not a number text. */
export class NumberFormatError extends Error {
  constructor(value: unknown) {
    super(`FormatException: Invalid number (${String(value)})`);
    this.name = 'NumberFormatError';
  }
}

const NUMBER_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Whether `text` is a number text: optional sign, digits with an optional point, optional exponent. */
export function isNumberText(text: string | null | undefined): boolean {
  return typeof text === 'string' && NUMBER_TEXT.test(text);
}

/** Parses a number or a number text exactly; anything else throws NumberFormatError. */
export function toDec(value: number | string | null | undefined): Dec {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new NumberFormatError(value);
    return new Dec(String(value));
  }
  if (typeof value !== 'string' || !NUMBER_TEXT.test(value)) throw new NumberFormatError(value);
  return new Dec(value);
}

function checkDivisor(b: Dec): void {
  if (b.isZero()) throw new RangeError('IntegerDivisionByZeroException');
}

export class NumUtil {
  static divide(a: number, b: number): number {
    return NumUtil.divideDec(a, b).toNumber();
  }
  static divideDec(a: number, b: number): Dec {
    const d = toDec(b);
    checkDivisor(d);
    return toDec(a).div(d);
  }
  static divideDecStr(a: string, b: string): Dec {
    const d = toDec(b);
    checkDivisor(d);
    return toDec(a).div(d);
  }
  static multiplyDecStr(a: string, b: string): Dec {
    return toDec(a).mul(toDec(b));
  }
  static subtract(a: number, b: number): number {
    return NumUtil.subtractDec(a, b).toNumber();
  }
  static subtractDec(a: number, b: number): Dec {
    return toDec(a).sub(toDec(b));
  }
  static subtractDecStr(a: string, b: string): Dec {
    return toDec(a).sub(toDec(b));
  }
  /** The text as an optionally signed decimal integer; 0 when it is not one. */
  static getIntByValueStr(text: string | null | undefined): number {
    if (typeof text !== 'string' || !/^[+-]?\d+$/.test(text)) return 0;
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : 0;
  }
}

/**
 * What a figure sent on can be: `positive` for money that moves (a charge, a payout, a transfer, a
 * refund); `zeroOrMore` where 0 is a value (a fee, a deduction, a discount, a card's value, a count).
 */
export type SentSign = 'positive' | 'zeroOrMore';

/** Digits a quantity field takes (stock, counts). */
export const QUANTITY_DIGITS_MAX = 8;

/**
 * A sum or quantity fit to send to the server: a safe integer, above 0 (or 0 too where `sign`
 * allows); null for anything else (absent, a text, a fraction, past 2^53, below the bound).
 */
export function sendableInt(v: unknown, sign: SentSign): number | null {
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) return null;
  return v > 0 || (v === 0 && sign === 'zeroOrMore') ? v : null;
}

/** A quantity typed in a digits field, when it is fit to send (see `sendableInt`); else null. */
export function typedCount(text: string | null | undefined, sign: SentSign): number | null {
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return null;
  return sendableInt(Number(text), sign);
}
