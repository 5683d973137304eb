/** The physical store's withdrawals, one page (amounts in fen, times in ms). */
import { optInt, optText, type JsonMap } from './store_json';
import {
  anyValue,
  envelopeJson,
  envelopeOf,
  pagePartsJson,
  pagePartsOf,
  Statistics,
  type Envelope,
} from './settlement_json';

export { Statistics };

/** One withdrawal. */
export class Items {
  createTime: number | null = null;
  discountAmount: number | null = null;
  oauthStatus: number | null = null;
  receiptAmount: number | null = null;
  settlementCount: number | null = null;
  statusCn: string | null = null;
  totalAmount: number | null = null;
  withdrawalNo: string | null = null;
  withdrawalStatus: number | null = null;

  static fromJson(m: JsonMap): Items {
    const i = new Items();
    i.createTime = optInt(m.createTime);
    i.discountAmount = optInt(m.discountAmount);
    i.oauthStatus = optInt(m.oauthStatus);
    i.receiptAmount = optInt(m.receiptAmount);
    i.settlementCount = optInt(m.settlementCount);
    i.statusCn = optText(m.statusCn);
    i.totalAmount = optInt(m.totalAmount);
    i.withdrawalNo = optText(m.withdrawalNo);
    i.withdrawalStatus = optInt(m.withdrawalStatus);
    return i;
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
    };
  }
}

export class Data {
  extend: unknown = null;
  items: Items[] | null = null;
  statistics: Statistics | null = null;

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

export class WithdrawalsRecordBean implements Envelope<Data> {
  success: boolean | null = null;
  code: number | null = null;
  msg: string | null = null;
  data: Data | null = null;

  static fromJson(json: unknown): WithdrawalsRecordBean {
    return Object.assign(new WithdrawalsRecordBean(), envelopeOf(json, Data.fromJson));
  }

  toJson(): JsonMap {
    return envelopeJson(this);
  }
}
