/** The texts of the record lists: masked phones, write-off times and amounts. */
import { DateUtil } from '@/kalvor_utils/date_formats_util';
import { TextUtil } from '@/kalvor_utils/text_util';
import { MoneyFormat, MoneyUtil } from '@/kalvor_utils/money_util';

/** The card list's mask: the first 3 characters, "****", the 8th to 11th; a short or absent text as given. */
export function cardMobile(mobile: string | null | undefined): string {
  return TextUtil.hideNumber(mobile?.slice(0, 11), { keep: 11 });
}

/** "核销时间：" and the local time; nothing after the label for an absent time. */
export function writeOffTime(ms: number | null | undefined): string {
  return `核销时间：${ms === null || ms === undefined ? '' : DateUtil.formatDateMs(ms, { format: 'yyyy-MM-dd HH:mm:ss' })}`;
}

/** A write-off amount in the list ("-10.00"). */
export function listAmount(fen: number | null | undefined): string {
  return `-${MoneyUtil.changeF2Y(fen ?? 0)}`;
}

/** A write-off amount on the detail page ("-10", "-10.5", "-10.55"). */
export function detailAmount(fen: number | null | undefined): string {
  return `-${MoneyUtil.changeF2Y(fen ?? 0, { format: MoneyFormat.END_INTEGER })}`;
}
