/*
 * Checks the report model on its own, with no page or request involved: the body it turns into,
 * the fen text derived from a typed amount and the goods codes left to choose. Store data goes
 * through the bean's decoder from a raw answer, and assigning it to a report also fills in mall
 * and reporter. Categories get their amount through the `realShowMoney` setter, so the fen text in
 * the body is derived, not set by the cases.
 */
import { describe, expect, it } from 'vitest';
import { GoodsCodeBean } from './goods_code_bean';
import { ReportData, SaleCategoryInfo } from './report_data';

function category(skuId: string | null, money: string | null = null, count: string | null = null): SaleCategoryInfo {
  const s = new SaleCategoryInfo();
  s.skuId = skuId;
  s.realShowMoney = money;
  s.tradeCount = count;
  return s;
}

/**
 * Codes go in as numbers and come out of `skuCodes` as texts, 101 as '101', so the cases compare
 * with texts.
 */
const store = (codes: number[]) =>
  GoodsCodeBean.decode({ skuResVo: codes.map((skuId) => ({ skuId })), userName: '林晓', marketId: 218 });

describe('ReportData.toJson', () => {
  it('a new report: the keys in order, flow "0" for none, no "tradeNo"', () => {
    const d = new ReportData();
    d.goodsBean = store([]);
    d.tradeDate = '2024-05-01';
    d.businessId = '10001';
    d.sales = [category(null, '12.5', '3')];
    const json = d.toJson();
    expect(Object.keys(json)).toEqual([
      'tradeDate',
      'reportPeople',
      'reportPeopleId',
      'marketId',
      'businessId',
      'flow',
      'img',
      'sales',
    ]);
    expect(json).toMatchObject({ reportPeople: '林晓', marketId: 218, flow: '0', img: null });
    expect(json.sales).toEqual([{ skuId: null, tradeCount: '3', taxSalesAmount: '1250' }]);
  });

  it('a corrected report carries its trade number last, and its flow as typed', () => {
    const d = new ReportData();
    d.flow = '35';
    d.tradeNo = 'RP0001';
    const json = d.toJson();
    // Key order is insertion order: `toJson` adds this key after the others, and only when it is
    // not null.
    expect(Object.keys(json).at(-1)).toBe('tradeNo');
    expect(json).toMatchObject({ flow: '35', tradeNo: 'RP0001' });
  });

  it('the store setter keeps mall and reporter; null changes nothing', () => {
    const d = new ReportData();
    d.goodsBean = store([101]);
    // The setter returns early on null, so the store assigned just before stays.
    d.goodsBean = null;
    expect([d.marketId, d.reportPeople, d.skuCodes]).toEqual([218, '林晓', ['101']]);
  });
});

describe('the typed amount in fen', () => {
  it.each([
    ['12.5', '1250'],
    ['0.05', '5'],
    ['19.99', '1999'],
    ['0', '0'],
    ['', ''],
    [null, null],
  ])('%s yuan → %s', (typed, fen) => {
    const s = category(null, typed);
    expect(s.taxSalesAmount).toBe(fen);
    // The typed text is kept as it is; empty and null pass through to the fen text unchanged
    // instead of becoming '0'.
    expect(s.realShowMoney).toBe(typed);
  });
});

describe('the goods codes still free', () => {
  it.each([
    ['102 used, one without code', [101, 102, 103], [category('102'), category(null)], ['101', '103']],
    ['a category counts its own code as used', [101, 102], [category('101')], ['102']],
    ['the one code taken', [101], [category('101')], []],
    ['no codes at all', [], [category(null)], []],
  ])('%s', (_, codes, sales, free) => {
    const d = new ReportData();
    d.goodsBean = store(codes);
    d.sales = sales;
    expect(d.getUnSelectedShopCodeList()).toEqual(free);
  });
});
