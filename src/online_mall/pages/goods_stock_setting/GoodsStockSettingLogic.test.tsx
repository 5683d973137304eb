/*
 * Drives the stock setting logic through the calls its sheet would make and checks the texts,
 * stocks and collected changes it keeps. `setting` opens the page and waits for the SKU list;
 * `adjust` then plays one full round of the sheet. Changes gather in `goodsSkuChangeBean` until
 * `save`, and the last case renders the confirmation dialog to follow them to the result page.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { goodsTestBed } from '@/online_mall/test_support';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { GoodsStockSettingLogic } from './GoodsStockSettingLogic';

const bed = goodsTestBed();

/**
 * Pushes the goods list below the setting page, so the last test can see which page was replaced.
 * Returns only once the SKUs are loaded, since `adjust` reads them by index.
 */
async function setting(goodsId: number): Promise<GoodsStockSettingLogic> {
  void appNavigator.pushComponent(() => null, {}, R.commodityList);
  void appNavigator.pushComponent(
    () => null,
    { goodsId, goodsName: '星河冷萃咖啡液', imgUrl: '' },
    R.goodsStockSetting,
  );
  const entry = appNavigator.topEntry!;
  const logic = new GoodsStockSettingLogic();
  entry.logics.set(GoodsStockSettingLogic, logic);
  logic.attach(entry);
  await vi.waitFor(() => expect(logic.state.goodsStockBean).not.toBeNull());
  return logic;
}

/** Opens the sheet for SKU `i`, chooses `option` with `quantity` and confirms. */
function adjust(logic: GoodsStockSettingLogic, i: number, option: 0 | 1 | 2, quantity = ''): void {
  const sku = logic.state.goodsStockBean!.skus[i];
  // Passes the loaded stock, not the adjusted one from `changeStockList`, so a second adjustment
  // of the same SKU starts from the original number.
  logic.settingDialog(sku.skuId, sku.availableQuantity);
  logic.isSelectCheck(option);
  // "不调整" has no quantity. The option is chosen before its quantity is typed, the order a user
  // would follow.
  if (option !== 0) logic.onQuantity(option, quantity);
  logic.confirmSheet();
}

describe('the stock setting page', () => {
  it('lists every SKU with "不调整" and its stock', async () => {
    const logic = await setting(30002);
    expect(logic.state.changeTextList).toEqual(['不调整', '不调整', '不调整', '不调整']);
    expect(logic.state.changeStockList).toEqual([80, 60, 50, 40]);
  });

  it('a failed list shows its message and leaves nothing to save', async () => {
    void appNavigator.pushComponent(
      () => null,
      { goodsId: 99999, goodsName: '已删除商品', imgUrl: '' },
      R.goodsStockSetting,
    );
    const entry = appNavigator.topEntry!;
    const logic = new GoodsStockSettingLogic();
    // This attaches by hand instead of using `setting`, whose wait for a loaded bean would never
    // end for goods that do not exist.
    logic.attach(entry);
    await vi.waitFor(() => expect(bed.plain).toContain('商品不存在'));
    expect([logic.state.goodsStockBean, logic.state.changeTextList]).toEqual([null, []]);
    logic.save();
    expect(bed.plain.at(-1)).toBe('当前暂无商品调整库存');
  });

  it('5 up then 2 down leaves one entry; "不调整" removes it again', async () => {
    const logic = await setting(30002);
    adjust(logic, 0, 1, '5');
    expect([logic.state.changeTextList[0], logic.state.changeStockList[0]]).toEqual(['增加5', 85]);
    adjust(logic, 0, 2, '2');
    expect(logic.state.goodsSkuChangeBean.skus).toEqual([{ skuId: 400201, optType: 2, optQuantity: 2 }]);
    // The second adjustment replaces the first rather than adding to it: 80 - 2 = 78, not 85 - 2 =
    // 83.
    expect([logic.state.changeTextList[0], logic.state.changeStockList[0]]).toEqual(['减少2', 78]);
    adjust(logic, 0, 0);
    expect(logic.state.goodsSkuChangeBean.skus).toEqual([]);
    expect([logic.state.changeTextList[0], logic.state.changeStockList[0]]).toEqual(['不调整', 80]);
  });

  it('lowering by exactly the stock gives 0; one more is refused and keeps the sheet open', async () => {
    const logic = await setting(30002);
    // The fourth SKU has 40 in stock, so 41 is refused. The typed text stays in the field, and
    // correcting it to 40 in the same open sheet is accepted.
    adjust(logic, 3, 2, '41');
    expect(bed.plain.at(-1)).toBe('已超出剩余最大库存数');
    expect(logic.sheet?.isOpen).toBe(true);
    expect(logic.state.decreaseController).toBe('41');
    logic.onQuantity(2, '40');
    logic.confirmSheet();
    expect(logic.state.changeStockList[3]).toBe(0);
    expect(logic.sheet).toBeNull();
  });

  it('the next sheet opens with the last option and quantity; "取消" restores and empties', async () => {
    const logic = await setting(30002);
    // The leading zero shows that the quantity is read as a number: "012" becomes 12 in the label
    // and in the field of the next sheet.
    adjust(logic, 0, 1, '012');
    expect(logic.state.changeTextList[0]).toBe('增加12');
    logic.settingDialog(400202, 60);
    expect([logic.state.typeSelectList, logic.state.increaseController]).toEqual([[false, true, false], '12']);
    logic.isSelectCheck(2);
    logic.onQuantity(2, '3');
    logic.cancelSheet();
    // The option goes back to the one confirmed for the previous SKU, undoing the tap on 2. The
    // quantities are not restored to "12" but emptied, and the second SKU keeps its old label.
    expect(logic.state.typeSelectList).toEqual([false, true, false]);
    expect([logic.state.increaseController, logic.state.decreaseController]).toEqual(['', '']);
    expect(logic.state.changeTextList[1]).toBe('不调整');
  });

  it('"保存" without a change tells so; with one, "继续" replaces the page by the result', async () => {
    const logic = await setting(30002);
    logic.save();
    expect(bed.plain.at(-1)).toBe('当前暂无商品调整库存');
    adjust(logic, 1, 1, '9');
    logic.save();
    // The confirmation is itself an entry of the navigator, so it is taken from the top and
    // rendered alone, with an empty callback in place of the one it expects.
    const dialog = appNavigator.topEntry!;
    render(<>{dialog.render!(() => {})}</>);
    expect(screen.getByText('调整库存将临时锁定库存，调整后自动释放，是否继续？')).toBeTruthy();
    fireEvent.click(screen.getByText('继续'));
    // The setting page is gone from the stack, so going back from the result leads to the goods
    // list and not to a page with changes already sent.
    expect(appNavigator.pages.map((p) => p.name)).toEqual([R.commodityList, R.goodsStockResult]);
    expect(appNavigator.topEntry!.arguments).toMatchObject({
      goodsId: 30002,
      goodsName: '星河冷萃咖啡液',
      goodsSkuChangeBean: { goodsId: 30002, skus: [{ skuId: 400202, optType: 1, optQuantity: 9 }] },
    });
    expect(logic.closed).toBe(true);
  });
});
