/** The goods editor's pure rules: description, delivery, category path and image order. */
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { typedCount } from '@/kalvor_utils/num_util';
import { TextUtil } from '@/kalvor_utils/text_util';
import type { GoodsSendDetailBean } from '@/online_mall/beans/goods_send_detail_bean';
import type { CheckItemBean } from './GoodsManagerState';

function escapeHtml(s: string): string {
  return s
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The description of new goods: the text escaped, its line breaks as "<br/>", then the images. */
export function goodsDescOf(detail: string, images: readonly string[]): string {
  const body = escapeHtml(detail).replace(/\r\n|\r|\n/g, '<br/>');
  return `<p>${body}</p>${images.map((u) => `<img src="${escapeHtml(u)}">`).join('')}`;
}

/** A yuan price as the price input lets it be typed ("12", "12.", "12.5", "12.50") as whole fen; null otherwise. */
export function priceFenOf(text: string): number | null {
  if (!/^\d+(\.\d{0,2})?$/.test(text)) return null;
  return MoneyUtil.typedFen(text, 'zeroOrMore');
}

/** A stock as the stock input lets it be typed (digits only); null otherwise. */
export function stockOf(text: string): number | null {
  return typedCount(text, 'zeroOrMore');
}

/** [0] "快递物流", [1] "门店自提": the label and `sendType`, or null when none is ticked. */
export function deliveryOf(list: readonly CheckItemBean[]): { label: string; sendType: number } | null {
  const express = list[0]?.isCheck ?? false;
  const pickup = list[1]?.isCheck ?? false;
  if (express && pickup) return { label: '门店自提/快递物流', sendType: 4 };
  if (express) return { label: '快递物流', sendType: 3 };
  if (pickup) return { label: '门店自提', sendType: 2 };
  return null;
}

/** The options and label of a loaded `sendType`; null leaves them as they are. */
export function deliveryOfSendType(sendType: number | null): { label: string; checks: [boolean, boolean] } | null {
  switch (sendType) {
    case 2:
      return { label: '门店自提', checks: [false, true] };
    case 3:
      return { label: '快递物流', checks: [true, false] };
    case 4:
      return { label: '门店自提/快递物流', checks: [true, true] };
    default:
      return null;
  }
}

/** Moves `dragged` to the index `target` had. */
export function exchangeOrder(list: readonly string[], dragged: string, target: string): string[] {
  const to = list.indexOf(target);
  const from = list.indexOf(dragged);
  if (to < 0 || from < 0 || to === from) return [...list];
  const out = list.filter((u) => u !== dragged);
  out.splice(to, 0, dragged);
  return out;
}

/** Writes a chosen category path; levels the path lacks are cleared. */
export function applyCategory(g: GoodsSendDetailBean, pathId: string, pathName: string): void {
  const names = pathName.split('/');
  const ids = pathId.split('/').map((s) => {
    const n = Number.parseInt(s, 10);
    return Number.isFinite(n) ? n : null;
  });
  g.firstCategoryName = names[0] ?? null;
  g.secondCategoryName = names[1] ?? null;
  g.thirdCategoryName = names[2] ?? null;
  g.firstCategory = ids[0] ?? null;
  g.secondCategory = ids[1] ?? null;
  g.thirdCategory = ids[2] ?? null;
}

/** A zero-width space between characters, so a long barcode wraps anywhere. */
export function fixAutoLines(s: string): string {
  return TextUtil.graphemes(s).join('\u200B');
}

export const QUALIFICATION_TEXTS: Record<number, string> = {
  2604: '您暂未提交经营资质，您可以先保存商品，待资质审核通过后再送审上架',
  2605: '您经营资质正在审核中，您可以先保存商品，待资质审核通过后再送审上架',
  2606: '您经营资质尚未审核通过，您可以先保存商品，待资质审核通过后再送审上架',
};
