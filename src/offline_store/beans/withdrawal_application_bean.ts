/** The settlements that may be withdrawn, with the page's ticks and sums (amounts in fen, times in ms). */
import { asMap, optInt, optList, optText, type JsonMap } from './store_json';
import { anyValue, envelopeJson, envelopeOf, type Envelope } from './settlement_json';
import { Statistics } from './settled_records_bean';

export { Statistics };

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
  /** Ticked on the page; never taken from the answer. */
  selected = false;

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
      selected: this.selected,
    };
  }
}

export class Data {
  extend: unknown = null;
  items: Items[] | null = null;
  statistics: Statistics | null = null;
  /** Ticked items: count and sums in fen. */
  totalCount = 0;
  totalAmount = 0;
  totalDisAmount = 0;
  /** The select-all mark. */
  selected = false;

  static fromJson(m: JsonMap): Data {
    const d = new Data();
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

export class WithdrawalApplicationBean implements Envelope<Data> {
  success: boolean | null = null;
  code: number | null = null;
  msg: string | null = null;
  data: Data | null = null;

  static fromJson(json: unknown): WithdrawalApplicationBean {
    return Object.assign(new WithdrawalApplicationBean(), envelopeOf(json, Data.fromJson));
  }

  toJson(): JsonMap {
    return envelopeJson(this);
  }
}
