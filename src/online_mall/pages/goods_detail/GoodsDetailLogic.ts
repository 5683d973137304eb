/**
 * "商品详情": one goods item as a buyer sees it, with the state button, stock and the SKU sheet.
 * Event 6004 and a successful state change (1.5 s later) reload the detail.
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { GoodDetailRoute, GoodsStockSettingRoute, GoodsManagerRoute } from '@/online_mall/route_args';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { TestUserManager } from '@/kalvor_utils/test_user_manager';
import { ToastUtils } from '@/kalvor_utils/toast';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import type { Failure } from '@/network/result';
import { MallApi } from '@/online_mall/mall_api';
import type { PropertiesBean1 } from '@/online_mall/beans/goods_manager_detail_bean';
import { GoodsDetailState } from './GoodsDetailState';
import { imageListOf, matchSku, matchedTexts, skuPriceText, totalStockText } from './detail_rules';
import { showSkuSheet } from './sku_sheet';

/**
 * While this wait runs after a successful state change, the overlay stays up and `changing` stays
 * set, so another tap on the state button does nothing until the reload starts.
 */
export const RELOAD_DELAY_MS = 1500;

/** What the page's video element offers the logic. */
export interface VideoPlayer {
  readonly paused: boolean;
  play(): Promise<void> | void;
  pause(): void;
}

/**
 * A failure already marked as shown, or one with an empty message, raises no toast, so the user is
 * not told the same thing twice.
 */
function toastOf(r: Failure): void {
  if (!r.shown && r.msg) ToastUtils.showToast(r.msg);
}

export class GoodsDetailLogic extends Logic<ArgsOf<typeof GoodDetailRoute>> {
  protected override readonly argsRoute = GoodDetailRoute;
  readonly state = new GoodsDetailState();
  /**
   * Set by the view through attachPlayer and dropped here when a new player is due, so it can be
   * null while the state already has a video path.
   */
  player: VideoPlayer | null = null;
  sheet: OverlayHandle | null = null;
  /**
   * Number of the newest detail request. An answer whose number is lower is thrown away.
   */
  private detailSeq = 0;
  private changing = false;
  private skuLoading = false;

  /**
   * The route's name and image are copied first because stock() passes them on, even when the
   * detail has not come. The listeners are registered before the first load starts, and everything
   * registered with addCleanup is undone together with the logic.
   */
  override onInit(): void {
    const a = this.args;
    this.state.goodsId = a.goodsId;
    this.state.name = a.name;
    this.state.imgUrl = a.imgUrl;
    this.eventBusUpdate();
    this.addCleanup(() => this.sheet?.close());
    // a page opened over this one (the form, the stock setting) stops the video
    this.addCleanup(
      appNavigator.subscribe(() => {
        // The subscription fires for navigation in general, so the top page is compared with this
        // page's own route. Only a playing video is paused, and nothing resumes it when the page
        // is on top again.
        if (appNavigator.pages.at(-1) !== this.route && this.player && !this.player.paused) this.player.pause();
      }),
    );
    void this.goodsManagerDetail(this.state.goodsId);
  }

  override onClose(): void {
    this.player?.pause();
    this.player = null;
  }

  eventBusUpdate(): void {
    this.addCleanup(
      MsgEventBusUtils.listen((e) => {
        // The goods id is read when the event arrives, and the event's own content is not compared
        // with it. A reload that overlaps another one is sorted out by `detailSeq`.
        if (e.type === MsgEventType.goodsChanged) void this.goodsManagerDetail(this.state.goodsId);
      }),
    );
  }

  /** Loads (or reloads) the detail; the overlay clears whatever the outcome, no answer included. */
  async goodsManagerDetail(goodsId: number | null): Promise<void> {
    // Several callers can overlap here: the first load, the event and the delayed reload. If
    // requests 1 and 2 are both out and 1 answers late, its number 1 no longer equals 2 and it
    // changes nothing, not even by a toast.
    const seq = ++this.detailSeq;
    const r = await this.load(MallApi.goodsManagerDetail(goodsId));
    if (!r || seq !== this.detailSeq) return;
    const s = this.state;
    s.isLoading = false;
    // A failure leaves `detail` as it was, so a failed reload keeps the earlier figures on the
    // page and a failed first load keeps them unknown.
    if (!r.ok) {
      this.update();
      toastOf(r);
      return;
    }
    s.detail = r.value;
    s.videoPath = r.value.videoPath ?? '';
    s.imageList = imageListOf(s.imageList, r.value.imgs);
    // This must run before update(), so that the render which shows the new detail already uses
    // the new player number.
    if (s.videoPath) this.initializePlayer();
    this.update();
  }

  /** A fresh player for the video path (the view makes its element; the old one is released). */
  initializePlayer(): void {
    this.player?.pause();
    this.player = null;
    const s = this.state;
    // The number is part of the React key of the video page, so raising it mounts a new element.
    // Callbacks from the old element still carry the old number and are ignored by the three
    // methods below.
    s.playerSeq++;
    s.playerReady = false;
    s.isPlaying = false;
    s.progress = 0;
  }

  // ---------------------------------------------------------------- the video page

  attachPlayer(seq: number, player: VideoPlayer | null): void {
    if (seq !== this.state.playerSeq) return;
    this.player = player;
  }

  onPlayerReady(seq: number): void {
    if (seq !== this.state.playerSeq) return;
    this.state.playerReady = true;
    this.update();
  }

  onPlayerState(seq: number, playing: boolean, position: number, duration: number): void {
    if (seq !== this.state.playerSeq) return;
    this.state.isPlaying = playing;
    // A duration of 0 or NaN, as before the metadata has loaded, gives 0 instead of a division by
    // it. Position 3 of 12 gives 0.25, and a position past the end is held at 1.
    this.state.progress = duration > 0 ? Math.min(1, position / duration) : 0;
    this.update();
  }

  onPlayIconTap(): void {
    const s = this.state;
    const p = this.player;
    // For a playing video the flag is flipped here and back again below, so pausing leaves it
    // unchanged. For a paused video, or with no player yet, it is flipped once.
    s.isShowPlayIcon = !s.isShowPlayIcon;
    if (p && !p.paused) {
      p.pause();
      s.isShowPlayIcon = !s.isShowPlayIcon;
    } else if (p) {
      // play() may return nothing or a promise, so the result is wrapped. Browsers reject that
      // promise when they refuse playback or a pause cuts in, and the empty catch keeps this from
      // becoming an unhandled rejection.
      void Promise.resolve(p.play()).catch(() => undefined);
    }
    this.update();
  }

  onBannerTap(index: number): void {
    if (index !== 0) return;
    this.state.isShowPlayIcon = !this.state.isShowPlayIcon;
    this.update();
  }

  onBannerChange(index: number): void {
    const p = this.player;
    // Index 0 is the video's place, so only a move to another page while a ready video plays goes
    // on to pause it.
    if (index === 0 || !p || p.paused || !this.state.playerReady) return;
    p.pause();
    this.state.isShowPlayIcon = !this.state.isShowPlayIcon;
    this.update();
  }

  // ---------------------------------------------------------------- actions

  async goodsUpdateState(goodsIds: number[], status: number, optType: number): Promise<void> {
    if (this.changing) return;
    this.changing = true;
    const s = this.state;
    s.goodsIds = [...goodsIds];
    s.isLoading = true;
    this.update();
    // The login id is fetched only when it is still undefined. If that fails the request goes out
    // all the same, with null for what is missing.
    if (TestUserManager.businessLoginId === undefined) await TestUserManager.init().catch(() => undefined);
    const r = await this.load(
      MallApi.goodsUpdateState(
        s.goodsIds,
        status,
        optType,
        TestUserManager.businessLoginId ?? null,
        TestUserManager.userName ?? null,
      ),
    );
    if (!r) return;
    if (r.ok) {
      // `changing` is released only when the timer fires, and `isLoading` stays true until the
      // reload's answer clears it. Closing the page first cancels the timer, so no request starts
      // for a page that is gone.
      const timer = setTimeout(() => {
        this.changing = false;
        void this.goodsManagerDetail(s.goodsId);
      }, RELOAD_DELAY_MS);
      this.addCleanup(() => clearTimeout(timer));
      return;
    }
    this.changing = false;
    s.isLoading = false;
    this.update();
    toastOf(r);
  }

  onStateButton(b: { status: number; optType: number }): void {
    if (this.state.goodsId !== null) void this.goodsUpdateState([this.state.goodsId], b.status, b.optType);
  }

  edit(): void {
    void appNavigator.push(GoodsManagerRoute, { goodsId: this.state.goodsId, from: 2, goodsSendDetailBean: null });
  }

  stock(): void {
    const s = this.state;
    void appNavigator.push(GoodsStockSettingRoute, { goodsId: s.goodsId, goodsName: s.name, imgUrl: s.imgUrl });
  }

  // ---------------------------------------------------------------- the SKU sheet

  /** Loads the SKUs and opens the sheet; false when the answer failed. */
  async goodsManagerDetailSku(goodsId: number | null): Promise<boolean> {
    // A second tap on the spec row while the SKUs are loading returns false at once, so one answer
    // opens one sheet.
    if (this.skuLoading) return false;
    this.skuLoading = true;
    const r = await this.load(MallApi.goodsManagerDetailSku(goodsId));
    this.skuLoading = false;
    if (!r) return false;
    const s = this.state;
    if (!r.ok) {
      s.isLoading = false;
      this.update();
      toastOf(r);
      return false;
    }
    s.skuBean = r.value;
    // The sheet starts from the total stock and the overall price range with no value chosen.
    // Choices from an earlier opening are dropped, because their ids belong to the old answer.
    s.stockText = totalStockText(r.value);
    s.priceText = skuPriceText(r.value);
    s.selectedValues = [];
    s.skuInfoList = [];
    this.update();
    this.showInfoDialog();
    return true;
  }

  showInfoDialog(): void {
    // Closing the earlier handle first keeps a single sheet open, the one that `sheet` points to.
    this.sheet?.close();
    this.sheet = showSkuSheet(this);
  }

  closeSheet(): void {
    this.sheet?.close();
    this.sheet = null;
  }

  /** A value chosen in spec row `specIndex`: the SKU carrying every chosen value shows. */
  onSkuSelected(specIndex: number, chosen: PropertiesBean1[]): void {
    const s = this.state;
    s.selectedValues = chosen;
    // Each spec row has one entry, added on its first choice and overwritten later. Choosing 7 in
    // row 0 and then 21 in row 1 gives ids 7 and 21, and matchSku looks for a SKU that has both.
    // When it finds none, the stock and price texts stay as they are.
    if (!s.skuInfoList.some((r) => r.specIndex === specIndex)) s.skuInfoList.push({ specIndex, id: null });
    const id = chosen[0]?.propertyId ?? null;
    for (const r of s.skuInfoList) if (r.specIndex === specIndex) r.id = id;
    const sku = matchSku(s.skuBean?.sku ?? [], s.skuInfoList);
    if (sku) {
      const t = matchedTexts(sku);
      s.stockText = t.stock;
      s.priceText = t.price;
    }
    this.update();
  }
}
