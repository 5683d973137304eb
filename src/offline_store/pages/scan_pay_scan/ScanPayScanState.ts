import type { ScanTrade } from '@/offline_store/beans/scan_trade_bean';

export class ScanPayScanState {
  /** A payment is under way: the waiting layer shows and back is refused. */
  isPaying = false;
  payTypeImageList: string[] = [];
  tradeNo = '';
  secretKey = '';
  nonceStr = '';
  /** The order amount in fen. */
  money = '';
  /** The camera hands the next code on. */
  canScan = true;
  /** The 75 seconds passed while the outcome is still unknown; the asking goes on. */
  timedOut = false;

  constructor(trade?: ScanTrade) {
    if (trade) this.setTrade(trade);
  }

  setTrade(t: ScanTrade): void {
    this.payTypeImageList = t.payTypeImageList;
    this.tradeNo = t.tradeNo;
    this.secretKey = t.secretKey;
    this.nonceStr = t.nonceStr;
    this.money = t.money;
  }
}
