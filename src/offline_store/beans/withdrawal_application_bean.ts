/** The settlements that may be withdrawn, with the page's ticks and sums (amounts in fen, times in ms). */
import type { JsonMap } from './store_json';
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

export class Items extends SettlementFields {
  /** Ticked on the page; never taken from the answer. */
  selected = false;

  static fromJson(m: JsonMap): Items {
    const i = new Items();
    i.readSettlement(m);
    return i;
  }

  toJson(): JsonMap {
    return { ...this.settlementJson(), selected: this.selected };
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
    Object.assign(d, pagePartsOf(m, Items.fromJson));
    return d;
  }

  toJson(): JsonMap {
    return { extend: this.extend, ...pagePartsJson(this) };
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
