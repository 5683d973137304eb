/** The header, sections, flow text, pictures and countdown pieces of an after-sale detail. */
import type { FlowBean } from '@/online_mall/beans/after_sale_order_detail_bean';
import { DateUtil } from '@/kalvor_utils/date_formats_util';

export const STATUS_TITLES: Readonly<Record<number, string>> = {
  1: '请处理退款申请',
  2: '待买家退货',
  3: '请确认收货并退款',
  4: '等待买家处理',
  5: '取消售后',
  6: '关闭售后',
  7: '退款中',
  8: '退款成功',
  9: '退款失败',
};

export interface CountdownPieces {
  dayText: string;
  hourText: string;
  minuteText: string;
  secondText: string;
}

const two = (n: number): string => DateUtil.pad(n, 2);

export function countdownPieces(shown: number): CountdownPieces {
  const ms = Math.max(0, Math.trunc(shown));
  return {
    dayText: String(Math.floor(ms / 86400000)),
    hourText: two(Math.floor((ms % 86400000) / 3600000)),
    minuteText: two(Math.floor((ms % 3600000) / 60000)),
    secondText: two(Math.floor((ms % 60000) / 1000)),
  };
}

export function countdownText(p: CountdownPieces): string {
  return `还剩${p.dayText}天${p.hourText}小时${p.minuteText}分钟${p.secondText}秒`;
}

export interface Sections {
  showMailBack: boolean;
  showStoreBack: boolean;
  showLogistics: boolean;
}

export function sectionsOf(status: number, refundGoodType: number): Sections {
  const none = { showMailBack: false, showStoreBack: false, showLogistics: false };
  if ((status === 2 || status === 3) && refundGoodType === 2) return { ...none, showStoreBack: true };
  if (status === 2) return { ...none, showMailBack: true };
  if (status === 3) return { ...none, showMailBack: true, showLogistics: true };
  return none;
}

/** The last node of id -1, else the last of status 1; `previous` when neither exists. "<br>" breaks lines. */
export function flowDescribeOf(flow: readonly FlowBean[], previous: string): string {
  let text: string | null = null;
  for (const n of flow) if (n.id === -1) text = n.businessDescrib;
  if (text === null) for (const n of flow) if (n.status === 1) text = n.businessDescrib;
  return (text ?? previous).split('<br>').join('\n');
}

/** The proof pictures: split at every "," (empty parts kept), or the one address. */
export function imagesOf(img: string): string[] {
  if (img === '') return [];
  return img.includes(',') ? img.split(',') : [img];
}
