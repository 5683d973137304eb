/** Settlements of past periods and the lines of one settlement (amounts in fen, times in ms). */
import { optInt, optText, type JsonMap } from './store_json';
import {
  anyValue,
  envelopeJson,
  envelopeOf,
  pagePartsJson,
  pagePartsOf,
  SettlementFields,
  Statistics,
  type Envelope,
} from './settlement_json';

export { Statistics };

/** One settlement, or one line of a settlement. */
export class Items extends SettlementFields {
  bookingTime: number | null = null;
  discountName: string | null = null;
  discountType: string | null = null;
  inOut: number | null = null;
  subTradeNo: string | null = null;

  static fromJson(m: JsonMap): Items {
    const i = new Items();
    i.readSettlement(m);
    i.bookingTime = optInt(m.bookingTime);
    i.discountName = optText(m.discountName);
    i.discountType = optText(m.discountType);
    i.inOut = optInt(m.inOut);
    i.subTradeNo = optText(m.subTradeNo);
    return i;
  }

  toJson(): JsonMap {
    return {
      ...this.settlementJson(),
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
    Object.assign(d, pagePartsOf(m, Items.fromJson));
    return d;
  }

  toJson(): JsonMap {
    return { extend: this.extend, ...pagePartsJson(this) };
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
