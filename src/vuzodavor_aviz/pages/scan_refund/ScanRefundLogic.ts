import { Logic } from '@/platform/logic';
import { safeAreaBottom } from '@/platform/screen';
import { fallingScanLine } from '@/kalvor_utils/scan_view/scan_line';
import { iconScanLine } from '@/kalvor_utils/scan_view/scan_line_pictures';
import { openTradeToRefund } from '@/vuzodavor_aviz/pages/trade_details/open_trade';
import { ToastUtils, toastFailure, FAILURE_DELAY_MS } from '@/kalvor_utils/toast';
import { KalvorCashApi } from '@/vuzodavor_aviz/kalvor_cash_api';
import { ScanRefundState } from './ScanRefundState';

/** A voucher whose answer names no trade. */
export const NO_TRADE_MESSAGE = '未查询到该凭证对应的交易';

export class ScanRefundLogic extends Logic {
  readonly state = new ScanRefundState();
  /** Falls from the page's opening on: the camera view drawn anew for the next code takes it up. */
  readonly scanLine = fallingScanLine(iconScanLine, safeAreaBottom(), performance.now());

  /** One code at a time: the first one is looked up, the rest ignored. */
  handleScanResult(code: string): void {
    if (this.state.isScanning) return;
    this.state.isScanning = true;
    this.update();
    void this.requestShopCode(code);
  }

  /** The camera takes the next code. */
  private rearm(): void {
    this.state.isScanning = false;
    this.state.scanRound++;
    this.update();
  }

  async requestShopCode(code: string): Promise<void> {
    const r = await this.load(KalvorCashApi.scanRefund(code));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      this.rearm();
      return;
    }
    const tradeNo = r.value?.tradeNo ?? '';
    if (tradeNo.trim() === '') {
      ToastUtils.showToast(NO_TRADE_MESSAGE);
      this.rearm();
      return;
    }
    await this.vertifyOrderNum(tradeNo);
  }

  /** The voucher's trade opens its details, as the refund by order number does. */
  async vertifyOrderNum(tradeNo: string): Promise<void> {
    const r = await this.load(KalvorCashApi.getTradeDetails(tradeNo));
    if (!r) return;
    const d = r.ok ? r.value.data : null;
    if (!r.ok || !d) {
      this.later(FAILURE_DELAY_MS, () => {
        if (!r.ok) toastFailure(r);
        this.rearm();
      });
      return;
    }
    await openTradeToRefund(d);
    if (!this.closed) this.rearm();
  }
}
