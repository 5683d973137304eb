/**
 * The one place where money changes unit: fen (integers) to yuan texts and back, with the app's
 * display formats and currency marks. Yuan to fen is exact decimal arithmetic, never a float; a
 * yuan figure with a fraction of a fen is no amount (refused, never cut to the fen).
 */
import { Dec, NumberFormatError, sendableInt, toDec, type SentSign } from './num_util';

export enum MoneyFormat {
  NORMAL = 'NORMAL',
  END_INTEGER = 'END_INTEGER',
  YUAN_INTEGER = 'YUAN_INTEGER',
}

export enum MoneyUnit {
  NORMAL = 'NORMAL',
  YUAN = 'YUAN',
  YUAN_ZH = 'YUAN_ZH',
  DOLLAR = 'DOLLAR',
}

/** Groups the integer digits of a plain decimal text in threes. */
function groupThousands(plain: string): string {
  const neg = plain.startsWith('-');
  const body = neg ? plain.slice(1) : plain;
  const [int, frac] = body.split('.');
  const grouped = int.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${neg ? '-' : ''}${grouped}${frac !== undefined ? `.${frac}` : ''}`;
}

function nonNegMod(a: Dec, m: number): Dec {
  const r = a.mod(m);
  return r.isNegative() ? r.add(m) : r;
}

function fixed(d: Dec, dp: number): string {
  const t = d.toFixed(dp);
  // "-0.00" reads as 0
  return /^-0(?:\.0*)?$/.test(t) ? t.slice(1) : t;
}

/** Integer digits a yuan amount field takes. */
export const YUAN_DIGITS_MAX = 10;
/** Characters a package or dish price field takes ("99999.99"). */
export const PRICE_MAX_CHARS = 8;

/** A yuan amount as a merchant types it: digits with at most one point and two decimals. */
const YUAN_TEXT = /^(\d+\.?\d{0,2}|\.\d{1,2})$/;

export class MoneyUtil {
  /**
   * Typed yuan as fen fit to send: null for a text that is no plain amount (a sign, an exponent,
   * two points, a third decimal) or whose fen are not sendable (see `sendableInt`).
   */
  static typedFen(text: string | null | undefined, sign: SentSign): number | null {
    if (typeof text !== 'string' || !YUAN_TEXT.test(text)) return null;
    return sendableInt(Number(MoneyUtil.changeY2FText(text)), sign);
  }

  /**
   * A yuan figure (a server's, or one computed) fit to send in yuan: a number with at most two
   * decimals whose fen are sendable (see `sendableInt`); null for anything else.
   */
  static sendableYuan(v: unknown, sign: SentSign): number | null {
    if (typeof v !== 'number' || !Number.isFinite(v)) return null;
    const fen = toDec(v).mul(100);
    return fen.isInteger() && sendableInt(fen.toNumber(), sign) !== null ? v : null;
  }

  /** Yuan rounded to the fen, halves up: the amount shown with two decimals is the amount sent. */
  static roundYuan(yuan: number | string | Dec): Dec {
    return new Dec(yuan).toDecimalPlaces(2, Dec.ROUND_HALF_UP);
  }

  /** Yuan (number or number text) to fen; throws for a non-number, a fraction of a fen or an unsafe integer. */
  static changeY2F(yuan: number | string): number {
    const fen = Number(MoneyUtil.changeY2FText(yuan));
    if (!Number.isSafeInteger(fen)) throw new RangeError(`amount out of range: ${String(yuan)}`);
    return fen;
  }

  /** Yuan to fen as an integer text ("1.50" gives "150"), exact at any size; throws for a non-number or a fraction of a fen. */
  static changeY2FText(yuan: number | string): string {
    const fen = toDec(yuan).mul(100);
    if (!fen.isInteger()) throw new RangeError(`not a whole number of fen: ${String(yuan)}`);
    return fixed(fen, 0);
  }

  /** Fen as yuan; an absent amount counts as 0. */
  static changeF2Y(
    amount: number | null | undefined,
    { format = MoneyFormat.NORMAL }: { format?: MoneyFormat } = {},
  ): string {
    const a = toDec(amount ?? 0);
    const yuan = a.div(100);
    switch (format) {
      case MoneyFormat.END_INTEGER:
        if (nonNegMod(a, 100).isZero()) return fixed(yuan.trunc(), 0);
        if (nonNegMod(a, 10).isZero()) return fixed(yuan, 1);
        return fixed(yuan, 2);
      case MoneyFormat.YUAN_INTEGER:
        if (nonNegMod(a, 100).isZero()) return fixed(yuan.trunc(), 0);
        return fixed(yuan, 2);
      default:
        return fixed(yuan, 2);
    }
  }

  static changeF2YWithUnit(
    amount: number,
    { format = MoneyFormat.NORMAL, unit = MoneyUnit.NORMAL }: { format?: MoneyFormat; unit?: MoneyUnit } = {},
  ): string {
    return MoneyUtil.withUnit(MoneyUtil.changeF2Y(amount, { format }), unit);
  }

  static withUnit(text: string, unit: MoneyUnit): string {
    switch (unit) {
      case MoneyUnit.YUAN:
        return `¥${text}`;
      case MoneyUnit.YUAN_ZH:
        return `${text}元`;
      case MoneyUnit.DOLLAR:
        return `$${text}`;
      default:
        return text;
    }
  }

  /** A fen amount given as an integer text: "1500" gives "¥15". */
  static changeFStr2YWithUnit(text: string): string {
    if (!/^[+-]?\d+$/.test(text)) throw new NumberFormatError(text);
    return MoneyUtil.changeF2YWithUnit(Number(text), { format: MoneyFormat.END_INTEGER, unit: MoneyUnit.YUAN });
  }

  /** A yuan amount with exactly two decimals, without separators ("12.50"); absent counts as 0. */
  static yuanText(amount: number | null | undefined): string {
    return fixed(toDec(amount ?? 0), 2);
  }

  /** "#,##0.00" of the yuan value; "0.00" for an absent amount. */
  static getMoney(amount: number | null | undefined): string {
    if (amount === null || amount === undefined) return '0.00';
    return groupThousands(fixed(toDec(amount).div(100), 2));
  }

  static getNoZeroMoney(amount: number | null | undefined): string {
    if (amount === null || amount === undefined) return '0';
    return MoneyUtil.changeF2Y(amount, { format: MoneyFormat.END_INTEGER });
  }

  /** Yuan text with thousands separators from 1,000 yuan upward ("1,000.0", "999.99"). */
  static formatMoneyNum(amount: number): string {
    const t = MoneyUtil.changeF2YWithUnit(amount, { format: MoneyFormat.NORMAL });
    let s = new Dec(t).toFixed();
    if (!s.includes('.')) s += '.0';
    const [int, frac] = s.split('.');
    if (Number(int) < 1000) return s;
    return `${groupThousands(int)}.${frac}`;
  }
}
