/** One invoice as the settlement service judged it (the whole answer of a check or an entry). */
import { int, optional, record, stamp, text, type Decoded } from '@/network/codec';

/** `checkStatus` of an invoice that passed. */
const CHECK_PASSED = 200;

export const Invoice = record({
  /** The last six characters of the check code. */
  checkCode: optional(text()),
  /** Fen. */
  invoiceAmount: optional(int()),
  invoiceCode: optional(text()),
  /** The server's id: refuses duplicates, sent on submission. */
  invoiceId: optional(text()),
  invoiceImageUrl: optional(text()),
  invoiceNo: optional(text()),
  /** A kind code ("01", "04", …). */
  invoiceType: optional(text()),
  /** Fen. */
  noTaxAmount: optional(int()),
  /** Ms since the epoch. */
  openDate: stamp(),
  invoiceKind: optional(int()),
});
export type Invoice = Decoded<typeof Invoice>;

export const InvoiceCheck = record({
  alertMsg: optional(text()),
  checkStatus: optional(int()),
  invoice: optional(Invoice),
});
export type InvoiceCheck = Decoded<typeof InvoiceCheck>;

export const InvoiceCheckBean = record({
  code: optional(int()),
  msg: optional(text()),
  data: optional(InvoiceCheck),
});
export type InvoiceCheckBean = Decoded<typeof InvoiceCheckBean>;

export const isPassed = (c: { checkStatus: number | null } | null | undefined): boolean =>
  c?.checkStatus === CHECK_PASSED;

/** The settlement setting of a claim: the invoice kinds it takes (1 both, 2 special only, 3 ordinary only). */
export const InvoiceSettlement = record({ invoiceKind: optional(int()) });
export type InvoiceSettlement = Decoded<typeof InvoiceSettlement>;
