/** The platform's invoice title: the buyer data the merchant's invoices must carry. */
import { bool, int, optional, record, text, type Decoded } from '@/network/codec';

export const InvoiceHead = record({
  accountName: text(),
  accountNo: text(),
  activitiesId: text(),
  activitiesRate: text(),
  companyAddress: text(),
  companyBillCode: text(),
  companyName: text(),
  email: text(),
  mobile: text(),
  mpAppId: text(),
});
export type InvoiceHead = Decoded<typeof InvoiceHead>;

/** The whole answer of the title request. */
export const InvoiceHeadBean = record({ success: bool(), code: int(), msg: text(), data: optional(InvoiceHead) });
export type InvoiceHeadBean = Decoded<typeof InvoiceHeadBean>;
