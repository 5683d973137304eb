/*
 * These tests pin how a goods model turns chosen spec values into a SKU and into selectable marks.
 * A T-shirt goods is built from attributeNo strings alone, then values are chosen, marks
 * recomputed and the results read back. Each case builds its own models, because choosing values
 * and setting the count change them in place.
 */
import { describe, expect, it } from 'vitest';
import { ListExtention, ScanGoodsModel } from './scan_goods_model';
import { TSHIRT_SPECS } from '@/scan_goods/test_support';

/** Colour (Red 11, Blue 12) × Size (S 21, M 22); SKUs as given by their attributeNo. */
function tshirt(attributeNos: string[]): ScanGoodsModel {
  // skuId follows position, 100 for the first string and 101 for the second, so an expected id
  // tells which SKU matched.
  return ScanGoodsModel.fromMap({
    id: 1,
    name: 'T恤',
    specs: TSHIRT_SPECS,
    sku: attributeNos.map((a, i) => ({ skuId: 100 + i, attributeNo: a, availableQuantity: 5, salePrice: 1000 })),
  });
}
const marks = (m: ScanGoodsModel) => m.specs.map((s) => s.properties.map((p) => p.canSelect));

describe('the goods and SKU model', () => {
  it('enumerates every combination in list order, the shorter ones first', () => {
    expect(ListExtention.getSubList(['A']).map((c) => c.join(' '))).toEqual(['A']);
    expect(ListExtention.getSubList(['A', 'B', 'C']).map((c) => c.join(' '))).toEqual([
      'C',
      'B',
      'A',
      'B C',
      'A C',
      'A B',
      'A B C',
    ]);
  });

  // Only the Red SKU holds the chosen pair "1,11", so size gets "2,21" alone. Colour is judged
  // without its own choice, which leaves both SKUs and keeps Blue open for switching.
  it('marks Red, Blue and S available and M not when Red is chosen with SKUs Red S and Blue M', () => {
    const m = tshirt(['1,11;2,21', '1,12;2,22']);
    m.selectCurrenSkuPros('1,11');
    m.reloadPropertyCanSelect();
    expect(marks(m)).toEqual([
      [true, true],
      [true, false],
    ]);
  });

  it('designates a SKU only once every spec is chosen, and only in spec order', () => {
    const m = tshirt(['1,11;2,21', '1,12;2,22']);
    expect(m.getCurrentSelectSku()).toBeNull();
    // Chosen as size then colour, yet the key is joined in spec order as "1,12;2,22", the second
    // SKU.
    m.selectCurrenSkuPros('2,22;1,12');
    expect(m.getSelectSkuString()).toEqual(['1,12', '2,22']);
    expect(m.getCurrentSelectSku()?.skuId).toBe(101);
    const reversed = tshirt(['2,21;1,11', '2,22;1,12']);
    reversed.selectCurrenSkuPros('1,11;2,21');
    expect(reversed.getCurrentSelectSku()).toBeNull();
    // A lone SKU is returned with nothing chosen.
    expect(tshirt(['1,12;2,22']).getCurrentSelectSku()?.skuId).toBe(100);
  });

  it('decodes with count 1 and fresh marks, refuses goods without their lists, and never writes the count', () => {
    const m = tshirt(['1,11;2,21']);
    expect(m.count).toBe(1);
    expect(m.specs.flatMap((s) => s.properties.map((p) => [p.isSelect, p.canSelect]))).toEqual(
      Array(4).fill([false, true]),
    );
    m.count = 7;
    expect(JSON.stringify(m.toJson())).not.toContain('count');
    expect(() => ScanGoodsModel.fromMap({ id: 1, specs: [] })).toThrow();
    expect(() => ScanGoodsModel.fromMap(null)).toThrow();
  });
});
