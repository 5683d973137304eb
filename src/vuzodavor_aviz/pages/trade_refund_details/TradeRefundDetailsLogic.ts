/*
 * Loads one refund for its details page, reprints its receipt and links to the payment it belongs
 * to. onInit copies the route arguments into the state, subscribes to TradeRefundBackEvent and
 * then starts the load. The answer goes into a KnownAnswer, so figures read from it stay unknown
 * until then. The state's isRefund flag decides where viewOriginal leads, and the event can switch
 * it while the page is open.
 */
import { failThenClose } from '@/kalvor_utils/fail_then_close';
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { RefundDetailsRoute, TradeDetailsRoute } from '@/vuzodavor_aviz/route_args';
import { ToastUtils } from '@/kalvor_utils/toast';
import { KalvorCashApi } from '@/vuzodavor_aviz/kalvor_cash_api';
import { TradeRefundBackEvent } from '@/vuzodavor_aviz/events';

import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import type { RefundDetailsBean } from '@/vuzodavor_aviz/beans/refund_details_bean';
import { TradeRefundDetailsState } from './TradeRefundDetailsState';

export class TradeRefundDetailsLogic extends Logic<ArgsOf<typeof RefundDetailsRoute>> {
  protected override readonly argsRoute = RefundDetailsRoute;
  readonly state = new TradeRefundDetailsState();
  /** The refund: its figures unknown until it came. */
  readonly refund = new KnownAnswer<RefundDetailsBean>();

  get refundBean(): RefundDetailsBean | null {
    return this.refund.value ?? null;
  }

  override onInit(): void {
    const a = this.args;
    this.state.orderId = a.orderId;
    this.state.tradeNo = a.tradeNo;
    this.state.isRefund = a.isRefund;
    // The handler ignores the event's content, so each refund page listening at that moment
    // switches its link to going back. Registering the subscription as a cleanup ties it to this
    // logic's lifetime.
    this.addCleanup(
      EventBusUtils.getInstance().on(TradeRefundBackEvent, () => {
        this.state.isRefund = false;
        this.update();
      }),
    );
    void this.getRefundDetails(this.state.orderId, this.state.tradeNo);
  }

  async getRefundDetails(orderId: string | null, tradeNo: string | null): Promise<void> {
    this.state.isLoading = true;
    this.update();
    const r = await this.load(KalvorCashApi.getRefundDetails(orderId, tradeNo));
    if (!r) return;
    if (!r.ok) {
      // On failure isLoading stays true and the refund stays unknown, since the page is about to
      // close.
      failThenClose(this, r);
      return;
    }
    this.refund.set(r.value);
    this.state.isLoading = false;
    this.update();
  }

  /** The refund's receipt again (type 0), by the trade number this page was opened with. */
  async getRePrint(tradeNo: string): Promise<void> {
    // A second tap while a reprint runs is dropped, so one receipt is not requested twice at once.
    if (this.state.printing) return;
    this.state.printing = true;
    this.update();
    const r = await this.load(KalvorCashApi.getRePrint(tradeNo, 0));
    if (!r) return;
    // Cleared before the outcome is looked at, so success and failure both end the printing state.
    this.state.printing = false;
    if (r.ok) ToastUtils.showToast('打印成功!');
    else failThenClose(this, r);
    this.update();
  }

  /** "查看原支付订单": the refunded payment's details, or back to them when they opened this page. */
  viewOriginal(): void {
    // A null flag counts as false and goes back. When true, the order id comes from the loaded
    // refund, so it is null until that has arrived.
    if (this.state.isRefund === true) {
      void appNavigator.push(TradeDetailsRoute, {
        orderId: this.refundBean?.data?.originalOrderId ?? null,
        tradeNo: null,
        payStatus: 1,
        isFromInputNumPage: false,
      });
    } else {
      this.closePage();
    }
  }
}
