/*
 * Keeps the request's number and the history entries that AfterSaleProgressLogic loads for the
 * page.
 */
import type { DataBean } from '@/online_mall/beans/after_sale_progress_bean';

export class AfterSaleProgressState {
  refundDetailNo = '';
  /** Newest entry first. */
  dataList: DataBean[] = [];
}
