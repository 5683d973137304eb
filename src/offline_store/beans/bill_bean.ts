/** The platform company's invoice header of a withdrawal. */
import type { JsonMap } from './store_json';
import { InvoiceHead } from './invoice_head_bean';
import { envelopeJson, envelopeOf, type Envelope } from './settlement_json';

/** The platform company's invoice header: the same record as the invoice title. */
export type Data = InvoiceHead;
export const Data = InvoiceHead;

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
