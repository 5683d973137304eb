/** Amounts of the order pages: as the server sent them, or with two decimals. */
import { Dec } from '@/kalvor_utils/num_util';

/** The amount as sent (a whole number without decimals); "" for none. */
export function asSent(amount: number | null | undefined): string {
  return amount == null ? '' : new Dec(amount).toString();
}

/** The amount with exactly two decimals, half up. */
export function twoDecimals(amount: number | string): string {
  return new Dec(amount).toFixed(2, Dec.ROUND_HALF_UP);
}
