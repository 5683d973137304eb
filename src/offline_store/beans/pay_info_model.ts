/** The payment summary enciphered into the "sign" of the confirm-order request. */
export class PayInfoModel {
  marketId: string | null = null;
  marketName: string | null = null;
  businessName: string | null = null;
  kvlBusinessId: string | null = null;
  blNo: string | null = null;
  /** Order amount in fen, a decimal integer text. */
  payableAmount: string | null = null;
  /** Amount to pay in fen after deductions, a decimal integer text. */
  totalAmount: string | null = null;
  ts: number | null = null;
  nonceStr: string | null = null;
  refererCode: string | null = null;
  tradeNo: string | null = null;
  mid: string | null = null;
  pointsNum: number | null = null;
  deduct: number | null = null;

  constructor(init: Partial<PayInfoModel> = {}) {
    Object.assign(this, init);
  }

  /** The summary of a plain collection: eleven keys, marketId to tradeNo. */
  toJson(): Record<string, string | number | null> {
    return {
      marketId: this.marketId,
      marketName: this.marketName,
      businessName: this.businessName,
      kvlBusinessId: this.kvlBusinessId,
      blNo: this.blNo,
      payableAmount: this.payableAmount,
      totalAmount: this.totalAmount,
      ts: this.ts,
      nonceStr: this.nonceStr,
      refererCode: this.refererCode,
      tradeNo: this.tradeNo,
    };
  }

  /** The summary of a member collection: all fourteen keys. */
  toIntegralJson(): Record<string, string | number | null> {
    return {
      ...this.toJson(),
      mid: this.mid,
      pointsNum: this.pointsNum,
      deduct: this.deduct,
    };
  }
}
