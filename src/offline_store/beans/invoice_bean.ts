/** The answer of an invoice recognition or check: envelope, check result, recognised invoice. */
import { bool, int, optional, record, stamp, text, type Decoded } from '@/network/codec';

/** checkStatus of a verified invoice. */
export const CHECK_VERIFIED = 200;

export const Invoice = record({
  checkCode: text(),
  /** Fen. */
  invoiceAmount: int(),
  invoiceCode: text(),
  invoiceId: text(),
  invoiceImageUrl: text(),
  invoiceNo: text(),
  invoiceType: text(),
  /** Fen. */
  noTaxAmount: int(),
  /** Milliseconds since the epoch. */
  openDate: stamp(),
});
export type Invoice = Decoded<typeof Invoice>;

export const InvoiceCheckDataBean = record({ alertMsg: text(), checkStatus: int(), invoice: optional(Invoice) });
export type InvoiceCheckDataBean = Decoded<typeof InvoiceCheckDataBean>;

export function isCheckVerified(c: InvoiceCheckDataBean | null | undefined): boolean {
  return c?.checkStatus === CHECK_VERIFIED;
}

/** The whole answer (the page keeps each entry as it came). */
export const InvoiceBean = record({ success: bool(), code: int(), msg: text(), data: optional(InvoiceCheckDataBean) });
export type InvoiceBean = Decoded<typeof InvoiceBean>;
