/** One withdrawal with its settlements and payments (amounts in fen, times in ms). */
import { asMap, optInt, optList, optText, type JsonMap } from './store_json';
import { anyValue, envelopeJson, envelopeOf, type Envelope } from './settlement_json';

const PAY_KEYS = ['gainAccount', 'gainBankName', 'payAccount', 'payBankName', 'payCompanyName'] as const;

abstract class PayInfo {
  gainAccount: string | null = null;
  gainBankName: string | null = null;
  payAccount: string | null = null;
  payBankName: string | null = null;
  payCompanyName: string | null = null;
  payFinishTime: number | null = null;
  payTime: number | null = null;

  protected read(m: JsonMap): this {
    for (const k of PAY_KEYS) this[k] = optText(m[k]);
    this.payFinishTime = optInt(m.payFinishTime);
    this.payTime = optInt(m.payTime);
    return this;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of PAY_KEYS) out[k] = this[k];
    out.payFinishTime = this.payFinishTime;
    out.payTime = this.payTime;
    return out;
  }
}

/** Payment of the fees to be received. */
export class ReceiptPayInfo extends PayInfo {
  static fromJson(m: JsonMap): ReceiptPayInfo {
    return new ReceiptPayInfo().read(m);
  }
}

/** Payment of the subsidy. */
export class DiscountPayInfo extends PayInfo {
  static fromJson(m: JsonMap): DiscountPayInfo {
    return new DiscountPayInfo().read(m);
  }
}

export class SettlementList {
  settlementAmount: number | null = null;
  settlementEndTime: number | null = null;
  settlementStartTime: number | null = null;

  static fromJson(m: JsonMap): SettlementList {
    const s = new SettlementList();
    s.settlementAmount = optInt(m.settlementAmount);
    s.settlementEndTime = optInt(m.settlementEndTime);
    s.settlementStartTime = optInt(m.settlementStartTime);
    return s;
  }

  toJson(): JsonMap {
    return {
      settlementAmount: this.settlementAmount,
      settlementEndTime: this.settlementEndTime,
      settlementStartTime: this.settlementStartTime,
    };
  }
}

export class Data {
  totalAmount: number | null = null;
  receiptPayInfo: ReceiptPayInfo | null = null;
  /** The invoice image, kept as it came (the page shows it only when it is an address). */
  invoiceImg: unknown = null;
  statusCn: string | null = null;
  oauthReson: string | null = null;
  settlementList: SettlementList[] | null = null;
  discountAmount: number | null = null;
  withdrawalStatus: number | null = null;
  oauthStatus: number | null = null;
  discountPayInfo: DiscountPayInfo | null = null;

  static fromJson(m: JsonMap): Data {
    const d = new Data();
    d.totalAmount = optInt(m.totalAmount);
    const r = asMap(m.receiptPayInfo);
    d.receiptPayInfo = r ? ReceiptPayInfo.fromJson(r) : null;
    d.invoiceImg = anyValue(m.invoiceImg);
    d.statusCn = optText(m.statusCn);
    d.oauthReson = optText(m.oauthReson);
    d.settlementList = optList(m.settlementList, SettlementList.fromJson);
    d.discountAmount = optInt(m.discountAmount);
    d.withdrawalStatus = optInt(m.withdrawalStatus);
    d.oauthStatus = optInt(m.oauthStatus);
    const p = asMap(m.discountPayInfo);
    d.discountPayInfo = p ? DiscountPayInfo.fromJson(p) : null;
    return d;
  }

  toJson(): JsonMap {
    const out: JsonMap = { totalAmount: this.totalAmount };
    if (this.receiptPayInfo) out.receiptPayInfo = this.receiptPayInfo.toJson();
    out.invoiceImg = this.invoiceImg;
    out.statusCn = this.statusCn;
    out.oauthReson = this.oauthReson;
    if (this.settlementList) out.settlementList = this.settlementList.map((s) => s.toJson());
    out.discountAmount = this.discountAmount;
    out.withdrawalStatus = this.withdrawalStatus;
    out.oauthStatus = this.oauthStatus;
    if (this.discountPayInfo) out.discountPayInfo = this.discountPayInfo.toJson();
    return out;
  }
}

export class WithdrawalsDetailBean implements Envelope<Data> {
  success: boolean | null = null;
  code: number | null = null;
  msg: string | null = null;
  data: Data | null = null;

  static fromJson(json: unknown): WithdrawalsDetailBean {
    return Object.assign(new WithdrawalsDetailBean(), envelopeOf(json, Data.fromJson));
  }

  toJson(): JsonMap {
    return envelopeJson(this);
  }
}
