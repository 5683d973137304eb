import type { InvoiceListBean } from '@/offline_store/beans/invoice_list_bean';

export class InvoiceListState {
  /** The latest page's whole answer (totals, the largest invoice count). */
  invoiceListBean: InvoiceListBean | null = null;
}
