/** The money and share texts of the write-off statistics. */
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { NumUtil } from '@/kalvor_utils/num_util';

/** "¥1.5" for 150 fen; an absent amount shows ¥0. */
export function writeOffMoney(fen: number | null | undefined): string {
  return MoneyUtil.changeFStr2YWithUnit(String(fen ?? 0));
}

/** The share in percent, written as its shortest decimal: 0.25 gives "25.0%", 0.3333 "33.33%". */
export function writeOffShare(fraction: number | null | undefined): string {
  const v = NumUtil.multiplyDecStr(String(fraction ?? 0), '100').toNumber();
  return `${Number.isInteger(v) ? v.toFixed(1) : String(v)}%`;
}
