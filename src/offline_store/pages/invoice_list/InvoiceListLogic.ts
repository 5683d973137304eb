/*
 * Loads the owed invoices page by page and opens the form for supplementing one of them. Each
 * answer is also kept whole in the state, because the form needs a figure that lies beside the
 * items. After a successful hand-in the list starts again from its first page.
 */
import { Logic } from '@/platform/logic';
import { SupplementInvoiceRoute } from '@/offline_store/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import type { InvoiceListBean, Items } from '@/offline_store/beans/invoice_list_bean';
import { InvoiceListState } from './InvoiceListState';

export class InvoiceListLogic extends Logic {
  readonly state = new InvoiceListState();
  /** A full page of 10 may be followed by more. */
  readonly pager = new PagerMixin<Items, InvoiceListBean>(this, () => ({
    request: (page) => OffLineStoreApi.invoiceList(page),
    parse: (bean) => {
      // `openItem` later takes `extend` from this bean as the invoice limit, so the state follows
      // the page parsed last.
      this.state.invoiceListBean = bean;
      return { list: bean.data?.items ?? [], pageSize: 10 };
    },
    choice: null,
    failure: { quiet: { unread: true } },
  }));

  override onInit(): void {
    void this.pager.onRefresh();
  }

  get items(): Items[] {
    return this.pager.dataList;
  }

  /** Opens the supplementary invoices of an entry; reloads when they were handed in. */
  async openItem(item: Items): Promise<void> {
    const result = await this.load(
      appNavigator.pushForResult(SupplementInvoiceRoute, {
        oweInvoiceNo: item.oweInvoiceNo,
        invoiceMaxCount: this.state.invoiceListBean?.data?.extend ?? 0,
        amount: item.discountAmount,
      }),
    );
    // Only an exact true reloads; leaving the form with any other result keeps the list as it is.
    // The reload is not awaited.
    if (result === true) void this.pager.onRefresh();
  }
}
