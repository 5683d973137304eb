import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { PopBillingDetailsRoute, ScanPayScanRoute } from '@/offline_store/route_args';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { ToastUtils } from '@/kalvor_utils/toast';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { MoneyFormat, MoneyUtil } from '@/kalvor_utils/money_util';
import { KLNavigator } from '@/kalvor_utils/kl_navigator';
import { paymentEnd } from '@/kalvor_utils/payment_end';
import { sweepingScanLine } from '@/kalvor_utils/scan_view/scan_line';
import { payScanLine } from '@/kalvor_utils/scan_view/scan_line_pictures';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { ApplyDeductionsModel } from '@/offline_store/beans/apply_deductions_model';
import type { ScanPaySucBean } from '@/offline_store/beans/scan_pay_suc_bean';
import { asJsonMap, bool, record, text, tryDecode } from '@/network/codec';
import { isValidTradeNo, SIGN_FAILED_MESSAGE, trySign } from '@/offline_store/scan_pay_cipher';
import { PAY_FAILED_MESSAGE, scanTradeOf } from '@/offline_store/pages/scan_pay/scan_pay_support';
import { ScanPaySucPage } from '@/offline_store/pages/scan_pay_suc/ScanPaySucPage';
import { ScanPayScanState } from './ScanPayScanState';
import {
  showErrorTipsOverlay,
  showTipsOverlay,
  showUnknownOutcomeOverlay,
  showWaitingOverlay,
} from './scan_pay_scan_overlays';

export type CodeKind = 'weChatPay' | 'aliPay' | 'otherPay' | 'member' | 'unknown';

export const weChatPayPrefixes = [10, 11, 12, 13, 14, 15];
export const aliPayPrefixes = [25, 26, 27, 28, 29, 30];
export const otherPayPrefixes = [90];
export const memberCodePrefixes = [99];

/** The billing page's result when points alone paid the order. */
const PointsOutcome = record({ paidByPoints: bool(false), amount: text('0') });

/** The kind of a scanned code, by its first two digits. */
export function classifyCode(text: string): CodeKind {
  if (!/^\d{2}/.test(text)) return 'unknown';
  const p = Number(text.slice(0, 2));
  if (weChatPayPrefixes.includes(p)) return 'weChatPay';
  if (aliPayPrefixes.includes(p)) return 'aliPay';
  if (otherPayPrefixes.includes(p)) return 'otherPay';
  if (memberCodePrefixes.includes(p)) return 'member';
  return 'unknown';
}

export const POLL_INTERVAL_MS = 2000;
export const PAY_TIMEOUT_MS = 75000;

export const CANCELLED_MESSAGE = '用户已取消支付';
export const NOT_FOUND_MESSAGE = '未查询到本次支付，请重新扫描付款码';

/**
 * Where the current trade stands. A micropay is sent only from "open", so a trade is
 * charged at most once: after an unanswered micropay the trade is asked before any
 * new charge.
 */
type TradePhase = 'open' | 'charging' | 'polling' | 'unknown' | 'done';

export class ScanPayScanLogic extends Logic<ArgsOf<typeof ScanPayScanRoute>> {
  protected override readonly argsRoute = ScanPayScanRoute;
  /** Between two order-state queries. */
  static pollIntervalMs = POLL_INTERVAL_MS;
  /** From the accepted charge to the time-out notice. */
  static payTimeoutMs = PAY_TIMEOUT_MS;
  state = new ScanPayScanState();
  /** From the top to the bottom of the band 100 units below the top, 400 high, in 2 s, from the opening on. */
  readonly scanLine = sweepingScanLine(payScanLine, 40, { top: 100, band: 400, ms: 2000 }, performance.now());
  isWeChatOrAliPay = false;
  timeoutTimer: ReturnType<typeof setTimeout> | null = null;

  private phase: TradePhase = 'open';
  private pollTimer: ReturnType<typeof setTimeout> | null = null;
  private waiting: OverlayHandle | null = null;
  private dialog: OverlayHandle | null = null;
  /** The billing details page is open above: the camera rests. */
  private covered = false;

  override onInit(): void {
    this.state = new ScanPayScanState(this.args);
    this.addCleanup(() => {
      this.clearTimers();
      this.waiting?.close();
      this.dialog?.close(false);
    });
  }

  get tradePhase(): TradePhase {
    return this.phase;
  }

  /** Whether the camera should be reading now. */
  get scanning(): boolean {
    return this.state.canScan && !this.state.isPaying && !this.covered && this.phase === 'open';
  }

  /** The camera read a code. A code while another is handled is ignored. */
  onScan(text: string): void {
    if (!this.scanning) return;
    this.state.canScan = false;
    this.setPaying(true);
    void this.handleCode(text.trim());
  }

  /** The back icon. */
  back(): void {
    if (this.state.isPaying) return;
    KLNavigator.pop(undefined, this.route);
  }

  private async handleCode(text: string): Promise<void> {
    const kind = classifyCode(text);
    if (kind === 'unknown') {
      this.setPaying(false);
      this.showErrorTipsDialog(() => this.resumeScanning());
      return;
    }
    if (kind === 'member') {
      this.isWeChatOrAliPay = false;
      void this.openBillingDetails(text);
      return;
    }
    this.isWeChatOrAliPay = kind === 'weChatPay' || kind === 'aliPay';
    const ids = await this.load(Promise.all([LoginUtils.getBusinessLoginId(), LoginUtils.getBusinessId()]));
    if (!ids) return;
    const ts = Date.now();
    const model: ApplyDeductionsModel = {
      tradeNo: this.state.tradeNo,
      authCode: text,
      businessId: ids[1] ?? null,
      blNo: ids[0] ?? null,
      ts,
      nonceStr: this.state.nonceStr,
    };
    const sign = await trySign(
      this.state.secretKey,
      this.state.tradeNo,
      JSON.stringify(ApplyDeductionsModel.toJson(model)),
    );
    if (sign === null) {
      ToastUtils.showToast(SIGN_FAILED_MESSAGE);
      this.setPaying(false);
      this.resumeScanning();
      return;
    }
    await this.scanApplyDeductions(this.state.tradeNo, ts, sign);
  }

  /** The micropay request: at most one per trade unless the server refused it outright. */
  async scanApplyDeductions(tradeNo: string, ts: number, sign: string): Promise<void> {
    if (this.phase !== 'open') return;
    this.phase = 'charging';
    const r = await this.load(OffLineStoreApi.scanApplyDeductions(tradeNo, ts, sign));
    if (!r) return;
    if (r.ok) {
      this.phase = 'polling';
      this.scanApplyDeductionsSuc();
      return;
    }
    if (r.reason === 'network') {
      // no answer: the customer may have been charged
      this.phase = 'unknown';
      this.setPaying(false);
      this.showUnknownOutcome();
      return;
    }
    this.phase = 'open';
    if (!r.shown) ToastUtils.showToast(r.msg || PAY_FAILED_MESSAGE);
    this.setPaying(false);
    this.resumeScanning();
  }

  /** The charge was accepted: ask for the outcome now, and start the 75-second notice. */
  scanApplyDeductionsSuc(): void {
    this.timeoutTimer ??= setTimeout(() => this.onTimeout(), ScanPayScanLogic.payTimeoutMs);
    void this.scanPayResult(this.state.tradeNo);
  }

  /** One order-state query. A failed query is asked again: it says nothing about the payment. */
  async scanPayResult(tradeNo: string): Promise<void> {
    if (this.phase !== 'polling') return;
    const r = await this.load(OffLineStoreApi.scanPayResult(tradeNo, this.isWeChatOrAliPay));
    if (!r || this.phase !== 'polling' || tradeNo !== this.state.tradeNo) return;
    if (!r.ok) {
      this.schedulePoll();
      return;
    }
    this.scanPayResultSuc(r.value);
  }

  scanPayResultSuc(bean: ScanPaySucBean): void {
    const data = bean.data;
    const end = paymentEnd(data?.state);
    if (!data || end === 'pending') {
      this.schedulePoll();
    } else if (end === 'paid') {
      // an amount that is absent or no integer of fen shows as no amount, never as ¥0
      const fee = data.totalFee;
      this.paid(fee === null ? '' : MoneyUtil.changeF2Y(fee, { format: MoneyFormat.END_INTEGER }));
    } else if (end === 'cancelled') {
      this.finish(CANCELLED_MESSAGE);
    } else {
      this.finish(data.stateDesc || PAY_FAILED_MESSAGE);
    }
  }

  /** "重试" after an unanswered micropay: the trade is asked before anything is charged again. */
  async retryUnknownOutcome(): Promise<void> {
    if (this.phase !== 'unknown') return;
    this.setPaying(true);
    const r = await this.load(OffLineStoreApi.scanPayResult(this.state.tradeNo, this.isWeChatOrAliPay));
    if (!r || this.phase !== 'unknown') return;
    if (!r.ok && r.reason === 'network') {
      this.setPaying(false);
      this.showUnknownOutcome();
      return;
    }
    const bean = r.ok ? r.value : null;
    const st = bean?.data?.state ?? null;
    if (st !== null && paymentEnd(st) === 'pending') {
      this.phase = 'polling';
      this.scanApplyDeductionsSuc();
      return;
    }
    if (bean?.data && st !== null) {
      this.phase = 'polling';
      this.scanPayResultSuc(bean);
      return;
    }
    // the trade holds no payment: the charge never arrived
    this.phase = 'open';
    this.setPaying(false);
    ToastUtils.showToast(NOT_FOUND_MESSAGE);
    this.resumeScanning();
  }

  /** "结束等待" after the time-out: leaves the page; the result is in the collection records. */
  stopWaiting(): void {
    if (!this.state.timedOut) return;
    this.clearTimers();
    this.phase = 'done';
    this.setPaying(false);
    ToastUtils.showToast('请在收款记录中确认本次收款结果');
    KLNavigator.pop(undefined, this.route);
  }

  showErrorTipsDialog(action: () => void): void {
    this.dialog?.close(false);
    this.dialog = showErrorTipsOverlay(action);
  }

  /** A notice whose button closes the dialog and then this page. */
  showTipsPopDialog(message: string): void {
    this.dialog?.close(false);
    this.dialog = showTipsOverlay(message, () => KLNavigator.pop(undefined, this.route));
  }

  // --- internals ---
  private async openBillingDetails(code: string): Promise<void> {
    this.covered = true;
    this.setPaying(false);
    this.state.canScan = true;
    this.update();
    const back = await this.load(
      appNavigator
        .pushForResult(PopBillingDetailsRoute, { mqrCode: code, money: this.state.money })
        .then((result) => ({ result })),
    );
    if (!back) return;
    const result = back.result;
    this.covered = false;
    const map = asJsonMap(result);
    const points = tryDecode(PointsOutcome, map);
    if (points?.paidByPoints) {
      this.paid(points.amount);
      return;
    }
    if (map) {
      const trade = scanTradeOf(map);
      if (isValidTradeNo(trade.tradeNo) && trade.secretKey && trade.nonceStr) {
        this.state.setTrade(trade);
        this.phase = 'open';
      }
    }
    this.update();
  }

  private showUnknownOutcome(): void {
    this.dialog?.close(false);
    this.dialog = showUnknownOutcomeOverlay(
      () => void this.retryUnknownOutcome(),
      () => {
        this.phase = 'done';
        KLNavigator.pop(undefined, this.route);
      },
    );
  }

  private onTimeout(): void {
    this.timeoutTimer = null;
    if (this.phase !== 'polling') return;
    this.state.timedOut = true;
    this.update();
  }

  private schedulePoll(): void {
    if (this.phase !== 'polling') return;
    if (this.pollTimer) clearTimeout(this.pollTimer);
    const tradeNo = this.state.tradeNo;
    this.pollTimer = setTimeout(() => {
      this.pollTimer = null;
      void this.scanPayResult(tradeNo);
    }, ScanPayScanLogic.pollIntervalMs);
  }

  private paid(amount: string): void {
    this.phase = 'done';
    this.clearTimers();
    this.setPaying(false);
    this.dialog?.close(false);
    const route = this.route;
    void KLNavigator.push(ScanPaySucPage, { amount });
    if (route) appNavigator.removeRoute(route);
  }

  private finish(message: string): void {
    this.phase = 'done';
    this.clearTimers();
    this.setPaying(false);
    this.showTipsPopDialog(message);
  }

  private resumeScanning(): void {
    this.state.canScan = true;
    this.update();
  }

  private setPaying(paying: boolean): void {
    this.state.isPaying = paying;
    if (!paying) this.state.timedOut = false;
    if (paying && !this.waiting?.isOpen) this.waiting = showWaitingOverlay(this);
    if (!paying) {
      this.waiting?.close();
      this.waiting = null;
    }
    this.update();
  }

  private clearTimers(): void {
    if (this.timeoutTimer) clearTimeout(this.timeoutTimer);
    if (this.pollTimer) clearTimeout(this.pollTimer);
    this.timeoutTimer = null;
    this.pollTimer = null;
  }
}
