/** The snapshot's texts: service terms, validity and the dates it cannot be used. */
import { readText } from '@/network/codec';
import { DateUtil } from '@/kalvor_utils/date_formats_util';
import type { DetlailsElement } from '@/verification_qrcode/beans/combo_detail_shop_bean';

export function getServiceContent(d: DetlailsElement | null): string {
  if (!d) return '';
  return `服务：${d.subscribeType === 0 ? '免预约' : '提前预约'} ${d.autoRefund === 1 ? '过期自动退款' : ''}`;
}

const at = (ms: number | null): string =>
  ms === null ? '' : DateUtil.formatDateMs(ms, { format: 'yyyy-MM-dd HH:mm:ss' });

export function getUseDate(d: DetlailsElement | null): string {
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

export function getDisableDateCn(d: DetlailsElement | null): string {
  return (d?.disabledDateCnList ?? []).join('、');
}

/** The picture addresses of `img`, split at ","; none without a picture text. */
export function getImages(d: DetlailsElement | null): string[] {
  return d?.img === null || d?.img === undefined ? [] : d.img.split(',');
}
