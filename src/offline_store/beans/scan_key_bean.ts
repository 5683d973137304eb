/** The answer of the pay-parameter request: a new trade with its number, key and nonce. */
import { envelopeToJson, readEnvelope, readText, type Envelope, type JsonMap } from './scan_pay_json';

export interface ScanKeyData {
  tradeNo: string | null;
  secretKey: string | null;
  businessId: string | null;
  nonceStr: string | null;
}

export class ScanKeyBean implements Envelope<ScanKeyData> {
  code: number | null = null;
  msg: string | null = null;
  data: ScanKeyData | null = null;
  success: boolean | null = null;

  static fromJson(json: unknown): ScanKeyBean {
    return Object.assign(
      new ScanKeyBean(),
      readEnvelope<ScanKeyData>(json, (m) => ({
        tradeNo: readText(m.tradeNo),
        secretKey: readText(m.secretKey),
        businessId: readText(m.businessId),
        nonceStr: readText(m.nonceStr),
      })),
    );
  }

  toJson(): JsonMap {
    return envelopeToJson(this, (d) => ({
      tradeNo: d.tradeNo,
      secretKey: d.secretKey,
      businessId: d.businessId,
      nonceStr: d.nonceStr,
    }));
  }
}
