/*
 * Checks the choice of a SKU from the line's text through taps to the confirmed cart. Each case
 * builds fresh goods from one small SKU table, since confirming changes the cart and its lines in
 * place. The first case follows one selection through several taps, so its steps depend on their
 * order; the table of cases covers stock limits and merging.
 */
import { describe, expect, it } from 'vitest';
import { ScanGoodsModel } from '@/scan_goods/beans/scan_goods_model';
import { TSHIRT_SPECS } from '@/scan_goods/test_support';
import { CAPPED_TEXT, CHOOSE_TEXT, MERGED_CAPPED_TEXT, MERGED_TEXT, SkuSelection } from './sku_selection';

/**
 * `attribute` is what the confirm matches and `attributeNo` what the preview matches, so both must
 * describe the same SKU. No entry pairs 蓝 with S, and SKU 3 has no stock.
 */
const SKUS = [
  { skuId: 1, attribute: '颜色,红;尺码,S', attributeNo: '1,11;2,21', salePrice: 3900, availableQuantity: 10 },
  { skuId: 2, attribute: '颜色,红;尺码,M', attributeNo: '1,11;2,22', salePrice: 4100, availableQuantity: 3 },
  { skuId: 3, attribute: '颜色,蓝;尺码,M', attributeNo: '1,12;2,22', salePrice: 4200, availableQuantity: 0 },
];

/**
 * With `chosenSku` the line holds exactly one SKU, the condition for being merged into another
 * line.
 */
function goods(chosenSku?: number, count = 1): ScanGoodsModel {
  const m = ScanGoodsModel.fromMap({
    id: 9,
    name: 'T恤',
    minSalePrice: 3900,
    maxSalePrice: 4200,
    specs: TSHIRT_SPECS,
    sku: chosenSku === undefined ? SKUS : SKUS.filter((s) => s.skuId === chosenSku),
  });
  m.count = count;
  return m;
}

describe('the SKU sheet', () => {
  it("opens on the line's SKU; letting a value go shows the range and refuses the confirm", () => {
    const sel = new SkuSelection(goods(), '颜色,红;尺码,M');
    expect([sel.isSelected(0, 0), sel.isSelected(1, 1)]).toEqual([true, true]);
    expect(sel.previewSku?.skuId).toBe(2);
    sel.tap(1, 1);
    expect(sel.allChosen).toBe(false);
    const cart = [goods(undefined, 1)];
    expect(sel.confirm(cart, 0)).toEqual({ ok: false, toast: CHOOSE_TEXT });
    expect(cart[0].sku).toHaveLength(3);
    // Letting go kept the position, so the same tap chooses M again.
    sel.tap(1, 1);
    expect(sel.allChosen).toBe(true);
    sel.tap(0, 1);
    sel.tap(1, 0);
    // All specs are chosen, but 蓝 with S is no SKU.
    expect(sel.previewSku).toBeNull();
    expect(sel.confirm(cart, 0)).toEqual({ ok: false, toast: CHOOSE_TEXT });
  });

  // In the third row 2 + 3 = 5 exceeds the stock of 3; the edited 2 alone does not, so only the
  // merge toast appears.
  it.each([
    ['caps the quantity at the stock', 5, null, 2, 3, [CAPPED_TEXT], 1],
    ['merges with a line that holds the SKU', 2, 3, 1, 5, [MERGED_TEXT], 1],
    ['merges up to the stock', 2, 3, 2, 3, [MERGED_CAPPED_TEXT], 1],
    ['sets a line of a SKU without stock to 0', 1, null, 3, 0, [CAPPED_TEXT], 1],
  ])('%s', (_name, count, otherCount, skuId, after, toasts, lines) => {
    const text = SKUS.find((s) => s.skuId === skuId)!.attribute;
    const edited = goods(undefined, count);
    const cart = otherCount === null ? [edited] : [edited, goods(skuId, otherCount)];
    const out = new SkuSelection(goods(), text).confirm(cart, 0);
    expect(out.ok && out.toasts).toEqual(toasts);
    expect(cart.map((l) => [l.sku.map((s) => s.skuId), l.count])).toEqual([[[skuId], after]].slice(0, lines));
  });

  it('refuses a SKU text it cannot read', () => {
    expect(() => new SkuSelection(goods(), '颜色红')).toThrow();
  });
});
