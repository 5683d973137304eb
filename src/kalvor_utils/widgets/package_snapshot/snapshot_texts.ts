/** The snapshot's texts: service terms, validity, the dates it cannot be used, its pictures and foods. */
import { readText } from '@/network/codec';
import { DateUtil } from '@/kalvor_utils/date_formats_util';
import { MoneyFormat, MoneyUnit, MoneyUtil } from '@/kalvor_utils/money_util';
import type { DiscountSetSnapShotBean, FoodList } from '@/kalvor_utils/bean/discount_set_snap_shot_bean';

type Snapshot = DiscountSetSnapShotBean | null;

export function getServiceContent(d: Snapshot): string {
  if (!d) return '';
  return `服务：${d.subscribeType === 0 ? '免预约' : '提前预约'} ${d.autoRefund === 1 ? '过期自动退款' : ''}`;
}

const at = (ms: number | null): string =>
  ms === null ? '' : DateUtil.formatDateMs(ms, { format: 'yyyy-MM-dd HH:mm:ss' });

export function getUseDate(d: Snapshot): string {
  if (!d) return '';
  if (d.useType === 1) {
    if (d.useStartDt === null && d.useEndDt === null) return '';
    return `${at(d.useStartDt)} 至 ${at(d.useEndDt)}`;
  }
  if (d.useType === 2) {
    const days = readText(d.useDays);
    return days === undefined ? '' : `自购买之日起${days}天内有效`;
  }
  return '';
}

export function getDisableDateCn(d: Snapshot): string {
  return (d?.disabledDateCnList ?? []).join('、');
}

/** The picture addresses of `img`, split at "," (empty pieces kept); none without a picture text. */
export function getImages(d: Snapshot): string[] {
  return d?.img === null || d?.img === undefined ? [] : d.img.split(',');
}

/** A food's quantity: dish count times food count. */
export const foodQuantity = (f: FoodList): number => (f.dishCount ?? 0) * (f.foodCount ?? 0);

/** A food's price in whole yuan ("¥10", "¥10.5", "¥10.55"); none is ¥0. */
export const foodPrice = (fen: number | null): string =>
  MoneyUtil.changeF2YWithUnit(fen ?? 0, { format: MoneyFormat.END_INTEGER, unit: MoneyUnit.YUAN });
