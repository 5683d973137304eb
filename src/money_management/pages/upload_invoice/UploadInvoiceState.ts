import type { InvoiceCheck } from '@/money_management/beans/invoice_check_bean';
import type { InvoiceHead } from '@/kalvor_utils/bean/invoice_head_bean';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';

export class UploadInvoiceState {
  /** Every invoice added, passed or not, in the order added. */
  invoiceCheckList: InvoiceCheck[] = [];
  /** The ids of the passed invoices: refuse duplicates, sent on submission. */
  invoiceIdList: string[] = [];
  /** Fen: the passed invoices' amounts. */
  verifiedAmount = 0;
  sorOrderNo = '';
  /** The kinds the claim takes (1 both, 2 special, 3 ordinary); null until the setting came. */
  invoiceKind: number | null = null;
  invoiceKindText = '';
  /** The amount to invoice, a yuan text shown as it came. */
  moneyTicketCount = '';
  /** The platform's invoice title: not known until its answer came. */
  readonly head = new KnownAnswer<InvoiceHead | null>();
}
