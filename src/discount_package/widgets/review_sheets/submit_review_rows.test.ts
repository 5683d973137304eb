/*
 * Builds the confirmation rows from decoded packages and compares their labels, values and order.
 * Every case goes through the same body, which starts from a list that already holds a row.
 */
import { describe, expect, it } from 'vitest';
import { ComboBean } from '@/discount_package/beans/combo_bean';
import { buildReviewRows } from './submit_review_rows';

// 2026-03-01 and 2026-06-30 at noon, Shanghai
const START = Date.UTC(2026, 2, 1, 4);
/**
 * Date.UTC counts months from 0, so 5 is June.
 */
const END = Date.UTC(2026, 5, 30, 4);

describe('the review confirmation rows', () => {
  it.each([
    [
      'without member prices',
      {
        name: '双人下午茶套餐',
        sellingPrice: 1250,
        discountType: 0,
        totalStock: 50,
        onlineStartDt: START,
        onlineEndDt: END,
      },
      [
        ['套餐:', '双人下午茶套餐'],
        ['售价:', '12.50元'],
        ['库存:', '50'],
        ['上下架时间:', '2026-03-01至2026-06-30'],
      ],
    ],
    [
      'with member prices, one absent; unlimited stock; no dates',
      { name: '拿铁', sellingPrice: 3900, discountType: 1, monthAmount: 3500, seasonAmount: 3300, totalStock: -9999 },
      [
        ['套餐:', '拿铁'],
        ['售价:', '39.00元'],
        ['ZELU月卡售价:', '35.00元'],
        ['ZELU季卡售价:', '33.00元'],
        ['ZELU年卡售价:', '0.00元'],
        ['库存:', '无限量'],
        ['上下架时间:', '至'],
      ],
    ],
    [
      'an empty package',
      {},
      [
        ['套餐:', ''],
        ['售价:', '0.00元'],
        ['库存:', '0'],
        ['上下架时间:', '至'],
      ],
    ],
  ])('%s', (_n, fields, rows) => {
    // The old row must be gone afterwards, as the sheet passes the same list again on each render.
    const list = [{ label: 'old', value: 'old' }];
    const out = buildReviewRows(ComboBean.fromJson(fields), list);
    // The sheet ignores the return value and reads its own `rows`, so the list must be filled in
    // place.
    expect(out).toBe(list);
    expect(out.map((r) => [r.label, r.value])).toEqual(rows);
  });
});
