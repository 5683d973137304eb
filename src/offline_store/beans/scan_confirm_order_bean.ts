/** The answer of the unified-order request: the confirmed trade and the payment icons. */
import { envelopeToJson, readEnvelope, readText, readTextList, type Envelope, type JsonMap } from './scan_pay_json';

export interface ScanConfirmOrderData {
  tradeNo: string | null;
  secretKey: string | null;
  nonceStr: string | null;
  iconUrls: string[];
}

export class ScanConfirmOrderBean implements Envelope<ScanConfirmOrderData> {
  code: number | null = null;
  msg: string | null = null;
  data: ScanConfirmOrderData | null = null;
  success: boolean | null = null;

  static fromJson(json: unknown): ScanConfirmOrderBean {
    return Object.assign(
      new ScanConfirmOrderBean(),
      readEnvelope<ScanConfirmOrderData>(json, (m) => ({
        tradeNo: readText(m.tradeNo),
        secretKey: readText(m.secretKey),
        nonceStr: readText(m.nonceStr),
        iconUrls: readTextList(m.iconUrls),
      })),
    );
  }

  toJson(): JsonMap {
    return envelopeToJson(this, (d) => ({
      tradeNo: d.tradeNo,
      secretKey: d.secretKey,
      nonceStr: d.nonceStr,
      iconUrls: [...d.iconUrls],
    }));
  }
}
