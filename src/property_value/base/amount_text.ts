/** Amounts of the order pages: as the server sent them, or with two decimals. */
import { Dec } from '@/kalvor_utils/num_util';
import { MoneyUtil } from '@/kalvor_utils/money_util';

/** The amount as sent (a whole number without decimals); "" for none. */
export function asSent(amount: number | null | undefined): string {
  return amount == null ? '' : new Dec(amount).toString();
}

/** The amount rounded to the fen (see `MoneyUtil.roundYuan`), with exactly two decimals. */
export function twoDecimals(amount: number | string): string {
  return MoneyUtil.roundYuan(amount).toFixed(2);
}
