/** The two summaries of the settlement home (amounts in fen). */
import { optInt, type JsonMap } from './store_json';
import { envelopeJson, envelopeOf, type Envelope } from './settlement_json';

/** The summary of the settlement home (both summary requests fill their own fields). */
export class DataInfo {
  historyWithdrawalAmount: number | null = null;
  noInvoiceCount: number | null = null;
  withdrawalAmount: number | null = null;
  settlementAmount: number | null = null;
  historySettlementAmount: number | null = null;

  static fromJson(m: JsonMap): DataInfo {
    const d = new DataInfo();
    d.historyWithdrawalAmount = optInt(m.historyWithdrawalAmount);
    d.noInvoiceCount = optInt(m.noInvoiceCount);
    d.withdrawalAmount = optInt(m.withdrawalAmount);
    d.settlementAmount = optInt(m.settlementAmount);
    d.historySettlementAmount = optInt(m.historySettlementAmount);
    return d;
  }

  toJson(): JsonMap {
    return {
      historyWithdrawalAmount: this.historyWithdrawalAmount,
      noInvoiceCount: this.noInvoiceCount,
      withdrawalAmount: this.withdrawalAmount,
      settlementAmount: this.settlementAmount,
      historySettlementAmount: this.historySettlementAmount,
    };
  }
}

export class SalesSettlementBean implements Envelope<DataInfo> {
  success: boolean | null = null;
  code: number | null = null;
  msg: string | null = null;
  data: DataInfo | null = null;

  static fromJson(json: unknown): SalesSettlementBean {
    return Object.assign(new SalesSettlementBean(), envelopeOf(json, DataInfo.fromJson));
  }

  toJson(): JsonMap {
    return envelopeJson(this);
  }
}
