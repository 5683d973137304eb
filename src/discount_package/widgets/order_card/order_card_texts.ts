/** What a package order's card shows. */
import { MoneyFormat, MoneyUnit, MoneyUtil } from '@/kalvor_utils/money_util';

const STATE_LABELS: Readonly<Record<number, string>> = { 3: '已完成', 7: '退款中', 8: '已退款', 13: '部分退款' };

/** The state's label; other states show none. */
export function orderStateLabel(state: number | null): string {
  return state === null ? '' : (STATE_LABELS[state] ?? '');
}

/** The refunded amount shows for orders in refund, refunded and partly refunded. */
export function showsRefund(state: number | null): boolean {
  return state === 7 || state === 8 || state === 13;
}

/** "¥" and the yuan without trailing zeros (500 fen "¥5", 550 "¥5.5"); an absent amount is ¥0. */
export function cardMoney(fen: number | null): string {
  return MoneyUtil.changeF2YWithUnit(fen ?? 0, { format: MoneyFormat.END_INTEGER, unit: MoneyUnit.YUAN });
}

/** The card offers "申请退款" unless the order says 0. */
export function offersRefund(refundButton: number | null): boolean {
  return refundButton !== 0;
}

/** Design units: the card with and without its refund button. */
export function orderCardHeight(refundButton: number | null): number {
  return offersRefund(refundButton) ? 230 : 169.5;
}
