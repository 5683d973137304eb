/*
 * Holds the trade shown on the details page and carries out what can be done with it: refund,
 * reprint, and opening an earlier refund. A refund runs in a fixed order: the typed amount is
 * checked, then the refund rules, then the figures from the server, then the supervisor password
 * is asked for, and only then is the request sent. `canRefund` bars a second run from the password
 * step on. After success the answer replaces the trade, an event is fired and the merchant is
 * taken back to where the refund began.
 */
import { Logic } from '@/platform/logic';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { RefundDetailsRoute, SupervisorPwdRoute, TradeDetailsRoute } from '@/vuzodavor_aviz/route_args';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { ToastUtils } from '@/kalvor_utils/toast';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { answerFigure } from '@/kalvor_utils/answer_figure';
import { KalvorCashApi, type RefundMoney } from '@/vuzodavor_aviz/kalvor_cash_api';
import { CashManagementEvent, TradeRecordBackEvent, TradeRefundBackEvent } from '@/vuzodavor_aviz/events';
import { toastSoon } from '@/vuzodavor_aviz/cash_util';
import { failThenClose } from '@/kalvor_utils/fail_then_close';
import { amountProblem, refundRuleProblem } from '@/vuzodavor_aviz/widget/refund_rules';
import type { RefundList, TradeDetails, TradeDetailsBean } from '@/vuzodavor_aviz/beans/trade_details_bean';
import { TradeDetailsdState } from './TradeDetailsdState';

/** How long a sent refund keeps the refund closed. */
export const REFUND_GUARD_MS = 5000;

export class TradeDetailsLogic extends Logic<ArgsOf<typeof TradeDetailsRoute>> {
  protected override readonly argsRoute = TradeDetailsRoute;
  readonly state = new TradeDetailsdState();
  /** The trade: its figures unknown until it came. */
  readonly trade = new KnownAnswer<TradeDetailsBean>();
  /**
   * Kept so that the logic can close the dialog itself, both when a refund goes ahead and when the
   * page closes.
   */
  private amountDialog: OverlayHandle | null = null;

  override onInit(): void {
    const a = this.args;
    this.state.orderId = a.orderId;
    this.state.tradeNo = a.tradeNo;
    // A missing argument counts as true; only an explicit false makes a refund return to the
    // records.
    this.state.isFromInputNumPage = a.isFromInputNumPage !== false;
    this.state.payStatus = a.payStatus;
    // Must come after the fields above, since loading reads the order and trade numbers from the
    // state.
    void this.getRefundDetails();
  }

  override onClose(): void {
    // The dialog is an overlay opened through the navigator, so it is closed here explicitly when
    // the page goes.
    this.amountDialog?.close();
  }

  get details(): TradeDetails | null {
    return this.trade.value?.data ?? null;
  }

  /** A money figure of the trade in yuan, "--" until it came. */
  yuan(read: (d: TradeDetails | null) => number | null | undefined): string {
    return this.trade.figure((b) => MoneyUtil.changeF2Y(read(b.data)));
  }

  async getRefundDetails(): Promise<void> {
    this.state.isLoading = true;
    this.update();
    const r = await this.load(KalvorCashApi.getTradeDetails(this.state.tradeNo, { orderId: this.state.orderId }));
    if (!r) return;
    if (!r.ok) {
      failThenClose(this, r);
      return;
    }
    this.trade.set(r.value);
    this.state.isLoading = false;
    this.update();
  }

  /** "发起退款": the amount dialog, built by `show` over this page. */
  openAmountDialog(show: () => OverlayHandle): void {
    if (this.amountDialog?.isOpen) return;
    this.amountDialog = show();
  }

  closeAmountDialog(): void {
    this.amountDialog?.close();
    this.amountDialog = null;
  }

  /** The dialog's "确定": its amount checks, then the refund. */
  confirmAmount(): Promise<void> {
    // Checked before anything closes: on a problem the dialog stays open with its text, and the
    // merchant can correct the amount.
    const problem = amountProblem(this.state.refundText, this.details);
    if (problem) {
      ToastUtils.showToast(problem);
      return Promise.resolve();
    }
    return this.refundTap();
  }

  /** The full-refund rules, the supervisor password, then the refund. */
  async refundTap(): Promise<void> {
    if (!this.state.canRefund) return;
    // Yuan as typed become whole fen, for example '75' gives 7500; null means the text is no
    // usable positive amount.
    const amount = MoneyUtil.typedFen(this.state.refundText, 'positive');
    if (amount === null) {
      ToastUtils.showToast('请输入退款金额');
      return;
    }
    const problem = refundRuleProblem(amount, this.details);
    if (problem) {
      ToastUtils.showToast(problem);
      return;
    }
    const d = this.details;
    const totalAmount = answerFigure(d?.totalAmount, 'positive');
    // The refunded figure is read only when the total was good, so a bad answer is not reported
    // twice. Zero is allowed here, for a trade with no refund yet, but not for the total.
    const refundedAmount = totalAmount === null ? null : answerFigure(d?.refundedAdmount, 'zeroOrMore');
    if (totalAmount === null || refundedAmount === null) return;
    this.closeAmountDialog();
    // Set before the await below, so a second confirmation while the password page is open stops
    // at the first line of this method.
    this.state.canRefund = false;
    const approved = await this.load(appNavigator.pushForResult(SupervisorPwdRoute));
    // Anything but true, such as undefined from a page that was simply left, counts as no
    // approval. Refunding is then allowed again at once, unless this page has closed meanwhile.
    if (approved !== true) {
      if (!this.closed) this.state.canRefund = true;
      return;
    }
    // The wait starts at approval, before the request goes out, and not when the answer comes.
    this.later(REFUND_GUARD_MS, () => (this.state.canRefund = true));
    await this.postRefundMoneyClick({
      orderId: this.state.orderId,
      tradeNo: this.state.tradeNo,
      totalAmount,
      refundedAmount,
      applyRefundAmount: amount,
      refundDt: Date.now(),
    });
  }

  async postRefundMoneyClick(refund: RefundMoney): Promise<void> {
    this.state.isLoading = true;
    this.update();
    const r = await this.load(KalvorCashApi.postRefundmoney(refund));
    if (!r) return;
    if (!r.ok) {
      failThenClose(this, r);
      return;
    }
    this.trade.set(r.value);
    toastSoon('退款成功');
    const bus = EventBusUtils.getInstance();
    // Decides both the event and the destination below, so the page returned to is the one the
    // event is meant for.
    const home = this.state.isFromInputNumPage;
    bus.fire(home ? new CashManagementEvent() : new TradeRecordBackEvent());
    this.state.isLoading = false;
    this.backTo(home ? R.kalvorCashManagement : R.kalvorCashTradeRecord);
  }

  /** Back until the route `name`; without it below, only this page closes. */
  private backTo(name: string): void {
    // The stack is searched first, because popUntil needs a page of that name to stop at. With the
    // cash home, refund details and this page open, a return to the records finds none and closes
    // this page alone.
    if (appNavigator.pages.some((e) => e.name === name)) appNavigator.popUntil(name);
    else this.closePage();
  }

  async rePrint(tradeNo: string, type: number): Promise<void> {
    if (this.state.printing) return;
    // Tested and set with no await in between, so a quick double tap sends one print request.
    this.state.printing = true;
    this.update();
    const r = await this.load(KalvorCashApi.getRePrint(tradeNo, type));
    if (!r) return;
    this.state.printing = false;
    if (r.ok) ToastUtils.showToast('打印成功');
    else failThenClose(this, r);
    this.update();
  }

  /** A refund of the trade: open refund details pages stop reopening the payment, then its details open. */
  openRefund(row: RefundList): void {
    EventBusUtils.getInstance().fire(new TradeRefundBackEvent());
    void appNavigator.push(RefundDetailsRoute, { orderId: row.orderId, tradeNo: row.tradeNo, isRefund: false });
  }
}
