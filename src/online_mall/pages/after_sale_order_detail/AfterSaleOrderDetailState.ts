import type { AfterSaleOrderDetailBean } from '@/online_mall/beans/after_sale_order_detail_bean';

export class AfterSaleOrderDetailState {
  refundDetailNo = '';
  detailBean: AfterSaleOrderDetailBean | null = null;
  showMailBack = false;
  showStoreBack = false;
  showLogistics = false;
  statusTitle = '';
  statusDescribe = '';
  flowDescribe = '';
  imgList: string[] = [];
  /** An answer (agree or confirm) is on its way: one tap, one request. */
  submitting = false;
}
