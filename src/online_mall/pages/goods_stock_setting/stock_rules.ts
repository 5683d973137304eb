/** The adjustment rules of the stock sheet, free of the page. */
import type { SkusBean1 } from '@/online_mall/beans/goods_stock_bean';

export type StockCheck = { ok: true; quantity: number } | { ok: false; toast: string };

/** The typed quantity of "增加" (no upper bound) or "减少" (at most the stock on hand). */
export function checkQuantity(text: string, type: 1 | 2, availableQuantity: number | null): StockCheck {
  if (text === '') return { ok: false, toast: '请输入数量' };
  const n = Number.parseInt(text, 10);
  if (!Number.isFinite(n) || n === 0) return { ok: false, toast: '请输入大于0的数' };
  if (type === 2 && n > (availableQuantity ?? 0)) return { ok: false, toast: '已超出剩余最大库存数' };
  return { ok: true, quantity: n };
}

/** The changes with this SKU's entry replaced (or removed when `change` is null). */
export function withChange(skus: readonly SkusBean1[], skuId: number | null, change: SkusBean1 | null): SkusBean1[] {
  const rest = skus.filter((s) => s.skuId !== skuId);
  return change ? [...rest, change] : rest;
}

/** The texts of the "调整类型" and "调整后库存" rows after a confirmation. */
export function changeTexts(type: number, quantity: number, availableQuantity: number | null): [string, number] {
  const stock = availableQuantity ?? 0;
  if (type === 1) return [`增加${quantity}`, stock + quantity];
  if (type === 2) return [`减少${quantity}`, stock - quantity];
  return ['不调整', stock];
}
