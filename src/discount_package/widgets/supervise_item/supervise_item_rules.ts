/** The package row's rules: the state label, the colours and the countdown to leaving sale. */
import { ColorManager as C } from '@/kalvor_utils/color';
import { LogUtils } from '@/network/log_util';
import { UNLIMITED_STOCK } from '@/discount_package/beans/discount_enum_bean';
import type { ComboBean } from '@/discount_package/beans/combo_bean';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

const STATUS_LABELS: Readonly<Record<number, string>> = {
  0: '待上架',
  1: '已上架',
  2: '已下架',
  3: '审核中',
  4: '已驳回',
  5: '已禁用',
  6: '待送审',
};

export function statusLabel(status: number | null): string {
  return status === null ? '' : (STATUS_LABELS[status] ?? '');
}

export function getStatusColor(status: number | null): string {
  return status === 4 ? C.colorFFA72C : C.color_4D4D4D;
}

export function getPriceColor(status: number | null): string {
  return status === 6 ? C.colorF65247 : C.color_4D4D4D;
}

/** Whether the package is on sale and made in the app: it offers "下架" and "调库存". */
export function isOwnListed(combo: ComboBean): boolean {
  return combo.status === 1 && combo.operationType === 2;
}

export function getStockColor(combo: ComboBean): string {
  return isOwnListed(combo) ? C.colorF65247 : C.color696969;
}

export function stockText(combo: ComboBean): string {
  return combo.totalStock === UNLIMITED_STOCK ? '无限量' : String(combo.totalStock ?? 0);
}

/**
 * The countdown of a remaining time: days and hours, or minutes under an hour; nothing beyond
 * 15 days, nor once an hour or more has passed (a few minutes past read negative).
 */
export function getDateStr(ms: number): string {
  const days = Math.trunc(ms / DAY);
  const hours = Math.trunc((ms - days * DAY) / HOUR);
  const minutes = Math.trunc((ms - days * DAY - hours * HOUR) / MINUTE);
  LogUtils.d(`${days} 天 ${hours} h ${minutes} m`);
  if (days > 15) return '';
  let text = days >= 1 ? `${days}天` : '';
  if (hours > 0) text += `${hours}小时`;
  if (days !== 0 || hours !== 0) return text;
  return `${text}${minutes}分钟`;
}
