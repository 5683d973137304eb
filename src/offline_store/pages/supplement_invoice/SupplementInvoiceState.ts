import type { InvoiceBean } from '@/offline_store/beans/invoice_bean';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import type { SupplementInvoiceRoute } from '@/offline_store/route_args';
import type { InvoiceHeadBean } from '@/kalvor_utils/bean/invoice_head_bean';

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

  constructor(args?: ArgsOf<typeof SupplementInvoiceRoute>) {
    this.oweInvoiceNo = args?.oweInvoiceNo ?? null;
    this.invoiceMaxCount = args?.invoiceMaxCount ?? -1;
    this.amount = args?.amount ?? 0;
  }
}
