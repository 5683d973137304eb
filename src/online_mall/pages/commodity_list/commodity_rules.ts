/** The goods list's texts and buttons, read from one row. */
import { MoneyUtil } from '@/kalvor_utils/money_util';
import type { GoodsManageListDataBean } from '@/online_mall/beans/goods_manage_list_bean';

const AUDIT: Record<number, string> = { 1: '待送审', 2: '审核中', 3: '驳回', 4: '审核通过' };
const ONLINE: Record<number, string> = { 1: '待上架', 2: '已上架', 3: '已下架' };

export function auditLabel(auditStatus: number | null): string {
  return auditStatus === null ? '' : (AUDIT[auditStatus] ?? '');
}

export function onlineLabel(onlineStatus: number | null): string {
  return onlineStatus === null ? '' : (ONLINE[onlineStatus] ?? '');
}

/** "#,##0.00" of the yuan value of a fen amount. */
export function getSeparatorMoney(fen: number | null): string {
  return MoneyUtil.getMoney(fen ?? 0);
}

export function priceLine(row: GoodsManageListDataBean): string {
  if (row.payType === 1) {
    const min = row.minSalePrice ?? 0;
    const max = row.maxSalePrice ?? 0;
    const low = `￥${getSeparatorMoney(min)}`;
    return min === max ? low : `${low}~￥${getSeparatorMoney(max)}`;
  }
  if (row.payType === 2) {
    const min = row.minPoint ?? 0;
    const max = row.maxPoint ?? 0;
    return min === max ? `${min}积分` : `${min}积分~${max}积分`;
  }
  return ' ~ ';
}

export type GoodsButton =
  { text: '送审' | '上架' | '下架'; status: number; optType: number } | { text: '编辑' | '库存' };

/** The buttons of one row, in their order. */
export function goodsButtons(row: GoodsManageListDataBean): GoodsButton[] {
  const { onlineStatus: online, auditStatus: audit } = row;
  const off = online === 1 || online === 3;
  const out: GoodsButton[] = [];
  if (off && (audit === 1 || audit === 3)) out.push({ text: '送审', status: 2, optType: 1 });
  if (off && audit === 4) out.push({ text: '上架', status: 2, optType: 2 });
  if (online === 2 && audit === 4) out.push({ text: '下架', status: 3, optType: 2 });
  if (audit !== 2 && row.payType === 1) out.push({ text: '编辑' });
  out.push({ text: '库存' });
  return out;
}

/** The drawer's audit chips and the value each sets. */
export const AUDIT_CHIPS: ReadonlyArray<readonly [string, number]> = [
  ['待送审', 1],
  ['审核中', 2],
  ['审核通过', 4],
  ['审核驳回', 3],
];
export const GOODS_TYPE_CHIPS: ReadonlyArray<readonly [string, number]> = [
  ['线上商城', 1],
  ['积分商城', 2],
];

/** The value of the first reported chip by its text; 0 for an empty report. */
export function chipValue(
  table: ReadonlyArray<readonly [string, number]>,
  chosen: readonly { title: string }[],
): number {
  const first = chosen[0];
  if (!first) return 0;
  return table.find(([t]) => t === first.title)?.[1] ?? 0;
}

/** The qualification codes of a refused state change and the dialog type each gives. */
export const QUALIFICATION_TYPES: Readonly<Record<number, number>> = { 2604: 1, 2605: 0, 2606: 2 };
