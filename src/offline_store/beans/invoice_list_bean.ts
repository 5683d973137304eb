/** The owed invoices of the physical store, one page (amounts in fen). */
import { asMap, optBool, optInt, optList, optText, type JsonMap } from './store_json';
import { anyValue } from './settlement_json';
import { Statistics } from './settled_records_bean';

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
    d.items = optList(m.items, Items.fromJson);
    const s = asMap(m.statistics);
    d.statistics = s ? Statistics.fromJson(s) : null;
    d.extend = optInt(m.extend);
    return d;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.items) out.items = this.items.map((i) => i.toJson());
    if (this.statistics) out.statistics = this.statistics.toJson();
    out.extend = this.extend;
    return out;
  }
}

export class InvoiceListBean {
  code: number | null = null;
  msg: string | null = null;
  data: Data | null = null;
  success: boolean | null = null;

  static fromJson(json: unknown): InvoiceListBean {
    const m = asMap(json) ?? {};
    const b = new InvoiceListBean();
    b.code = optInt(m.code);
    b.msg = optText(m.msg);
    const d = asMap(m.data);
    b.data = d ? Data.fromJson(d) : null;
    b.success = optBool(m.success);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code, msg: this.msg };
    if (this.data) out.data = this.data.toJson();
    out.success = this.success;
    return out;
  }
}
