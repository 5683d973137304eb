import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_shop/base_router_config';
import { BaseCallback } from '@/network/base_callback';
import { ToastUtils } from '@/kalvor_utils/toast';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { InvoiceListBean, type Items } from '@/offline_store/beans/invoice_list_bean';
import type { PageTicket } from '@/offline_store/pages/settlement_record/list_paging';
import { InvoiceListState } from './InvoiceListState';

/** A full page: more may follow. */
const PAGE_SIZE = 10;

export class InvoiceListLogic extends Logic {
  readonly state = new InvoiceListState();

  override onInit(): void {
    this.invoiceList(this.state.paging.startRefresh());
  }

  onRefresh = (): void => this.invoiceList(this.state.paging.beginRefresh());

  onLoading = (): void => this.invoiceList(this.state.paging.beginLoadMore());

  invoiceList(t: PageTicket): void {
    const paging = this.state.paging;
    const stale = (): boolean => this.closed || !paging.isCurrent(t);
    void OffLineStoreApi.invoiceList(
      t.page,
      new BaseCallback({
        success: (map) => {
          if (stale()) return;
          const bean = InvoiceListBean.fromJson(map);
          const items = bean.data?.items ?? [];
          this.state.invoiceListBean = bean;
          if (t.page === 1) this.state.items = [];
          this.state.items = [...this.state.items, ...items];
          paging.succeeded(t, items.length >= PAGE_SIZE);
          this.update();
        },
        fail: () => {
          if (stale()) return;
          paging.failed(t);
          this.update();
        },
        error: (_code, msg) => {
          if (!this.closed) ToastUtils.showToast(msg ?? '');
        },
      }),
    );
  }

  /** Opens the supplementary invoices of an entry; reloads when they were handed in. */
  async openItem(item: Items): Promise<void> {
    const result = await appNavigator.push(BaseRouterConfig.supplementInvoice, {
      oweInvoiceNo: item.oweInvoiceNo,
      invoiceMaxCount: this.state.invoiceListBean?.data?.extend ?? 0,
      amount: item.discountAmount,
    });
    if (result === true && !this.closed) this.invoiceList(this.state.paging.startRefresh());
  }
}
