import type { InvoiceListBean, Items } from '@/offline_store/beans/invoice_list_bean';
import { ListPaging } from '@/offline_store/pages/settlement_record/list_paging';

export class InvoiceListState {
  /** Page counting and the list's refresh controller. */
  readonly paging = new ListPaging();
  invoiceListBean: InvoiceListBean | null = null;
  items: Items[] = [];

  get refreshController(): ListPaging['refreshController'] {
    return this.paging.refreshController;
  }

  get pageNo(): number {
    return this.paging.pageNum;
  }
}
