/**
 * The deposit payment sheet's controller, one per opening. It outlives the sheet: after the order
 * is created the sheet closes and this logic checks the order, opens the pay-result socket,
 * launches the payment app and verifies the outcome. Every road ends here (`endRoad`), closing the
 * socket and the timers; the opener's logic closing ends it too, and the result callback with it.
 */
import { Logic } from '@/platform/logic';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import type { Failure } from '@/network/result';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { BAD_ANSWER_TEXT } from '@/kalvor_utils/answer_figure';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { PayTypeEnum, payWayOf, type PayTypeInfoMap } from '@/kalvor_utils/pay_sheet_port';
import { PayApi } from '@/kalvor_pay/api/pay_api';
import type { DepositPayBean } from '@/kalvor_pay/bean/deposit_pay_bean';
import { PayResultSocket } from '@/kalvor_pay/bese_view/webSocket/pay_result_socket';
import { PayRequestMethod, type PayOutcome } from '@/kalvor_pay/bese_view/kalvorlink_pay/pay_request_method';
import { PayViewWidgetState } from './PayViewWidgetState';

export const FAILURE_DELAY_MS = 500;
/** After the app said "paid": how long the push is awaited before the order is verified. */
export const PUSH_WAIT_MS = 60000;
export const VERIFY_INTERVAL_MS = 2000;
export const VERIFY_WINDOW_MS = 60000;
export const PENDING_TOAST = '支付结果确认中，请稍后查看';

const PENDING_STATES = new Set([0, 1, -1]);
/** Creating the order (the pay button waits); verifying the outcome. */
const PAY = 'pay';
const VERIFY = 'verify';

type Verdict = 'paid' | 'unpaid' | 'pending' | 'failed';

export class PayViewWidgetLogic extends Logic {
  readonly state = new PayViewWidgetState();
  hiSocket: PayResultSocket | null = null;
  bean: DepositPayBean | null = null;
  resultCallback: ((paid: boolean) => void) | null = null;
  /** Told when a road ends without a result (the opener reloads its figures). */
  onUnsettled: (() => void) | null = null;
  /** The sheet's overlay while it shows. */
  sheet: OverlayHandle | null = null;
  private roadStarted = false;
  private roadEnded = false;
  private awaitingPush = false;
  private timers = new Set<() => void>();
  /** The waits of the road (constants above; tests shorten them). */
  pushWaitMs = PUSH_WAIT_MS;
  verifyIntervalMs = VERIFY_INTERVAL_MS;
  verifyWindowMs = VERIFY_WINDOW_MS;

  /** The last text the socket delivered. */
  get lastMessage(): string {
    return this.hiSocket?.lastMessage ?? '';
  }

  get tradeNo(): string {
    return this.bean?.data?.bizParam?.tradeNo ?? '';
  }

  override onClose(): void {
    this.stopWaiting();
    this.sheet?.close();
  }

  upCheckState(index: number, list: PayTypeInfoMap[]): void {
    list.forEach((e, i) => (e.selected = i === index));
    this.update();
  }

  cancelCheck(list: PayTypeInfoMap[]): void {
    list.forEach((e) => (e.selected = e.type === this.state.payType));
    this.update();
    this.sheet?.close();
  }

  confirmCheck(amount: string, list: PayTypeInfoMap[], callback: (paid: boolean) => void): void {
    if (this.isBusy(PAY) || this.roadStarted) return;
    this.resultCallback = callback;
    const chosen = list.find((e) => e.selected);
    if (chosen) this.state.payType = chosen.type;
    const number = payWayOf(this.state.payType);
    this.update();
    if (number === PayTypeEnum.transfer) {
      this.sheet?.close();
      this.endRoad(false);
      void appNavigator.push(R.payTransfer);
      return;
    }
    // the amount due comes from the server's answer
    const fen = MoneyUtil.typedFen(amount, 'positive');
    if (fen === null) {
      ToastUtils.showToast(BAD_ANSWER_TEXT);
      return;
    }
    void this.depositPay(fen, number);
  }

  /** Creates the order; a failure keeps the sheet open for another try. */
  async depositPay(fen: number, number: number): Promise<void> {
    const r = await this.once(PAY, () =>
      this.withLoading(async () => {
        const r = await this.load(PayApi.depositPay(fen, number));
        if (r && !(r.ok && r.value.data?.bizParam?.tradeNo)) await this.failureDelay();
        return r;
      }),
    );
    if (!r) return;
    const tradeNo = r.ok ? r.value.data?.bizParam?.tradeNo : null;
    if (!r.ok || !tradeNo) {
      if (!r.ok) toastFailure(r);
      else ToastUtils.showToast(BAD_ANSWER_TEXT);
      return;
    }
    this.bean = r.value;
    this.roadStarted = true;
    this.sheet?.close();
    await this.depositPayQueryOrder(number, tradeNo);
  }

  /** Checks the order: code 200 ends the road, another code starts the app payment. */
  async depositPayQueryOrder(number: number, tradeNo: string): Promise<void> {
    const r = await this.withLoading(async () => {
      const r = await this.load(PayApi.depositPayQueryOrder(tradeNo));
      if (r && !r.ok && hasServerCode(r)) await this.failureDelay();
      return r;
    });
    if (!r) return;
    if (r.ok || !hasServerCode(r)) {
      this.endRoad(false);
      return;
    }
    this._initSocket(tradeNo);
    const launched = await PayRequestMethod.doReult(number, this.bean?.data?.payParam ?? null, (result) =>
      this.onPayResult(result),
    );
    if (!launched) this.endRoad(false);
  }

  /** Opens the pay-result socket for the trade (a socket made before is replaced). */
  _initSocket(tradeNo: string): void {
    this.hiSocket?.close();
    const socket = new PayResultSocket(tradeNo, {
      onPaid: () => this.finish(true),
      onNoBridge: () => {
        if (this.awaitingPush) void this.getPayResult(this.tradeNo);
      },
    });
    this.hiSocket = socket;
    socket.start();
  }

  /** The app's answer. */
  onPayResult(result: PayOutcome): void {
    if (this.roadEnded || this.closed) return;
    switch (result) {
      case '1':
        // without a bridge nothing is pushed: verify at once
        if (!this.hiSocket || this.hiSocket.isClosed) {
          void this.getPayResult(this.tradeNo);
        } else {
          this.awaitingPush = true;
          this.wait(this.pushWaitMs, () => void this.getPayResult(this.tradeNo));
        }
        break;
      case '2':
        this.endRoad(false);
        break;
      case '3':
        if (this.lastMessage === this.tradeNo) return;
        void this.getPayResult(this.tradeNo);
        break;
    }
  }

  /** Verifies the order, 2 s apart for up to 60 s, under one overlay; a state still pending is no failure. */
  async getPayResult(tradeNo: string): Promise<void> {
    if (this.roadEnded || this.closed || this.isBusy(VERIFY)) return;
    this.awaitingPush = false;
    this.hiSocket?.close();
    this.stopTimers();
    const verdict = await this.once(VERIFY, () => this.withLoading(() => this.verify(tradeNo)));
    if (verdict === undefined) return;
    if (verdict === 'paid' || verdict === 'unpaid') {
      this.finish(verdict === 'paid');
      return;
    }
    if (verdict === 'pending') ToastUtils.showToast(PENDING_TOAST);
    this.endRoad(false);
  }

  private async verify(tradeNo: string): Promise<Verdict | undefined> {
    for (let retries = Math.floor(this.verifyWindowMs / this.verifyIntervalMs); ; retries--) {
      const r = await this.load(PayApi.getPayResult(tradeNo));
      if (!r) return undefined;
      if (!r.ok) {
        if (hasServerCode(r)) await this.failureDelay();
        return 'failed';
      }
      const state = r.value?.state ?? null;
      if (state === 2) return 'paid';
      if (state === 3) return 'unpaid';
      if (state === null || !PENDING_STATES.has(state)) return 'failed';
      if (retries <= 0) return 'pending';
      await new Promise<void>((done) => this.wait(this.verifyIntervalMs, done));
      if (this.closed) return undefined;
    }
  }

  /** The sheet closed; without a confirmed road nothing is left to do. */
  sheetClosed(): void {
    this.sheet = null;
    if (!this.roadStarted && !this.isBusy(PAY)) this.close();
  }

  /** The one result of a confirmation. */
  private finish(paid: boolean): void {
    if (this.roadEnded || this.closed) return;
    const callback = this.resultCallback;
    this.endRoad(true);
    callback?.(paid);
  }

  private endRoad(withResult: boolean): void {
    if (this.roadEnded) return;
    this.roadEnded = true;
    this.stopWaiting();
    if (!withResult) this.onUnsettled?.();
    this.close();
  }

  private stopWaiting(): void {
    this.hiSocket?.close();
    this.stopTimers();
  }

  private stopTimers(): void {
    this.timers.forEach((cancel) => cancel());
    this.timers.clear();
  }

  /** A timer the waiting's end cancels (besides the logic's close). */
  private wait(ms: number, fn: () => void): void {
    const cancel = this.later(ms, () => {
      this.timers.delete(cancel);
      fn();
    });
    this.timers.add(cancel);
  }

  private failureDelay(): Promise<void> {
    return new Promise((done) => setTimeout(done, FAILURE_DELAY_MS));
  }
}

/** A server's answer with a code, as opposed to no answer, a session end or an unreadable one. */
function hasServerCode(r: Failure): boolean {
  return r.reason === 'server' && r.code !== null;
}
