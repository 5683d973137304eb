/** Settlements of past periods and the lines of one settlement (amounts in fen, times in ms). */
import { asMap, optInt, optList, optText, type JsonMap } from './store_json';
import { anyValue, envelopeJson, envelopeOf, type Envelope } from './settlement_json';

export class Statistics {
  totalAmount: number | null = null;
  totalCount: number | null = null;

  static fromJson(m: JsonMap): Statistics {
    const s = new Statistics();
    s.totalAmount = optInt(m.totalAmount);
    s.totalCount = optInt(m.totalCount);
    return s;
  }

  toJson(): JsonMap {
    return { totalAmount: this.totalAmount, totalCount: this.totalCount };
  }
}

/** One settlement, or one line of a settlement. */
export class Items {
  cycle: number | null = null;
  cycleType: string | null = null;
  discountAmount: number | null = null;
  receiptAmount: number | null = null;
  settlementAmount: number | null = null;
  settlementEndTime: number | null = null;
  settlementNo: string | null = null;
  settlementStartTime: number | null = null;
  settlementTime: number | null = null;
  withdrawalStatus: number | null = null;
  bookingTime: number | null = null;
  discountName: string | null = null;
  discountType: string | null = null;
  inOut: number | null = null;
  subTradeNo: string | null = null;

  static fromJson(m: JsonMap): Items {
    const i = new Items();
    i.cycle = optInt(m.cycle);
    i.cycleType = optText(m.cycleType);
    i.discountAmount = optInt(m.discountAmount);
    i.receiptAmount = optInt(m.receiptAmount);
    i.settlementAmount = optInt(m.settlementAmount);
    i.settlementEndTime = optInt(m.settlementEndTime);
    i.settlementNo = optText(m.settlementNo);
    i.settlementStartTime = optInt(m.settlementStartTime);
    i.settlementTime = optInt(m.settlementTime);
    i.withdrawalStatus = optInt(m.withdrawalStatus);
    i.bookingTime = optInt(m.bookingTime);
    i.discountName = optText(m.discountName);
    i.discountType = optText(m.discountType);
    i.inOut = optInt(m.inOut);
    i.subTradeNo = optText(m.subTradeNo);
    return i;
  }

  toJson(): JsonMap {
    return {
      cycle: this.cycle,
      cycleType: this.cycleType,
      discountAmount: this.discountAmount,
      receiptAmount: this.receiptAmount,
      settlementAmount: this.settlementAmount,
      settlementEndTime: this.settlementEndTime,
      settlementNo: this.settlementNo,
      settlementStartTime: this.settlementStartTime,
      settlementTime: this.settlementTime,
      withdrawalStatus: this.withdrawalStatus,
      bookingTime: this.bookingTime,
      discountName: this.discountName,
      discountType: this.discountType,
      inOut: this.inOut,
      subTradeNo: this.subTradeNo,
    };
  }
}

export class DataInfo {
  extend: unknown = null;
  items: Items[] | null = null;
  statistics: Statistics | null = null;

  static fromJson(m: JsonMap): DataInfo {
    const d = new DataInfo();
    d.extend = anyValue(m.extend);
    d.items = optList(m.items, Items.fromJson);
    const s = asMap(m.statistics);
    d.statistics = s ? Statistics.fromJson(s) : null;
    return d;
  }

  toJson(): JsonMap {
    const out: JsonMap = { extend: this.extend };
    if (this.items) out.items = this.items.map((i) => i.toJson());
    if (this.statistics) out.statistics = this.statistics.toJson();
    return out;
  }
}

export class SettledRecordsBean implements Envelope<DataInfo> {
  success: boolean | null = null;
  code: number | null = null;
  msg: string | null = null;
  data: DataInfo | null = null;

  static fromJson(json: unknown): SettledRecordsBean {
    return Object.assign(new SettledRecordsBean(), envelopeOf(json, DataInfo.fromJson));
  }

  toJson(): JsonMap {
    return envelopeJson(this);
  }
}
