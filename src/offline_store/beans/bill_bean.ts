/** The platform company's invoice header of a withdrawal: the same record as the invoice title. */
import { InvoiceHead } from '@/kalvor_utils/bean/invoice_head_bean';

export const Data = InvoiceHead;
export type Data = InvoiceHead;
