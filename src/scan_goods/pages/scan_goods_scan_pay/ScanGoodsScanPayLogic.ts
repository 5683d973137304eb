/**
 * The pay page: the customer's payment code is sent with the order, and the payment is
 * followed until it is final. The code itself is never kept or logged.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { haptics } from '@/platform/haptics';
import { EventBusUtils } from '@/network/event_bus_utils';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { paymentEnd } from '@/kalvor_utils/payment_end';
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
  /** After a code payment lost on the line, how long refused queries are asked again. */
  static unknownOrderMs = 15_000;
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
  /** The server has answered for this payment (its code payment or a query). */
  private answered = false;
  /** When a query was first refused while the server had never answered for the payment. */
  private firstRefusal: number | null = null;

  override onInit(): void {
    this.state.totalFee = this.args[DefineClass.orderAmountPay];
    this.state.tradeNo = this.args[DefineClass.orderNo];
    this.interceptSystemBack(() => this.back());
    void this.resultPageCode();
  }

  /** The result page's code, in hand before a code is sent: a paid customer is never told 页面加载失败. */
  private resultPageCode(): Promise<void> {
    return appNavigator.preload(ScanGoodsResultRoute.name).catch(() => undefined);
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
    this.firstRefusal = null;
    // a page whose code still did not come is told by its own view: the payment goes on
    if ((await this.load(this.resultPageCode().then(() => true))) === undefined) return;
    const r = await this.load(ScanGoodsApi.codePay(this.state.tradeNo, this.state.totalFee, authCode));
    this.sending = false;
    if (!r) return;
    if (!r.ok && r.reason === 'network') {
      // no answer: the customer may have been charged; the query tells
      this.answered = false;
      this.follow();
      return;
    }
    this.answered = true;
    if (!r.ok) {
      // the server refused the code: nothing was charged
      toastFailure(r);
      this.payResult(false);
      return;
    }
    this.settle(r.value?.status, r.value?.statusDesc);
  }

  /**
   * One query of the payment. A query lost on the line says nothing about the payment: it is asked
   * again. A refusal ends the payment as failed, unless the code payment got no answer: the server
   * may still be making the order, so refusals are asked again for `unknownOrderMs` after the first.
   */
  async scanPayResult(): Promise<void> {
    if (this.state.phase !== 'paying') return;
    const r = await this.load(ScanGoodsApi.scanPayResult(this.state.tradeNo, this.isWeChatOrAliPay));
    if (!r || this.state.phase !== 'paying') return;
    if (!r.ok) {
      if (r.reason === 'network' || r.reason === 'session' || this.mayStillBeMade()) {
        this.follow();
      } else {
        toastFailure(r);
        this.payResult(false);
      }
      return;
    }
    this.answered = true;
    this.settle(r.value?.state, r.value?.stateDesc);
  }

  private mayStillBeMade(): boolean {
    if (this.answered) return false;
    const now = performance.now();
    this.firstRefusal ??= now;
    return now - this.firstRefusal < ScanGoodsScanPayLogic.unknownOrderMs;
  }

  private settle(status: number | null | undefined, desc: string | null | undefined): void {
    const end = paymentEnd(status);
    if (end === 'paid') {
      this.payResult(true);
    } else if (end === 'cancelled') {
      ToastUtils.showToast(CANCELLED_TEXT);
      this.setPhase('waiting');
    } else if (end === 'failed') {
      ToastUtils.showToast(desc);
      this.payResult(false);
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
