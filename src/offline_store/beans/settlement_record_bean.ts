/** The pending settlement of the current period (amounts in fen, times in ms). */
import { optInt, optText, type JsonMap } from './store_json';
import { anyValue, envelopeJson, envelopeOf, type Envelope } from './settlement_json';

export class Data {
  cardAmount: number | null = null;
  couponsAmount: number | null = null;
  cycle: number | null = null;
  cycleType: string | null = null;
  settlementAmount: number | null = null;
  settlementEndTime: number | null = null;
  settlementNo: string | null = null;
  settlementStartTime: number | null = null;
  settlementTime: unknown = null;

  static fromJson(m: JsonMap): Data {
    const d = new Data();
    d.cardAmount = optInt(m.cardAmount);
    d.couponsAmount = optInt(m.couponsAmount);
    d.cycle = optInt(m.cycle);
    d.cycleType = optText(m.cycleType);
    d.settlementAmount = optInt(m.settlementAmount);
    d.settlementEndTime = optInt(m.settlementEndTime);
    d.settlementNo = optText(m.settlementNo);
    d.settlementStartTime = optInt(m.settlementStartTime);
    d.settlementTime = anyValue(m.settlementTime);
    return d;
  }

  toJson(): JsonMap {
    return {
      cardAmount: this.cardAmount,
      couponsAmount: this.couponsAmount,
      cycle: this.cycle,
      cycleType: this.cycleType,
      settlementAmount: this.settlementAmount,
      settlementEndTime: this.settlementEndTime,
      settlementNo: this.settlementNo,
      settlementStartTime: this.settlementStartTime,
      settlementTime: this.settlementTime,
    };
  }
}

export class SettlementRecordBean implements Envelope<Data> {
  success: boolean | null = null;
  code: number | null = null;
  msg: string | null = null;
  data: Data | null = null;

  static fromJson(json: unknown): SettlementRecordBean {
    return Object.assign(new SettlementRecordBean(), envelopeOf(json, Data.fromJson));
  }

  toJson(): JsonMap {
    return envelopeJson(this);
  }
}
