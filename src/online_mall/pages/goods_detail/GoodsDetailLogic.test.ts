/*
 * Drives the goods detail logic without rendering, against a sandbox gateway. `opened` pushes a
 * list page and the detail page, attaches a logic and waits for the first load. From there the
 * cases play the banner, the video, the state button and the SKU sheet, and read logic.state, the
 * recorded toasts and the requests sent. Cases with the delayed reload switch to fake timers only
 * after opening; afterEach resets the navigator, the timers and the spies for the next case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { TestUserManager } from '@/kalvor_utils/test_user_manager';
import { GoodsDetailLogic, RELOAD_DELAY_MS, type VideoPlayer } from './GoodsDetailLogic';
import { stateButton } from './detail_rules';
import { recordToasts } from '@/test/toasts';

const gateway = sandboxGateway();
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await gateway.signIn({ businessId: '20001' });
  TestUserManager.clear();
  toast = recordToasts([], { via: 'toast' });
});
afterEach(() => {
  appNavigator.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function opened(goodsId: number): Promise<GoodsDetailLogic> {
  void appNavigator.pushComponent(() => null, {}, R.commodityList);
  // The arguments matter beyond opening: the stock page is later expected to receive the same name
  // and image.
  void appNavigator.pushComponent(() => null, { goodsId, name: '商品', imgUrl: 'https://img/1.png' }, R.goodDetail);
  const entry = appNavigator.topEntry!;
  const logic = new GoodsDetailLogic();
  entry.logics.set(GoodsDetailLogic, logic);
  logic.attach(entry);
  // Loading is already on when attach returns, so the wait below cannot pass before the first load
  // has ended.
  expect(logic.state.isLoading).toBe(true);
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  return logic;
}

/**
 * Reduces a video to its paused flag, which is all the cases need to see whether the logic called
 * play or pause.
 */
class FakePlayer implements VideoPlayer {
  paused = true;
  play(): void {
    this.paused = false;
  }
  pause(): void {
    this.paused = true;
  }
}

describe('the goods detail', () => {
  it('a video and three images: the video page first, three image pages', async () => {
    const logic = await opened(30008);
    expect(logic.state.videoPath).toMatch(/goods-list-videos\/30008\.mp4$/);
    // The video is held apart in videoPath, so the list counts the images alone.
    expect(logic.state.imageList).toHaveLength(3);
    expect(logic.state.playerSeq).toBe(1);
  });

  it('moving off the video page pauses it; the icon tap toggles playing', async () => {
    const logic = await opened(30008);
    const player = new FakePlayer();
    // Both calls quote playerSeq, which lets the logic tell the current player from one of an
    // earlier load.
    logic.attachPlayer(logic.state.playerSeq, player);
    logic.onPlayerReady(logic.state.playerSeq);
    logic.onPlayIconTap();
    // The pairs read as paused, then icon shown: here the video plays and the icon is hidden.
    expect([player.paused, logic.state.isShowPlayIcon]).toEqual([false, false]);
    // The video has page 0, so page 1 is the first image. Leaving the video pauses it and brings
    // the icon back.
    logic.onBannerChange(1);
    expect([player.paused, logic.state.isShowPlayIcon]).toEqual([true, true]);
    logic.onPlayIconTap();
    // A tap on the playing video only shows the icon; the video runs on until the icon itself is
    // tapped.
    logic.onBannerTap(0);
    expect([player.paused, logic.state.isShowPlayIcon]).toEqual([false, true]);
    logic.onPlayIconTap();
    expect([player.paused, logic.state.isShowPlayIcon]).toEqual([true, true]);
  });

  it('a page opened over the detail pauses the video', async () => {
    const logic = await opened(30008);
    const player = new FakePlayer();
    logic.attachPlayer(logic.state.playerSeq, player);
    // Started on the player directly, so the pause checked below can only come from opening the
    // stock page.
    player.play();
    logic.stock();
    await vi.waitFor(() => expect(appNavigator.currentRoute).toBe(R.goodsStockSetting));
    expect(player.paused).toBe(true);
    // The detail's own route arguments are passed on, with `name` now called goodsName.
    expect(appNavigator.topEntry!.arguments).toEqual({
      goodsId: 30008,
      goodsName: '商品',
      imgUrl: 'https://img/1.png',
    });
  });

  it('event 6004 reloads the detail with a fresh player, and closing pauses it', async () => {
    const logic = await opened(30008);
    const old = new FakePlayer();
    logic.attachPlayer(1, old);
    old.play();
    MsgEventBusUtils.fire(MsgEventType.goodsChanged);
    // The reload raises the number from 1 to 2, which marks the first player as outdated.
    await vi.waitFor(() => expect(logic.state.playerSeq).toBe(2));
    expect(old.paused).toBe(true);
    // An attach with the old number is ignored, so the player stays null until number 2 is
    // attached.
    logic.attachPlayer(1, new FakePlayer());
    expect(logic.player).toBeNull();
    const fresh = new FakePlayer();
    logic.attachPlayer(2, fresh);
    fresh.play();
    // Closing must pause the attached player, or it would play on without its page.
    logic.close();
    expect(fresh.paused).toBe(true);
  });

  it('"下架" keeps the overlay 1.5 s plus the reload, then shows "上架"; no message', async () => {
    const logic = await opened(30002);
    vi.useFakeTimers();
    // Not awaited, because the overlay is watched while the change is still under way.
    void logic.goodsUpdateState([30002], 3, 2);
    await vi.waitFor(async () => expect(await gateway.requests('goods/update/status')).toHaveLength(1));
    expect((await gateway.requests('goods/update/status'))[0].body).toEqual({
      goodsIds: [30002],
      status: 3,
      optType: 2,
      userId: '30001',
      user: '林晓',
    });
    // The overlay must still be there 200 ms before the delay ends. The next 400 ms go 200 ms past
    // it, so the reload can start and its answer clear the overlay.
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS - 200);
    expect(logic.state.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(400);
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    expect(logic.state.detail?.onlineStatus).toBe(3);
    expect(toast).toEqual([]);
  });

  // each button of the rules table: the goods it shows on, what it sends, the goods' state and button after the reload
  it.each([
    ['送审', 30003, { status: 2, optType: 1 }, { auditStatus: 2, onlineStatus: 1 }, null],
    ['上架', 30009, { status: 2, optType: 2 }, { auditStatus: 4, onlineStatus: 2 }, '下架'],
    ['下架', 30002, { status: 3, optType: 2 }, { auditStatus: 4, onlineStatus: 3 }, '上架'],
  ])(
    '"%s" on goods %i sends %j; reloaded, the goods reads %j with the button %s',
    async (text, id, sent, after, next) => {
      const logic = await opened(id);
      const button = stateButton(logic.state.detail);
      expect(button?.text).toBe(text);
      // stateButton may give null or a button without a status. The check narrows the type for the
      // calls below and fails the case clearly if the goods has another button.
      if (!button || !('status' in button)) throw new Error('no state change button');
      vi.useFakeTimers();
      logic.onStateButton(button);
      await vi.waitFor(async () => expect(await gateway.requests('goods/update/status')).toHaveLength(1));
      expect((await gateway.requests('goods/update/status'))[0].body).toMatchObject({ goodsIds: [id], ...sent });
      await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS + 100);
      await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
      const d = logic.state.detail;
      expect({ auditStatus: d?.auditStatus, onlineStatus: d?.onlineStatus }).toEqual(after);
      // Null means no button: after 送审 the goods reads auditStatus 2 and onlineStatus 1, and no
      // state change is offered.
      expect(stateButton(d)?.text ?? null).toBe(next);
      expect(toast).toEqual([]);
    },
  );

  it.each([
    ['送审', 30003, { auditStatus: 2, onlineStatus: 1 }],
    ['上架', 30009, { auditStatus: 4, onlineStatus: 2 }],
    ['下架', 30002, { auditStatus: 4, onlineStatus: 3 }],
  ])(
    '"%s" refused on goods %i: its message, then the next tap sends again; reloaded, the goods reads %j',
    async (text, id, after) => {
      const logic = await opened(id);
      const button = stateButton(logic.state.detail);
      expect(button?.text).toBe(text);
      if (!button || !('status' in button)) throw new Error('no state change button');
      // The sandbox refuses state changes with this message until the setting is put back to
      // undefined.
      gateway.set('goodsList.stateRefused', '系统繁忙，请稍后再试');
      logic.onStateButton(button);
      await vi.waitFor(() => expect(toast).toEqual(['系统繁忙，请稍后再试']));
      // A refusal ends the loading at once, without the delayed reload, so the button can be used
      // again.
      expect(logic.state.isLoading).toBe(false);
      gateway.set('goodsList.stateRefused', undefined);
      vi.useFakeTimers();
      logic.onStateButton(button);
      // The refused request and the new one make two. A lock left over from the first tap would
      // keep the count at one.
      await vi.waitFor(async () => expect(await gateway.requests('goods/update/status')).toHaveLength(2));
      await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS + 100);
      await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
      const d = logic.state.detail;
      expect({ auditStatus: d?.auditStatus, onlineStatus: d?.onlineStatus }).toEqual(after);
    },
  );

  it('a refused change clears the overlay and toasts the message; the timer of a closed page never fires', async () => {
    const logic = await opened(30011);
    await logic.goodsUpdateState([30011], 2, 2);
    expect(logic.state.isLoading).toBe(false);
    expect(toast).toContain('您还未提交经营资质，请先提交');
    const other = await opened(30002);
    vi.useFakeTimers();
    // The await ends with the answer to the change, not after the reload, so the page is closed
    // while the timer is still pending.
    await other.goodsUpdateState([30002], 3, 2);
    other.close();
    // Opening has already asked for shop/details, so the count is taken after closing and must not
    // grow.
    const before = (await gateway.requests('shop/details')).length;
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS + 100);
    expect(await gateway.requests('shop/details')).toHaveLength(before);
  });

  it('no answer clears the overlay too', async () => {
    const logic = await opened(30002);
    // Offline there is no answer at all, unlike the refusals above, which bring a message.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // Set by hand because the load is called directly here; the failed load has to clear it.
    logic.state.isLoading = true;
    await logic.goodsManagerDetail(99999);
    expect(logic.state.isLoading).toBe(false);
    // The goods shown before stays in place when a load fails.
    expect(logic.state.detail?.id).toBe(30002);
  });
});

describe('the SKU sheet', () => {
  // Marks the value as selected and returns it as the one-item list onSkuSelected expects. The
  // mark sits on the bean itself, which is why reopening has to be checked for leftovers.
  const value = (logic: GoodsDetailLogic, row: number, text: string) => {
    const v = logic.state.skuBean!.specs[row].properties.find((p) => p.propertyValue === text)!;
    v.isSelect = true;
    return [v];
  };

  it('opens with the totals; choices pick the SKU carrying every chosen value', async () => {
    const logic = await opened(30008);
    expect(await logic.goodsManagerDetailSku(30008)).toBe(true);
    // With nothing chosen, the price is a range with ¥ signs and a trailing blank; a picked SKU
    // shows a bare amount.
    expect([logic.state.priceText, logic.state.stockText]).toEqual(['¥159.00～¥2500.00 ', '28']);
    // The second row may be chosen first: M alone already picks a SKU, with stock 5.
    logic.onSkuSelected(1, value(logic, 1, 'M'));
    expect([logic.state.priceText, logic.state.stockText]).toEqual(['179.00', '5']);
    // M is still chosen, so the SKU must now carry both 白色 and M, and the stock goes from 5 to 12.
    logic.onSkuSelected(0, value(logic, 0, '白色'));
    expect([logic.state.priceText, logic.state.stockText]).toEqual(['159.00', '12']);
    // A new value in a row replaces the former one: 浅蓝 takes the place of 白色, and then L that of
    // M.
    logic.onSkuSelected(0, value(logic, 0, '浅蓝'));
    logic.onSkuSelected(1, value(logic, 1, 'L'));
    expect([logic.state.priceText, logic.state.stockText]).toEqual(['2,500.00', '3']);
    logic.closeSheet();
  });

  it('a value id of 7 does not pick a SKU of 17', async () => {
    const logic = await opened(30008);
    await logic.goodsManagerDetailSku(30008);
    logic.onSkuSelected(0, value(logic, 0, '白色'));
    // Ids must be compared whole. A search for 7 inside a text would also find 17 and could show
    // the stock of the wrong SKU.
    expect(logic.state.stockText).toBe('8');
    logic.closeSheet();
  });

  it('reopening starts over: chips unselected, the totals, no earlier choice', async () => {
    const logic = await opened(30008);
    await logic.goodsManagerDetailSku(30008);
    logic.onSkuSelected(0, value(logic, 0, '浅蓝'));
    logic.closeSheet();
    await logic.goodsManagerDetailSku(30008);
    expect(logic.state.skuInfoList).toEqual([]);
    expect(logic.state.skuBean!.specs.flatMap((s) => s.properties).some((p) => p.isSelect)).toBe(false);
    logic.onSkuSelected(1, value(logic, 1, 'M'));
    // M alone gives 5 again, as on a first opening; a remembered 浅蓝 would still take part in the
    // choice.
    expect(logic.state.stockText).toBe('5');
    logic.closeSheet();
  });

  it('a failed answer opens nothing', async () => {
    const logic = await opened(30002);
    // False tells the caller that the load failed, and no sheet is left behind that would need
    // closing.
    expect(await logic.goodsManagerDetailSku(99999)).toBe(false);
    expect(toast).toContain('商品不存在');
    expect(logic.sheet).toBeNull();
  });
});
