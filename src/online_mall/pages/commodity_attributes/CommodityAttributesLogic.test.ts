/*
 * Runs the attribute page's logic without rendering it, against a sandbox gateway, from opening up
 * to the arguments handed to the price page. Each case starts with `opened`, which pushes a route
 * that draws nothing and attaches a fresh logic to its entry. The cases then call the methods the
 * sheets and buttons call, in the same order. Results are read from the state, from the arguments
 * of the top route and from the toast spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { MallApi } from '@/online_mall/mall_api';
import { goodsToJson2, type GoodsSendDetailBean } from '@/online_mall/beans/goods_send_detail_bean';
import { CommodityAttributesLogic } from './CommodityAttributesLogic';
import { recordToasts } from '@/test/toasts';

const gateway = sandboxGateway();
/**
 * Set anew before each test, because `restoreAllMocks` takes the spy away after each one.
 */
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await gateway.signIn();
  toast = recordToasts([], { via: 'toast' });
});
afterEach(() => {
  appNavigator.reset();
  vi.restoreAllMocks();
});

/**
 * Opens the page for a stored goods, or for new goods when `goodsId` is null or the request fails.
 * `form` becomes the logic's `from`.
 */
async function opened(
  goodsId: number | null,
  form = 2,
): Promise<{ logic: CommodityAttributesLogic; rec: GoodsSendDetailBean }> {
  const r = goodsId === null ? null : await MallApi.goodsDetails(goodsId);
  const rec = r && r.ok ? r.value : (await import('@/online_mall/beans/goods_send_detail_bean')).newGoods();
  void appNavigator.pushComponent(() => null, { goodsSendDetailBean: rec, form }, R.commodityAttributes);
  const entry = appNavigator.topEntry!;
  const logic = new CommodityAttributesLogic();
  entry.logics.set(CommodityAttributesLogic, logic);
  logic.attach(entry);
  // Attaching starts the attribute list load without awaiting it; the cases index into that list,
  // so they must not begin before it is there.
  await vi.waitFor(() => expect(logic.goodsAttributeBean).not.toBeNull());
  return { logic, rec };
}

const names = (l: { name: string | null }[]): (string | null)[] => l.map((x) => x.name);

describe('the attribute page', () => {
  it('takes the attributes and values of the SKUs, adds a value, and keeps the old SKUs on "设置价格"', async () => {
    const { logic, rec } = await opened(30002);
    // Kept as text, since a reference to the record would change along with it and the last check
    // could then not fail.
    const before = JSON.stringify(goodsToJson2(rec));
    const s = logic.state;
    expect(names(s.attributeList)).toEqual(['口味', '尺码']);
    expect(s.attributeValueAllList.map(names)).toEqual([
      ['经典原味', '榛果风味'],
      ['中杯', '大杯'],
    ]);
    await logic.goodsAttributeValueList(1);
    expect(s.sheet).toBe(2);
    const rows = logic.goodsAttributeValueBean ?? [];
    expect(rows.map((v) => v.isCheck)).toEqual([true, true, false]);
    logic.attributeValueCheckItem(2);
    logic.attributeConfirm(2);
    expect(s.attributeValueAllList.map(names)).toEqual([
      ['经典原味', '榛果风味'],
      ['中杯', '大杯', '超大杯'],
    ]);
    logic.settingPrice();
    const args = appNavigator.topEntry?.arguments as { sendDetailBean: GoodsSendDetailBean };
    expect(appNavigator.currentRoute).toBe(R.commodityPriceSetting);
    const skus = args.sendDetailBean.skus ?? [];
    // Two flavours by three sizes make six SKUs with the size varying fastest, so the added size
    // lands at indexes 2 and 5, the two without an id.
    expect(skus.map((x) => x.skuId)).toEqual([400201, 400202, null, 400203, 400204, null]);
    expect(skus[0].prices).toEqual([{ priceType: 0, salePrice: 1500 }]);
    expect(JSON.stringify(goodsToJson2(rec))).toBe(before);
  });

  it('with fewer attributes than the goods had, nothing is carried over', async () => {
    const { logic } = await opened(30002);
    // Stands in for unticking the second attribute in the sheet. The goods came with two value
    // lists and one is left, so the lengths differ and `carryOver` is skipped.
    logic.state.selectAttributeList = [logic.state.attributeList[0]];
    logic.attributeConfirm(1);
    logic.settingPrice();
    const args = appNavigator.topEntry?.arguments as { sendDetailBean: GoodsSendDetailBean };
    expect(args.sendDetailBean.skus?.map((x) => [x.skuId, x.prices])).toEqual([
      [null, null],
      [null, null],
    ]);
    expect(args.sendDetailBean.specs).toEqual([{ sort: 1, specId: 501, specValue: '口味', uploadImg: 0 }]);
  });

  it('a value leaves by its id; a third attribute cannot be marked; an empty choice is refused', async () => {
    const { logic } = await opened(30002);
    const s = logic.state;
    logic.removeValue(0, s.attributeValueAllList[0][1]);
    expect(s.attributeValueSelectList[0].map((v) => v.name)).toEqual(['经典原味']);
    s.selectAttributeList = [...s.attributeList];
    // Looked up by name, so the case does not depend on the order of the store's list.
    const third = (logic.goodsAttributeBean ?? []).findIndex((a) => a.name === '颜色');
    logic.attributesItem(third);
    expect(logic.goodsAttributeBean?.[third].isCheck).toBe(false);
    const empty = await opened(null, 1);
    empty.logic.settingPrice();
    expect(toast.at(-1)).toBe('请选择属性');
  });

  it('an attribute whose store keeps no values opens an empty value sheet', async () => {
    const { logic } = await opened(null, 1);
    logic.openAttributeSheetNow();
    const i = (logic.goodsAttributeBean ?? []).findIndex((a) => a.name === '包装');
    logic.attributesItem(i);
    logic.attributeConfirm(1);
    await logic.goodsAttributeValueList(0);
    expect(logic.goodsAttributeValueBean).toEqual([]);
    // Confirming with nothing ticked stores an empty value list; the attribute itself is chosen,
    // hence the toast about values and not the one about attributes.
    logic.attributeConfirm(2);
    logic.settingPrice();
    expect(toast.at(-1)).toBe('请选择属性值');
  });
});
