/*
 * Holds what the supplement page draws, seeded from the route arguments, while the list, the
 * verified sum and the flags start at their defaults.
 */
import type { InvoiceBean } from '@/offline_store/beans/invoice_bean';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import type { SupplementInvoiceRoute } from '@/offline_store/route_args';

export class SupplementInvoiceState {
  oweInvoiceNo: string | null;
  lastUpload: InvoiceBean | null = null;
  invoices: InvoiceBean[] = [];
  /** -1: no limit. */
  invoiceMaxCount = -1;
  canUpload = true;
  /** Fen. */
  verifiedAmount = 0;
  /** Fen: the amount to invoice. */
  amount = 0;
  canCommit = false;

  constructor(args?: ArgsOf<typeof SupplementInvoiceRoute>) {
    this.oweInvoiceNo = args?.oweInvoiceNo ?? null;
    // Only null or undefined falls back to -1, so a passed 0 stays 0.
    this.invoiceMaxCount = args?.invoiceMaxCount ?? -1;
    this.amount = args?.amount ?? 0;
  }
}
