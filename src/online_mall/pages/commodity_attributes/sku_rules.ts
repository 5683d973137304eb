/** Attribute values into SKUs, and the carry-over of the SKUs the goods already had. */
import type { AttributeBean, AttributeValueBean } from '@/online_mall/beans/goods_attribute_bean';
import { newSku, type SkusBean, type SpecsBean } from '@/online_mall/beans/goods_send_detail_bean';

export function specsOf(attributes: readonly AttributeBean[]): SpecsBean[] {
  return attributes.map((a, i) => ({ sort: i === 0 ? 1 : 0, specId: a.id, specValue: a.name, uploadImg: 0 }));
}

/** One SKU per combination, the first attribute outermost. */
export function skusOf(values: readonly (readonly AttributeValueBean[])[]): SkusBean[] {
  const prop = (v: AttributeValueBean) => ({ specId: v.categoryId, propertyId: v.id, propertyValue: v.name });
  if (values.length === 0) return [];
  let combos: AttributeValueBean[][] = values[0].map((v) => [v]);
  for (const next of values.slice(1)) combos = combos.flatMap((c) => next.map((v) => [...c, v]));
  return combos.map((c) => newSku({ properties: c.map(prop) }));
}

function matches(fresh: SkusBean, old: SkusBean, attributes: number): boolean {
  const np = fresh.properties ?? [];
  const op = old.properties ?? [];
  if (attributes === 1) return op.some((p) => p.propertyId === np[0]?.propertyId);
  return op[0]?.propertyId === np[0]?.propertyId && op[1]?.propertyId === np[1]?.propertyId;
}

/** New SKUs take id, prices, barcode and quantities of a matching old SKU (the last one wins). */
export function carryOver(fresh: SkusBean[], old: readonly SkusBean[], attributes: number): void {
  for (const sku of fresh) {
    for (const o of old) {
      if (!matches(sku, o, attributes)) continue;
      sku.skuId = o.skuId;
      sku.prices = o.prices ? o.prices.map((p) => ({ ...p })) : null;
      sku.barCode = o.barCode;
      sku.deliveryQuantity = o.deliveryQuantity;
      sku.availableQuantity = o.availableQuantity;
    }
  }
}

/** The distinct values of attribute `specId` found in the SKUs, in order of first appearance. */
export function valuesInSkus(skus: readonly SkusBean[], specId: number | null): AttributeValueBean[] {
  const out: AttributeValueBean[] = [];
  for (const s of skus) {
    for (const p of s.properties ?? []) {
      if (p.specId !== specId || out.some((v) => v.id === p.propertyId)) continue;
      out.push({ categoryId: p.specId, id: p.propertyId, name: p.propertyValue, isCheck: false });
    }
  }
  return out;
}
