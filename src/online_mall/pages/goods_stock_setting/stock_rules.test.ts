import { describe, expect, it } from 'vitest';
import { changeTexts, checkQuantity, withChange } from './stock_rules';

describe('the stock sheet rules', () => {
  it.each([
    ['', 1, 10, '请输入数量'],
    ['0', 1, 10, '请输入大于0的数'],
    ['0000', 2, 10, '请输入大于0的数'],
    ['11', 2, 10, '已超出剩余最大库存数'],
    ['1', 2, null, '已超出剩余最大库存数'],
  ] as const)('%j (type %i, stock %j) shows %s', (text, type, stock, toast) => {
    expect(checkQuantity(text, type, stock)).toEqual({ ok: false, toast });
  });

  it.each([
    ['10', 2, 10, 10],
    ['012', 1, 0, 12],
    ['9999', 1, 3, 9999],
  ] as const)('%j (type %i, stock %j) gives %i', (text, type, stock, quantity) => {
    expect(checkQuantity(text, type, stock)).toEqual({ ok: true, quantity });
  });

  it('one entry per SKU, the last confirmation wins; "不调整" removes it', () => {
    let skus = withChange([], 1, { skuId: 1, optType: 1, optQuantity: 5 });
    skus = withChange(skus, 2, { skuId: 2, optType: 1, optQuantity: 1 });
    skus = withChange(skus, 1, { skuId: 1, optType: 2, optQuantity: 2 });
    expect(skus).toEqual([
      { skuId: 2, optType: 1, optQuantity: 1 },
      { skuId: 1, optType: 2, optQuantity: 2 },
    ]);
    expect(withChange(skus, 1, null)).toEqual([{ skuId: 2, optType: 1, optQuantity: 1 }]);
  });

  it.each([
    [1, 5, 10, ['增加5', 15]],
    [2, 10, 10, ['减少10', 0]],
    [0, 0, null, ['不调整', 0]],
  ])('type %i by %i of %j', (type, q, stock, texts) => {
    expect(changeTexts(type, q, stock)).toEqual(texts);
  });
});
