import { LogisticsBean, type Traces } from '@/online_mall/beans/logistics_bean';

/** A timeline entry: a carrier event, or the page's own address entry (with `address`). */
export type TraceEntry = Traces & { address?: string };

export class AfterSaleRefundLogisticsState {
  logisticsBean: LogisticsBean = LogisticsBean.empty();
  orderNo = '';
  from = '';
}
