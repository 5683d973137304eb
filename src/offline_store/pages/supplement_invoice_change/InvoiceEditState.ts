/*
 * Holds the edit form's values as text, plus the original bean, its list index and the number
 * owed, which go back out with the request or the result.
 */
import type { InvoiceCheckDataBean } from '@/offline_store/beans/invoice_bean';
import { InvoiceTypeModel } from '@/offline_store/widgets/invoice/string_picker';

/**
 * Positions matter, because typeIndex points into this list.
 */
export const INVOICE_TYPES: readonly InvoiceTypeModel[] = [
  new InvoiceTypeModel('01', '增值税专用发票'),
  new InvoiceTypeModel('04', '增值税普通发票'),
  new InvoiceTypeModel('10', '增值税电子普通发票'),
];

export class InvoiceEditState {
  /**
   * Paired by position with InvoiceImages.examples on the page, so both lists need the same order.
   */
  readonly exampleTitles = ['  增值税\n专用发票', '  增值税\n普通发票', '  增值税\n电子发票'];
  readonly invoiceTypes = INVOICE_TYPES;
  typeIndex = 0;
  invoiceBean: InvoiceCheckDataBean | null = null;
  index: number | null = null;
  oweInvoiceNo: string | null = null;
  invoiceNo = '';
  invoiceCode = '';
  /** "yyyy-MM-dd"; empty while no date is known. */
  openDate = '';
  /** Yuan text. */
  noTaxAmount = '';
  checkCode = '';
}
