/**
 * The goods share detail: the goods' web page and the share button. Sharing needs a bound card;
 * with one, the share sheet sends a mini-program card, a timeline page, posters or the link.
 */
import { Logic } from '@/platform/logic';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { gallerySaver } from '@/platform/gallery_saver';
import { permissions } from '@/platform/permissions';
import { LogUtils } from '@/network/log_util';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { copyText } from '@/kalvor_utils/copy_text';
import { ShareType, ShareUtils } from '@/kalvor_utils/share_utils/share_utils';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { MineApi } from '@/mine/mine_api';
import { BankCardBindRoute, GoodsItemDetailRoute } from '@/mine/route_args';
import { GoodsItemDetailState } from './GoodsItemDetailState';
import { posterPng } from './poster';

export const SHARE_GATE_MS = 1000;
export const NO_LINK_TEXT = '暂无可复制的链接';

/** The share button's label by the largest commission (fen). */
export function shareLabel(maxRebate: number | null): string {
  return maxRebate ? `分享最多可赚佣金${MoneyUtil.getMoney(maxRebate)}元` : '分享';
}

/** The poster pictures of "imgs": split at every comma, empty pieces kept; one poster at least. */
export function posterImages(imgs: string | null): string[] {
  return (imgs ?? '').split(',');
}

/** How a poster goes: to a chat, to the timeline, or into the album. */
export const PosterMode = { friend: 0, timeline: 1, save: 2 } as const;
export type PosterMode = (typeof PosterMode)[keyof typeof PosterMode];

export class GoodsItemDetailLogic extends Logic<ArgsOf<typeof GoodsItemDetailRoute>> {
  protected override readonly argsRoute = GoodsItemDetailRoute;
  readonly state = new GoodsItemDetailState();
  /** The share sheet while it is open (opened by the page's view). */
  shareSheet: OverlayHandle | null = null;
  /** Set by the page: how the share sheet is shown. */
  openShareSheet: (logic: GoodsItemDetailLogic) => OverlayHandle | null = () => null;

  override onInit(): void {
    const s = this.state;
    const a = this.args;
    s.url = a.url;
    s.goodsId = a.goodsId;
    s.maxRebate = a.maxRebate;
    s.isBankCard = a.isBankCard;
    s.accountNo = a.accountNo;
    s.from = a.from;
    this.addCleanup(
      MsgEventBusUtils.listen((e) => {
        if (e.type === MsgEventType.walletChanged) s.isBankCard = true;
      }),
    );
  }

  get label(): string {
    return shareLabel(this.state.maxRebate);
  }

  /** The share button: the card form without a bound card, else the share data (one tap a second). */
  tapShare(): void {
    const s = this.state;
    if (!s.isBankCard) {
      ToastUtils.showToast('请先绑定银行卡');
      void appNavigator.push(BankCardBindRoute, { accountNo: s.accountNo, from: s.from, type: 1 });
      return;
    }
    if (!s.shareGate) return;
    s.shareGate = false;
    this.later(SHARE_GATE_MS, () => (s.shareGate = true));
    void this.getGoodsShareInfo(s.goodsId ?? 0);
  }

  /** The share link's data, then the share sheet. */
  async getGoodsShareInfo(goodsId: number): Promise<void> {
    const r = await this.load(MineApi.getGoodsShareInfo(goodsId));
    if (!r) return;
    if (r.ok) {
      this.state.goodsShareLinkBean = r.value;
      this.bottomShareDialog();
    } else toastFailure(r);
    this.update();
  }

  bottomShareDialog(): void {
    this.shareSheet = this.openShareSheet(this);
  }

  private closeSheet(): void {
    this.shareSheet?.close();
    this.shareSheet = null;
  }

  shareFriend(): void {
    this.closeSheet();
    const b = this.state.goodsShareLinkBean;
    void ShareUtils.shareMini(b?.h5Url ?? '', b?.appId ?? '', b?.name ?? '', b?.appPage ?? '', b?.img ?? '');
  }

  shareTimeline(): void {
    this.closeSheet();
    const b = this.state.goodsShareLinkBean;
    void ShareUtils.share(b?.h5Url ?? '', b?.name ?? '', b?.img ?? '');
  }

  sharePoster(): void {
    this.closeSheet();
    void this.getGoodsShareLinkInfo(this.state.goodsId ?? 0);
  }

  copyLink(): Promise<boolean> {
    this.closeSheet();
    return copyText(this.state.goodsShareLinkBean?.h5Url ?? '', '链接复制成功，快去分享给好友吧～', NO_LINK_TEXT);
  }

  /** The poster set; the layer shows its first poster. */
  async getGoodsShareLinkInfo(goodsId: number): Promise<void> {
    const r = await this.load(MineApi.getGoodsShareLinkInfo(goodsId));
    if (!r) return;
    if (r.ok) {
      const s = this.state;
      s.goodsShareDetailBean = r.value;
      s.imgList = posterImages(r.value?.imgs ?? null);
      s.currentIndex = 0;
      s.isShowPoster = true;
    } else toastFailure(r);
    this.update();
  }

  changeIndex(index: number): void {
    this.state.currentIndex = index;
    this.update();
  }

  isShowPoster(): void {
    this.state.isShowPoster = false;
    this.update();
  }

  /** Draws the poster of `index` and sends it to a chat, the timeline or the album. */
  async keepPhoto(index: number, mode: PosterMode): Promise<void> {
    const status = await permissions.photos();
    if (status !== 'granted' && status !== 'limited') {
      LogUtils.d(`storage permission: ${status}`);
      return;
    }
    const s = this.state;
    const picture = s.imgList[index];
    if (!s.isShowPoster || picture === undefined) {
      this.update();
      return;
    }
    const b = s.goodsShareDetailBean;
    const bytes = await posterPng({
      picture,
      name: b?.name ?? null,
      price: b?.maxSalesPrice ?? null,
      qrCodeUrl: b?.qrCodeUrl ?? null,
    });
    if (this.closed) return;
    if (mode === PosterMode.save) {
      const saved = bytes ? await gallerySaver.saveImage(bytes, `poster_${s.goodsId ?? 0}_${index + 1}.png`) : false;
      ToastUtils.showToast(saved ? '保存成功' : '保存失败,请检查权限是否开启');
    } else {
      const type = mode === PosterMode.friend ? ShareType.wechat : ShareType.wechatTimeLine;
      const shared = await ShareUtils.shareImageToWechat(bytes, type);
      if (bytes) ToastUtils.showToast(shared ? '分享成功' : '分享失败');
    }
    this.update();
  }
}
