import type { InvoiceBean } from '@/offline_store/beans/invoice_bean';
import type { InvoiceHeadBean } from '@/offline_store/beans/invoice_head_bean';
import { readInt, readText } from '@/network/codec';
import type { RouteArguments } from '@/platform/navigation/route_entry';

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
  invoiceHead: InvoiceHeadBean | null = null;

  constructor(args: RouteArguments = {}) {
    this.oweInvoiceNo = readText(args.oweInvoiceNo) ?? null;
    this.invoiceMaxCount = readInt(args.invoiceMaxCount) ?? -1;
    this.amount = readInt(args.amount) ?? 0;
  }
}
