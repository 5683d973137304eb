/** The answer of an invoice entered by hand (the whole answer). */
import { int, optional, record, stamp, text, type Decoded } from '@/network/codec';

/**
 * Decodes the answer to a hand-entered invoice: the envelope holds the verdict, and the verdict
 * holds the invoice. The fields match those of a checked picture's invoice except for
 * `invoiceKind`, which is absent here.
 */
export const InvoiceEditDataBean = record({
  invoiceNo: optional(text()),
  invoiceCode: optional(text()),
  openDate: stamp(),
  noTaxAmount: optional(int()),
  checkCode: optional(text()),
  invoiceAmount: optional(int()),
  invoiceId: optional(text()),
  invoiceImageUrl: optional(text()),
  invoiceType: optional(text()),
});
export type InvoiceEditDataBean = Decoded<typeof InvoiceEditDataBean>;

/**
 * `checkStatus` has the shape `isPassed` takes, so both ways of entry can share that test.
 */
export const InvoiceEdit = record({
  checkStatus: optional(int()),
  alertMsg: optional(text()),
  invoice: optional(InvoiceEditDataBean),
});
export type InvoiceEdit = Decoded<typeof InvoiceEdit>;

export const InvoiceEditBean = record({
  code: optional(int()),
  msg: optional(text()),
  data: optional(InvoiceEdit),
});
export type InvoiceEditBean = Decoded<typeof InvoiceEditBean>;
