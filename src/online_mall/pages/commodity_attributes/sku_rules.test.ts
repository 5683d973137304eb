/*
 * Checks how attribute values become SKUs and what those take over from the SKUs the goods had.
 * The fixtures are two values of attribute 1 and three of attribute 2, and `names` turns each SKU
 * into text such as "a1,b2" for comparison. Old SKUs are built with `skusOf` too, so both sides
 * have the same shape.
 */
import { describe, expect, it } from 'vitest';
import type { AttributeValueBean } from '@/online_mall/beans/goods_attribute_bean';
import type { SkusBean } from '@/online_mall/beans/goods_send_detail_bean';
import { carryOver, skusOf, valuesInSkus } from './sku_rules';

const v = (categoryId: number, id: number, name: string): AttributeValueBean => ({
  categoryId,
  id,
  name,
  isCheck: false,
});
const a1 = v(1, 11, 'a1');
const a2 = v(1, 12, 'a2');
const b1 = v(2, 21, 'b1');
const b2 = v(2, 22, 'b2');
const b3 = v(2, 23, 'b3');
const names = (skus: SkusBean[]): string[] =>
  skus.map((s) => (s.properties ?? []).map((p) => p.propertyValue).join(','));

/** The SKUs the goods had: (a1, b1) and (a1, b2) with ids, prices and stock. */
function oldSkus(): SkusBean[] {
  // Index i marks every field: the SKU (a1, b2) has i = 1 and so gets id 101, price 1001, barcode
  // B1 and quantities 6 and 8.
  return skusOf([[a1], [b1, b2]]).map((s, i) => ({
    ...s,
    skuId: 100 + i,
    prices: [{ priceType: 0, salePrice: 1000 + i }],
    barCode: `B${i}`,
    availableQuantity: 5 + i,
    deliveryQuantity: 7 + i,
  }));
}

describe('SKUs of the chosen values', () => {
  it('the first attribute is outermost', () => {
    expect(
      names(
        skusOf([
          [a1, a2],
          [b1, b2, b3],
        ]),
      ),
    ).toEqual(['a1,b1', 'a1,b2', 'a1,b3', 'a2,b1', 'a2,b2', 'a2,b3']);
    expect(names(skusOf([[a1, a2]]))).toEqual(['a1', 'a2']);
  });

  it.each([
    ['b3 added: the two old pairs keep id, prices and stock', [[a1], [b1, b2, b3]], [100, 101, null]],
    ['order of the attributes reversed: nothing matches', [[b1, b2], [a1]], [null, null]],
  ])('%s', (_n, values, ids) => {
    const old = oldSkus();
    const fresh = skusOf(values as AttributeValueBean[][]);
    // Fills `fresh` in place. Matching goes by position, so reversed attributes compare b1 with a1
    // and find nothing.
    carryOver(fresh, old, 2);
    expect(fresh.map((s) => s.skuId)).toEqual(ids);
    if (ids[0] === 100) {
      expect(fresh[1]).toMatchObject({ barCode: 'B1', availableQuantity: 6, deliveryQuantity: 8 });
      expect(fresh[1].prices).toEqual([{ priceType: 0, salePrice: 1001 }]);
      // The prices must be equal but not the same array, or editing a new SKU would alter the old
      // one.
      expect(fresh[1].prices).not.toBe(old[1].prices);
      expect(fresh[2].prices).toBeNull();
    }
  });

  it('values found in SKUs are listed once, in order of first appearance', () => {
    expect(valuesInSkus(oldSkus(), 2).map((x) => x.name)).toEqual(['b1', 'b2']);
    expect(valuesInSkus(oldSkus(), 1).map((x) => x.name)).toEqual(['a1']);
  });
});
