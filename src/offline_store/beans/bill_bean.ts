/** The platform company's invoice header of a withdrawal. */
import { optText, type JsonMap } from './store_json';
import { envelopeJson, envelopeOf, type Envelope } from './settlement_json';

const HEAD_KEYS = [
  'accountName',
  'accountNo',
  'activitiesId',
  'activitiesRate',
  'companyAddress',
  'companyBillCode',
  'companyName',
  'email',
  'mobile',
  'mpAppId',
] as const;

/** The platform company's invoice header. */
export class Data {
  accountName: string | null = null;
  accountNo: string | null = null;
  activitiesId: string | null = null;
  activitiesRate: string | null = null;
  companyAddress: string | null = null;
  companyBillCode: string | null = null;
  companyName: string | null = null;
  email: string | null = null;
  mobile: string | null = null;
  mpAppId: string | null = null;

  static fromJson(m: JsonMap): Data {
    const d = new Data();
    for (const k of HEAD_KEYS) d[k] = optText(m[k]);
    return d;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of HEAD_KEYS) out[k] = this[k];
    return out;
  }
}

export class BillBean implements Envelope<Data> {
  success: boolean | null = null;
  code: number | null = null;
  msg: string | null = null;
  data: Data | null = null;

  static fromJson(json: unknown): BillBean {
    return Object.assign(new BillBean(), envelopeOf(json, Data.fromJson));
  }

  toJson(): JsonMap {
    return envelopeJson(this);
  }
}
