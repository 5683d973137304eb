/*
 * Holds the fields AfterSaleOrderDetailLogic writes and the detail page reads; the defaults are
 * what the page shows before an answer.
 */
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
}
