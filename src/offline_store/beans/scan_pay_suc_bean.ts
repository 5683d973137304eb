/** The answer of the order-state query. */
import { envelopeToJson, readEnvelope, readInt, readText, type Envelope, type JsonMap } from './scan_pay_json';

export interface ScanPaySucData {
  comPayWay: number | null;
  outTradeNo: string | null;
  payWay: string | null;
  paymentDt: string | null;
  /** 1 or 16 waiting for the customer, 2 cancelled, 3 paid. */
  state: number | null;
  stateDesc: string | null;
  /** The amount paid, in fen. */
  totalFee: number | null;
  tradeNo: string | null;
}

export class ScanPaySucBean implements Envelope<ScanPaySucData> {
  code: number | null = null;
  msg: string | null = null;
  data: ScanPaySucData | null = null;
  success: boolean | null = null;

  static fromJson(json: unknown): ScanPaySucBean {
    return Object.assign(
      new ScanPaySucBean(),
      readEnvelope<ScanPaySucData>(json, (m) => ({
        comPayWay: readInt(m.comPayWay),
        outTradeNo: readText(m.outTradeNo),
        payWay: readText(m.payWay),
        paymentDt: readText(m.paymentDt),
        state: readInt(m.state),
        stateDesc: readText(m.stateDesc),
        totalFee: readInt(m.totalFee),
        tradeNo: readText(m.tradeNo),
      })),
    );
  }

  toJson(): JsonMap {
    return envelopeToJson(this, (d) => ({
      comPayWay: d.comPayWay,
      outTradeNo: d.outTradeNo,
      payWay: d.payWay,
      paymentDt: d.paymentDt,
      state: d.state,
      stateDesc: d.stateDesc,
      totalFee: d.totalFee,
      tradeNo: d.tradeNo,
    }));
  }
}
