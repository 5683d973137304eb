/*
 * Looks up a trade by its typed order number and opens its details for a refund. The page feeds
 * the text in through onText and starts the look-up with confirm. `querying` allows one request at
 * a time and is cleared before the answer is judged, so the user can try again after a failure.
 */
import { Logic } from '@/platform/logic';
import { openTradeToRefund } from '@/vuzodavor_aviz/pages/trade_details/open_trade';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { ToastUtils, FAILURE_DELAY_MS, toastFailure } from '@/kalvor_utils/toast';
import { KalvorCashApi } from '@/vuzodavor_aviz/kalvor_cash_api';

import { TradeRefundState } from './TradeRefundState';

export const NOT_FOUND_TEXT = '未查询到该订单';

export class TradeRefundLogic extends Logic {
  readonly state = new TradeRefundState();

  onText(text: string): void {
    this.state.orderNum = text;
    this.update();
  }

  confirm(): Promise<void> {
    // Just the empty string is stopped here; " 123 " passes and is sent with its blanks.
    if (this.state.orderNum === '') {
      ToastUtils.showToast('请输入订单号');
      return Promise.resolve();
    }
    return this.vertifyOrderNum(this.state.orderNum);
  }

  /** Finds the trade by the typed number and opens its details, from which a refund returns home. */
  async vertifyOrderNum(orderNum: string): Promise<void> {
    if (this.state.querying) return;
    this.state.querying = true;
    this.update();
    const r = await this.load(KalvorCashApi.getTradeDetails(orderNum));
    if (!r) return;
    this.state.querying = false;
    this.update();
    if (!r.ok) {
      this.later(FAILURE_DELAY_MS, () => toastFailure(r));
      return;
    }
    // A successful answer may still carry no trade, which gets its own message after the same
    // delay as a failure.
    const d = r.value.data;
    if (!d) {
      this.later(FAILURE_DELAY_MS, () => ToastUtils.showToast(NOT_FOUND_TEXT));
      return;
    }
    void openTradeToRefund(d);
  }

  openScan(): void {
    void appNavigator.push(R.scanRefund);
  }
}
