/*
 * Checks the pure rules behind the goods detail: its texts, its state button and the SKU picked by
 * a set of chosen values. Records are built by decoding plain objects, so each case names only the
 * fields it needs and the others are absent. Amounts are given in hundredths and the expected
 * strings are exact, down to the spaces and the width of the signs.
 */
import { describe, expect, it } from 'vitest';
import { DataBean, SkuBean, SkuDataBean } from '@/online_mall/beans/goods_manager_detail_bean';
import {
  PLACEHOLDER_IMAGE,
  imageListOf,
  marketPriceText,
  matchSku,
  matchedTexts,
  priceRowText,
  salesText,
  skuPriceText,
  stateButton,
  validityText,
} from './detail_rules';

const d = (over: Record<string, unknown>): DataBean => DataBean.decode(over);

describe('the detail texts', () => {
  it.each([
    ['two commas, the second at the end', 'a,b,', ['a', 'b', '']],
    ['no comma', 'a', ['a']],
    ['empty pieces inside', ',a,,b', ['', 'a', '', 'b']],
    ['empty keeps the list', '', [PLACEHOLDER_IMAGE]],
    ['absent keeps the list', null, [PLACEHOLDER_IMAGE]],
  ])('images: %s', (_n, imgs, list) => {
    // The previous list is the placeholder alone, so getting it back shows that an empty or absent
    // `imgs` leaves the list as it was.
    expect(imageListOf([PLACEHOLDER_IMAGE], imgs)).toEqual(list);
  });

  it.each([
    [{ minMarketPrice: 1000, maxMarketPrice: 1000 }, '¥10.00'],
    [{ minMarketPrice: 1000, maxMarketPrice: 2599 }, '¥10.00 ~ ¥25.99'],
    [{}, '¥0.00'],
  ])('market price %j', (over, text) => {
    expect(marketPriceText(d(over))).toBe(text);
  });

  // Points show their unit only in a range: 100 to 300 has it on both ends, while an equal pair
  // reads just "100".
  it.each([
    ['money, equal', { payType: 1, minSalePrice: 1999, maxSalePrice: 1999 }, '￥19.99'],
    ['money, a range', { payType: 1, minSalePrice: 1999, maxSalePrice: 250000 }, '￥19.99 ～ ￥2500.00'],
    ['points, a range', { payType: 2, minPoint: 100, maxPoint: 300 }, '100积分 ～ 300积分'],
    ['points, equal', { payType: 2, minPoint: 100, maxPoint: 100 }, '100'],
  ])('price row: %s', (_n, over, text) => {
    expect(priceRowText(d(over))).toBe(text);
  });

  // The two signs look alike in many fonts, so their code points are compared.
  it('the full-width yen sign in the price row, the half-width one in the market price', () => {
    const item = d({ payType: 1, minSalePrice: 100, maxSalePrice: 100, minMarketPrice: 100, maxMarketPrice: 100 });
    expect(priceRowText(item).codePointAt(0)).toBe(0xffe5);
    expect(marketPriceText(item).codePointAt(0)).toBe(0xa5);
  });

  it('sales of money goods and of points goods, an absent count read 0', () => {
    expect(salesText(d({ payType: 1, saleQuantity: 7 }))).toBe('销量： 7');
    expect(salesText(d({ payType: 2 }))).toBe('已兑换： 0');
  });

  it('validity dates, and nothing for an absent one', () => {
    // Month 0 is January and the constructor uses local time, so this is local midnight on 5
    // January 2026. The absent end leaves the dash and the space after it.
    const start = new Date(2026, 0, 5).getTime();
    expect(validityText(d({ validStartTime: start, validEndTime: null }))).toBe('有效期限：2026年01月05日 - ');
  });

  // The range form ends with a space and the single price does not.
  it.each([
    [{ minSalePrice: 500, maxSalePrice: 1250 }, '¥5.00～¥12.50 '],
    [{ minSalePrice: 500, maxSalePrice: 500 }, '¥5.00'],
  ])('SKU price %j', (over, text) => {
    expect(skuPriceText(SkuDataBean.decode(over))).toBe(text);
  });

  // The matched price groups its thousands, so 250000 becomes "2,500.00", while the price row
  // above writes the same amount as "2500.00".
  it.each([
    [250000, '2,500.00'],
    [100000, '1,000.00'],
    [990, '9.90'],
  ])('a matched SKU price of %i shows %s', (salePrice, price) => {
    expect(matchedTexts(SkuBean.decode({ salePrice, availableQuantity: 3 }))).toEqual({ stock: '3', price });
  });

  // The rows are tried in order. With auditStatus 1 and onlineStatus 2 the first row fails,
  // because 2 is not an off state, and the money goods fall through to "编辑". Points goods never
  // get that button, and auditStatus 2 gives none.
  it.each([
    [{ auditStatus: 1, onlineStatus: 1, payType: 1 }, '送审'],
    [{ auditStatus: 4, onlineStatus: 3, payType: 2 }, '上架'],
    [{ auditStatus: 4, onlineStatus: 2, payType: 1 }, '下架'],
    [{ auditStatus: 3, onlineStatus: 1, payType: 1 }, '编辑'],
    [{ auditStatus: 1, onlineStatus: 2, payType: 1 }, '编辑'],
    [{ auditStatus: 3, onlineStatus: 1, payType: 2 }, null],
    [{ auditStatus: 2, onlineStatus: 1, payType: 1 }, null],
  ])('state button of %j', (over, text) => {
    expect(stateButton(d(over))?.text ?? null).toBe(text);
  });
});

describe('the SKU a choice picks', () => {
  // Every SKU has its own quantity, so the quantity tells which one was picked. The ids 7, 17 and
  // 70 share digits to show that whole ids are compared, and the SKU with a null attributeNo must
  // be passed over.
  const skus = [
    ['7_21', 1],
    ['7_22', 2],
    ['17_21', 3],
    ['17_22', 4],
    ['70_21', 5],
    [null, 6],
  ].map(([attributeNo, availableQuantity]) => SkuBean.decode({ attributeNo, availableQuantity }));
  // The position of an id becomes its spec row, and no match reads as null.
  const pick = (...ids: number[]): number | null =>
    matchSku(
      skus,
      ids.map((id, specIndex) => ({ specIndex, id })),
    )?.availableQuantity ?? null;

  // The last match wins: 7 alone fits quantities 1 and 2, so 2 is expected. The order of the ids
  // does not matter, as 22 then 7 still finds "7_22".
  it.each([
    ['one row: 7 is not found in 17 or 70', [7], 2],
    ['one row: 17', [17], 4],
    ['two rows', [17, 21], 3],
    ['two rows, other order', [22, 7], 2],
    ['no SKU carries both', [7, 70], null],
    ['an id no SKU has', [99], null],
    ['no choice', [], null],
  ])('%s', (_n, ids, stock) => {
    expect(pick(...ids)).toBe(stock);
  });
});
