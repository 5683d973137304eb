/** The platform's invoice title: the buyer data the merchant's invoices must carry. */
import { optText, type JsonMap } from './store_json';
import { envelopeOf } from './settlement_json';

/**
 * Drives both reading and writing in `InvoiceHead`: a field added to the class but not listed here
 * is neither filled nor written. `as const` keeps the literal names, so `h[k]` type-checks as a
 * field.
 */
const KEYS = [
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

export class InvoiceHead {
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

  /**
   * Uses the class name instead of `this`, because `InvoiceHeadBean.fromJson` hands the method
   * over unbound.
   */
  static fromJson(m: JsonMap): InvoiceHead {
    const h = new InvoiceHead();
    for (const k of KEYS) h[k] = optText(m[k]);
    return h;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of KEYS) out[k] = this[k];
    return out;
  }
}

export class InvoiceHeadBean {
  success: boolean | null = null;
  code: number | null = null;
  msg: string | null = null;
  data: InvoiceHead | null = null;

  static fromJson(json: unknown): InvoiceHeadBean {
    // Copies the envelope's fields onto a real instance, so that the result also has `toJson`.
    return Object.assign(new InvoiceHeadBean(), envelopeOf(json, InvoiceHead.fromJson));
  }

  toJson(): JsonMap {
    // A missing title is written as an explicit null, not left out.
    return { success: this.success, code: this.code, msg: this.msg, data: this.data ? this.data.toJson() : null };
  }
}
