/** The owed invoices of the physical store, one page (amounts in fen). */
import { optInt, optText, type JsonMap } from './store_json';
import { anyValue, codeFirstEnvelopeJson, envelopeOf, pagePartsJson, pagePartsOf, Statistics } from './settlement_json';

export { Statistics };

/** One owed invoice. */
export class Items {
  createTime: number | null = null;
  /** The amount to invoice in fen, kept as it came. */
  discountAmount: unknown = null;
  oauthStatus: number | null = null;
  receiptAmount: number | null = null;
  settlementCount: number | null = null;
  statusCn: string | null = null;
  totalAmount: number | null = null;
  withdrawalNo: string | null = null;
  withdrawalStatus: number | null = null;
  dayTime: string | null = null;
  countAmount: number | null = null;
  oweInvoiceNo: string | null = null;

  static fromJson(m: JsonMap): Items {
    const i = new Items();
    i.createTime = optInt(m.createTime);
    i.discountAmount = anyValue(m.discountAmount);
    i.oauthStatus = optInt(m.oauthStatus);
    i.receiptAmount = optInt(m.receiptAmount);
    i.settlementCount = optInt(m.settlementCount);
    i.statusCn = optText(m.statusCn);
    i.totalAmount = optInt(m.totalAmount);
    i.withdrawalNo = optText(m.withdrawalNo);
    i.withdrawalStatus = optInt(m.withdrawalStatus);
    i.dayTime = optText(m.dayTime);
    i.countAmount = optInt(m.countAmount);
    i.oweInvoiceNo = optText(m.oweInvoiceNo);
    return i;
  }

  /** The amount to invoice as an integer of fen; 0 when it is not one. */
  get discountFen(): number {
    return optInt(this.discountAmount) ?? 0;
  }

  toJson(): JsonMap {
    return {
      createTime: this.createTime,
      discountAmount: this.discountAmount,
      oauthStatus: this.oauthStatus,
      receiptAmount: this.receiptAmount,
      settlementCount: this.settlementCount,
      statusCn: this.statusCn,
      totalAmount: this.totalAmount,
      withdrawalNo: this.withdrawalNo,
      withdrawalStatus: this.withdrawalStatus,
      dayTime: this.dayTime,
      countAmount: this.countAmount,
      oweInvoiceNo: this.oweInvoiceNo,
    };
  }
}

export class Data {
  items: Items[] | null = null;
  statistics: Statistics | null = null;
  /** The largest number of invoices one owed invoice takes (-1: no limit). */
  extend: number | null = null;

  static fromJson(m: JsonMap): Data {
    const d = new Data();
    Object.assign(d, pagePartsOf(m, Items.fromJson));
    d.extend = optInt(m.extend);
    return d;
  }

  toJson(): JsonMap {
    return { ...pagePartsJson(this), extend: this.extend };
  }
}

export class InvoiceListBean {
  code: number | null = null;
  msg: string | null = null;
  data: Data | null = null;
  success: boolean | null = null;

  static fromJson(json: unknown): InvoiceListBean {
    return Object.assign(new InvoiceListBean(), envelopeOf(json, Data.fromJson));
  }

  toJson(): JsonMap {
    return codeFirstEnvelopeJson(this);
  }
}
