import type { ResourcesBean } from '@/money_management/beans/theme_info_beans';
import type { InvoiceCheck } from '@/money_management/beans/invoice_check_bean';

export const CHOOSE = '请选择';

const kind = (id: number, name: string, code: string, type: number, selected = false): ResourcesBean => ({
  id,
  no: '',
  name,
  type,
  kind: 1,
  code,
  selected,
});

/** Every invoice kind: the special VAT kinds (0–2), then the ordinary ones (3–6). */
export function allInvoiceKinds(): ResourcesBean[] {
  return [
    kind(1, '增值税专用发票', '01', 1, true),
    kind(2, '增值税电子专用发票', '08', 2),
    kind(7, '电子发票(增值税专用发票)', '20', 3),
    kind(3, '增值税普通发票', '04', 3),
    kind(4, '增值税电子普通发票', '10', 3),
    kind(5, '增值税普通发票(卷票)', '11', 3),
    kind(6, '电子发票(增值税普通发票)', '21', 3),
  ];
}

export class InvoiceEditState {
  invoiceNo = '';
  invoiceCode = '';
  /** Yuan. */
  noTaxAmount = '';
  checkCode = '';
  /** Year-month-day, or "请选择" until a date is known. */
  invoiceDate = CHOOSE;
  allInvoiceTypes = allInvoiceKinds();
  /** The kinds offered: the same entries as in `allInvoiceTypes`, so a mark is shared. */
  invoiceTypes: ResourcesBean[] = [];
  invoiceTypeName = CHOOSE;
  invoiceTypeCode: string | null = null;
  sorOrderNo = '';
  invoiceKind: number | null = null;
  /** The invoice being edited, as handed in. */
  invoiceCheck: InvoiceCheck | null = null;
}
