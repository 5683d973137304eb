/*
 * Checks how the preview logic turns a goods record into prices, spec value lists and images. Most
 * cases decode a bean from a partial record, create the logic with it and read the results at
 * once, which works because they are computed synchronously in onInit. The navigator is reset
 * after each test so that no page carries over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { GoodsSendDetailBean } from '@/online_mall/beans/goods_send_detail_bean';
import { PreviewDetailLogic } from './PreviewDetailLogic';

afterEach(() => appNavigator.reset());

/**
 * Builds one raw SKU: a null price gives an empty prices list, and each property triple is spec
 * id, property id and value.
 */
const sku = (price: number | null, props: [number, number, string][]) => ({
  prices: price === null ? [] : [{ priceType: 0, salePrice: price }],
  properties: props.map(([specId, propertyId, propertyValue]) => ({ specId, propertyId, propertyValue })),
});

/**
 * The overrides are spread last, so a case's own imgs replaces the default 'a,b'.
 */
function preview(over: Record<string, unknown>, from = 1): PreviewDetailLogic {
  const bean = GoodsSendDetailBean.decode({ name: '星河冷萃咖啡液', imgs: 'a,b', ...over });
  return createLogic(PreviewDetailLogic, { from, sendDetailBean: bean });
}

describe('the goods preview', () => {
  // Prices are in fen, so 250000 reads '2,500.00'. A SKU without a price counts as 0 and pulls the
  // minimum down: with a second SKU at 500 the range is 0 to 500.
  it.each([
    ['three SKUs', [sku(3000, []), sku(1000, []), sku(2000, [])], 1000, 3000, true, '10.00', '30.00'],
    ['one SKU of 250000', [sku(250000, [])], 250000, 250000, false, '2,500.00', '2,500.00'],
    ['a SKU without a price', [sku(null, []), sku(500, [])], 0, 500, true, '0.00', '5.00'],
    ['no SKUs', [], 0, 0, false, '0.00', '0.00'],
  ])('%s', (_n, skus, min, max, range, minText, maxText) => {
    const logic = preview({ skus, specs: [] });
    expect([logic.sendDetailBean.minPrice, logic.sendDetailBean.maxPrice]).toEqual([min, max]);
    expect([logic.isRange, logic.minMoney, logic.maxMoney]).toEqual([range, minText, maxText]);
  });

  it("writes the prices into the form's own record", () => {
    // The bean is built here rather than in preview() so that the test keeps a reference to the
    // very object it passed in.
    const bean = GoodsSendDetailBean.decode({ skus: [sku(900, [])], specs: [] });
    createLogic(PreviewDetailLogic, { from: 1, sendDetailBean: bean });
    expect([bean.minPrice, bean.maxPrice]).toEqual([900, 900]);
  });

  it("lists each spec's values once, in the order they first appear", () => {
    // 5012 appears before 5011, so the expected list shows order of appearance, not order of id.
    // The third SKU repeats 5012, which must not be listed twice, and adds 5022.
    const logic = preview({
      specs: [
        { specId: 501, specValue: '口味' },
        { specId: 502, specValue: '尺码' },
      ],
      skus: [
        sku(100, [
          [501, 5012, '榛果风味'],
          [502, 5021, '中杯'],
        ]),
        sku(100, [
          [501, 5011, '经典原味'],
          [502, 5021, '中杯'],
        ]),
        sku(100, [
          [501, 5012, '榛果风味'],
          [502, 5022, '大杯'],
        ]),
      ],
    });
    expect(logic.state.valueLists.map((l) => l.map((v) => v.title))).toEqual([
      ['榛果风味', '经典原味'],
      ['中杯', '大杯'],
    ]);
  });

  // A trailing comma leaves an empty last entry, and a null string gives one empty entry rather
  // than an empty list.
  it.each([
    ['a,b,', ['a', 'b', '']],
    ['a', ['a']],
    [null, ['']],
  ])('images of %j', (imgs, list) => {
    expect(preview({ imgs }).state.imageList).toEqual(list);
  });

  it('without a record it shows an empty one', () => {
    const logic = createLogic(PreviewDetailLogic, { from: 1 });
    expect([logic.sendDetailBean.name, logic.state.imageList, logic.minMoney]).toEqual([null, [''], '0.00']);
  });
});
