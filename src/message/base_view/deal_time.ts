import { DateUtil } from '@/kalvor_utils/date_formats_util';

/** A message's time: "HH:mm" today, else "yyyy-MM-dd HH:mm"; empty without a time. */
export function dealTime(createTime: number | null | undefined): string {
  if (createTime === null || createTime === undefined) return '';
  return DateUtil.formatDateMs(createTime, { format: DateUtil.isToday(createTime) ? 'HH:mm' : 'yyyy-MM-dd HH:mm' });
}
