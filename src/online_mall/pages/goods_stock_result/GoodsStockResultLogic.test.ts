/*
 * Runs the stock result logic against the fake gateway and the real navigator, without rendering
 * the page. Each case builds a logic on a pushed route through `result`, which triggers the
 * request by itself, then waits for the state or toast that the answer produces. Covered are the
 * body sent, the outcome per SKU, a failed request and the single event on leaving.
 */
import { describe, expect, it, vi } from 'vitest';
import { goodsTestBed } from '@/online_mall/test_support';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { GoodsStockResultLogic, statusColor } from './GoodsStockResultLogic';

const bed = goodsTestBed();
const { gateway } = bed;

describe('the stock result page', () => {
  // Pushes the goods list first, so that closing the result has a page to return to. The logic is
  // registered on its entry before `attach`, so the navigator can reach it when the entry is
  // closed from outside, as by the system back.
  async function result(bean: unknown): Promise<GoodsStockResultLogic> {
    void appNavigator.pushComponent(() => null, {}, R.commodityList);
    void appNavigator.pushComponent(
      () => null,
      { goodsId: 1, goodsName: '男士休闲裤', imgUrl: '', goodsSkuChangeBean: bean },
      R.goodsStockResult,
    );
    const entry = appNavigator.topEntry!;
    const logic = new GoodsStockResultLogic();
    entry.logics.set(GoodsStockResultLogic, logic);
    logic.attach(entry);
    return logic;
  }
  const bean = (goodsId: number, skus: unknown[]) => ({ goodsId, userId: null, userPhone: null, skus });

  it('sends the changes once with the operator\'s phone as "user" and shows each SKU\'s outcome', async () => {
    const logic = await result(
      bean(30009, [
        { skuId: 400901, optType: 1, optQuantity: 6 },
        { skuId: 400902, optType: 2, optQuantity: 99 },
      ]),
    );
    // The bean is set only after a successful answer, so once it is there the request has been
    // recorded and can be counted.
    await vi.waitFor(() => expect(logic.state.goodsStockBean).not.toBeNull());
    const sent = await gateway.requests('goods-cms/goods/adjust/quantity');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      goodsId: 30009,
      userId: '30001',
      user: '13800000000',
      skuList: [
        { skuId: 400901, optType: 1, optQuantity: 6 },
        { skuId: 400902, optType: 2, optQuantity: 99 },
      ],
    });
    // The outcome is taken per SKU from one answer: the first is partly done, the second fails,
    // and the request as a whole still counts as successful.
    expect(logic.state.goodsStockBean!.skus.map((s) => [s.availableQuantity, s.optQuantityStatus])).toEqual([
      [23, '部分失败'],
      [16, '失败'],
    ]);
  });

  it.each([
    ['成功', '#F65247'],
    ['失败', '#FD6A41'],
    ['部分失败', '#F6543D'],
    ['处理中', '#353535'],
    [null, '#353535'],
  ])('outcome %j shows in %s', (status, color) => {
    expect(statusColor(status)).toBe(color);
  });

  it('a failure shows its message and keeps the goods', async () => {
    gateway.set('goodsList.stockFail', true);
    const logic = await result(bean(30002, [{ skuId: 400201, optType: 1, optQuantity: 1 }]));
    await vi.waitFor(() => expect(bed.plain).toContain('库存调整失败，请稍后重试'));
    expect([logic.state.goodsStockBean, logic.state.goodsName]).toEqual([null, '男士休闲裤']);
  });

  // The first and third entries leave in the same way. They differ by name: the word "before"
  // makes the test below skip waiting for the answer.
  const ways: [string, (l: GoodsStockResultLogic) => void][] = [
    ['the back arrow', (l) => l.leave()],
    ['the system back', () => appNavigator.back()],
    ['the back arrow before the answer', (l) => l.leave()],
  ];
  it.each(ways)('%s fires 6004 once', async (name, leave) => {
    const seen: number[] = [];
    const off = MsgEventBusUtils.listen((e) => seen.push(e.type));
    const logic = await result(bean(30002, [{ skuId: 400201, optType: 1, optQuantity: 1 }]));
    if (!name.includes('before')) await vi.waitFor(() => expect(logic.state.goodsStockBean).not.toBeNull());
    leave(logic);
    // Leaving twice, as a quick double tap would, must neither fire a second event nor take the
    // goods list away.
    leave(logic);
    // Leaves time for a late answer or a delayed second event to arrive before the listener is
    // removed and the events are counted.
    await new Promise((r) => setTimeout(r, 20));
    off();
    expect(seen.filter((t) => t === MsgEventType.goodsChanged)).toHaveLength(1);
    expect(appNavigator.currentRoute).toBe(R.commodityList);
  });
});
