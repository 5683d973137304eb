/*
 * Drives the cash register's home screen: it loads the day's statistics and the products' states
 * in two independent requests, and turns taps into page pushes, toasts or the collection code
 * dialog. Both loads start on init, on a CashManagementEvent and after a page pushed through
 * `open` returns. Each load has its own sequence counter, so an answer overtaken by a newer
 * request is dropped. What a tap may open goes by `stats`, while the flags shown in the code
 * dialog come from the products' load.
 */
import { Logic } from '@/platform/logic';
import { CashManagementRoute, TradeRecordRoute, type ArgsOf } from '@/kalvor_utils/route_args';
import { pushRoute, routeTo, type RouteCall } from '@/kalvor_utils/route_call';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { permissions } from '@/platform/permissions';
import { gallerySaver } from '@/platform/gallery_saver';
import { qrPngBytes } from '@/platform/qr_image';
import { EventBusUtils } from '@/network/event_bus_utils';
import { LogUtils } from '@/network/log_util';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { ToastUtils, FAILURE_DELAY_MS, toastFailure } from '@/kalvor_utils/toast';
import { KalvorCashApi } from '@/vuzodavor_aviz/kalvor_cash_api';
import { CashManagementEvent } from '@/vuzodavor_aviz/events';
import { calendarBack, startOfDayMs } from '@/vuzodavor_aviz/cash_util';
import { failThenClose } from '@/kalvor_utils/fail_then_close';
import { KnownAnswer, whenStateKnown } from '@/kalvor_utils/unknown_figure';
import type { PaymentStatistical, PaymentStatisticalBean } from '@/vuzodavor_aviz/beans/payment_statistical_bean';
import type { CashProductStatusBean } from '@/vuzodavor_aviz/beans/cash_product_status_bean';
import { CashManagementState } from './CashManagementState';

/** The quiet margin of the collection code, in design units of its 200-unit side. */
export const CODE_MARGIN = 10;

export class CashManagementLogic extends Logic<ArgsOf<typeof CashManagementRoute>> {
  protected override readonly argsRoute = CashManagementRoute;
  readonly state = new CashManagementState();
  statisticalBean: PaymentStatisticalBean | null = null;
  /** The day's figures and the products' states: unknown until the statistics have come. */
  readonly stats = new KnownAnswer<PaymentStatistical | null>();
  productBean: CashProductStatusBean | null = null;
  /** One entry per face-to-face product, 1 when opened; shared with the code dialog. */
  openFlags: number[] = [];
  /** The collection code's area in the open dialog. */
  readonly codeKey: { current: HTMLElement | null } = { current: null };
  private statSeq = 0;
  private productSeq = 0;
  private codeDialog: OverlayHandle | null = null;

  override onInit(): void {
    this.state.authNo = this.args.authNo;
    this.updateInfo();
    // The listener is handed to addCleanup so that it ends together with this logic.
    this.addCleanup(
      EventBusUtils.getInstance().on(CashManagementEvent, () => {
        this.updateInfo();
        this.update();
      }),
    );
  }

  override onClose(): void {
    // The dialog is an overlay of its own on the navigator, so it has to be closed separately when
    // the screen goes.
    this.codeDialog?.close();
  }

  /** Whether face-to-face payment is open; null until the statistics have come. */
  get facePaymentOpened(): boolean | null {
    // Just the value 1 counts as opened; once the statistics have come, a missing `produce` reads
    // as false, not as unknown.
    return this.stats.state((d) => d?.produce?.facePayment === 1);
  }

  get zptOpened(): boolean | null {
    return this.stats.state((d) => d?.produce?.zpt === 1);
  }

  updateInfo(): void {
    void this.paymentStatistical();
    void this.getCashProductStatus();
  }

  async paymentStatistical(): Promise<void> {
    // With requests 1 and 2 both in flight, the answer to 1 finds `statSeq` at 2 and is dropped,
    // whichever arrives first. This covers failures too, so an overtaken request cannot close the
    // screen.
    const seq = ++this.statSeq;
    const r = await this.load(KalvorCashApi.getPaymentStatistical());
    if (!r || seq !== this.statSeq) return;
    if (!r.ok) {
      failThenClose(this, r);
      return;
    }
    this.statisticalBean = r.value;
    this.stats.set(r.value.data);
    this.update();
  }

  async getCashProductStatus(): Promise<void> {
    const seq = ++this.productSeq;
    const r = await this.load(KalvorCashApi.getCashProductStatus());
    if (!r || seq !== this.productSeq) return;
    if (!r.ok) {
      // Unlike failed statistics, this failure leaves the screen open and keeps the earlier
      // `productBean` and `openFlags`.
      this.later(FAILURE_DELAY_MS, () => toastFailure(r));
      return;
    }
    this.productBean = r.value;
    const facePay = r.value.data?.facePay;
    if (facePay) {
      // Refilled in place because the code dialog is handed this very array; assigning a new one
      // would leave it with the old flags. Statuses 3, 1, 3 become 1, 0, 1. If `facePay` is
      // missing, the earlier flags stay.
      this.openFlags.splice(0, this.openFlags.length, ...facePay.map((p) => (p.status === 3 ? 1 : 0)));
    }
    this.update();
  }

  private async open(to: RouteCall): Promise<void> {
    await pushRoute(to);
    // The pushed page may have changed the figures, so both loads run again, unless this logic was
    // closed in the meantime.
    if (!this.closed) this.updateInfo();
  }

  openTradeRecord(yesterday: boolean): void {
    const now = new Date();
    void this.open(routeTo(TradeRecordRoute, { paymentTime: startOfDayMs(yesterday ? calendarBack(now) : now) }));
  }

  onProductTap(): void {
    if (this.state.authNo === '') {
      ToastUtils.showToast('店铺暂未绑定商户主体，请联系运营补充');
      return;
    }
    void this.open(routeTo(R.kalvorCashProduct));
  }

  onRowTap(index: number): void {
    // The indexes follow `state.rowTitles`, so reordering the titles means reordering this chain
    // as well.
    if (index === 0) this.openTradeRecord(false);
    else if (index === 1) void this.open(routeTo(R.kalvorCashRefund));
    else if (index === 2) {
      // The state may still be null here; a plain truth test would treat unknown as not opened.
      whenStateKnown(this.facePaymentOpened, (opened) => {
        if (opened) void this.open(routeTo(R.kalvorCashSettings));
        else ToastUtils.showToast('请先开通当面付');
      });
    }
  }

  /** The top card: the collection code once face-to-face payment is opened. */
  onTopCardTap(show: () => OverlayHandle): void {
    whenStateKnown(this.facePaymentOpened, (opened) => {
      if (!opened) {
        ToastUtils.showToast('未开通当面付');
        return;
      }
      // The handle is kept so that `onClose` and `closeCodeDialog` can reach the dialog, and let
      // go once its result resolves.
      this.codeDialog = show();
      void this.codeDialog.result.then(() => (this.codeDialog = null));
    });
  }

  closeCodeDialog(): void {
    this.codeDialog?.close();
  }

  /** Saves the code, drawn at the area's size in device pixels, to the album; then the dialog closes. */
  async keepPhoto(element: HTMLElement | null, codeUrl: string): Promise<void> {
    await this.once('save', async () => {
      const status = await permissions.photos();
      // Limited access is enough to go on; any other answer is logged and ends the save with no
      // toast, leaving the dialog open.
      if (status !== 'granted' && status !== 'limited') {
        LogUtils.d(`相册权限: ${status}`);
        return;
      }
      if (!element) return;
      const ratio = window.devicePixelRatio || 1;
      // A width of 200 CSS pixels at a ratio of 3 gives a side of 600, and a margin of 600 * 10 /
      // 200 = 30 device pixels.
      const side = element.getBoundingClientRect().width * ratio;
      const bytes = await qrPngBytes(codeUrl, side, (side * CODE_MARGIN) / 200).catch(() => null);
      if (!bytes) return;
      const saved = await gallerySaver.saveImage(bytes, '收款码.png');
      ToastUtils.showToast(saved ? '保存成功' : '保存失败,请检查权限是否开启。');
      this.closeCodeDialog();
    });
  }
}
