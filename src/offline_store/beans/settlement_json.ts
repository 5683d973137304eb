/** Envelope helpers of the settlement server's answers (amounts in fen, times in ms). */
import { asMap, optBool, optInt, optList, optText, type JsonMap } from './store_json';

export type { JsonMap };

/** The decoded answer value kept as it came (JSON null for an absent key). */
export const anyValue = (v: unknown): unknown => (v === undefined ? null : v);

export interface Envelope<D> {
  success: boolean | null;
  code: number | null;
  msg: string | null;
  data: D | null;
}

export function envelopeOf<D>(json: unknown, read: (m: JsonMap) => D): Envelope<D> {
  const m = asMap(json) ?? {};
  const d = asMap(m.data);
  return { success: optBool(m.success), code: optInt(m.code), msg: optText(m.msg), data: d ? read(d) : null };
}

export function envelopeJson(e: Envelope<{ toJson(): JsonMap }>): JsonMap {
  const out: JsonMap = { success: e.success, code: e.code, msg: e.msg };
  if (e.data) out.data = e.data.toJson();
  return out;
}

/** The envelope written as "code", "msg", "data" (left out when absent), "success". */
export function codeFirstEnvelopeJson(e: Envelope<{ toJson(): JsonMap }>): JsonMap {
  const out: JsonMap = { code: e.code, msg: e.msg };
  if (e.data) out.data = e.data.toJson();
  out.success = e.success;
  return out;
}

/** Count and sum (fen) of a settlement list. */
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

/** The "items" and "statistics" of one page of a settlement list. */
export interface PageParts<T> {
  items: T[] | null;
  statistics: Statistics | null;
}

export function pagePartsOf<T>(m: JsonMap, item: (m: JsonMap) => T): PageParts<T> {
  const s = asMap(m.statistics);
  return { items: optList(m.items, item), statistics: s ? Statistics.fromJson(s) : null };
}

/** The page's "items" and "statistics" keys, each left out when absent. */
export function pagePartsJson(d: PageParts<{ toJson(): JsonMap }>): JsonMap {
  const out: JsonMap = {};
  if (d.items) out.items = d.items.map((i) => i.toJson());
  if (d.statistics) out.statistics = d.statistics.toJson();
  return out;
}

/** The fields every settlement carries (amounts in fen, times in ms). */
export class SettlementFields {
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

  readSettlement(m: JsonMap): void {
    this.cycle = optInt(m.cycle);
    this.cycleType = optText(m.cycleType);
    this.discountAmount = optInt(m.discountAmount);
    this.receiptAmount = optInt(m.receiptAmount);
    this.settlementAmount = optInt(m.settlementAmount);
    this.settlementEndTime = optInt(m.settlementEndTime);
    this.settlementNo = optText(m.settlementNo);
    this.settlementStartTime = optInt(m.settlementStartTime);
    this.settlementTime = optInt(m.settlementTime);
    this.withdrawalStatus = optInt(m.withdrawalStatus);
  }

  settlementJson(): JsonMap {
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
    };
  }
}
