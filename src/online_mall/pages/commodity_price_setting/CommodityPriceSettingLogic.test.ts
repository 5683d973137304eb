/*
 * Drives the price page's logic without rendering it: a record is opened on a real navigator
 * stack, fields are edited through the logic, and the outcome is read from toasts, the 6003 event
 * and the current route. The cases cover the filter, the texts a record opens with, batch writing
 * and saving. The logic must be attached to its stack entry before use, because its arguments come
 * from there. Each test builds its own record, and the stack and mocks are reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import type { AttributeValueSelectModelBean } from '@/online_mall/beans/goods_attribute_bean';
import { GoodsSendDetailBean, newSku, type SkusBean } from '@/online_mall/beans/goods_send_detail_bean';
import { CommodityPriceSettingLogic } from './CommodityPriceSettingLogic';
import { passesFilter } from './price_rules';
import { recordToasts } from '@/test/toasts';

let toast: ReturnType<typeof vi.spyOn>;
// Recorded anew for each test, so `toast.at(-1)` can't pick up a message from an earlier one.
beforeEach(() => {
  toast = recordToasts([], { via: 'toast' });
});
// The navigator is shared by the module, so pages left on its stack would otherwise reach the next
// test.
afterEach(() => {
  appNavigator.reset();
  vi.restoreAllMocks();
});

const prop = (specId: number, propertyId: number, propertyValue: string) => ({ specId, propertyId, propertyValue });
/** Four SKUs of 口味 (a1, a2) × 尺码 (b1, b2); the first two priced and stocked, the first as `first` has it. */
function record(first: Record<string, unknown> = {}): GoodsSendDetailBean {
  // Prices are in fen, so 1200 shows as "12". The last two SKUs have no price, stock or barcode
  // and open as empty rows. `first` is spread last and only into index 0, so it can replace any
  // figure of SKU 900.
  return GoodsSendDetailBean.decode({
    goodsId: 30002,
    specs: [
      { sort: 1, specId: 1, specValue: '口味', uploadImg: 0 },
      { sort: 0, specId: 2, specValue: '尺码', uploadImg: 0 },
    ],
    skus: [
      [prop(1, 11, 'a1'), prop(2, 21, 'b1'), 1200, 5],
      [prop(1, 11, 'a1'), prop(2, 22, 'b2'), 1250, 6],
      [prop(1, 12, 'a2'), prop(2, 21, 'b1'), null, null],
      [prop(1, 12, 'a2'), prop(2, 22, 'b2'), null, null],
    ].map(([a, b, price, stock], i) => ({
      skuId: 900 + i,
      properties: [a, b],
      prices: price === null ? [] : [{ priceType: 0, salePrice: price }],
      availableQuantity: stock,
      deliveryQuantity: stock === null ? null : 50,
      barCode: stock === null ? null : `B${i}`,
      ...(i === 0 ? first : {}),
    })),
  });
}

/**
 * Puts the goods manager under the price page, because a successful save pops back to that route.
 * Returns the record as passed in, so a test can compare it with the logic's own copy.
 */
function opened(from = 1, rec = record()): { logic: CommodityPriceSettingLogic; rec: GoodsSendDetailBean } {
  void appNavigator.pushComponent(() => null, {}, R.goodsManager);
  void appNavigator.pushComponent(
    () => null,
    { sendDetailBean: rec, attributeValueAllList: [], from },
    R.commodityPriceSetting,
  );
  // The logic is registered on the entry and then attached by hand, the part a mounted page would
  // otherwise play.
  const entry = appNavigator.topEntry!;
  const logic = new CommodityPriceSettingLogic();
  entry.logics.set(CommodityPriceSettingLogic, logic);
  logic.attach(entry);
  return { logic, rec };
}

/**
 * Only the id varies; names stay blank, so the filter cases turn on ids alone.
 */
const chip = (id: number): AttributeValueSelectModelBean => ({
  id,
  categoryId: 0,
  name: '',
  title: '',
  isSelect: true,
});

describe('the filter', () => {
  // Values within one attribute are alternatives, while attributes combine: [12, 22] passes marks
  // 11 or 12, but [11, 22] fails when the second attribute asks for 21.
  const sku = (ids: number[]): SkusBean => newSku({ properties: ids.map((id) => prop(0, id, '')) });
  it.each([
    ['no filter', [11, 21], [[], []], true],
    ['one attribute, its value', [11, 21], [[chip(11)], []], true],
    ['one attribute, another value', [12, 21], [[chip(11)], []], false],
    ['two marks in one attribute pass either', [12, 22], [[chip(11), chip(12)], []], true],
    ['marks in both must both match', [11, 22], [[chip(11)], [chip(21)]], false],
    ['marks in both, both match', [11, 21], [[chip(11)], [chip(21)]], true],
  ])('%s', (_n, ids, select, pass) => {
    expect(passesFilter(sku(ids), select)).toBe(pass);
  });

  // Marking a2 hides nothing until `confirm`, which then hides the two a1 SKUs. The later empty
  // report only replaces the pending list, so SKU 0 stays hidden until `reset` clears both lists.
  it('starts from the values in the SKUs; "确定" applies a copy of the pending choice', () => {
    const { logic } = opened();
    const s = logic.state;
    expect(s.screeningList.map((l) => l.map((v) => v.title))).toEqual([
      ['a1', 'a2'],
      ['b1', 'b2'],
    ]);
    expect(s.priceControllerList).toEqual(['12', '12.50', '', '']);
    s.screeningList[0][1].isSelect = true;
    logic.onChipsReport(0, [s.screeningList[0][1]]);
    expect(logic.skus.map((_, k) => logic.isShowItem(k))).toEqual([true, true, true, true]);
    logic.confirm();
    expect(logic.skus.map((_, k) => logic.isShowItem(k))).toEqual([false, false, true, true]);
    logic.onChipsReport(0, []);
    expect(logic.isShowItem(0)).toBe(false);
    logic.reset();
    logic.confirm();
    expect(logic.skus.map((_, k) => logic.isShowItem(k))).toEqual([true, true, true, true]);
  });
});

// A figure that can't be shown as a valid amount opens as an empty field, and the save then stops
// there. A price of 0 is different: its text "0" is not empty, so it saves as 0 fen.
describe('the figures a record opens with', () => {
  it.each([
    ['a price of 0', { prices: [{ priceType: 0, salePrice: 0 }] }, ['0', '5'], null],
    ['no salePrice', { prices: [{ priceType: 0 }] }, ['', '5'], '请输入商品售价'],
    ['a salePrice of text', { prices: [{ priceType: 0, salePrice: 'abc' }] }, ['', '5'], '请输入商品售价'],
    ['a negative salePrice', { prices: [{ priceType: 0, salePrice: -100 }] }, ['', '5'], '请输入商品售价'],
    ['a salePrice in part of a fen', { prices: [{ priceType: 0, salePrice: 12.5 }] }, ['', '5'], '请输入商品售价'],
    ['a negative stock', { availableQuantity: -5 }, ['12', ''], '请输入商品库存'],
  ])('%s (%j): shows %j, saving stops at %s', async (_n, first, shown, stop) => {
    const { logic } = opened(1, record(first));
    const fired = vi.fn();
    const off = MsgEventBusUtils.listen(fired);
    expect([logic.state.priceControllerList[0], logic.state.stockControllerList[0]]).toEqual(shown);
    logic.batchSave();
    if (stop === null) {
      expect(logic.skus[0]).toMatchObject({ prices: [{ priceType: 0, salePrice: 0 }], marketPrice: 0 });
      // The route is polled because the return to the goods manager need not be finished when
      // `batchSave` returns.
      await vi.waitFor(() => expect(appNavigator.currentRoute).toBe(R.goodsManager));
      expect(fired).toHaveBeenCalledTimes(1);
    } else {
      expect(toast.at(-1)).toBe(stop);
      expect(fired).not.toHaveBeenCalled();
      expect(appNavigator.currentRoute).toBe(R.commodityPriceSetting);
    }
    off();
  });
});

describe('batch and save', () => {
  // In the second case row 2 gets a price only. The wholly empty row 3 is removed before row 2 is
  // checked, which is why three SKUs are left although no event is fired.
  it.each([
    ['all empty', () => {}, '请填写商品相关信息', 4],
    ['an incomplete row', (l: CommodityPriceSettingLogic) => l.setInput('price', 2, '3'), '请输入商品库存', 3],
  ])('%s: toast, no event', (_n, edit, msg, left) => {
    const { logic } = opened();
    const fired = vi.fn();
    const off = MsgEventBusUtils.listen(fired);
    // Rows 2 and 3 are already empty, so clearing rows 0 and 1 empties the whole page.
    if (msg === '请填写商品相关信息')
      ['price', 'stock', 'barCode'].forEach((k) => [0, 1].forEach((i) => logic.setInput(k as 'price', i, '')));
    edit(logic);
    logic.batchSave();
    expect(toast.at(-1)).toBe(msg);
    expect(logic.skus).toHaveLength(left);
    expect(fired).not.toHaveBeenCalled();
    off();
  });

  // Stock 7 is typed for SKU 900, whose delivered quantity was 50: `from` 1 overwrites it with 7,
  // `from` 2 keeps 50.
  it.each([
    [1, 7],
    [2, 50],
  ])(
    'from %i: one empty row is dropped, the rest written, 6003 fired, back to the editor (delivered %i)',
    (from, delivered) => {
      const { logic, rec } = opened(from);
      let back: GoodsSendDetailBean | undefined;
      const off = MsgEventBusUtils.listen(
        (e) => e.type === MsgEventType.goodsSendDetailEdited && (back = e.data as GoodsSendDetailBean),
      );
      logic.setInput('price', 2, '9.99');
      logic.setInput('stock', 2, '7');
      logic.setInput('barCode', 2, 'C2');
      logic.setInput('stock', 0, '7');
      logic.batchSave();
      return vi.waitFor(() => {
        expect(back?.skus?.map((s) => s.skuId)).toEqual([900, 901, 902]);
        expect(back?.skus?.[2]).toMatchObject({
          prices: [{ priceType: 0, salePrice: 999 }],
          marketPrice: 999,
          availableQuantity: 7,
        });
        expect(back?.skus?.[0].deliveryQuantity).toBe(delivered);
        expect(appNavigator.currentRoute).toBe(R.goodsManager);
        // The dropped SKU left only the logic's copy; the given record still has all four.
        expect(rec.skus).toHaveLength(4);
        off();
      });
    },
  );

  it('a batch writes only the SKUs the filter shows, asks before overwriting, and keeps the delivered stock for "from" 2', () => {
    const { logic } = opened(2);
    const s = logic.state;
    s.screeningList[0][1].isSelect = true;
    logic.onChipsReport(0, [s.screeningList[0][1]]);
    logic.confirm();
    // `isShowItem` stores its answer in `isSelected`, which the batch reads. The page does this
    // while rendering; here it has to be called by hand.
    logic.skus.forEach((_, k) => logic.isShowItem(k));
    logic.setBatch('price', '19.99');
    logic.setBatch('stock', '8');
    logic.setBatch('barCode', 'AB');
    // Rows 0 and 1 hold texts but are filtered out, so they don't count as data to overwrite and
    // the batch is written without a question.
    logic.batchConfirm();
    expect(logic.skus.map((x) => x.prices?.[0]?.salePrice ?? null)).toEqual([1200, 1250, 1999, 1999]);
    expect(logic.skus[2]).toMatchObject({ marketPrice: 1999, barCode: 'AB', deliveryQuantity: null });
    expect(s.priceControllerList).toEqual(['12', '12.50', '19.99', '19.99']);
    logic.setBatch('price', '1');
    logic.setBatch('stock', '1');
    logic.setBatch('barCode', 'X');
    // Now the two shown rows are filled, so the same call opens the dialog instead of writing.
    logic.batchConfirm();
    expect(appNavigator.topEntry?.name).toBe('DoubleDialog');
  });

  it('backing out changes nothing in the record it was given', () => {
    const { logic, rec } = opened();
    // Serialised before any edit, so a change at any depth of the record would show.
    const before = JSON.stringify(rec);
    logic.setBatch('price', '5');
    logic.setBatch('stock', '5');
    logic.setBatch('barCode', 'Z');
    logic.batchConfirm();
    appNavigator.pop();
    logic.setInput('stock', 1, '');
    // This removes the two empty rows and writes row 0 before the missing stock of row 1 stops it,
    // all of it in the copy.
    logic.batchSave();
    logic.onBack();
    expect(JSON.stringify(rec)).toBe(before);
  });
});
