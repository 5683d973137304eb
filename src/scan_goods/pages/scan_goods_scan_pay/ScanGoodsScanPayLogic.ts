/**
 * The pay page: the customer's payment code is sent with the order, and the payment is
 * followed until it is final. The code itself is never kept or logged.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { haptics } from '@/platform/haptics';
import { EventBusUtils } from '@/network/event_bus_utils';
import type { Result } from '@/network/result';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { answerFigure } from '@/kalvor_utils/answer_figure';
import { endsWithPage, scanLineMotion } from '@/kalvor_utils/scan_view/scan_line';
import { stampsScanLine } from '@/kalvor_utils/scan_view/scan_line_pictures';
import { ScanGoodsApi } from '@/scan_goods/scan_goods_api';
import { ScanGoodsPayRoute, ScanGoodsResultRoute } from '@/scan_goods/route_args';
import { DefineClass } from '@/scan_goods/define';
import { scannedText } from '@/scan_goods/scan_text';
import { KeepScanGoodsOrder } from '@/scan_goods/scan_goods_events';
import { ScanGoodsScanPayState } from './ScanGoodsScanPayState';

export const weChatCodePrefixes = [10, 11, 12, 13, 14, 15];
export const aliPayCodePrefixes = [25, 26, 27, 28, 29, 30];
export const excludedCodePrefixes = [90];

export const CANCELLED_TEXT = '用户已取消支付';
export const PAYING_TEXT = '正在收款，请稍候';

/** Whether a code's payment is followed on the WeChat Pay and Alipay query (by its first two digits). */
export function isWeChatOrAliPayCode(code: string): boolean {
  if (!/^\d{2}/.test(code)) return false;
  const prefix = Number(code.slice(0, 2));
  return (
    (weChatCodePrefixes.includes(prefix) || aliPayCodePrefixes.includes(prefix)) &&
    !excludedCodePrefixes.includes(prefix)
  );
}

export class ScanGoodsScanPayLogic extends Logic<ArgsOf<typeof ScanGoodsPayRoute>> {
  protected override readonly argsRoute = ScanGoodsPayRoute;
  /** Between two queries of a pending payment: it is followed for as long as it is pending and the page is open. */
  static pollMs = 2000;
  readonly state = new ScanGoodsScanPayState();
  /** From 600 px above the page's bottom down to 200, one pixel every 6 ms, again and again. */
  readonly scanLine = endsWithPage(
    this,
    scanLineMotion({ image: stampsScanLine, height: 36, from: 600, lowest: 200, msPerPx: 6 }),
  );
  /** The query of the last code: WeChat Pay / Alipay, or the platform's own. */
  isWeChatOrAliPay = false;
  /** The code is on its way with the order: no answer yet tells whether anything was charged. */
  private sending = false;

  override onInit(): void {
    this.state.totalFee = this.args[DefineClass.orderAmountPay];
    this.state.tradeNo = this.args[DefineClass.orderNo];
    this.interceptSystemBack(() => this.back());
  }

  /** Whether the camera reads now. */
  get scanning(): boolean {
    return this.state.phase === 'waiting' && !this.state.covered;
  }

  /**
   * The back arrow and the system back: refused while the code is on its way; a pending payment
   * is left (its queries end with the page) with its order kept, as it may still be paid.
   */
  back(): void {
    if (this.sending) {
      ToastUtils.showToast(PAYING_TEXT);
      return;
    }
    if (this.state.phase === 'paying') this.keepOrder();
    this.closePage();
  }

  handleScanResult(code: string): void {
    const authCode = scannedText(code);
    if (!this.scanning || !authCode) return;
    // the amount came with the order: a faulty one is never charged
    if (answerFigure(this.state.totalFee, 'positive') === null) return;
    this.isWeChatOrAliPay = isWeChatOrAliPayCode(authCode);
    this.setPhase('paying');
    void this.toPay(authCode);
  }

  private async toPay(authCode: string): Promise<void> {
    this.sending = true;
    const r = await this.load(ScanGoodsApi.codePay(this.state.tradeNo, this.state.totalFee, authCode));
    this.sending = false;
    if (!r) return;
    if (!r.ok && r.reason === 'network') {
      // no answer: the customer may have been charged; the query tells
      this.follow();
      return;
    }
    this.settle(r, r.ok ? r.value?.status : null);
  }

  /** One query of the payment. A failed query says nothing about the payment: it is asked again. */
  async scanPayResult(): Promise<void> {
    if (this.state.phase !== 'paying') return;
    const r = await this.load(ScanGoodsApi.scanPayResult(this.state.tradeNo, this.isWeChatOrAliPay));
    if (!r || this.state.phase !== 'paying') return;
    if (!r.ok) {
      this.follow();
      return;
    }
    this.settle(r, r.value?.state);
  }

  private settle(r: Result<unknown>, status: number | null | undefined): void {
    if (!r.ok) {
      // the server refused the code: nothing was charged
      toastFailure(r);
      this.payResult(false);
    } else if (status === 3) {
      this.payResult(true);
    } else if (status === 2) {
      ToastUtils.showToast(CANCELLED_TEXT);
      this.setPhase('waiting');
    } else {
      this.follow();
    }
  }

  /** The payment is pending: asked again 2 s later, with no limit, while the page is open. */
  private follow(): void {
    this.later(ScanGoodsScanPayLogic.pollMs, () => void this.scanPayResult());
  }

  /** Opens the result page; the camera rests under it, and after a payment no code is taken again. */
  private payResult(paid: boolean): void {
    if (paid) this.keepOrder();
    this.setPhase(paid ? 'paid' : 'waiting');
    this.state.covered = true;
    this.update();
    haptics.heavyImpact();
    void appNavigator
      .push(ScanGoodsResultRoute, { [DefineClass.payResult]: paid, [DefineClass.orderAmountPay]: this.state.totalFee })
      .then(() => {
        this.state.covered = false;
        this.update();
      });
  }

  private keepOrder(): void {
    EventBusUtils.getInstance().fire(new KeepScanGoodsOrder(this.state.tradeNo));
  }

  private setPhase(phase: ScanGoodsScanPayState['phase']): void {
    this.state.phase = phase;
    this.update();
  }
}
