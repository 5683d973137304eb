/**
 * The text a figure field starts with when it is filled from an answer, a route argument or stored
 * data: the figure as the field shows it, or "" for an absent or unreadable one, so that the page's
 * own "请输入…" check stops a save instead of sending a figure nobody gave. A figure the field could
 * not hold when typed (a negative, more decimals than it takes) is unreadable there.
 */
import { MoneyFormat, MoneyUtil } from './money_util';
import { sendableInt, toDec } from './num_util';

/** Fen as the yuan a money field shows (`format` as `MoneyUtil.changeF2Y`: "12.50"); "" for no such sum. */
export function fenFieldText(fen: unknown, format: MoneyFormat = MoneyFormat.NORMAL): string {
  const n = sendableInt(fen, 'zeroOrMore');
  return n === null ? '' : MoneyUtil.changeF2Y(n, { format });
}

/** A count (a stock, a sort order, a number of days) in digits; "" for none. */
export function countFieldText(v: unknown): string {
  const n = sendableInt(v, 'zeroOrMore');
  return n === null ? '' : String(n);
}

/**
 * A decimal figure (yuan, an area) as the server gave it, for a field that takes `decimals`
 * decimals: "" for none, a negative, or one with more decimals than the field takes (rounding it
 * would show a figure the server did not give). `fixed` writes exactly `decimals` ("12.50").
 */
export function decimalFieldText(v: unknown, decimals: number, { fixed = false } = {}): string {
  if (typeof v !== 'number' || !Number.isFinite(v) || v < 0 || v > Number.MAX_SAFE_INTEGER) return '';
  const d = toDec(v);
  if (d.decimalPlaces() > decimals) return '';
  return fixed ? d.toFixed(decimals) : d.toFixed();
}
