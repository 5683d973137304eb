/** The payment summary enciphered into the "sign" of the micropay request. */
export class ApplyDeductionsModel {
  tradeNo: string | null = null;
  /** The customer's payment code as scanned, or empty for a points-only payment. */
  authCode: string | null = null;
  businessId: string | null = null;
  ts: number | null = null;
  blNo: string | null = null;
  nonceStr: string | null = null;

  constructor(init: Partial<ApplyDeductionsModel> = {}) {
    Object.assign(this, init);
  }

  /** Keys in the order the server reads them (not the field order). */
  toJson(): Record<string, string | number | null> {
    return {
      tradeNo: this.tradeNo,
      authCode: this.authCode,
      businessId: this.businessId,
      blNo: this.blNo,
      ts: this.ts,
      nonceStr: this.nonceStr,
    };
  }
}
